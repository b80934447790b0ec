/*
 * Checks that `openUrl` trims its address, opens it when the platform can, and turns every failure
 * into a report. The platform's `Linking` is spied on, and the reporter is replaced by a fake that
 * collects what it is given.
 */
import { Linking } from 'react-native';

import { fakeBugsnag } from 'foundation/services/bugsnag/fake';

import { LinkingUtils } from './LinkingUtils';

// Jest hoists this call above the imports, so `LinkingUtils` already receives the fake when it
// loads.
jest.mock('foundation/services/bugsnag', () => jest.requireActual('foundation/services/bugsnag/fake'));

beforeEach(() => {
  fakeBugsnag.reset();
  jest.restoreAllMocks();
});

describe('LinkingUtils.openUrl', () => {
  test('opens the trimmed address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await LinkingUtils.openUrl('  https://pulsora.app/terms \n');
    expect(open).toHaveBeenCalledWith('https://pulsora.app/terms');
    expect(fakeBugsnag.reports).toEqual([]);
  });

  // Each row gives the answer of `canOpenURL`, the error of `openURL` and the expected report. In
  // the first row `openURL` is never reached, and the message holds the trimmed address.
  test.each([
    ['an unsupported address', false, undefined, new Error('Trying to open an unsupported url app-settings:')],
    ['a failed opening', true, new Error('denied'), new Error('denied')],
  ])('reports %s and shows nothing', async (_, canOpen, failure, report) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (failure ? Promise.reject(failure) : Promise.resolve(true)));
    // The promise resolves even on failure, so callers need no catch of their own.
    await expect(LinkingUtils.openUrl(' app-settings: ')).resolves.toBeUndefined();
    expect(fakeBugsnag.reports).toEqual([report]);
  });
});
