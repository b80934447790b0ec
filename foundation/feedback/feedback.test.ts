/*
 * Runs the feedback and account deletion code against a real test store, with the device-facing
 * services replaced by fakes that record what they receive. The tests trigger an action, let
 * pending promises settle where the code is asynchronous, and then compare the fakes' records and
 * the store state. The fakes and CoreValues are shared by all tests, so they are set up again
 * before each one.
 */
import { Alert } from 'react-native';

import { CoreValues } from 'foundation/core/values';
import { ABTesting } from 'foundation/experiments/ABTesting';
import { randomSource } from 'foundation/experiments/RandomUtils';
import { i18n } from 'foundation/i18n';
import { isIOS } from 'foundation/platform';
import { fakeAmplitude } from 'foundation/services/amplitude/fake';
import { fakeBugsnag } from 'foundation/services/bugsnag/fake';
import { fakeDeviceInfo, fakeLocaleSettings } from 'foundation/services/device/fake';
import { fakeMail } from 'foundation/services/mail/fake';
import { fakeStoreRating } from 'foundation/services/storeReview/fake';
import { abTestingSelectors, feedbackSelectors, fromDateText, PraxaStoreAccess } from 'foundation/store';
import { createTestStore } from 'foundation/testing/createTestStore';

import { DeleteAccountUtils } from './DeleteAccountUtils';
import { FeedbackUtils } from './FeedbackUtils';
import { addOneMonth } from './postpone';
import { buildReviewMail, DEFAULT_EXPLANATORY_TEXT } from './reviewMail';

// The factories return the same fake modules that are imported above, so a test can inspect
// exactly the objects the code under test has used.
jest.mock('foundation/services/amplitude', () => jest.requireActual('foundation/services/amplitude/fake'));
jest.mock('foundation/services/bugsnag', () => jest.requireActual('foundation/services/bugsnag/fake'));
jest.mock('foundation/services/device', () => jest.requireActual('foundation/services/device/fake'));
jest.mock('foundation/services/mail', () => jest.requireActual('foundation/services/mail/fake'));
jest.mock('foundation/services/storeReview', () => jest.requireActual('foundation/services/storeReview/fake'));
// isIOS is a mock function so that a single test can switch the platform.
jest.mock('foundation/platform', () => ({
  isIOS: jest.fn(() => true),
  isAndroid: jest.fn(() => false),
  isWeb: () => false,
}));

/**
 * setImmediate fires after the queued promise callbacks, so the then and catch handlers of the
 * services have run once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  [fakeAmplitude, fakeBugsnag, fakeMail, fakeStoreRating].forEach((fake) => fake.reset());
  // The object is changed in place because the code reads these fields at call time; a replaced
  // object would not reach it.
  Object.assign(CoreValues, {
    APP_NAME: 'pulsora',
    USER_ID: 'user-1',
    APP_STORE_ID: '1234567890',
    ANDROID_PACKAGE_NAME: 'com.pulsora.app',
  });
  // Needed before each test because the Android rating test switches it to false.
  jest.mocked(isIOS).mockReturnValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('support mail', () => {
  test('subject and body with the device report', () => {
    const { subject, body } = buildReviewMail({
      appName: 'pulsora',
      platformName: 'ios',
      userId: 'user-1',
      device: fakeDeviceInfo,
      locale: fakeLocaleSettings,
    });
    expect(subject).toBe('[pulsora ios] Feedback');
    // The whole body is compared, so the order of the report lines and every line break count.
    expect(body).toBe(
      'Device: Apple iPhone 13' +
        '<br>\nOS version: iOS 17.4' +
        '<br>\nAPP version: 1.2.0 - 42' +
        '<br>\nLanguage / RTL: en-US / false' +
        '<br>\nCalendar: gregory' +
        '<br>\nTimezone: Europe/Berlin' +
        '<br>\nTime format: 24h' +
        '<br>\nMetric system: metric' +
        '<br\n>UUID: user-1' +
        '<br><br>\nWrite us about your ideas or problem! It is important to us and we will try to solve them. Thank you!' +
        "\n(Please use English if possible, we'll be able to help you faster):" +
        '<br>\n------------------<br>',
    );
  });

  // The flags are the reverse of those in the previous test, covering the 12h, british and
  // right-to-left branches.
  test('options replace subject and text', () => {
    const mail = buildReviewMail({
      appName: 'pulsora',
      platformName: 'android',
      userId: 'u',
      device: fakeDeviceInfo,
      locale: { ...fakeLocaleSettings, uses24hourClock: false, usesMetricSystem: false, isRTL: true },
      subject: 'Hello',
      explanatoryText: 'Tell us',
    });
    expect(mail.subject).toBe('Hello');
    expect(mail.body).toContain('Language / RTL: en-US / true');
    expect(mail.body).toContain('Time format: 12h<br>\nMetric system: british');
    expect(mail.body).toContain('<br><br>\nTell us<br>');
    expect(mail.body).not.toContain(DEFAULT_EXPLANATORY_TEXT);
  });

  test('openReviewMail sends to support as HTML and leaves feedback alone without postponing', async () => {
    const store = createTestStore();
    // Taken before the call, so the last assertion shows that a mail without postponingReview
    // writes nothing to the slice.
    const before = store.getState().feedback;
    FeedbackUtils.openReviewMail();
    await flush();
    expect(fakeMail.sent).toEqual([
      expect.objectContaining({ subject: '[pulsora ios] Feedback', recipients: ['support@example.com'], isHtml: true }),
    ]);
    expect(store.getState().feedback).toEqual(before);
  });

  test('a composer failure is reported and the postponement is stored all the same', async () => {
    // The clock is fixed so that the stored date can be predicted, while setImmediate stays real
    // because flush would otherwise never resolve.
    jest.useFakeTimers({ now: new Date(2025, 0, 31, 9, 45), doNotFake: ['setImmediate'] });
    const store = createTestStore();
    fakeMail.failNext = new Error('no mail account');
    FeedbackUtils.openReviewMail({ postponingReview: true });
    await flush();
    expect(fakeBugsnag.reports).toEqual([new Error('no mail account')]);
    // January 31 plus one month is clamped to February 28, and the time 9:45 survives the trip
    // through the date text.
    expect(fromDateText(feedbackSelectors.getState(store.getState()).reviewAfterDate)).toEqual(
      new Date(2025, 1, 28, 9, 45),
    );
  });
});

describe('review postponement', () => {
  // Months count from 0 here, so the first row is January 31 to February 28. The others cover a
  // leap year, a 30-day month, the turn of the year and a plain day that needs no clamping.
  test.each([
    [new Date(2025, 0, 31, 9, 45), new Date(2025, 1, 28, 9, 45)],
    [new Date(2024, 0, 31, 23, 59), new Date(2024, 1, 29, 23, 59)],
    [new Date(2025, 2, 31, 8, 0), new Date(2025, 3, 30, 8, 0)],
    [new Date(2025, 11, 15, 12, 0), new Date(2026, 0, 15, 12, 0)],
    [new Date(2025, 4, 10, 7, 30), new Date(2025, 5, 10, 7, 30)],
  ])('%s + one month = %s', (from, to) => {
    expect(addOneMonth(from)).toEqual(to);
  });
});

describe('store rating', () => {
  test('asks with the numeric App Store id; on Android only the first asks for the in-app review', async () => {
    jest.mocked(isIOS).mockReturnValue(false);
    const store = createTestStore();
    const onComplete = jest.fn();
    FeedbackUtils.openReviewRate(onComplete);
    // The flag that changes the second request is stored in a promise callback, so the first
    // request must settle before the next one starts.
    await flush();
    FeedbackUtils.openReviewRate();
    await flush();
    expect(fakeStoreRating.requests).toEqual([
      { appStoreId: '1234567890', androidPackageName: 'com.pulsora.app', preferInApp: true },
      { appStoreId: '1234567890', androidPackageName: 'com.pulsora.app', preferInApp: false },
    ]);
    expect(onComplete).toHaveBeenCalledWith(true);
    expect(feedbackSelectors.getState(store.getState())).toMatchObject({
      feedbackHasBeenSent: true,
      wasAndroidSystemReviewCalled: true,
    });
  });

  test('iOS always prefers the in-app review; an unsuccessful rating still counts as done', async () => {
    const store = createTestStore();
    // With the flag already set, Android would no longer ask for the in-app review; this shows
    // that iOS ignores it.
    store.dispatch(PraxaStoreAccess.Actions.Feedback.update({ wasAndroidSystemReviewCalled: true }));
    fakeStoreRating.success = false;
    const onComplete = jest.fn();
    FeedbackUtils.openReviewRate(onComplete);
    await flush();
    expect(fakeStoreRating.requests[0].preferInApp).toBe(true);
    expect(onComplete).toHaveBeenCalledWith(false);
    // The caller is told false, yet the slice still records feedback as sent.
    expect(feedbackSelectors.getState(store.getState()).feedbackHasBeenSent).toBe(true);
  });
});

describe('account deletion', () => {
  const experiments = [{ id: 'onboarding', groups: { a: 'club', b: 'fanfic' } }];

  // Gives the dialog's default texts known English values, which the tests below compare against.
  beforeAll(
    () =>
      void i18n.loadLocales({
        en: {
          deleteAccount: { areYouSure: 'Are you sure?', intro: 'All goes', title: 'Delete account', cancel: 'Cancel' },
        },
      }),
  );

  // Opens the dialog with the native alert stubbed and presses the button at the index: 0 deletes,
  // 1 cancels, and undefined leaves the dialog open. The cancel button has no onPress, hence the
  // optional call.
  const openAndPress = (index: number | undefined, options?: Parameters<typeof DeleteAccountUtils.openDialog>[0]) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    DeleteAccountUtils.openDialog(options);
    const [title, message, buttons] = alert.mock.calls[0];
    if (index !== undefined) buttons?.[index].onPress?.();
    return { title, message, buttons };
  };

  test('confirming clears the data, moves every service to the new id, then draws fresh groups under it', () => {
    const store = createTestStore();
    // A draw of 0.9 lands on the second of the two groups, fanfic. The stored group is club, so
    // finding fanfic afterwards proves that a new draw took place.
    jest.spyOn(randomSource, 'random').mockReturnValue(0.9);
    ABTesting.init(experiments);
    store.dispatch(PraxaStoreAccess.Actions.ABTesting.upsertOne({ id: 'onboarding', group: 'club' }));
    store.dispatch(PraxaStoreAccess.Actions.Feedback.update({ feedbackHasBeenSent: true }));
    const userIdWhenDrawn: (string | undefined)[] = [];
    // Notes which user id is active at the moment an event is pushed. The original array method is
    // applied directly, because calling push on the array would run this spy again.
    jest.spyOn(fakeAmplitude.events, 'push').mockImplementation((...events) => {
      userIdWhenDrawn.push(fakeAmplitude.userId);
      return Array.prototype.push.apply(fakeAmplitude.events, events);
    });

    openAndPress(0);

    const newId = (store.getState() as { userProperties: { uuid: string } }).userProperties.uuid;
    // The new id has 21 characters from the URL-safe alphabet.
    expect(newId).toMatch(/^[A-Za-z0-9_-]{21}$/);
    expect(newId).not.toBe('user-0');
    expect([CoreValues.USER_ID, fakeBugsnag.user, fakeAmplitude.userId]).toEqual([newId, newId, newId]);
    // One event was pushed, and the new id was already active; syncing the experiments before
    // setting the id would put the old one here.
    expect(userIdWhenDrawn).toEqual([newId]);
    expect(abTestingSelectors.selectAll(store.getState())).toEqual([{ id: 'onboarding', group: 'fanfic' }]);
    expect(store.getState().feedback.feedbackHasBeenSent).toBe(false);
  });

  test('cancelling changes nothing', () => {
    const store = createTestStore();
    const before = store.getState();
    const { buttons } = openAndPress(1);
    // toBe compares references, so this holds only if no dispatched action produced a new state
    // object.
    expect(store.getState()).toBe(before);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Delete account', 'destructive'],
      ['Cancel', 'default'],
    ]);
  });

  // Covers the fallback of the single options: one override must not switch off the other
  // defaults.
  test('a given title keeps the default message and buttons', () => {
    createTestStore();
    const { title, message, buttons } = openAndPress(undefined, { title: 'Really?' });
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Really?',
      'All goes',
      ['Delete account', 'Cancel'],
    ]);
  });
});
