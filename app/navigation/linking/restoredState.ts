import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';
import { NavigationStack, NavigatorScreens } from 'app/navigation/NavigatorScreens';
import { INSIGHTS_TABLE } from 'app/utils/Insights/table';

type FocusedRoute = NonNullable<ReturnType<typeof findFocusedRoute>>;

const isInsightId = (id: unknown) => INSIGHTS_TABLE.some((insight) => insight.id === id);

/** The address to show instead of a screen whose parameters an address cannot carry. */
function fallbackPath({ name, params }: FocusedRoute): string | undefined {
  if (name === NavigatorScreens.VibrationPermissionsSettings) return '/vibration-settings';
  const insightId = (params as { insightId?: unknown } | undefined)?.insightId;
  if (name === NavigatorScreens.InsightsInner && !isInsightId(insightId)) return '/insights';
  return undefined;
}

/**
 * The navigation state an address restores: the first run always starts over, as it does on a phone,
 * and a screen that cannot be rebuilt from its address gives way to the one it is opened from.
 */
export const getRestoredStateFromPath: typeof getStateFromPath = (path, options) => {
  const state = getStateFromPath(path, options);
  if (!state || state.routes[0]?.name === NavigationStack.Onboarding) return undefined;
  const focused = findFocusedRoute(state);
  const fallback = focused && fallbackPath(focused);
  return fallback ? getStateFromPath(fallback, options) : state;
};
