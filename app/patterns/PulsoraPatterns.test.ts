/*
 * Checks the order of the built-in patterns and that their titles resolve lazily. The order of
 * steps matters: the first read happens before the texts load and must return the key without
 * keeping it, or 'Impulse' could not appear in the second check.
 */
import { i18n } from 'foundation';
import { locales } from 'locales';
import { PulsoraPatterns } from 'app/patterns';

jest.mock('foundation/services/device', () => jest.requireActual('foundation/services/device/fake'));

describe('PulsoraPatterns', () => {
  test('the eleven built-ins in order, titled from the texts once they are loaded', () => {
    // The table module is already loaded here; the texts come later, as at start-up.
    expect(PulsoraPatterns[0].title).toBe('main.impulse');
    void i18n.loadLocales(locales);
    expect(PulsoraPatterns.map(({ id, title }) => [id, title])).toEqual([
      ['impulse', 'Impulse'],
      ['breeze', 'Breeze'],
      ['heartbeat', 'Heartbeat'],
      ['tornado', 'Tornado'],
      ['rain', 'Rain'],
      ['universe', 'Universe'],
      ['waterfall', 'Waterfall'],
      ['tsunami', 'Tsunami'],
      ['volcano', 'Volcano'],
      ['anvil', 'Anvil'],
      ['storm', 'Storm'],
    ]);
  });
});
