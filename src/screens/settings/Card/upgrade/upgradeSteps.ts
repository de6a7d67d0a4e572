import { CARD_PIN } from '../cardRouteNames';

/** Every upgrade goes through the wallet step to the PIN step. */
export const AFTER_WALLET_STEP = { provisioningCompletionRoute: CARD_PIN, otpVerificationSkipRoute: CARD_PIN } as const;

export const UPGRADE_FAILURE = 'There was an error creating your virtual card. Please try again later.';
export const PLASTIC_ORDER_FAILURE = 'There was an error creating your card. Please try again later.';

export class MissingUpgradeCardError extends Error {
  constructor() {
    super('no card id return from upgrade mutation');
  }
}
