/*
 * Builds resolvers that answer the recovery-code reminder and change the customer's e-mail
 * address. They read `scenario.customer` when called, not when built, and answer with a refusal
 * where one of their own checks fails. An acknowledgement or a new address is written onto that
 * shared customer object.
 */
import type { RequestContext } from './requestSignature';
import type { Scenario } from './scenarios';
import type { StepUpAuthority, StepUpInput } from './stepUp';

type ChangeEmailArgs = { input: { email: string; stepUp?: StepUpInput | null } };

const refused = (field: string | null, message: string) => ({ status: 'ERROR', errors: [{ field, message }] });

const NO_CUSTOMER = refused(null, 'No customer is signed in');
const EMAIL_SYNTAX = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The recovery-code reminder's new code and acknowledgement, and the change of the e-mail address it goes to. */
export function recoveryReminderResolversFor(scenario: Scenario, stepUp: StepUpAuthority) {
  return {
    accountRecoveryRemindersRegenerateRecoveryCode: () => {
      if (!scenario.customer) return NO_CUSTOMER;
      if (typeof scenario.customer.email !== 'string') return refused(null, 'There is no email address to send it to');
      return { status: 'OK', errors: [] };
    },
    accountRecoveryRemindersAcknowledge: () => {
      const customer = scenario.customer;
      if (!customer) return NO_CUSTOMER;
      customer.recoveryCodeReminderDue = false;
      return { status: 'OK', errors: [], customer };
    },
    changeCustomerEmail: async ({ input }: ChangeEmailArgs, { deviceUUID }: RequestContext) => {
      const customer = scenario.customer;
      if (!customer) return NO_CUSTOMER;
      // Recovery codes go to this address, so a held token is not consent enough.
      if (!input.stepUp || input.stepUp.method === 'TOKEN') return refused('stepUp', 'is required');
      // Awaited before the address is looked at, so a refusal about the address is only given once
      // the step-up has passed.
      const check = await stepUp.check(input.stepUp, deviceUUID);
      if (check !== 'OK') return refused('stepUp', check === 'LOCKED' ? 'Your account is locked' : 'didn’t match');
      const email = input.email.trim();
      if (!EMAIL_SYNTAX.test(email)) return refused('email', 'is not a valid address');
      if (email === customer.email) return refused('email', 'is already your verified address');
      // `email` keeps the old address; while this field is set, the referral's `verify_email`
      // criterion counts as incomplete.
      customer.unverifiedEmail = email;
      return { status: 'OK', errors: [], customer };
    },
  };
}
