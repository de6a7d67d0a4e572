/*
 * Lets a customer split a card purchase with saved contacts and keeps the record of it. Loading a
 * fixture fills the scenario's state, or the first read creates a default one; the resolvers then
 * share that state for the allowance, recent groups and splits. Creating a split checks the
 * purchase, the texts and the requests, waits for the step-up, and checks purchase and requests
 * again. After that it writes without another wait: requests go into the contacts' threads, and
 * the split goes onto the purchase and into the state.
 */
import { bankOf, keepChanged } from '../bank/holding';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { phoneContactRecordsOf } from '../contacts/addressBookResolvers';
import { contactRecord } from '../contacts/threadResolvers';
import { stepUpRefusal } from '../stepUpRefusals';
import { gifOf, gifRefusal, type GiphyVideoInput } from '../payments/paymentRequestResolvers';
import { freeTextRefusal, PAYMENT_MESSAGE } from '../freeText';
import { loadedRecordId, nextId } from '../recordIds';
import type { RequestContext } from '../requestSignature';
import type { SavedContact, CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import type { PurchaseSplittingFixture, PurchaseSplittingState, SplitRecord, SplitRequestRecord } from './fixtures';
import { refused, type Refusal } from '../refusals';
import { customerOfContact, fileWithRequestee } from '../payments/requestsBetweenCustomers';
import { sendRoom } from '../identity/customerBounds';

type Fields = Record<string, unknown>;

/** How many requests a scenario without a fixture of its own may send. */
const DEFAULT_REQUEST_LIMIT = 10;
export const LIMIT_REACHED = 'You’ve reached the maximum number of requests you can send at this time.';

export type CreateSplitPurchaseInput = {
  transactionId: string;
  message?: string | null;
  giphyVideo?: GiphyVideoInput | null;
  stepUp?: StepUpInput | null;
  entryMode?: string | null;
  /**
   * These are the others' shares alone; whatever they leave of the purchase is the customer's own
   * part.
   */
  splitPurchaseRequests: Array<{ contactId: string; amountInCents: number }>;
  clientMutationId?: string | null;
};

// Requests that still count towards what others pay back.
const STANDING = new Set(['OPEN', 'ACCEPTED', 'PAID']);

/** The split as the bank reckons it: the slicer bears whatever others no longer pay. */
function reckoned(split: SplitRecord, totalInCents: number): SplitRecord {
  split.reckonedTotalInCents = totalInCents;
  // A getter, so the figure follows the requests' statuses. For a purchase of 9000 with open
  // requests of 3000 and 2000 it gives 4000; if the 2000 leaves the standing statuses, it gives
  // 6000. It is enumerable so that spreads and JSON include it.
  Object.defineProperty(split, 'requesterActualAmountInCents', {
    enumerable: true,
    configurable: true,
    get: () =>
      totalInCents -
      split.paymentRequests
        .filter(request => STANDING.has(request.status))
        .reduce((sum, request) => sum + request.amountInCents, 0),
  });
  return split;
}

/** A slice sent again under the same client id answers the first; another slice under it is refused. */
export function createSplitPurchaseFingerprint(args: Fields): string {
  // The message and GIF are left out, so changing them does not make it a different slice. The
  // order of the requests does count, and a missing input gives `[null,null]`.
  const { transactionId, splitPurchaseRequests } = (args.input ?? {}) as Partial<CreateSplitPurchaseInput>;
  return JSON.stringify([transactionId, splitPurchaseRequests]);
}

/** Reads the scenario's purchase-splitting file into it: its Kovites, an earlier upload and the splits made. */
export function loadPurchaseSplitting(scenario: CustomerRecords, file: string) {
  // Characters other than word characters, dots and hyphens are dropped, slashes among them, so
  // 'sub/a.json' is read as 'suba.json' in the fixtures folder.
  const path = join(import.meta.dirname, '../../fixtures', file.replace(/[^\w.-]/g, ''));
  const fixture = JSON.parse(readFileSync(path, 'utf8')) as PurchaseSplittingFixture;
  scenario.relatedCustomers = [...(scenario.relatedCustomers ?? []), ...fixture.kovites];
  // Contact records the scenario already has are kept, whereas the related customers above are
  // added to.
  scenario.phoneContactRecords ??= phoneContactRecordsOf(scenario, fixture.phoneContacts, index =>
    loadedRecordId('PhoneContact', 0, index),
  );
  const splits = fixture.completedSplits.flatMap(({ transactionId, split }) => {
    const transaction = scenario.feed?.transactions?.find(found => found.id === transactionId);
    // A split whose purchase is not in the feed is left out of the state as well, so no split is
    // kept without its purchase.
    if (!transaction) return [];
    // `reckoned` returns the object it was given, so the purchase and the state hold the same
    // split and a status change shows in both.
    transaction.splitPurchase = reckoned(split, Number(transaction.amountInCents));
    transaction.splittable = false;
    return [split];
  });
  // Replaces any earlier state and starts the count at 0: splits from the fixture do not use up
  // the allowance.
  scenario.purchaseSplitting = {
    paymentRequestLimit: fixture.paymentRequestLimit,
    requestsSent: 0,
    recentGroups: fixture.recentGroups,
    splits,
  };
}

/** Slicing a card purchase with contacts: the picker's people, the request allowance, the slice and its splits. */
export function purchaseSplittingResolversFor(
  scenario: CustomerRecords,
  stepUp: StepUpAuthority,
  transactionOf: (id: string) => unknown,
) {
  // The state is fetched on each use rather than held in a variable, because
  // `loadPurchaseSplitting` puts a new object in its place.
  const state = (): PurchaseSplittingState => {
    if (!scenario.purchaseSplitting) {
      scenario.purchaseSplitting = {
        paymentRequestLimit: DEFAULT_REQUEST_LIMIT,
        requestsSent: 0,
        recentGroups: [],
        splits: [],
      };
      // Made as a query first reads it: the allowance it starts with is the customer's from then on.
      keepChanged(scenario);
    }
    return scenario.purchaseSplitting;
  };
  const contacts = (): SavedContact[] => (scenario.savedContacts ??= []);
  // With a limit of 10 and 4 sent, 6 remain; the floor keeps the answer at 0 if more were sent
  // than the limit allows.
  const remaining = () => Math.max(0, state().paymentRequestLimit - state().requestsSent);
  const phoneContactView = (mobileNumber: string) => {
    // The number must match as text, exactly as stored; a null result is dropped from the group by
    // its `flatMap`.
    const record = scenario.phoneContactRecords?.find(found => found.mobileNumber === mobileNumber);
    return record ? { __typename: 'PhoneContact', ...record } : null;
  };
  const requester = () => {
    const customer: Fields = scenario.customer ?? {};
    return {
      __typename: 'RelatedCustomer',
      id: Buffer.from(`RelatedCustomer:${String(customer.koviteId)}`).toString('base64'),
      customerId: customer.koviteId,
      name: customer.name,
      username: customer.username,
      displayName: customer.preferredName ?? customer.name,
      listAvatar: customer.listAvatar,
    };
  };

  // Gives the contacts in the order of the requests, or a refusal, and callers tell them apart
  // with `Array.isArray`. It changes nothing, so it can run both before and after the step-up.
  const requestsRefusal = (
    requests: CreateSplitPurchaseInput['splitPurchaseRequests'],
    totalInCents: number,
  ): Refusal | SavedContact[] => {
    if (requests.length === 0) return refused('splitPurchaseRequests', 'must ask at least one person');
    // The batch stands or falls as a whole: with 2 remaining, asking 3 people sends nothing.
    if (requests.length > remaining()) return refused('splitPurchaseRequests', LIMIT_REACHED);
    // Has to come before the sum: otherwise requests of 12000 and -3000 would pass as 9000.
    if (requests.some(({ amountInCents }) => !Number.isInteger(amountInCents) || amountInCents <= 0))
      return refused('amountInCents', 'must be whole cents above $0.00');
    const sum = requests.reduce((total, request) => total + request.amountInCents, 0);
    // An equal sum is allowed and leaves the customer's own share at 0.
    if (sum > totalInCents) return refused('amountInCents', 'adds up to more than the purchase');
    const asked = requests.map(({ contactId }) => contacts().find(contact => contact.id === contactId));
    if (asked.some(contact => !contact?.relatedCustomer || contact.blocked === true))
      return refused('splitPurchaseRequests', 'must ask your own contacts who are Kovites');
    // Compared by customer rather than by contact id, so two saved contacts for the same person
    // count as asking twice.
    const people = asked.map(contact => contact?.relatedCustomer?.customerId);
    if (new Set(people).size !== people.length) return refused('splitPurchaseRequests', 'ask someone twice');
    return asked as SavedContact[];
  };

  const splitNode = (id: string) => {
    const split = state().splits.find(found => found.id === id);
    // The spread copies the getter's value, so the node shows the amount as it stands at this
    // lookup.
    return split ? { __typename: 'SplitPurchase', ...split } : null;
  };

  return {
    customerFields: {
      paymentRequestLimitRemaining: remaining,
      // Saved contacts come before phone contacts, and an id or number with no match is skipped,
      // so a group may show fewer people than it lists.
      recentSplitPurchaseGroups: () =>
        state().recentGroups.map(group => ({
          groupId: group.groupId,
          contacts: [
            ...(group.contactIds ?? [])
              .flatMap(id => contacts().filter(contact => contact.id === id))
              .map(contact => contactRecord(contact, scenario)),
            ...(group.phoneNumbers ?? []).flatMap(number => phoneContactView(number) ?? []),
          ],
        })),
    },

    splitNode,

    createSplitPurchase: async ({ input }: { input: CreateSplitPurchaseInput }, sender: RequestContext) => {
      if (!scenario.customer) return refused(null, 'No customer is signed in');
      // A function, because the purchase is looked up once before the step-up wait and again after
      // it.
      const found = () => scenario.feed?.transactions?.find(transaction => transaction.id === input.transactionId);
      const before = found();
      if (!before) return refused('transactionId', 'could not be found');
      // A transaction without a `__typename` counts as a purchase, and `splittable` has to be
      // exactly true.
      if ((before.__typename ?? 'Purchase') !== 'Purchase' || before.splittable !== true)
        return refused('transactionId', before.splitPurchase ? 'has already been sliced' : 'can’t be sliced');
      const badMessage = freeTextRefusal('message', input.message ?? '', PAYMENT_MESSAGE);
      if (badMessage) return badMessage;
      const gifRefused = gifRefusal(input.giphyVideo);
      if (gifRefused) return gifRefused;
      const totalInCents = Number(before.amountInCents);
      // Despite its name, this holds the contacts when all is well. The first pass is there to
      // refuse bad requests before the step-up; its contacts are not used.
      const invalid = requestsRefusal(input.splitPurchaseRequests, totalInCents);
      if (!Array.isArray(invalid)) return invalid;
      // The one wait in this method. Everything after it runs in a single turn, so no other slice
      // can come between the second check and the writes.
      const stepUpRefused = await stepUpRefusal(stepUp, input.stepUp, sender, { allowToken: true });
      if (stepUpRefused) return stepUpRefused;
      // Checked again after the wait: another slice of the same purchase may have landed meanwhile.
      const transaction = found();
      if (!transaction || transaction.splittable !== true) return refused('transactionId', 'has already been sliced');
      // The allowance and the contacts may have changed during the wait too, and this second
      // result is the one used below.
      const asked = requestsRefusal(input.splitPurchaseRequests, totalInCents);
      if (!Array.isArray(asked)) return asked;
      // Each slice asks a Kovite as any request does, within the same bounds.
      const requestees = asked.map(contact => customerOfContact(scenario, contact));
      const room = sendRoom(
        scenario,
        'paymentRequest',
        asked.map((contact, index) => requestees[index]?.customerUuid ?? contact.id),
      );
      if (room.refusal) return room.refusal;
      // Counted once nothing is left that returns a refusal, so a refused slice does not use up
      // room.
      room.count();

      const now = new Date().toISOString();
      // This map also writes, filing each request in a thread as it goes. The requests, `asked`
      // and `requestees` share one order, so the index pairs an amount with its person.
      const paymentRequests = input.splitPurchaseRequests.map(({ amountInCents }, index): SplitRequestRecord => {
        const contact = asked[index];
        const face = contact.relatedCustomer as SplitRequestRecord['requestee'];
        const request: SplitRequestRecord = {
          __typename: 'PaymentRequest',
          id: nextId('PaymentRequest'),
          status: 'OPEN',
          requestStatus: 'OPEN',
          sentOrReceived: 'SENT',
          amountInCents,
          message: input.message ?? '',
          statusSubtitle: `Waiting for ${contact.name.split(/\s+/)[0]}`,
          effectiveAt: now,
          actionedAt: null,
          declinedMessage: null,
          giphyVideo: gifOf(input.giphyVideo),
          declinedGiphyVideo: null,
          sourceTransaction: null,
          contact: () => contactRecord(contact, scenario),
          requestee: { displayName: face.name, ...face },
        };
        // The thread gets the same object that the split holds, so a change of status is seen by
        // both and moves the reckoned amount.
        (contact.items ??= []).push({ id: nextId('ContactItem'), relatedItem: request });
        // A Kovite who banks here is asked in their own thread, as any request asks them.
        const requestee = requestees[index];
        if (requestee) fileWithRequestee(scenario, requestee, contact, request);
        return request;
      });
      // The expected share is fixed at this moment: 9000 less requests of 3000 and 2000 leaves
      // 4000, and it stays so even if a request is later declined.
      const asks = paymentRequests.reduce((sum, request) => sum + request.amountInCents, 0);
      const split = reckoned(
        {
          id: nextId('SplitPurchase'),
          createdAt: now,
          completedAt: null,
          requester: requester(),
          requesterExpectedAmountInCents: totalInCents - asks,
          paymentRequests,
          cashback: null,
          sharedAccount: null,
          sharedAccountsSettlement: null,
          entryMode: input.entryMode ?? null,
          sourceTransactionId: input.transactionId,
          sourceTransaction: () => transactionOf(input.transactionId),
        },
        totalInCents,
      );
      // One split, one record of each request: in the thread, the purchase and the slicer's list alike.
      const { shared } = bankOf(scenario);
      for (const request of paymentRequests) shared.share(`PaymentRequest:${request.id}`, request);
      shared.share(`SplitPurchase:${split.id}`, split);
      state().splits.push(split);
      // Counts people asked, not splits: slicing with 3 takes an allowance of 10 down to 7.
      state().requestsSent += paymentRequests.length;
      transaction.splitPurchase = split;
      // Makes a second slice of this purchase fail, including one still waiting on its step-up.
      transaction.splittable = false;
      // Looked up after the writes, so that the answer is read from the purchase as already
      // sliced.
      return { status: 'OK', errors: [], transaction: transactionOf(input.transactionId) };
    },
  };
}
