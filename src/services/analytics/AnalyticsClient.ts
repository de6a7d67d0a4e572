import ErrorReporter from '#/lib/ErrorReporter';
import { withoutSecrets } from '#/lib/withoutSecrets';
import { ProductAnalytics, type AnalyticsProperties } from '#/native/ProductAnalytics';

/** The one holder of the analytics service; every event also joins the error reporter's trail. */
export class AnalyticsClient {
  constructor(apiKey: string) {
    ProductAnalytics.init(apiKey);
  }

  logEvent(name: string, properties?: AnalyticsProperties, category?: string): void {
    // Secrets never leave the device, neither to the analytics service nor in a breadcrumb.
    const safeProperties = properties && withoutSecrets(properties);
    ProductAnalytics.logEvent(name, safeProperties);
    ErrorReporter.leaveBreadcrumb(name, safeProperties, category);
  }

  setUserId(id: string): void {
    ProductAnalytics.setUserId(id);
  }

  setUserProperties(properties: AnalyticsProperties): void {
    ProductAnalytics.setUserProperties(withoutSecrets(properties));
  }
}
