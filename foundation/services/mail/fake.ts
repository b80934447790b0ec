/*
 * Test double for mail that collects requests in `fakeMail.sent`.
 */
import { type MailRequest, type MailService } from './types';

export const fakeMail = {
  sent: [] as MailRequest[],
  failNext: undefined as Error | undefined,
  reset(): void {
    this.sent = [];
    this.failNext = undefined;
  },
};

export const Mail: MailService = {
  getSupportAddress: () => 'support@example.com',
  compose: async (request) => {
    const failure = fakeMail.failNext;
    // Cleared before throwing, so a single `compose` fails and the next one succeeds.
    fakeMail.failNext = undefined;
    if (failure) throw failure;
    fakeMail.sent.push(request);
  },
};
