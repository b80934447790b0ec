/*
 * Shows a bottom sheet that asks for a pattern's name and hands the trimmed name to its owner. The
 * owner opens and closes it through the ref; the sheet then reports its position, which starts or
 * cancels the delayed focus of the name field. The keyboard's done key and the Save button share
 * one handler, which checks the name, confirms and closes. Typed text stays in state when the
 * sheet closes.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { KeyboardAvoidingView, Text } from 'react-native';
import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { i18n, isIOS } from 'foundation';
import { ActionButton, TextButton, useThemedStyles } from 'ui-kit';
import { DefaultInput, type DefaultInputHandle } from 'app/components/inputs/DefaultInput';
import { createFocusTimer } from './focusTimer';
import { validPatternName } from './patternName';
import { BACKDROP_OPACITY, getStyles } from './styles';

export type SaveCustomPatternModalHandle = { open: () => void; close: () => void };

type Props = {
  /** Called with the trimmed name. */
  onConfirm: (name: string) => void;
  ref?: Ref<SaveCustomPatternModalHandle>;
};

/**
 * The sheet library uses -1 for closed; 0 is the first open position, where the backdrop appears.
 */
const CLOSED_INDEX = -1;

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={BACKDROP_OPACITY} appearsOnIndex={0} disappearsOnIndex={CLOSED_INDEX} />
);

/** The sheet that names a new pattern; it lies above the whole screen. */
export default function SaveCustomPatternModal({ onConfirm, ref }: Props) {
  const insets = useSafeAreaInsets();
  const { styles } = useThemedStyles(getStyles, insets.bottom);
  const sheet = useRef<BottomSheet>(null);
  const input = useRef<DefaultInputHandle>(null);
  const [name, setName] = useState('');
  // The factory is passed uncalled, so one timer is made on the first render and shared by all
  // handlers.
  const [focusTimer] = useState(createFocusTimer);
  // One confirmation per opening: a second tap while the sheet closes would save the pattern twice.
  const confirmed = useRef(false);
  // Null means that the name cannot be saved: a blank '   ' gives null, '  Waves  ' gives 'Waves'.
  const validName = validPatternName(name);

  // On unmount, a focus still waiting is dropped.
  useEffect(() => focusTimer.cancel, [focusTimer]);

  const close = useCallback(() => {
    // Cancelled at once and not when the sheet reports that it is closed, since the focus could
    // otherwise fire during the closing animation and bring up the keyboard.
    focusTimer.cancel();
    sheet.current?.close();
  }, [focusTimer]);

  const open = useCallback(() => {
    // Reset here and not on closing, so the guard holds until the next opening.
    confirmed.current = false;
    sheet.current?.expand();
  }, []);

  // The handle is rebuilt only if `open` or `close` changes, so the owner's ref stays stable
  // across typing.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const onChange = useCallback(
    (index: number) => {
      // Any open position restarts the 500 ms wait, so repeated reports still lead to one focus.
      if (index === CLOSED_INDEX) focusTimer.cancel();
      else focusTimer.start(() => input.current?.focus());
    },
    [focusTimer],
  );

  const confirmModal = () => {
    // The Save button is disabled for a blank name, but the done key is not, so the name must be
    // checked here as well.
    if (validName === null || confirmed.current) return;
    // Marked before `onConfirm` runs, so another submit that arrives while the sheet is closing
    // stops at the check above.
    confirmed.current = true;
    onConfirm(validName);
    close();
  };

  return (
    <Portal>
      <BottomSheet
        ref={sheet}
        index={CLOSED_INDEX}
        enableDynamicSizing
        handleComponent={null}
        backdropComponent={Backdrop}
        backgroundStyle={styles.background}
        keyboardBehavior="interactive"
        android_keyboardInputMode="adjustResize"
        onChange={onChange}>
        <BottomSheetScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled">
          <KeyboardAvoidingView
            behavior={isIOS() ? 'padding' : undefined}
            keyboardVerticalOffset={-insets.bottom}
            style={styles.content}>
            <Text style={styles.title}>{i18n.t('createPattern.saveAss')}</Text>
            <DefaultInput
              ref={input}
              onChange={setName}
              autoComplete="off"
              returnKeyType="done"
              blurOnSubmit={false}
              onSubmitEditing={confirmModal}
              style={styles.input}
            />
            <ActionButton
              title={i18n.t('createPattern.save')}
              disabled={validName === null}
              onPress={confirmModal}
              style={styles.save}
            />
            <TextButton
              title={i18n.t('createPattern.cancel')}
              onPress={close}
              style={styles.cancel}
              fontStyle={styles.cancelText}
            />
          </KeyboardAvoidingView>
        </BottomSheetScrollView>
      </BottomSheet>
    </Portal>
  );
}
