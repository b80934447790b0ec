import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose module is fetched when it is first shown, so that it costs nothing at start-up;
 * nothing is drawn in its place for the moment the fetch takes.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
