import { type AlertButton, type AlertOptions, type AlertRequest } from './types';

type Listener = () => void;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** Alerts wait in line; the page shows the first one. */
export const createAlertQueue = () => {
  let queue: AlertRequest[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());

  const close = (id: number): boolean => {
    if (queue[0]?.id !== id) return false;
    queue = queue.slice(1);
    emit();
    return true;
  };

  return {
    current: (): AlertRequest | undefined => queue[0],
    subscribe: (listener: Listener): (() => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    push: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void => {
      const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      queue = [...queue, { id: nextId++, title, message, buttons: shown, options }];
      emit();
    },
    /** Closes the alert, then runs the button's handler, as the phones do. */
    press: (id: number, index: number): void => {
      const button = queue[0]?.buttons[index];
      if (close(id)) button?.onPress?.();
    },
    /** A tap outside the dialog closes it only when the alert is cancelable. */
    dismiss: (id: number): void => {
      const request = queue[0];
      if (!request?.options?.cancelable) return;
      if (close(id)) request.options.onDismiss?.();
    },
  };
};

export type AlertQueue = ReturnType<typeof createAlertQueue>;

export const alertQueue = createAlertQueue();
