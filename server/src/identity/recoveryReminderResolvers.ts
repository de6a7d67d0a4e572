/*
 * Both resolvers look the customer up on the scenario at call time and refuse when there is none.
 * Acknowledging turns the due flag off on the customer record itself and hands that record back,
 * so later reads see the change.
 */
import type { CustomerRecords } from '../scenario';
import { refused } from '../refusals';

const NO_CUSTOMER = refused(null, 'No customer is signed in');

/** The recovery-code reminder's new code and its acknowledgement. */
export function recoveryReminderResolversFor(scenario: CustomerRecords) {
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
  };
}
