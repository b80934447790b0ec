import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { Root } from 'app/store/root';
import { StoreAccess } from 'app/store/StoreAccess';

/** Ends the first run: the root stack switches to the app stack. */
export function useFinishOnboarding(): () => void {
  const dispatch = useDispatch();
  return useCallback(() => {
    dispatch(StoreAccess.Actions.Root.update(Root.app));
  }, [dispatch]);
}
