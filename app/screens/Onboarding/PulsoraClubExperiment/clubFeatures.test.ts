/*
 * Checks that the feature rows read their texts on first use and then keep them. The texts are off
 * while the module loads and on before the first call; switching them off again shows that the
 * cached rows come back.
 */
import { getClubFeatures } from './clubFeatures';

const mockTexts = { loaded: false };
jest.mock('foundation', () => ({ i18n: { t: (key: string) => (mockTexts.loaded ? `text of ${key}` : key) } }));

test('the feature rows take the texts loaded by their first use and keep them', () => {
  mockTexts.loaded = true;
  const rows = getClubFeatures().map(({ title, description, accentColor }) => [title, description, accentColor]);
  expect(rows).toEqual([
    ['text of itSSafe', 'text of itSSafeDescription', '#00A3FF'],
    ['text of anonymity', 'text of anonymityDescription', '#34C759'],
    ['text of yourChoice', 'text of yourChoiceDescription', '#FFD600'],
  ]);
  mockTexts.loaded = false;
  expect(getClubFeatures()[0].title).toBe('text of itSSafe');
});
