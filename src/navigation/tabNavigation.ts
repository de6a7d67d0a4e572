import type { NavigationAction } from '@react-navigation/native';
import type { TabRoute } from '#/screens/tabs/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';
import { TABS } from './routeNames';

/** Shows a tab, from anywhere in the authenticated area, closing the modal screens above the pager. */
export function navigateToTab(tab: TabRoute): NavigationAction {
  return navigateAction(TABS, { screen: tab });
}
