export { NavigatorScreens, ProjectNavigatorScreens, NavigationStack, HOME_TABBAR } from 'app/navigation/NavigatorScreens';
export { finishOnboarding } from 'app/navigation/finishOnboarding';
export { updateCurrentNavigationInStore } from 'app/navigation/updateCurrentNavigationInStore';
export { RootStack } from 'app/navigation/RootStack';
export { default as NavigationContainer } from 'app/navigation/NavigationContainer';
export type * from 'app/navigation/types';
