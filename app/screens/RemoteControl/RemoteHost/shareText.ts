/*
 * Builds the invite's title and message; the message holds the title, the code and the link, with
 * blank lines between.
 */
import { i18n } from 'foundation';
import { inviteLink } from 'app/utils/DeepLinks/routes';

export function buildShareText(roomUuid: string): { title: string; message: string } {
  const title = i18n.t('remote.connectDecsription');
  const message = `${title}\n\n${i18n.t('remote.code', { code: roomUuid })}\n\n${inviteLink(roomUuid)}`;
  return { title, message };
}
