/*
 * Serves the game's entries and settles them. Redeeming takes the amount already held in
 * `drawInCents`, moves it on the ledger if it is above zero, and then records the outcome on the
 * entry, which the queries read through `entryView`. The state it all turns on is `winner`: null
 * until played, then true or false, after which redeeming just repeats the stored outcome. Payment
 * comes before marking the entry, so a refused payment leaves it unplayed.
 */
import { ledgerOf, refused } from '../ledger';
import type { CustomerRecords } from '../scenario';
import type { VodadOzedEntryFixture, VodadOzedFixture } from './fixtures';

type RedeemInput = { vodadOzedEntryId: string; clientMutationId?: string | null };

function entryView(entry: VodadOzedEntryFixture) {
  // The fields are listed one by one rather than spread, which keeps `drawInCents` out: an
  // unplayed entry does not give its outcome away.
  const view: Record<string, unknown> = {
    __typename: 'VodadOzedEntry',
    id: entry.id,
    withinRedeemingGracePeriod: entry.withinRedeemingGracePeriod,
    winner: entry.winner,
    bonusAmountInCents: entry.bonusAmountInCents,
    prizesInCents: entry.prizesInCents,
    boostCount: entry.boostCount,
    boostUrl: entry.boostUrl,
    sharingVideo:
      entry.winner === true && entry.sharingVideo ? { __typename: 'BasicVideo', ...entry.sharingVideo } : null,
  };
  // Added once `view` exists, because the payment points back to it. The result is a cycle, so it
  // cannot be passed whole to `JSON.stringify`.
  view.bonusPayment = entry.bonusPaymentId
    ? { __typename: 'VodadOzedBonusPayment', id: entry.bonusPaymentId, entry: view }
    : null;
  return view;
}

/** Whether the purchase has an entry in the game, played or not, so the feed can mark it. */
export function hasVodadOzedEntry(scenario: CustomerRecords, transactionId: unknown): boolean {
  return (scenario.vodadOzed?.entries ?? []).some(entry => entry.transactionId === transactionId);
}

/** The game's fields and its one mutation: the bank alone draws an entry's outcome, once, and pays a win once. */
export function vodadOzedResolversFor(scenario: CustomerRecords) {
  const feature = (): VodadOzedFixture | undefined => scenario.vodadOzed;
  const entries = () => feature()?.entries ?? [];
  const byId = (id: string) => entries().find(entry => entry.id === id);

  function featureView(fixture: VodadOzedFixture) {
    // Takes the list out of the spread, so entries are reached one at a time by transaction and
    // `drawInCents` stays inside.
    const { entries: _entries, ...texts } = fixture;
    return {
      __typename: 'VodadOzedFeature',
      ...texts,
      entry: ({ transactionId }: { transactionId: string }) => {
        const entry = entries().find(candidate => candidate.transactionId === transactionId);
        return entry ? entryView(entry) : null;
      },
      bonusPayment: ({ bonusPaymentId }: { bonusPaymentId?: string | null }) => {
        // A null or empty id must not reach the comparison, where it could match an entry that has
        // no payment.
        const entry = bonusPaymentId
          ? entries().find(candidate => candidate.bonusPaymentId === bonusPaymentId)
          : undefined;
        return entry ? entryView(entry).bonusPayment : null;
      },
    };
  }

  function redeemVodadOzedEntry({ input }: { input: RedeemInput }) {
    const fail = (field: string | null, message: string) => ({
      ...refused(field, message),
      vodadOzedEntry: null,
      clientMutationId: input.clientMutationId ?? null,
    });
    const customerId = scenario.customer?.id;
    const entry = byId(input.vodadOzedEntryId);
    if (!customerId || !entry) return fail('vodadOzedEntryId', 'is not one of your entries');
    // A function, because the view has to be built after the outcome is written; built here, it
    // would still show the entry as unplayed.
    const answer = () => ({
      status: 'OK',
      errors: null,
      vodadOzedEntry: entryView(entry),
      clientMutationId: input.clientMutationId ?? null,
    });
    // A played entry answers its outcome again, under any client id: one purchase, one outcome, one payment.
    if (entry.winner !== null) return answer();
    // Checked after `winner`, so a played entry still answers its outcome once the grace period is
    // over.
    if (!entry.withinRedeemingGracePeriod) return fail(null, 'This entry can no longer be played');
    if (typeof input.clientMutationId !== 'string' || input.clientMutationId.trim() === '') {
      return fail('clientMutationId', 'is required');
    }
    const prize = entry.drawInCents;
    // A draw of null or 0 is a loss and moves no money; a draw of 500 pays 500 cents and is stored
    // as the bonus.
    if (prize !== null && prize > 0) {
      const paid = ledgerOf(scenario).move({
        kind: 'vodadOzedCashback',
        clientMutationId: input.clientMutationId,
        by: customerId,
        from: null,
        to: customerId,
        amountInCents: prize,
      });
      // Returns before the entry is touched, so `winner` stays null and the customer can try
      // again.
      if (paid.status !== 'OK') return { ...paid, vodadOzedEntry: null, clientMutationId: input.clientMutationId };
      entry.winner = true;
      entry.bonusAmountInCents = prize;
      // Derived from the entry's id, so it is the same however often it is worked out, and the
      // `bonusPayment` field finds the entry by it.
      entry.bonusPaymentId = Buffer.from(`VodadOzedBonusPayment:${entry.id}`).toString('base64');
    } else {
      entry.winner = false;
      entry.bonusAmountInCents = null;
    }
    return answer();
  }

  return {
    customerFields: { vodadOzedFeature: () => (scenario.vodadOzed ? featureView(scenario.vodadOzed) : null) },
    mutations: { redeemVodadOzedEntry },
    node: (id: string) => {
      const entry = byId(id);
      return entry ? entryView(entry) : null;
    },
  };
}
