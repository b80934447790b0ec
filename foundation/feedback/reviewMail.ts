/*
 * Turns device, locale and user details into the subject and HTML body of a support mail. It sends
 * nothing and reads no global state, so the same input gives the same mail.
 */
import { type DeviceInfo, type LocaleSettings } from 'foundation/services/device/types';

/**
 * The two optional texts replace their defaults unless undefined, so an empty string is used as
 * given.
 */
export type ReviewMailInput = {
  appName: string;
  platformName: string;
  userId: string;
  device: DeviceInfo;
  locale: LocaleSettings;
  subject?: string;
  explanatoryText?: string;
};

export const DEFAULT_EXPLANATORY_TEXT =
  'Write us about your ideas or problem! It is important to us and we will try to solve them. Thank you!\n' +
  "(Please use English if possible, we'll be able to help you faster):";

/** The support mail's subject and HTML body with the device report. */
export const buildReviewMail = ({
  appName,
  platformName,
  userId,
  device,
  locale,
  subject,
  explanatoryText,
}: ReviewMailInput): { subject: string; body: string } => {
  // Every piece after the first brings its own leading line break, which is why they are joined
  // without a separator.
  const body = [
    `Device: ${device.brand} ${device.model}`,
    `<br>\nOS version: ${device.systemName} ${device.systemVersion}`,
    `<br>\nAPP version: ${device.appVersion} - ${device.buildNumber}`,
    `<br>\nLanguage / RTL: ${locale.languageTag} / ${String(locale.isRTL)}`,
    `<br>\nCalendar: ${locale.calendar}`,
    `<br>\nTimezone: ${locale.timezone}`,
    `<br>\nTime format: ${locale.uses24hourClock ? '24h' : '12h'}`,
    `<br>\nMetric system: ${locale.usesMetricSystem ? 'metric' : 'british'}`,
    `<br\n>UUID: ${userId}`,
    `<br><br>\n${explanatoryText ?? DEFAULT_EXPLANATORY_TEXT}`,
    `<br>\n${'-'.repeat(18)}<br>`,
  ].join('');
  // For appName pulsora and platformName ios the default subject is "[pulsora ios] Feedback".
  return { subject: subject ?? `[${appName} ${platformName}] Feedback`, body };
};
