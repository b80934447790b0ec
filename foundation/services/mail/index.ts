/*
 * Sends mail through the system composer and takes the support address from the build settings.
 */
import { composeAsync } from 'expo-mail-composer';

import { readBuildSetting } from 'foundation/services/buildSettings';

import { type MailService } from './types';

export type { MailRequest, MailService } from './types';

export const Mail: MailService = {
  getSupportAddress: () => readBuildSetting('SUPPORT_EMAIL') ?? '',
  compose: async ({ subject, recipients, body, isHtml }) => {
    // The composer's result is dropped, so a cancelled mail also resolves.
    await composeAsync({ subject, recipients, body, isHtml });
  },
};
