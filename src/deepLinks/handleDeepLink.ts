import type { FeatureFlags } from '../services/featureFlags/FeatureFlags';

/** Opens the screen an app link names. */
export function handleDeepLink(_url: string, _featureFlags: FeatureFlags): void {
  // Routing arrives with the router; until then app links open nothing.
}
