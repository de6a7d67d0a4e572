/*
 * Serves look-ups of flagged transactions and changes the state that keeps a card blocked, working
 * on the scenario's stored objects, so what one method writes the next one reads. Completing a
 * challenge stamps `completedAt`, which `unblockCard` waits for. Reporting a transaction sets
 * `unauthorisedReported`, which makes `unblockCard` refuse, and nothing here clears it again. A
 * refusal leaves the stored data as it was.
 */
import { cardsWhere, type CardRecord } from './cardRecords';
import type { CustomerRecords } from '../scenario';
import { refused } from '../refusals';

type Fixture = Record<string, unknown> & { id: string };
type FraudCase = Fixture & {
  card?: Fixture & { cardId?: string };
  cardFraudTransactions?: Fixture[];
  cardFraudChallenge?: (Fixture & { completedAt?: string | null }) | null;
};
type ReviewEntry = { transaction?: Fixture | null };

type ChallengeArgs = { input: { challengeId: string; transactionsRecognised?: boolean } };
type CardArgs = { input: { cardId: string } };
type MarkArgs = { input: { cardId: string; unauthorisedTransactionIds: string[] } };

const casesOf = (scenario: CustomerRecords) => (scenario.customer?.cardFraudCases ?? []) as FraudCase[];

const reviewEntriesOf = (card: CardRecord) => (card.transactionsForReview ?? []) as ReviewEntry[];

/** A transaction of a card blocked for review, as the transaction look-up answers it. */
export function reviewTransaction(scenario: CustomerRecords, id: string): Fixture | null {
  for (const card of cardsWhere(scenario, () => true)) {
    const found = reviewEntriesOf(card).find(entry => entry.transaction?.id === id)?.transaction;
    if (found) return found;
  }
  return null;
}

/**
 * `== null` also matches a missing challenge, so a case for this card counts as open until a
 * challenge on it has a `completedAt`. One open case among several is enough.
 */
const openChallengeFor = (scenario: CustomerRecords, cardId: string) =>
  casesOf(scenario).some(kase => kase.card?.cardId === cardId && kase.cardFraudChallenge?.completedAt == null);

/**
 * Card fraud cases and cards blocked for review. Unblocking and marking carry no step-up: they are
 * the bank's fixed operations, and a fraud block lifts only once its challenge has been answered.
 */
export function cardFraudResolversFor(scenario: CustomerRecords) {
  const caseWithChallenge = (challengeId: string) =>
    casesOf(scenario).find(kase => kase.cardFraudChallenge?.id === challengeId);

  return {
    cardFraudTransaction: ({ id }: { id: string }) => {
      for (const kase of casesOf(scenario)) {
        const transaction = kase.cardFraudTransactions?.find(candidate => candidate.id === id);
        // The transaction is spread into a new object so the link back to its case is only in the
        // answer; stored, it would make case and transaction point at each other.
        if (transaction) return { ...transaction, cardFraudCase: kase };
      }
      return null;
    },
    acknowledgeCardFraudChallenge: ({ input }: ChallengeArgs) => {
      const challenge = caseWithChallenge(input.challengeId)?.cardFraudChallenge;
      if (!challenge) return refused('challengeId', 'can’t be found');
      if (challenge.completedAt != null) return refused(null, 'This challenge has already been answered');
      // `??=` keeps the time of the first acknowledgement when the call is repeated. `completedAt`
      // stays unset, so acknowledging alone doesn't let `unblockCard` through.
      challenge.acknowledgedAt ??= new Date().toISOString();
      return { status: 'OK', errors: [] };
    },
    completeCardFraudChallenge: ({ input }: ChallengeArgs) => {
      const challenge = caseWithChallenge(input.challengeId)?.cardFraudChallenge;
      if (!challenge) return refused('challengeId', 'can’t be found');
      if (challenge.completedAt != null) return refused(null, 'This challenge has already been answered');
      challenge.completedAt = new Date().toISOString();
      // An omitted answer is stored as false; only an explicit true counts as recognised.
      challenge.transactionsRecognised = input.transactionsRecognised === true;
      return { status: 'OK', errors: [] };
    },
    unblockCard: ({ input }: CardArgs) => {
      const copies = cardsWhere(scenario, card => card.cardId === input.cardId);
      const [card] = copies;
      if (!card) return refused('card', 'can’t be found');
      if (openChallengeFor(scenario, input.cardId)) {
        return refused('card', 'can’t be unblocked until its flagged transactions are reviewed');
      }
      // Once the customer has reported transactions that weren't theirs, the card is replaced, never unblocked.
      if (copies.some(copy => copy.unauthorisedReported === true)) {
        return refused('card', 'can’t be unblocked once unauthorised transactions have been reported on it');
      }
      // The slots hold separate copies of the card, so both flags must be cleared on each one, or
      // a look-up through another slot would still show the block.
      for (const copy of copies) {
        copy.isBlocked = false;
        copy.isBlockedForCustomerTransactionReview = false;
      }
      return { status: 'OK', errors: [], card };
    },
    markTransactionUnauthorised: ({ input }: MarkArgs) => {
      const copies = cardsWhere(scenario, card => card.cardId === input.cardId);
      const [card] = copies;
      if (!card) return refused('cardId', 'can’t be found');
      const ids = input.unauthorisedTransactionIds;
      if (ids.length === 0) return refused('unauthorisedTransactionIds', 'must name a transaction');
      const known = new Set(reviewEntriesOf(card).map(entry => entry.transaction?.id));
      // One unknown id refuses the whole request before anything is written: with t1 and t2 under
      // review, naming t1 and t9 marks neither.
      if (ids.some(id => !known.has(id))) {
        return refused('unauthorisedTransactionIds', 'name a transaction that isn’t under review');
      }
      const marked = new Set(ids);
      for (const copy of copies) {
        copy.unauthorisedReported = true;
        for (const entry of reviewEntriesOf(copy)) {
          if (entry.transaction && marked.has(entry.transaction.id)) entry.transaction.unauthorised = true;
        }
      }
      // Built from the first copy after the marking, so the answered transactions carry
      // `unauthorised`. Naming an id twice doesn't repeat it, and a `__typename` stored on the
      // transaction wins over 'Purchase' because it is spread later.
      const transactions = reviewEntriesOf(card)
        .map(entry => entry.transaction)
        .filter((transaction): transaction is Fixture => transaction != null && marked.has(transaction.id))
        .map(transaction => ({ __typename: 'Purchase', ...transaction }));
      return { status: 'OK', errors: [], transactions };
    },
  };
}
