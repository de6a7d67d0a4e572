import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import React, { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { font } from '#/components/blixy/tokens/styles';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { authenticatedTabs, initialTab } from './authenticatedTabs';
import { useNavigationFeatures } from './NavigationFeatures';
import { TabBar } from './tabBar/TabBar';

const Tabs = createMaterialTopTabNavigator();

const renderTabBar = (props: MaterialTopTabBarProps) => <TabBar {...props} />;

const tabScreenOptions: MaterialTopTabNavigationOptions = {
  tabBarScrollEnabled: true,
  tabBarStyle: { backgroundColor: 'transparent' },
  tabBarLabelStyle: { ...font(12), textTransform: 'none' },
  tabBarActiveTintColor: COLORS.surfaces.card.light,
  tabBarInactiveTintColor: COLORS.typography.light.secondary,
  lazy: false,
  sceneStyle: { backgroundColor: COLORS.surfaces.background.base },
};

const PAGE_GAP = 10;

/** The swipeable pager of the main tabs. */
export const AuthenticatedTabNavigatorInternal = memo(function AuthenticatedTabNavigatorInternal() {
  const features = useNavigationFeatures();
  const { floatingProfile } = useFeatureFlags();
  const { width } = useWindowDimensions();
  const { jointAccounts, accountClosurePending } = features;
  const tabs = useMemo(
    () => authenticatedTabs({ jointAccounts, accountClosurePending, floatingProfile }),
    [jointAccounts, accountClosurePending, floatingProfile],
  );
  return (
    <Tabs.Navigator
      id="Tab"
      initialRouteName={initialTab(features, tabs)}
      tabBar={renderTabBar}
      screenOptions={tabScreenOptions}
      backBehavior="none"
      initialLayout={{ width }}
      pageMargin={PAGE_GAP}
    >
      {tabs.map(tab => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} options={{ tabBarLabel: tab.label }} />
      ))}
    </Tabs.Navigator>
  );
});
