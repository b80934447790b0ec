import { useContext, useMemo, useState, type ReactNode } from 'react';
import {
  DefaultTheme,
  NavigationContainer as LibraryNavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { Bugsnag } from 'foundation';
import { AppThemeContext } from 'app/themes';
import { createRouteMirror } from 'app/navigation/routeMirror';
import { updateCurrentNavigationInStore } from 'app/navigation/updateCurrentNavigationInStore';
import type { RootStackParamList } from 'app/navigation/types';

// Crash reporting starts with this module, before the library's start-up runs.
Bugsnag.start();
const BreadcrumbNavigationContainer = Bugsnag.wrapNavigationContainer(LibraryNavigationContainer);

type Props = { children: ReactNode };

export default function NavigationContainer({ children }: Props) {
  const palette = useContext(AppThemeContext);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [routeMirror] = useState(() => createRouteMirror(navigationRef, updateCurrentNavigationInStore));
  const theme: Theme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: palette.C1 } }),
    [palette.C1],
  );
  return (
    <BreadcrumbNavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={routeMirror.onReady}
      onStateChange={routeMirror.onStateChange}>
      {children}
    </BreadcrumbNavigationContainer>
  );
}
