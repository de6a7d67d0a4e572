import { resetWithCustomer } from '#/lib/flows/customerFlows';

/**
 * The passcodes of a change in progress, held in memory only: never in route parameters, and gone
 * once the change ends, the customer leaves it or logs out.
 */
type PasscodeChange = { oldSecret?: string; newSecret?: string };

let held: PasscodeChange = {};

export function startPasscodeChange(oldSecret: string): void {
  held = { oldSecret };
}

export function chooseNewPasscode(newSecret: string): void {
  held = { ...held, newSecret };
}

export function heldPasscodeChange(): Readonly<PasscodeChange> {
  return held;
}

export function endPasscodeChange(): void {
  held = {};
}
resetWithCustomer(endPasscodeChange);
