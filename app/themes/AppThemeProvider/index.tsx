import type { ReactNode } from 'react';
import { StatusBar } from 'expo-status-bar';
import { useSelector } from 'react-redux';
import { AppTheme } from 'ui-kit';
import { StoreAccess } from 'app/store/StoreAccess';
import type { StoreState } from 'app/store';
import { themes } from 'app/themes/themes';
import { ThemeName } from 'app/store/userProperties/ThemeName';

type Props = { children: ReactNode };

// A stored name that no palette answers to shows the default theme.
const knownTheme = (name: string): ThemeName => (Object.hasOwn(themes, name) ? (name as ThemeName) : ThemeName.light);

export default function AppThemeProvider({ children }: Props) {
  const theme = useSelector((state: StoreState) => StoreAccess.Selectors.UserProperties.getState(state).theme);
  return (
    <>
      {/* Light content; the bar is drawn edge to edge, over a transparent background. */}
      <StatusBar style="light" />
      <AppTheme selectedTheme={knownTheme(theme)} customThemes={themes}>
        {children}
      </AppTheme>
    </>
  );
}
