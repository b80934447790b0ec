/*
 * Connects the feedback actions of the app to the mail composer, the store rating service and the
 * feedback slice of the store. Both services run asynchronously and are not awaited, so callers
 * return at once and failures go to Bugsnag.
 */
import { CoreValues, getStore } from 'foundation/core/values';
import { isIOS } from 'foundation/platform';
import { Bugsnag } from 'foundation/services/bugsnag';
import { DeviceSettings } from 'foundation/services/device';
import { Mail } from 'foundation/services/mail';
import { StoreRating } from 'foundation/services/storeReview';
import { feedbackSelectors, PraxaStoreAccess, toDateText } from 'foundation/store';

import { addOneMonth } from './postpone';
import { buildReviewMail } from './reviewMail';

const { update } = PraxaStoreAccess.Actions.Feedback;

export type ReviewMailOptions = { subject?: string; explanatoryText?: string; postponingReview?: boolean };

const handleReviewLater = (): void => {
  getStore().dispatch(update({ reviewAfterDate: toDateText(addOneMonth(new Date())) }));
};

const openReviewMail = (options: ReviewMailOptions = {}): void => {
  const { subject, body } = buildReviewMail({
    appName: CoreValues.APP_NAME,
    platformName: isIOS() ? 'ios' : 'android',
    userId: CoreValues.USER_ID,
    device: DeviceSettings.getDeviceInfo(),
    locale: DeviceSettings.getLocaleSettings(),
    subject: options.subject,
    explanatoryText: options.explanatoryText,
  });
  // A rejection that is not an Error is wrapped in one before it is reported.
  Mail.compose({ subject, recipients: [Mail.getSupportAddress()], body, isHtml: true }).catch((error: unknown) =>
    Bugsnag.notify(error instanceof Error ? error : new Error(String(error))),
  );
  // Runs as soon as the composer has been asked to open, so the new date is stored even if
  // composing later fails.
  if (options.postponingReview) handleReviewLater();
};

const openReviewRate = (onComplete?: (success: boolean) => void): void => {
  const { wasAndroidSystemReviewCalled } = feedbackSelectors.getState(getStore().getState());
  // Runs for success and failure alike: a failed request also marks feedback as sent, and the
  // caller learns the outcome from the boolean.
  const finish = (success: boolean) => {
    getStore().dispatch(update({ feedbackHasBeenSent: true, wasAndroidSystemReviewCalled: true }));
    onComplete?.(success);
  };
  // iOS prefers the in-app review on every request, Android until the stored flag has been set by
  // an earlier one.
  StoreRating.requestRating({
    appStoreId: CoreValues.APP_STORE_ID,
    androidPackageName: CoreValues.ANDROID_PACKAGE_NAME,
    preferInApp: isIOS() || !wasAndroidSystemReviewCalled,
  })
    .then(finish)
    .catch((error: unknown) => {
      Bugsnag.notify(error);
      finish(false);
    });
};

export const FeedbackUtils = { openReviewMail, handleReviewLater, openReviewRate };
