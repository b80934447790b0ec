import { useEffect, useState, type ComponentType } from 'react';
import { Bugsnag } from 'foundation';

/**
 * A screen whose module is fetched when it is first shown, so that it costs nothing at start-up;
 * nothing is drawn in its place for the moment the fetch takes. The screen is drawn as soon as its module
 * is in: a suspended component would be held back until 300 ms after its empty fallback was shown.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const fetchScreen = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A later showing fetches again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | null>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let isShown = true;
      fetchScreen().then(
        (component) => {
          if (isShown) setScreen(() => component);
        },
        (error: unknown) => Bugsnag.notify(error),
      );
      return () => {
        isShown = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  };
}
