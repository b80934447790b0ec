export type MailRequest = { subject: string; recipients: string[]; body: string; isHtml: boolean };

export type MailService = {
  /** The maker's support address, a build setting. */
  getSupportAddress: () => string;
  /** Opens the mail composer; rejects when it cannot. */
  compose: (request: MailRequest) => Promise<void>;
};
