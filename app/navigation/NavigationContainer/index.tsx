import { useMemo, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import {
  createNavigationContainerRef,
  NavigationContainer as LibraryNavigationContainer,
} from '@react-navigation/native';
import { Bugsnag } from 'foundation';
import { useThemedStyles } from 'ui-kit';
import { documentTitle } from './documentTitle';
import { getNavigationTheme } from './theme';
import { linking } from 'app/navigation/linking';
import { createRouteMirror } from 'app/navigation/routeMirror';
import type { RootStackParamList } from 'app/navigation/types';
import { StoreAccess } from 'app/store/StoreAccess';

// Crash reporting starts with this module, before the library's start-up runs.
Bugsnag.start();
const BreadcrumbNavigationContainer = Bugsnag.createNavigationContainer(LibraryNavigationContainer);

// The app's only container, so one reference serves it.
const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Props = { children: ReactNode };

export default function NavigationContainer({ children }: Props) {
  const dispatch = useDispatch();
  // The container is the one writer of the focused route and the top-level stack.
  const routeMirror = useMemo(
    () =>
      createRouteMirror(navigationRef, (currentStackName, currentRouteName) => {
        dispatch(StoreAccess.Actions.NonPersistentProperties.update({ currentRouteName, currentStackName }));
      }),
    [dispatch],
  );
  const { styles: theme } = useThemedStyles(getNavigationTheme);
  return (
    <BreadcrumbNavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={routeMirror.onReady}
      onStateChange={routeMirror.onStateChange}>
      {children}
    </BreadcrumbNavigationContainer>
  );
}
