import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { authenticatedTabs, initialTab } from '#/navigation/authenticatedTabs';
import type { NavigationFeatures } from '#/navigation/NavigationFeatures';

/** The tab the customer returns to from the application: the settings tab, or the first tab where there is none. */
export function tabAfterApplication(features: NavigationFeatures, floatingProfile: boolean): string {
  if (!floatingProfile) return 'Settings';
  return initialTab(features, authenticatedTabs({ ...features, floatingProfile }));
}

/** Back to the tab pager, taking the modal screens off the stack (so they unmount), on `tab` when given. */
export function leaveForTabs(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, tab?: string): void {
  navigation.dispatch(CommonActions.navigate('Tabs', tab ? { screen: tab } : undefined, { pop: true }));
}
