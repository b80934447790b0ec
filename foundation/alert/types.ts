/*
 * Shapes shared by the showAlert variants, the queue and the dialog.
 */
import { type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/** Same signature as React Native's `Alert.alert`. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  /**
   * Not empty when built by the queue, which fills in OK.
   */
  buttons: AlertButton[];
  options?: AlertOptions;
};
