import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { TabRoute } from '#/screens/tabs/routeNames';

/** The authenticated stack's route that holds the tab pager. */
export const TABS = 'Tabs';

/** Shows a tab, from anywhere in the authenticated area, closing the modal screens above the pager. */
export function navigateToTab(tab: TabRoute): NavigationAction {
  return CommonActions.navigate(TABS, { screen: tab });
}
