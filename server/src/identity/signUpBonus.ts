import { recordMovementActivities } from '../activity/movementActivities';
import { ledgerOf } from '../ledger';
import type { CustomerRecords } from '../scenario';

/** What sign-up told a new customer would "automatically be transferred" once they are verified, kept with them. */
export function promiseSignUpBonus(records: CustomerRecords, cents: number | null | undefined) {
  if (typeof cents === 'number' && Number.isInteger(cents) && cents > 0)
    (records.held ??= {}).signUpBonusInCents = cents;
}

/**
 * Pays the customer the bonus sign-up promised, from outside the bank into the spending account,
 * with its item in the feed; once, however often it is asked. Answers whether the customer has
 * every bonus promised them (true when none was).
 */
export function paySignUpBonus(scenario: CustomerRecords): boolean {
  const customer = scenario.customer;
  const cents = scenario.held?.signUpBonusInCents;
  if (!customer || !cents) return true;
  const paid = ledgerOf(scenario).move({
    kind: 'signUpBonus',
    clientMutationId: `signUpBonus:${customer.id}`,
    by: customer.id,
    from: null,
    to: customer.id,
    amountInCents: cents,
  });
  if (paid.status !== 'OK') return false;
  if (!paid.replayed) {
    recordMovementActivities(scenario, paid.movement, [
      {
        accountId: customer.id,
        key: `signUpBonus:${paid.movement.id}`,
        credit: true,
        title: 'Kova',
        subtitle: 'Sign-up bonus',
        avatar: null,
      },
    ]);
  }
  return true;
}
