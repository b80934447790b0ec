// Browsers without the share sheet get the invite on the clipboard, and are told so.
import { i18n, showAlert } from 'foundation';
import { type ShareInvite } from './shareTypes';

export const shareInvite: ShareInvite = async ({ title, message }) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
      return true;
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return false;
      throw error;
    }
  }
  await navigator.clipboard.writeText(message);
  showAlert(i18n.t('remote.copied'), undefined, [{ text: i18n.t('ok') }]);
  return true;
};
