import { v4 as uuidv4 } from 'uuid';
import { resetWithCustomer } from '#/lib/flows/customerFlows';

// The one token just issued, until its display closes. Never a route parameter, never stored or logged.
let held: { reference: string; token: string } | undefined;

/** Holds a newly issued token in place of any earlier one; the display route carries the reference. */
export function holdAccessToken(token: string): string {
  held = { reference: uuidv4(), token };
  return held.reference;
}

/** The token behind a reference; nothing once it was released, or for a reference of an earlier token. */
export function heldAccessToken(reference: string | null | undefined): string | undefined {
  return reference && held?.reference === reference ? held.token : undefined;
}

/** Lets the token go: the one behind `reference`, or whatever is held (log-out). */
export function releaseAccessToken(reference?: string): void {
  if (reference === undefined || held?.reference === reference) held = undefined;
}
resetWithCustomer(() => releaseAccessToken());
