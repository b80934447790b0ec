import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDebounce } from 'ui-kit/hooks/useDebounce';
import { TOAST_LIFETIME_DURATION } from './constants';
import { withToastLock } from './toastLock';
import ToastItem from './ToastItem';

export type ToastContextValue = { toast: (message: string) => void };

export const ToastContext = createContext<ToastContextValue>({ toast: () => undefined });

const styles = StyleSheet.create({ overlay: { position: 'absolute', left: 0, right: 0 } });

const overlayBottom = (bottomInset: number) => ({ bottom: bottomInset + 24 });

export default function ToastProvider({ children }: { children?: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  const [messages, setMessages] = useState<string[]>([]);
  const toastsLength = useSharedValue(0);

  useEffect(() => {
    toastsLength.set(messages.length);
  }, [messages, toastsLength]);

  useDebounce(
    () => {
      if (messages.length > 0) setMessages([]);
    },
    TOAST_LIFETIME_DURATION,
    [messages],
  );

  const showToast = useCallback((message: string) => {
    void withToastLock(() => setMessages((current) => [...current, message]));
  }, []);
  const value = useMemo(() => ({ toast: showToast }), [showToast]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      <View pointerEvents="box-none" style={[styles.overlay, overlayBottom(bottom)]}>
        {messages.map((message, index) => (
          <ToastItem key={`toast-${index}`} message={message} index={index} toastsLength={toastsLength} />
        ))}
      </View>
    </ToastContext.Provider>
  );
}
