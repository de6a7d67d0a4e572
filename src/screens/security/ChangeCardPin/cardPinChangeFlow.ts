import type { StepUp } from '#/components/StepUp/stepUpTypes';
import type { CardGroupType } from '#/screens/settings/Card/cardGroups';
import { resetWithCustomer } from '#/lib/flows/customerFlows';

/** A card PIN change in progress; the CVV, step-up and PIN stay in memory, never in route parameters. */
export type CardPinChange = { cardId: string; cvv: string; stepUp: StepUp; cardType?: CardGroupType; pin?: string };

let held: CardPinChange | undefined;

/** Called by the card screens with what they already hold; they then open the PIN entry route. */
export function startCardPinChange(change: Omit<CardPinChange, 'pin'>): void {
  held = { ...change };
}

export function choosePin(pin: string): void {
  if (held) held = { ...held, pin };
}

export function heldCardPinChange(): Readonly<CardPinChange> | undefined {
  return held;
}

export function endCardPinChange(): void {
  held = undefined;
}
resetWithCustomer(endCardPinChange);
