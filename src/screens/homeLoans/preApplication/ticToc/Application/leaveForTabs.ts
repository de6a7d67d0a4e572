import { authenticatedTabs, initialTab } from '#/navigation/authenticatedTabs';
import type { NavigationFeatures } from '#/navigation/NavigationFeatures';

/** The tab the customer returns to from the application: the settings tab, or the first tab where there is none. */
export function tabAfterApplication(features: NavigationFeatures, floatingProfile: boolean): string {
  if (!floatingProfile) return 'Settings';
  return initialTab(features, authenticatedTabs({ ...features, floatingProfile }));
}
