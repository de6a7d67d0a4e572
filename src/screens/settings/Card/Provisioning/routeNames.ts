import type { CardGroupType } from '../cardGroups';
import type { HandOffReference } from '../cardHandOff';
import type { AppRoute } from '#/lib/navigation/routeActions';

export const PROVISIONING_INTRO = 'Provisioning/Intro';
export const PROVISIONING_OTP_VERIFICATION = 'Provisioning/OTPVerification';
export const PROVISIONING_PROVISION_CARD = 'Provisioning/ProvisionCard';
export const PROVISIONING_SUCCESS = 'Provisioning/Success';

/**
 * What the steps hand each other. The card's token and wallet reference travel as a hand-off
 * reference only; parameters of the flow that opened these steps travel along unchanged.
 */
export type ProvisioningParams = {
  cardId?: string;
  /** "Apple", "Google" or "Samsung"; another value offers no wallet. */
  walletType?: string;
  cardType?: CardGroupType;
  panSuffix?: string;
  nameOnCard?: string;
  mobileNumber?: string;
  otpVerificationUUID?: string;
  customerId?: string;
  walletCardReference?: HandOffReference;
  /** Where the flow goes once the wallet step ends, whatever its outcome. */
  provisioningCompletionRoute?: AppRoute;
  /** Offered as "Skip" on the code screen. */
  otpVerificationSkipRoute?: AppRoute;
  [carried: string]: unknown;
};

export type ProvisioningParamList = {
  [PROVISIONING_INTRO]: ProvisioningParams;
  [PROVISIONING_OTP_VERIFICATION]: ProvisioningParams;
  [PROVISIONING_PROVISION_CARD]: ProvisioningParams;
  [PROVISIONING_SUCCESS]: ProvisioningParams;
};

/** A step that can't work without a parameter fails as it renders; its route's boundary shows it. */
export function requireParams<Name extends keyof ProvisioningParams>(
  params: ProvisioningParams | undefined,
  names: readonly Name[],
): { [Key in Name]-?: string } {
  for (const name of names) {
    const value = params?.[name];
    if (typeof value !== 'string' || value === '') throw new Error(`${name} is a required navigation parameter`);
  }
  return params as { [Key in Name]-?: string };
}
