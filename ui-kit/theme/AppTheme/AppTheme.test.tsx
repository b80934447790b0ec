/*
 * Exercises the theme provider through a small probe that prints one palette slot from the context
 * as text. The cases cover how custom palettes are merged over built-in ones, which props are
 * followed after the first render, nesting, and the default seen without a provider.
 */
import { useContext } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import AppTheme, { AppThemeContext } from 'ui-kit/theme/AppTheme';
import { defaultThemes } from 'ui-kit/theme/defaultThemes';

function Probe({ slot, testID = 'probe' }: { slot: string; testID?: string }) {
  const palette = useContext(AppThemeContext);
  return <Text testID={testID}>{palette[slot] ?? 'unset'}</Text>;
}

/**
 * "light" overrides a built-in slot and adds a new one, while "night" has no built-in namesake, so
 * its other slots stay unset.
 */
const appThemes = {
  light: { C3: '#111111', R0: '#222222' },
  night: { C3: '#333333' },
};

const shown = (testID = 'probe') => screen.getByTestId(testID).props.children;

describe('AppTheme', () => {
  test.each([
    ['light', 'C3', '#111111'],
    ['light', 'R0', '#222222'],
    ['light', 'C16', defaultThemes.light.C16],
    ['night', 'C3', '#333333'],
    ['night', 'C16', 'unset'],
    ['dev', 'C6', defaultThemes.dev.C6],
  ])('theme %s shows %s as %s', (theme, slot, value) => {
    render(
      <AppTheme selectedTheme={theme} customThemes={appThemes}>
        <Probe slot={slot} />
      </AppTheme>,
    );
    expect(shown()).toBe(value);
  });

  test('without customThemes the built-in light palette is published by default', () => {
    render(
      <AppTheme>
        <Probe slot="C6" />
      </AppTheme>,
    );
    expect(shown()).toBe(defaultThemes.light.C6);
  });

  // The merged table is kept in state from the first render, so rerendering the same tree can pick
  // another theme from it but cannot replace its palettes: C3 stays #333333, not #999999.
  test('a change of selectedTheme redraws, a later customThemes is ignored', () => {
    const tree = (theme: string, custom: typeof appThemes) => (
      <AppTheme selectedTheme={theme} customThemes={custom}>
        <Probe slot="C3" />
      </AppTheme>
    );
    const { rerender } = render(tree('light', appThemes));
    rerender(tree('night', appThemes));
    expect(shown()).toBe('#333333');
    rerender(tree('night', { ...appThemes, night: { C3: '#999999' } }));
    expect(shown()).toBe('#333333');
  });

  // The inner provider gets no customThemes and merges only the built-in table; it does not
  // inherit the outer one's palettes.
  test('a nested dev theme holds inside, the outer theme outside', () => {
    render(
      <AppTheme selectedTheme="light" customThemes={appThemes}>
        <Probe slot="C3" testID="outer" />
        <AppTheme selectedTheme="dev">
          <Probe slot="C3" testID="inner" />
        </AppTheme>
      </AppTheme>,
    );
    expect(shown('outer')).toBe('#111111');
    expect(shown('inner')).toBe(defaultThemes.dev.C3);
  });

  test('outside any provider the built-in light palette is seen', () => {
    render(<Probe slot="C2" />);
    expect(shown()).toBe(defaultThemes.light.C2);
  });

  // The built-in table is shared by every provider, so a merge that wrote into it would leak
  // custom colours into other trees.
  test('the merge leaves the built-in table untouched', () => {
    const before = JSON.stringify(defaultThemes);
    render(
      <AppTheme customThemes={appThemes}>
        <Probe slot="C3" />
      </AppTheme>,
    );
    expect(JSON.stringify(defaultThemes)).toBe(before);
  });
});
