/*
 * Checks the view-count growth and the choice of banner mode with tables of cases. 25 views after
 * one day give 25.5, rounded to 26; 11 April is 50 days on, which doubles 100.
 */
import { bannerModeForGroup } from './bannerMode';
import { getPseudoIncrementViewsCount } from './getPseudoIncrementViewsCount';

/**
 * Takes months from 1, whereas Date counts them from 0.
 */
const at = (year: number, month: number, day: number, hours = 0) => new Date(year, month - 1, day, hours);

describe('getPseudoIncrementViewsCount', () => {
  test.each([
    [100, at(2023, 2, 20), 100],
    [100, at(2023, 2, 20, 23), 100],
    [100, at(2023, 2, 21), 102],
    [100, at(2023, 4, 11), 200],
    [25, at(2023, 2, 21, 12), 26],
    [25, at(2023, 2, 20, 12), 25],
    [100, at(2023, 1, 1), 100],
  ])('%i on %s gives %i', (base, now, expected) => {
    expect(getPseudoIncrementViewsCount(base, now)).toBe(expected);
  });
});

describe('bannerModeForGroup', () => {
  test.each([
    [undefined, 'solvaneHeart'],
    ['heart', 'solvaneHeart'],
    ['girl', 'solvaneGirl'],
    ['someOtherGroup', 'solvaneGirl'],
  ])('group %s shows %s', (group, mode) => {
    expect(bannerModeForGroup(group)).toBe(mode);
  });
});
