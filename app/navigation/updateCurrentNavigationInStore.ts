import store, { StoreAccess } from 'app/store';

/** The navigation container's one writer of the focused route and the top-level stack. */
export function updateCurrentNavigationInStore(currentStackName: string | undefined, currentRouteName: string | undefined): void {
  store.dispatch(StoreAccess.Actions.NonPersistentProperties.update({ currentRouteName, currentStackName }));
}
