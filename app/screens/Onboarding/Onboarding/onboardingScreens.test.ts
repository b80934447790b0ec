/*
 * Checks which pages each platform gets, when their texts are read, and which bottom variant
 * follows from the table. The table is cached inside its module, so the tests load a fresh copy
 * through loadTable and steer it with the shared mockPlatform object.
 */
import { bottomVariant } from './bottomArea';
import type * as OnboardingScreensModule from './onboardingScreens';

type OnboardingPage = OnboardingScreensModule.OnboardingPage;

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names start with "mock". The fields are read at call time, so a test can change them after
 * the load.
 */
const mockPlatform = { ios: false, textsLoaded: false };
jest.mock('foundation', () => ({
  i18n: { t: (key: string) => (mockPlatform.textsLoaded ? `text of ${key}` : key) },
  isIOS: () => mockPlatform.ios,
}));

// A fresh copy of the module, as a new start of the app would load it.
function loadTable(ios: boolean): () => OnboardingPage[] {
  mockPlatform.ios = ios;
  // A placeholder for the type checker: isolateModules runs its callback synchronously, so the
  // real getter replaces it before the return.
  let getter: () => OnboardingPage[] = () => [];
  jest.isolateModules(() => {
    getter = jest.requireActual<typeof OnboardingScreensModule>('./onboardingScreens').getOnboardingScreens;
  });
  return getter;
}

beforeEach(() => {
  mockPlatform.textsLoaded = true;
});

test.each([
  [true, ['Vibration', 'Remote', 'Gamepad', 'Insights'], ['video', 'image', 'video', 'image']],
  [false, ['Vibration', 'Remote', 'Insights'], ['video', 'image', 'image']],
])('on iOS %p the pages are %p', (ios, screenTypes, contentTypes) => {
  const pages = loadTable(ios)();
  expect(pages.map((page) => page.amplitudeScreenType)).toEqual(screenTypes);
  expect(pages.map((page) => page.contentType)).toEqual(contentTypes);
  expect(pages.at(-1)?.title).toBe('text of onboarding.titleForth');
});

test('the texts are those loaded by the first use, not those at import, and keep that language', () => {
  mockPlatform.textsLoaded = false;
  const getOnboardingScreens = loadTable(false);
  mockPlatform.textsLoaded = true;
  const [first] = getOnboardingScreens();
  expect(first.title).toBe('text of onboarding.titleFirst');
  expect(first.description).toBe('text of onboarding.descriptionFirst');
  // A rebuild would now give the bare key, so the unchanged title proves that the cached table is
  // returned.
  mockPlatform.textsLoaded = false;
  expect(getOnboardingScreens()[0].title).toBe('text of onboarding.titleFirst');
});

test.each([
  { ios: true, index: 2, enableGamepad: false, variant: 'gamepadOffer' },
  { ios: true, index: 2, enableGamepad: true, variant: 'next' },
  { ios: true, index: 1, enableGamepad: false, variant: 'next' },
  { ios: false, index: 2, enableGamepad: false, variant: 'next' },
])(
  'on iOS $ios page $index with the controller on $enableGamepad shows $variant',
  ({ ios, index, enableGamepad, variant }) => {
    expect(bottomVariant(loadTable(ios)(), index, enableGamepad)).toBe(variant);
  },
);
