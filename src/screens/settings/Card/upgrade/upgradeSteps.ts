import { CARD_PIN } from '../routeNames';

/** Every upgrade goes through the wallet step to the PIN step. */
export const AFTER_WALLET_STEP = { provisioningCompletionRoute: CARD_PIN, otpVerificationSkipRoute: CARD_PIN } as const;

export { VIRTUAL_CARD_FAILURE as UPGRADE_FAILURE } from '../show/OptIntoVirtualCardMutation';
export const PLASTIC_ORDER_FAILURE = 'There was an error creating your card. Please try again later.';

export class MissingUpgradeCardError extends Error {
  constructor() {
    super('no card id return from upgrade mutation');
  }
}
