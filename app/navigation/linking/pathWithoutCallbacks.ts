import { getPathFromState } from '@react-navigation/native';

type StateNode = { routes: readonly { params?: object; state?: StateNode }[] };

const withoutCallbacks = <State extends StateNode>(state: State): State =>
  ({
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params:
        route.params &&
        Object.fromEntries(Object.entries(route.params).filter(([, value]) => typeof value !== 'function')),
      state: route.state && withoutCallbacks(route.state),
    })),
  }) as State;

/** The address of a state; callbacks handed to a screen never reach the address bar. */
export const getPathWithoutCallbacks: typeof getPathFromState = (state, options) =>
  getPathFromState(withoutCallbacks(state), options);
