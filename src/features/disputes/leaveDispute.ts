import { Analytics } from '#/services/analytics/Analytics';
import type { DisputesNavigationProp } from './routeNames';
import { TABS } from '#/navigation/routeNames';

/** The customer gives up before starting: back to the tabs, closing the modal stack. */
export function abandonDispute(navigation: DisputesNavigationProp) {
  Analytics.trackEvent('Transaction Dispute - Abandoned');
  navigation.navigate(TABS);
}
