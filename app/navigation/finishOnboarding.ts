import store, { Root, StoreAccess } from 'app/store';

/** Ends the first run: the root stack switches to the app stack. */
export function finishOnboarding(): void {
  store.dispatch(StoreAccess.Actions.Root.update(Root.app));
}
