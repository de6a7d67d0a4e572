import { BuildConfig } from '#/config/BuildConfig';

export const REAUTHENTICATION_REASON = 'Please authenticate your Kova account';

/** How long the app may stay in the background before the customer authenticates again. */
export function reauthenticationThresholdSeconds(): number {
  return BuildConfig.testEnvironment ? 0 : 180;
}

export type ReauthenticationCheck = {
  /** The customer's setting to authenticate on every return to the app. */
  authenticateAlways: boolean;
  /** When the app last went to the background since the area mounted; null when it has not. */
  backgroundedAt: number | null;
  now: number;
  thresholdSeconds: number;
};

export function needsReauthentication({
  authenticateAlways,
  backgroundedAt,
  now,
  thresholdSeconds,
}: ReauthenticationCheck): boolean {
  if (!authenticateAlways) return false;
  if (backgroundedAt === null) return true;
  return Math.floor((now - backgroundedAt) / 1000) >= thresholdSeconds;
}
