/*
 * Passes analytics calls to a native client, or records them in memory where they can be read
 * back. The in-memory side keeps the key, the user id, the events in call order and one merged
 * record of user properties.
 */
import { choose, requireAppNativeModule } from './runtime';

export type AnalyticsValue = string | number | boolean | null;

/** Events and user properties are flat records. */
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue | undefined>>;

/** The product-analytics service's client. */
export type ProductAnalyticsModule = {
  init(apiKey: string): void;
  logEvent(name: string, properties?: AnalyticsProperties): void;
  setUserId(id: string): void;
  /** Merged into the customer's profile at the service. */
  setUserProperties(properties: AnalyticsProperties): void;
};

export type RecordedAnalyticsEvent = { name: string; properties?: AnalyticsProperties };

export type InMemoryProductAnalytics = ProductAnalyticsModule & {
  apiKey: string | null;
  events: RecordedAnalyticsEvent[];
  userId: string | null;
  userProperties: Record<string, AnalyticsValue | undefined>;
  reset(): void;
};

export function createInMemoryProductAnalytics(): InMemoryProductAnalytics {
  const module: InMemoryProductAnalytics = {
    apiKey: null,
    events: [],
    userId: null,
    userProperties: {},
    init(apiKey) {
      // Only stores the key; the other methods do not check it, so events are recorded even before
      // `init`.
      module.apiKey = apiKey;
    },
    logEvent(name, properties) {
      // Without properties the record has no `properties` key at all, instead of one holding
      // undefined.
      module.events.push(properties === undefined ? { name } : { name, properties });
    },
    setUserId(id) {
      module.userId = id;
    },
    setUserProperties(properties) {
      // Later values win and other keys stay: `{ a: 1, b: 2 }` followed by `{ b: 3 }` gives `{ a:
      // 1, b: 3 }`. A key passed as undefined overwrites the earlier value.
      module.userProperties = { ...module.userProperties, ...properties };
    },
    reset() {
      module.apiKey = null;
      module.events = [];
      module.userId = null;
      module.userProperties = {};
    },
  };
  return module;
}

export const inMemoryProductAnalytics = createInMemoryProductAnalytics();

export const ProductAnalytics: ProductAnalyticsModule = choose(
  () => requireAppNativeModule<ProductAnalyticsModule>('KovaProductAnalytics'),
  inMemoryProductAnalytics,
);
