import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { authenticatedTabs, initialTab } from '#/navigation/authenticatedTabs';
import type { NavigationFeatures } from '#/navigation/NavigationFeatures';
import { TABS } from '#/navigation/tabNavigation';
import { SETTINGS_INDEX } from '#/screens/settings/routeNames';
import type { TabRoute } from '#/screens/tabs/routeNames';

/** The tab the customer returns to from the application: the settings tab, or the first tab where there is none. */
export function tabAfterApplication(features: NavigationFeatures, floatingProfile: boolean): TabRoute {
  if (!floatingProfile) return SETTINGS_INDEX;
  return initialTab(features, authenticatedTabs({ ...features, floatingProfile }));
}

/** Back to the tab pager, taking the modal screens off the stack (so they unmount), on `tab` when given. */
export function leaveForTabs(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, tab?: TabRoute): void {
  navigation.dispatch(CommonActions.navigate(TABS, tab ? { screen: tab } : undefined, { pop: true }));
}
