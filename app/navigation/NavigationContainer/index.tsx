import { useContext, useMemo, type ReactNode } from 'react';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer as LibraryNavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { Bugsnag } from 'foundation';
import { AppThemeContext } from 'app/themes';
import { createRouteMirror } from 'app/navigation/routeMirror';
import { updateCurrentNavigationInStore } from 'app/navigation/updateCurrentNavigationInStore';
import type { RootStackParamList } from 'app/navigation/types';

// Crash reporting starts with this module, before the library's start-up runs.
Bugsnag.start();
const BreadcrumbNavigationContainer = Bugsnag.createNavigationContainer(LibraryNavigationContainer);

// The app's only container, so one reference and one mirror serve it.
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const routeMirror = createRouteMirror(navigationRef, updateCurrentNavigationInStore);

type Props = { children: ReactNode };

export default function NavigationContainer({ children }: Props) {
  const { C1 } = useContext(AppThemeContext);
  const theme: Theme = useMemo(() => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: C1 } }), [C1]);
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
