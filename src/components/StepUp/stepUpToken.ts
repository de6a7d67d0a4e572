import type { HeldStepUpToken } from './stepUpTypes';

type ServerStepUpToken = { readonly token: string; readonly ttlSeconds: number };

/** The server's token with its lifetime turned into a point in time on this device's clock. */
export function convertStepUpToken(
  stepUpToken: ServerStepUpToken | null | undefined,
  now: number = Date.now(),
): HeldStepUpToken | undefined {
  // A lifetime that is no positive number of seconds would keep a token forever, or never.
  const ttlSeconds: unknown = stepUpToken?.ttlSeconds;
  if (!stepUpToken?.token || typeof ttlSeconds !== 'number' || !Number.isFinite(ttlSeconds) || ttlSeconds <= 0) {
    return undefined;
  }
  return { token: stepUpToken.token, expiresAt: now + stepUpToken.ttlSeconds * 1000 };
}

export function isUnexpired(token: HeldStepUpToken | undefined, now: number = Date.now()): token is HeldStepUpToken {
  return token !== undefined && token.expiresAt > now;
}
