import type { StepUp } from '#/components/StepUp/stepUpTypes';

/** What the sign-up card steps pass on; never a route parameter, so never in a link, a log or an event. */
export type SignUpCard = { cardId?: string; cvv?: string; stepUp?: StepUp; pin?: string };

let held: SignUpCard = {};

export function rememberSignUpCard(part: SignUpCard): void {
  held = { ...held, ...part };
}

export function signUpCard(): Readonly<SignUpCard> {
  return held;
}

/** The card steps have ended, one way or another. */
export function forgetSignUpCard(): void {
  held = {};
}
