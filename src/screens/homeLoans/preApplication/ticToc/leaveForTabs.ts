import { authenticatedTabs, initialTab } from '#/navigation/authenticatedTabs';
import type { NavigationFeatures } from '#/navigation/NavigationFeatures';
import { TABS } from '#/navigation/routeNames';
import { SETTINGS_INDEX } from '#/screens/settings/routeNames';
import type { TabRoute } from '#/screens/tabs/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';
import type { ActionDispatcher } from '#/navigation/screenNavigation';

/** The tab the customer returns to from the application: the settings tab, or the first tab where there is none. */
export function tabAfterApplication(features: NavigationFeatures, floatingProfile: boolean): TabRoute {
  if (!floatingProfile) return SETTINGS_INDEX;
  return initialTab(features, authenticatedTabs({ ...features, floatingProfile }));
}

/** Back to the tab pager, taking the modal screens off the stack (so they unmount), on `tab` when given. */
export function leaveForTabs(navigation: ActionDispatcher, tab?: TabRoute): void {
  navigation.dispatch(navigateAction(TABS, tab ? { screen: tab } : undefined, { pop: true }));
}
