/*
 * Pins the theme palettes, the app tables laid over the ui-kit's, and the palette that a stored
 * theme name leads to. The palette and table tests read the exported objects directly. The
 * provider tests render a probe with a preloaded store and look at what the theme context gives
 * it.
 */
import { renderWithProviders } from 'test/renderWithProviders';
import { useContext } from 'react';
import { FontStyles, Icons } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import { AppFontStyles, AppThemeContext, ThemeName, themes, type ThemePalette } from 'app/themes';

/**
 * Preloaded user state for the provider cases, which replace only `theme`.
 */
const baseUser = {
  uuid: 'testUser0000000000000',
  theme: ThemeName.light,
  isTutorialCompleted: false,
  appIcon: 'icon5' as const,
};

test('the themes are listed in their order, and only dark draws white on C0', () => {
  // Object.keys gives these names in insertion order, so moving a theme fails here just as
  // removing one does.
  expect(Object.keys(themes)).toEqual(['light', 'dark', 'deepRose', 'aqua', 'night']);
  expect(Object.values(ThemeName).filter((name) => themes[name].C0 === '#FFFFFF')).toEqual(['dark']);
});

test.each([
  ['light', '#5C00D0', 'rgba(8, 13, 51, 0.32)', 'rgba(83, 0, 187, 0.94)'],
  ['night', '#232224', 'rgba(3, 3, 7, 0.32)', 'rgba(30, 29, 31, 0.94)'],
  ['deepRose', '#9F278E', 'rgba(8, 13, 51, 0.32)', 'rgba(129, 26, 109, 0.94)'],
] as const)('%s: background, C20 and tab bar', (name, c1, c20, c17) => {
  expect(themes[name]).toMatchObject({ C1: c1, C20: c20, C17: c17, C3: '#FFFFFF' });
});

test('variants keep the light slots they do not replace', () => {
  // The slots a variant may change. A variant that starts to replace another slot must have it
  // added here, or the comparison with light fails.
  const replaced = new Set([
    'C0',
    'C1',
    'C2',
    'C6',
    'C12',
    'C13',
    'C14',
    'C17',
    'C20',
    'C22',
    'C23',
    'C24',
    'C25',
    'C26',
    'R0',
  ]);
  const kept = Object.fromEntries(Object.entries(themes.light).filter(([slot]) => !replaced.has(slot)));
  for (const name of ['dark', 'deepRose', 'aqua', 'night'] as const) {
    expect(themes[name]).toMatchObject(kept);
    // The match above covers only the kept slots, so the key lists are compared too: a variant may
    // neither lack a replaced slot nor add a new one.
    expect(Object.keys(themes[name]).sort()).toEqual(Object.keys(themes.light).sort());
  }
});

test('the app tables extend the kit tables', () => {
  // Identity, not equality: the kit's entry must come through the spread untouched.
  expect(AppFontStyles.Title34Bold).toBe(FontStyles.Title34Bold);
  expect(AppFontStyles.TabBar9Heavy).toMatchObject({ fontWeight: '800', fontSize: 10, lineHeight: 10.74 });
  expect(AppIcons.FilledLock).not.toBe(Icons.FilledLock);
  expect([AppIcons.Settings, AppIcons.Insights, AppIcons.Catalog]).toEqual([
    Icons.Settings,
    Icons.Insights,
    Icons.Catalog,
  ]);
});

describe('AppThemeProvider', () => {
  // 'sepia' is no theme, and 'toString' exists on `themes` only by inheritance, so both must end
  // at light's C1. A lookup that accepted inherited names would fail the last case.
  test.each([
    ['night', '#232224'],
    ['sepia', '#5C00D0'],
    ['toString', '#5C00D0'],
  ])('a stored theme %p publishes C1 %s', (theme, c1) => {
    let published: ThemePalette | undefined;
    const Probe = () => {
      published = useContext(AppThemeContext);
      return null;
    };
    renderWithProviders(<Probe />, { preloadedState: { userProperties: { ...baseUser, theme: theme as ThemeName } } });
    expect(published?.C1).toBe(c1);
  });
});
