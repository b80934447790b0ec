import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type RouteSource = Pick<NavigationContainerRef<ParamListBase>, 'getCurrentRoute' | 'getRootState'>;

type Writer = (currentStackName: string | undefined, currentRouteName: string | undefined) => void;

/**
 * Copies the focused route and the top-level stack to the store: once when the container is
 * ready, then only when the focused route's name changes.
 */
export function createRouteMirror(source: RouteSource, write: Writer) {
  let lastRouteName: string | undefined;
  const report = () => write(source.getRootState()?.routeNames[0], lastRouteName);
  return {
    onReady: () => {
      lastRouteName = source.getCurrentRoute()?.name;
      report();
    },
    onStateChange: () => {
      const routeName = source.getCurrentRoute()?.name;
      if (routeName === lastRouteName) return;
      lastRouteName = routeName;
      report();
    },
  };
}
