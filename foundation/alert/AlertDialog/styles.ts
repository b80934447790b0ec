/*
 * Gives the alert dialog its look from colours picked once, when the module loads. Palette slots
 * get their roles in one table and the style sheet takes its colours from that table alone, so a
 * colour is changed in one place. A later theme change in the app doesn't reach the dialog.
 */
import { StyleSheet } from 'react-native';
import { defaultThemes } from 'ui-kit';

// The dialog is drawn outside the app's theme provider: it takes the kit's built-in light palette.
const palette = defaultThemes.light;

const DIALOG_COLORS = {
  backdrop: palette.C18,
  surface: palette.C9,
  text: palette.C3,
  secondaryText: palette.C4,
  action: palette.C8,
  separator: palette.A8,
  // The system alerts' red for destructive buttons; the kit's palettes hold no red slot.
  destructive: '#FF3B30',
};

/**
 * The 90% limit counts only where the parent is narrower than about 311: at 300 the dialog is 270
 * wide instead of 280. Hidden overflow keeps the buttons inside the rounded corners.
 */
export const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIALOG_COLORS.backdrop,
  },
  dialog: {
    width: 280,
    maxWidth: '90%',
    borderRadius: 14,
    backgroundColor: DIALOG_COLORS.surface,
    overflow: 'hidden',
  },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, gap: 4 },
  title: { color: DIALOG_COLORS.text, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { color: DIALOG_COLORS.secondaryText, fontSize: 13, textAlign: 'center' },
  buttons: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: DIALOG_COLORS.separator },
  buttonsInRow: { flexDirection: 'row' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonDivider: { borderStartWidth: StyleSheet.hairlineWidth, borderStartColor: DIALOG_COLORS.separator },
  buttonDividerTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: DIALOG_COLORS.separator },
  buttonText: { color: DIALOG_COLORS.action, fontSize: 17 },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: DIALOG_COLORS.destructive },
});
