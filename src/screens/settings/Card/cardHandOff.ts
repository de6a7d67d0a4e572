import { useEffect, useState } from 'react';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { resetWithCustomer } from '#/lib/flows/customerFlows';

/** What one card screen hands the next without putting it in a route parameter. */
export type CardSecret =
  | { kind: 'stepUp'; stepUp: StepUp }
  | { kind: 'pin'; pin: string }
  | { kind: 'cvc'; cvc: string }
  | { kind: 'cardToken'; token: string }
  | { kind: 'walletCard'; token: string; panReferenceId: string | null };

/** The reference that travels in the route instead of the secret. */
export type HandOffReference = string;

export const HAND_OFF_LIFETIME_MS = 5 * 60 * 1000;

type Held = { secret: CardSecret; expiry: ReturnType<typeof setTimeout> };

const held = new Map<HandOffReference, Held>();

function randomReference(): HandOffReference {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

/** Keeps the secret in memory for a few minutes and answers the reference that takes it once. */
export function handOff(secret: CardSecret): HandOffReference {
  const reference = randomReference();
  held.set(reference, { secret, expiry: setTimeout(() => held.delete(reference), HAND_OFF_LIFETIME_MS) });
  return reference;
}

function heldSecret<Kind extends CardSecret['kind']>(
  reference: HandOffReference | null | undefined,
  kind: Kind,
): Extract<CardSecret, { kind: Kind }> | undefined {
  const entry = reference ? held.get(reference) : undefined;
  return entry?.secret.kind === kind ? (entry.secret as Extract<CardSecret, { kind: Kind }>) : undefined;
}

/** Whether the reference still holds a secret of that kind, without giving it out. */
export function hasHandOff(reference: HandOffReference | null | undefined, kind: CardSecret['kind']): boolean {
  return heldSecret(reference, kind) !== undefined;
}

/** Gives the secret out and forgets it; a reference taken already, expired or made up gives nothing. */
export function takeHandOff<Kind extends CardSecret['kind']>(
  reference: HandOffReference | null | undefined,
  kind: Kind,
): Extract<CardSecret, { kind: Kind }> | undefined {
  const secret = heldSecret(reference, kind);
  if (!secret || !reference) return undefined;
  const entry = held.get(reference);
  if (entry) clearTimeout(entry.expiry);
  held.delete(reference);
  return secret;
}

/** When the app leaves its active state (log-out among others) nothing handed off may outlive it. */
export function dropAllHandOffs(): void {
  held.forEach(({ expiry }) => clearTimeout(expiry));
  held.clear();
}
resetWithCustomer(dropAllHandOffs);

/**
 * Redeems the reference for the screen, which keeps the secret for its life. A render may be thrown
 * away and started again before it shows, so the secret is read while rendering and only forgotten
 * once the screen is there.
 */
export function useHandOff<Kind extends CardSecret['kind']>(
  reference: HandOffReference | null | undefined,
  kind: Kind,
): Extract<CardSecret, { kind: Kind }> | undefined {
  const [secret] = useState(() => heldSecret(reference, kind));
  useEffect(() => {
    takeHandOff(reference, kind);
  }, [reference, kind]);
  return secret;
}
