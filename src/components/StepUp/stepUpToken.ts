import type { HeldStepUpToken } from './stepUpTypes';

type ServerStepUpToken = { readonly token: string; readonly ttlSeconds: number };

/** The server's token with its lifetime turned into a point in time on this device's clock. */
export function convertStepUpToken(
  stepUpToken: ServerStepUpToken | null | undefined,
  now: number = Date.now(),
): HeldStepUpToken | undefined {
  if (!stepUpToken) return undefined;
  return { token: stepUpToken.token, expiresAt: now + stepUpToken.ttlSeconds * 1000 };
}

export function isUnexpired(token: HeldStepUpToken | undefined, now: number = Date.now()): token is HeldStepUpToken {
  return token !== undefined && token.expiresAt > now;
}
