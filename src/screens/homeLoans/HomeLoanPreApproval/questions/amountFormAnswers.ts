import { v4 as uuidv4 } from 'uuid';
import { preapprovalFlowReset } from '#/screens/homeLoans/HomeLoanPreApprovalFlowProvider';

export type HeldAmounts = Readonly<Record<string, number>>;

// Amounts never travel in route parameters (the web's address bar, route analytics): the route carries
// a reference to them instead.
const held = new Map<string, HeldAmounts>();

export function heldAmounts(reference: string | undefined): HeldAmounts {
  return (reference && held.get(reference)) || {};
}

/** Keeps the amounts in memory and returns the reference a route passes on. */
export function holdAmounts(amounts: HeldAmounts): string {
  const reference = uuidv4();
  held.set(reference, amounts);
  return reference;
}

/** Forgets every held amount, at log-out. */
export function clearHeldAmounts(): void {
  held.clear();
}

preapprovalFlowReset.register(clearHeldAmounts);
