import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import React, {
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';
import { ReactRelayContext } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { holdForFirstScreen } from '#/lib/firstScreen';
import { font } from '#/components/blixy/tokens/styles';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { HOME_TAB, type TabRoute } from '#/screens/tabs/routeNames';
import { authenticatedTabs, initialTab, type AuthenticatedTab } from './authenticatedTabs';
import { FirstTabDataProvider, FirstTabDataShownProvider } from './firstTabData';
import { mountedInItsTurn, TabTurnsProvider } from './mountedInItsTurn';
import { useNavigationFeatures } from './NavigationFeatures';
import { TabBar } from './tabBar/TabBar';
import { createTabTurns } from './tabTurns';

const Tabs = createMaterialTopTabNavigator();

const renderTabBar = (props: MaterialTopTabBarProps) => <TabBar {...props} />;

// In a browser, a page off screen is not laid out or painted until a swipe brings it near: a tab drawn
// there in its turn costs its layout only when it is about to be seen.
const sceneStyle: ViewStyle = {
  backgroundColor: COLORS.surfaces.background.base,
  ...(Platform.OS === 'web' ? ({ contentVisibility: 'auto' } as unknown as ViewStyle) : undefined),
};

const tabScreenOptions: MaterialTopTabNavigationOptions = {
  tabBarScrollEnabled: true,
  tabBarStyle: { backgroundColor: 'transparent' },
  tabBarLabelStyle: { ...font(12), textTransform: 'none' },
  tabBarActiveTintColor: COLORS.surfaces.card.light,
  tabBarInactiveTintColor: COLORS.typography.light.secondary,
  lazy: false,
  sceneStyle,
};

// Until the first tab shows its data, another tab mounts only when it is entered.
const firstTabOnlyOptions: MaterialTopTabNavigationOptions = { ...tabScreenOptions, lazy: true };

const PAGE_GAP = 10;

/** The tabs either side of `tab` in the pager. */
function neighbours(tabs: readonly AuthenticatedTab[], tab: TabRoute): TabRoute[] {
  const at = tabs.findIndex(({ name }) => name === tab);
  return [tabs[at - 1], tabs[at + 1]].flatMap(neighbour => (neighbour ? [neighbour.name] : []));
}

/** The tabs other than the first, its neighbours first: a swipe reaches them soonest. */
function nearestFirst(tabs: readonly AuthenticatedTab[], first: TabRoute): TabRoute[] {
  const at = tabs.findIndex(tab => tab.name === first);
  return tabs
    .map((tab, index): { name: TabRoute; distance: number } => ({ name: tab.name, distance: Math.abs(index - at) }))
    .filter(({ name }) => name !== first)
    .sort((a, b) => a.distance - b.distance)
    .map(({ name }) => name);
}

// The pager moves its pages by transform. In a browser, its clipping box would still scroll to bring
// a focused or scrolled-to control of another page into view, leaving the pager between two pages;
// clipped without scrolling, it stays where its pages are.
const pagerStyle: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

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
  const initialRouteName = initialTab(features, tabs);
  // The Activity tab tells when its feed shows; other first tabs mount everything at once.
  const [allMounted, setAllMounted] = useState(initialRouteName !== HOME_TAB || accountClosurePending);
  // As a transition: the other tabs' mounting yields to the first tab's painting.
  const mountAll = useCallback(() => startTransition(() => setAllMounted(true)), []);
  // Read without insisting: a pager shown without the data layer (the shell alone) leaves each tab to ask as it draws.
  const environment = useContext(ReactRelayContext)?.environment;
  // Once per tab: a mounted tab holds its request, and another would go unread.
  const started = useRef(new Set<TabRoute>());
  const startTabQuery = useCallback(
    (tab: AuthenticatedTab) => {
      if (!environment || started.current.has(tab.name)) return;
      started.current.add(tab.name);
      // A failed start costs nothing: the tab asks again as it draws.
      tab.preloadQuery?.(environment).catch(() => undefined);
    },
    [environment],
  );
  // The other tabs' requests leave as they mount, beside the fetch of their code.
  useEffect(() => {
    if (allMounted) tabs.forEach(tab => tab.name !== initialRouteName && startTabQuery(tab));
  }, [allMounted, tabs, initialRouteName, startTabQuery]);
  // Until its data shows, the first tab holds back what it does not draw; that follows once the
  // other tabs, mounted in turn after the data shows, have drawn.
  const [waitsForFirstData] = useState(!allMounted);
  const releaseFirstScreen = useRef<() => void>(undefined);
  useLayoutEffect(() => {
    if (!waitsForFirstData) return;
    const release = holdForFirstScreen();
    releaseFirstScreen.current = release;
    return release;
  }, [waitsForFirstData]);
  const [turns] = useState(createTabTurns);
  const turnOrder = useMemo(() => nearestFirst(tabs, initialRouteName), [tabs, initialRouteName]);
  useEffect(() => {
    if (allMounted) return turns.start(turnOrder, () => releaseFirstScreen.current?.());
  }, [allMounted, turns, turnOrder]);
  return (
    <TabTurnsProvider value={turns}>
      <FirstTabDataProvider value={mountAll}>
        <FirstTabDataShownProvider value={allMounted}>
          <Tabs.Navigator
            id="Tab"
            initialRouteName={initialRouteName}
            tabBar={renderTabBar}
            screenOptions={allMounted ? tabScreenOptions : firstTabOnlyOptions}
            backBehavior="none"
            initialLayout={{ width }}
            pageMargin={PAGE_GAP}
            style={pagerStyle}
          >
            {tabs.map(tab => (
              <Tabs.Screen
                key={tab.name}
                name={tab.name}
                component={tab.name === initialRouteName ? tab.component : mountedInItsTurn(tab.component)}
                options={{ tabBarLabel: tab.label }}
                listeners={{
                  // Entered before the others mount, a tab's request leaves with the swipe.
                  focus: () => startTabQuery(tab),
                  // Told to the focused tab: the tabs beside it come on screen as the swipe moves.
                  swipeStart: () => neighbours(tabs, tab.name).forEach(turns.show),
                }}
              />
            ))}
          </Tabs.Navigator>
        </FirstTabDataShownProvider>
      </FirstTabDataProvider>
    </TabTurnsProvider>
  );
});
