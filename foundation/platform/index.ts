import { Platform } from 'react-native';

// The one place that reads the platform name; everything else asks these.
export const isIOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';
export const isWeb = (): boolean => Platform.OS === 'web';
