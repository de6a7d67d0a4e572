/*
 * Passes each milestone to the native module as a fixed number. No state is kept here, so calling
 * order is up to the callers.
 */
import { AdNetworkAttribution } from '#/native/AdNetworkAttribution';

/**
 * The numbers rise with the customer's progress, and the tests pin them as 1, 2, 3.
 */
const CONVERSION = { customerJoined: 1, kycPassed: 2, accountFirstFunded: 3 } as const;

/** Reports a new customer's milestones to the platform's install attribution. */
export class SKAdNetwork {
  static register(): void {
    AdNetworkAttribution.registerAppForAdNetworkAttribution();
  }

  static customerJoined(): void {
    AdNetworkAttribution.updateConversionValue(CONVERSION.customerJoined);
  }

  static kycPassed(): void {
    AdNetworkAttribution.updateConversionValue(CONVERSION.kycPassed);
  }

  static accountFirstFunded(): void {
    AdNetworkAttribution.updateConversionValue(CONVERSION.accountFirstFunded);
  }
}
