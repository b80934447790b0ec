import { fakeBugsnag } from 'foundation/services/bugsnag/fake';
import { fakeDevice } from 'foundation/services/device/fake';
import { createTranslator } from 'foundation/i18n';
import { locales } from 'locales';

jest.mock('foundation/services/bugsnag', () => jest.requireActual('foundation/services/bugsnag/fake'));
jest.mock('foundation/services/device', () => jest.requireActual('foundation/services/device/fake'));

const homeTabFor = (localeText: string) => {
  fakeDevice.localeText = localeText;
  const translator = createTranslator();
  translator.loadLocales(locales);
  return translator.t('insightSection.home');
};

beforeEach(() => fakeBugsnag.reset());

// The first tab's label tells which set answers.
test.each([
  ['de', 'Startseite'],
  ['de-DE', 'Startseite'],
  ['de-AT', 'Startseite'],
  ['de_CH', 'Startseite'],
  ['de_LI', 'Startseite'],
  ['es_ES', 'Inicio'],
  ['es-MX', 'Inicio'],
  ['es_US', 'Inicio'],
  ['fr_FR', 'Accueil'],
  ['fr-CA', 'Accueil'],
  ['fr_BE', 'Accueil'],
  ['he_IL', 'Home'],
])('device locale %s shows %p', (localeText, text) => {
  expect(homeTabFor(localeText)).toBe(text);
});

test('a language without a set reports its code once', () => {
  homeTabFor('he_IL');
  expect(fakeBugsnag.reports).toEqual(['i18n does not contain the required locale (he_il)']);
});
