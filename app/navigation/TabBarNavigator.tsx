import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import AppAnalytics from 'app/config/AppAnalytics';
import AppIcons from 'app/assets/icons';
import { StoreAccess } from 'app/store';
import TabBar from 'app/components/TabBar';
import TabBarIcon from 'app/components/TabBar/TabBarIcon';
import TabBarHomeIcon from 'app/components/TabBar/TabBarHomeIcon';
import TabBarCalendarIcon from 'app/components/TabBar/TabBarCalendarIcon';
import { NavigationStack } from 'app/navigation/NavigatorScreens';
import type { TabBarParamList } from 'app/navigation/types';
import { HomeStack, InsightsStack, RemoteStack, SettingsStack, TrackerStack } from 'app/navigation/stacks';

const Tab = createBottomTabNavigator<TabBarParamList>();

const screenOptions = { headerShown: false, tabBarStyle: { display: 'none' } } as const;

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

type IconProps = { focused: boolean };

const homeIcon = ({ focused }: IconProps) => <TabBarHomeIcon focused={focused} />;
const remoteIcon = ({ focused }: IconProps) => <TabBarIcon icon={AppIcons.Remote} focused={focused} />;
const calendarIcon = ({ focused }: IconProps) => <TabBarCalendarIcon focused={focused} />;
const settingsIcon = ({ focused }: IconProps) => <TabBarIcon icon={AppIcons.Settings} focused={focused} />;

const trackerListeners = { tabPress: () => AppAnalytics.openSexTracker() };
const insightsListeners = { tabPress: () => AppAnalytics.insightsScreen() };

export default function TabBarNavigator() {
  const { t } = useTranslation();
  const { sexStoriesWasShowed, newInsightsWasShowed } = useSelector(StoreAccess.Selectors.UserProperties.getState);
  const insightsUnseen = !sexStoriesWasShowed || !newInsightsWasShowed;
  const insightsIcon = ({ focused }: IconProps) => (
    <TabBarIcon icon={AppIcons.Insights} focused={focused} withGreenDot={insightsUnseen} />
  );

  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={screenOptions}>
      <Tab.Screen
        name={NavigationStack.Home}
        component={HomeStack}
        options={{ tabBarLabel: t('insightSection.home'), tabBarIcon: homeIcon }}
      />
      <Tab.Screen
        name={NavigationStack.Remote}
        component={RemoteStack}
        options={{ tabBarLabel: t('insightSection.remote'), tabBarIcon: remoteIcon }}
      />
      <Tab.Screen
        name={NavigationStack.Tracker}
        component={TrackerStack}
        options={{ tabBarLabel: t('calendar.title'), tabBarIcon: calendarIcon }}
        listeners={trackerListeners}
      />
      <Tab.Screen
        name={NavigationStack.Insights}
        component={InsightsStack}
        options={{ tabBarLabel: t('insightSection.insights'), tabBarIcon: insightsIcon }}
        listeners={insightsListeners}
      />
      <Tab.Screen
        name={NavigationStack.Settings}
        component={SettingsStack}
        options={{ tabBarLabel: t('insightSection.settings'), tabBarIcon: settingsIcon }}
      />
    </Tab.Navigator>
  );
}
