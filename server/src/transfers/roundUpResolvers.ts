/*
 * Changes the customer's single round-up setting and the interest forwarding setting held on each
 * saver. The round-up setting names at most one receiving saver, and the savers' own
 * roundUpsEnabled flags are derived from it after each update, so the setting has to be written
 * first. Views are built from the records on demand, which lets a mutation answer with the state
 * it has just written.
 */
import { keepChanged } from '../bank/holding';
import type { CustomerRecords } from '../scenario';
import { refused } from '../refusals';
import { transferAccountsOf, type TransferAccount } from './transferAccounts';

type RoundUpInput = {
  targetId: string;
  roundUpsEnabled: boolean;
  roundUpEvenDollarsEnabled: boolean;
  roundUpBoostEnabled: boolean;
  roundUpBoostAmountInCents?: number | null;
};

/**
 * Inclusive limit, in cents: with boost on, 1 and 1000 pass, while 0, 1001, 2.5 and a missing
 * amount are refused.
 */
const MAX_BOOST_IN_CENTS = 1000;

/** Round-ups into one saver, and each saver's interest forwarding. */
export function roundUpResolversFor(scenario: CustomerRecords, saversTabAccounts: () => TransferAccount[]) {
  const { customer, account, targets } = transferAccountsOf(scenario, saversTabAccounts);

  type RoundUpSetting = Record<string, unknown> & { id: string; toAccountId?: string | null; enabled?: boolean };

  const roundUpSetting = (): RoundUpSetting | null =>
    (customer()?.roundUpConfiguration as RoundUpSetting | undefined) ?? null;

  const roundUpView = () => {
    const setting = roundUpSetting();
    if (!setting) return null;
    // The stored account id is taken out of the view and replaced by the account it names, or
    // null; a missing estimate is shown as zeros.
    const { toAccountId, estimate, ...rest } = setting;
    return {
      ...rest,
      __typename: 'RoundUpConfiguration',
      toAccount: account(toAccountId) ?? null,
      estimate: estimate ?? {
        totalTransactionCount: 0,
        roundUpsEnabledValueInCents: 0,
        evenDollarPurchasesEnabledValueInCents: 0,
      },
    };
  };

  const updateRoundUpConfiguration = ({ input }: { input: RoundUpInput }) => {
    const setting = roundUpSetting();
    if (!setting) return refused(null, 'Round ups are not available on this account');
    const target = targets().find(candidate => candidate.id === input.targetId);
    if (!target) return refused('targetId', 'is not one of your savers');
    const boost = input.roundUpBoostAmountInCents;
    if (
      input.roundUpBoostEnabled &&
      (!Number.isInteger(boost) || (boost as number) <= 0 || (boost as number) > MAX_BOOST_IN_CENTS)
    ) {
      return refused('roundUpBoostAmountInCents', 'must be between $0.01 and $10.00');
    }
    // Read before the setting is overwritten, as the previous receiver could not be found
    // afterwards and its flag would stay on.
    const before = setting.enabled ? account(setting.toAccountId) : null;
    const receives = input.roundUpsEnabled;
    // Only one saver receives round-ups: turning them on here moves them away from the other.
    if (receives || setting.toAccountId === target.id) {
      setting.enabled = receives;
      setting.toAccountId = receives ? target.id : null;
    }
    // These options belong to the shared setting, so they are written even when the named saver is
    // not the one receiving round-ups.
    setting.evenDollarsEnabled = input.roundUpEvenDollarsEnabled;
    setting.boostEnabled = input.roundUpBoostEnabled;
    setting.boostAmountInCents = boost ?? null;
    // Drops a missing previous receiver, and the second entry when both are the same record.
    // Turning round-ups on for B while A receives them gives [A, B].
    const changed = [before, target].filter(
      (candidate, index, all): candidate is TransferAccount => candidate !== null && all.indexOf(candidate) === index,
    );
    for (const changedAccount of changed) {
      // In that example A's flag becomes false and B's true. Turning them off for B while A
      // receives leaves A's true.
      changedAccount.roundUpsEnabled = setting.enabled === true && setting.toAccountId === changedAccount.id;
    }
    return { status: 'OK', errors: [], updatedAccounts: changed, roundUpConfiguration: roundUpView() };
  };

  const interestForwarding = (target: TransferAccount) => {
    const existing = target.interestForwardingConfiguration as { id: string; enabled: boolean } | undefined;
    if (existing) return existing;
    // The id is derived from the saver's id, so the same saver gets the same id whenever its
    // setting is made.
    const made = { id: Buffer.from(`InterestForwardingConfiguration:${target.id}`).toString('base64'), enabled: false };
    target.interestForwardingConfiguration = made;
    // Made as it is first read, under an id the app then holds: kept from then on.
    keepChanged(scenario);
    return made;
  };

  const updateInterestForwardingConfiguration = ({ input }: { input: { id: string; enabled: boolean } }) => {
    // The search creates missing settings on the savers it passes, so an id can match even if that
    // saver's setting was not read before.
    const owner = targets().find(target => interestForwarding(target).id === input.id);
    if (!owner) return refused('id', 'is not one of your savers’ settings');
    // Returns the object stored on the saver, so the assignment below changes the saver's own
    // record.
    const setting = interestForwarding(owner);
    setting.enabled = input.enabled;
    return { status: 'OK', errors: [], interestForwardingConfiguration: setting };
  };

  return {
    /** The fields of a saver that the bank works out when asked. */
    targetFields: (target: TransferAccount) => ({
      roundUpConfiguration: roundUpView(),
      interestForwardingConfiguration: interestForwarding(target),
    }),
    mutations: { updateRoundUpConfiguration, updateInterestForwardingConfiguration },
  };
}
