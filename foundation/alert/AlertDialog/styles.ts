import { StyleSheet } from 'react-native';

// The dialog lives outside the theme provider, so it keeps a neutral look of its own.
const DIALOG_COLORS = {
  backdrop: 'rgba(0, 0, 0, 0.45)',
  surface: '#FFFFFF',
  text: '#1C1C1E',
  secondaryText: '#3C3C43',
  action: '#0A84FF',
  destructive: '#FF3B30',
  separator: '#D1D1D6',
};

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
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: DIALOG_COLORS.separator },
  buttonDividerTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: DIALOG_COLORS.separator },
  buttonText: { color: DIALOG_COLORS.action, fontSize: 17 },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: DIALOG_COLORS.destructive },
});
