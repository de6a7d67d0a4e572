/*
 * Answers settings requests from the scenario's records and changes those records in place, so a
 * dismissed check-in stays dismissed for later reads. Refusals come back as ordinary results for
 * the caller to show, not as thrown errors. Resending the verification link is the one path that
 * waits on a step-up, and it looks at the address both before and after that wait.
 */
import { sendVerificationLink } from '../identity/profileMutations';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { refused } from '../refusals';
import { failedStepUpRefusal } from '../stepUpRefusals';

const NOTHING_WAITING = refused(null, 'There is no email address waiting to be verified');

type ResendArgs = { input: { stepUp?: StepUpInput | null } };

/** The settings tab's releases, the recovery-code check-in and the e-mail verification resend. */
export function settingsResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  return {
    taggedReleases: () => scenario.taggedReleases ?? { latest: null },
    accountRecoveryRemindersDismiss: () => {
      const customer = scenario.customer;
      if (!customer) return refused(null, 'No customer is signed in');
      // Strictly `true` counts as due, so a missing field or a second dismissal is refused.
      if (customer.recoveryCodeReminderDue !== true) return refused(null, 'There is no check-in due');
      customer.recoveryCodeReminderDue = false;
      return { status: 'OK', errors: [], customer };
    },
    resendCustomerEmailVerification: async ({ input }: ResendArgs, { deviceUUID }: RequestContext) => {
      const customer = scenario.customer;
      if (!customer) return refused(null, 'No customer is signed in');
      if (typeof customer.unverifiedEmail !== 'string') return NOTHING_WAITING;
      if (!input.stepUp) return refused('stepUp', 'is required');
      // Runs after the address check, so a customer with nothing to verify is refused without
      // their step-up being checked.
      const check = await stepUp.check(input.stepUp, deviceUUID);
      if (check !== 'OK') return failedStepUpRefusal(check);
      // Another request may have verified the address meanwhile.
      if (typeof customer.unverifiedEmail !== 'string') return NOTHING_WAITING;
      sendVerificationLink(scenario, customer.unverifiedEmail, stepUp.wrongAnswers);
      return { status: 'OK', errors: [] };
    },
  };
}
