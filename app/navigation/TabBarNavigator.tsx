/*
 * Builds the bottom tab navigator from a single table: each TABS entry supplies a route name, a
 * stack component, a label key and an icon function, and TabBarNavigator maps the entries to
 * Tab.Screen elements. HomeStack is imported directly, while the other stacks go through
 * lazyScreen and fetch their modules on first showing. One value from the store runs through the
 * table, the unseen flag that the insights icon turns into a green dot.
 */
import type { ComponentType, ReactNode } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';
import { i18n } from 'foundation';
import AppAnalytics from 'app/config/AppAnalytics';
import AppIcons from 'app/assets/icons';
import { StoreAccess } from 'app/store/StoreAccess';
import type { StoreState } from 'app/store';
import TabBar from 'app/components/TabBar';
import TabBarIcon from 'app/components/TabBar/TabBarIcon';
import TabBarHomeIcon from 'app/components/TabBar/TabBarHomeIcon';
import TabBarCalendarIcon from 'app/components/TabBar/TabBarCalendarIcon';
import { NavigationStack } from 'app/navigation/NavigatorScreens';
import type { TabBarParamList } from 'app/navigation/types';
import { HomeStack } from 'app/navigation/stacks/HomeStack';
import { lazyScreen } from 'app/navigation/lazyScreen';

// Every tab but the home loads when it is first opened.
const RemoteStack = lazyScreen(() => import('app/navigation/remoteRoutes').then((module) => module.RemoteStack));
/**
 * The app stack takes its CustomPattern screen from the same sheetRoutes module, so whichever of
 * the two is opened first brings in the code for both.
 */
const TrackerStack = lazyScreen(() => import('app/navigation/sheetRoutes').then((module) => module.TrackerStack));
const InsightsStack = lazyScreen(() =>
  import('app/navigation/stacks/InsightsStack').then((module) => module.InsightsStack),
);
const SettingsStack = lazyScreen(() =>
  import('app/navigation/stacks/SettingsStack').then((module) => module.SettingsStack),
);

const Tab = createBottomTabNavigator<TabBarParamList>();

const screenOptions = { headerShown: false, tabBarStyle: { display: 'none' } } as const;

/**
 * Kept at module level so that the prop is the same function on every render. It returns an
 * element instead of calling TabBar directly, which lets TabBar hold hooks and state of its own.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

type IconProps = { focused: boolean };

type TabDefinition = {
  name: keyof TabBarParamList;
  component: ComponentType;
  /**
   * A translation key, not the text itself: it is looked up while the navigator renders, not when
   * this table is built at module load.
   */
  labelKey: string;
  /** Draws the tab's icon; `insightsUnseen` marks the insights tab. */
  icon: (focused: boolean, insightsUnseen: boolean) => ReactNode;
  /**
   * With a custom bar, tabPress fires only when that bar emits it, so these handlers depend on
   * TabBar doing so.
   */
  listeners?: { tabPress: () => void };
};

// The bar's tabs, from start to end.
const TABS: readonly TabDefinition[] = [
  {
    name: NavigationStack.Home,
    component: HomeStack,
    labelKey: 'insightSection.home',
    icon: (focused) => <TabBarHomeIcon focused={focused} />,
  },
  {
    name: NavigationStack.Remote,
    component: RemoteStack,
    labelKey: 'insightSection.remote',
    icon: (focused) => <TabBarIcon icon={AppIcons.Remote} focused={focused} />,
  },
  {
    name: NavigationStack.Tracker,
    component: TrackerStack,
    labelKey: 'calendar.title',
    icon: (focused) => <TabBarCalendarIcon focused={focused} />,
    listeners: { tabPress: () => AppAnalytics.openSexTracker() },
  },
  {
    name: NavigationStack.Insights,
    component: InsightsStack,
    labelKey: 'insightSection.insights',
    icon: (focused, insightsUnseen) => (
      <TabBarIcon icon={AppIcons.Insights} focused={focused} withGreenDot={insightsUnseen} />
    ),
    listeners: { tabPress: () => AppAnalytics.insightsScreen() },
  },
  {
    name: NavigationStack.Settings,
    component: SettingsStack,
    labelKey: 'insightSection.settings',
    icon: (focused) => <TabBarIcon icon={AppIcons.Settings} focused={focused} />,
  },
];

export default function TabBarNavigator() {
  // Both flags must be set to clear the dot: with the first true and the second false, !true ||
  // !false is still true. Returning a plain boolean means useSelector redraws the tabs only when
  // the answer flips, not on every change to the user properties.
  const insightsUnseen = useSelector((state: StoreState) => {
    const { sexStoriesWasShowed, newInsightsWasShowed } = StoreAccess.Selectors.UserProperties.getState(state);
    return !sexStoriesWasShowed || !newInsightsWasShowed;
  });

  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={screenOptions}>
      {TABS.map(({ name, component, labelKey, icon, listeners }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarLabel: i18n.t(labelKey),
            // Closes over the current flag, so a flip of insightsUnseen redraws the navigator and
            // hands the bar a fresh icon function.
            tabBarIcon: ({ focused }: IconProps) => icon(focused, insightsUnseen),
          }}
          listeners={listeners}
        />
      ))}
    </Tab.Navigator>
  );
}
