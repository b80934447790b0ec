import Constants from 'expo-constants';
import { composeAsync } from 'expo-mail-composer';

import { type MailService } from './types';

export type { MailRequest, MailService } from './types';

export const Mail: MailService = {
  getSupportAddress: () => {
    const address: unknown = Constants.expoConfig?.extra?.SUPPORT_EMAIL;
    return typeof address === 'string' ? address : '';
  },
  compose: async ({ subject, recipients, body, isHtml }) => {
    await composeAsync({ subject, recipients, body, isHtml });
  },
};
