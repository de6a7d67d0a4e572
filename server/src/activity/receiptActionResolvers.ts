/*
 * Builds the resolvers for what a customer does from a receipt, all closing over one scenario
 * whose records they change in place. Each mutation finds its record by id, answers a refusal
 * while nothing of the receipt has changed, then edits the record and the feed items pointing at
 * it. The answer is built last, so that it shows the edited state. Tags are held twice, on the
 * transaction and counted on its account, and the two are changed together. Only undoing a cover
 * or forward moves money, through the ledger.
 */
import { keepChanged } from '../bank/holding';
import { randomUUID } from 'node:crypto';
import { freeTextRefusal, type FreeTextRule } from '../freeText';
import { customerPageAddress, type RequestContext } from '../requestSignature';
import { ledgerOf } from '../ledger';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { servedTransaction } from './transactionResolvers';
import { refused } from '../refusals';
import { failedStepUpRefusal } from '../stepUpRefusals';

/** Where the bank serves the photos customers keep with their transactions, each at a name of its own. */
export const ATTACHMENT_PATH = '/media/attachments/';

type Fields = Record<string, unknown>;
type Transaction = Fields & { id: string };
type TagRecord = Fields & { id: string; name: string; count: number };

/**
 * Counted after the name is trimmed, so spaces around it don't use up the limit.
 */
export const TAG_NAME_LIMIT = 30;
export const TAGS_PER_TRANSACTION = 6;
/**
 * Holds for names new to the account; a tag it already has can still be put on more transactions
 * when the list is full.
 */
export const TAGS_PER_ACCOUNT = 250;
// The note field of the receipt takes 250 characters.
const NOTE: FreeTextRule = { maxLength: 250, lines: 'many' };
const TAG_NAME: FreeTextRule = { maxLength: TAG_NAME_LIMIT, lines: 'one' };
// The photos the app sends are 512 by 512 JPEGs; anything far larger is not one.
const ATTACHMENT_LIMIT_BYTES = 700_000;
/**
 * The bytes a file must begin with, by the type the upload declares: a PNG sent as `image/jpeg`
 * fails the comparison.
 */
const IMAGE_KINDS: Record<string, { extension: string; magic: number[] }> = {
  'image/jpeg': { extension: 'jpg', magic: [0xff, 0xd8, 0xff] },
  'image/png': { extension: 'png', magic: [0x89, 0x50, 0x4e, 0x47] },
};

const ok = (fields: Fields = {}) => ({ status: 'OK', errors: [], ...fields });
const idOf = (type: string, key: string) => Buffer.from(`${type}:${key}`).toString('base64');

type OutOfBandRequestFixture = Fields & { id: string; status: string };

/**
 * What a customer does about one transaction from its receipt: the card-check report, undoing a cover
 * or forward, the note and photo, the merchant question and the tags; and the decision on a held purchase.
 * `customerView` answers the customer record as queries see it, for payloads that carry it.
 */
export function receiptActionResolversFor(
  scenario: CustomerRecords,
  stepUp: StepUpAuthority,
  customerView: (sender: RequestContext) => unknown,
) {
  // Read from the scenario on each call, because recording a movement puts a new array in
  // `feed.transactions` and a held reference would go stale.
  const transactions = () => scenario.feed?.transactions ?? [];
  const find = (id: string) => transactions().find(item => item.id === id) as Transaction | undefined;
  // A feed item belongs to a transaction through `relatedItemId`. These are the feed's own
  // objects, so changing one changes the feed.
  const activitiesOf = (transaction: Transaction) =>
    (scenario.feed?.activities ?? []).filter(activity => activity.relatedItemId === transaction.id);
  // Call it after the edits: the related items are copied from the feed as it stands now, and they
  // replace whatever `relatedActivities` the stored transaction holds.
  const served = (transaction: Transaction) => ({
    ...servedTransaction(transaction, scenario.customer?.id),
    relatedActivities: activitiesOf(transaction).map(activity => ({ __typename: 'Activity', ...activity })),
  });
  // Added traits are filtered out before being appended, so repeating a call makes no duplicates.
  // Dropping `covered` and adding `coverable` turns `['covered', 'x']` into `['x', 'coverable']`.
  const setTraits = (transaction: Transaction, drop: string[], add: string[]) => {
    for (const activity of activitiesOf(transaction)) {
      const traits = Array.isArray(activity.traits) ? (activity.traits as string[]) : [];
      activity.traits = [...traits.filter(trait => !drop.includes(trait) && !add.includes(trait)), ...add];
    }
  };

  // The account whose tag list a transaction uses. It can be missing, when there is no customer or
  // a joint transaction has no joint account, and the tag mutations refuse then.
  function accountOf(transaction: Transaction) {
    const customer = scenario.customer;
    const joint = customer?.jointAccount as (Fields & { id: string }) | null | undefined;
    return transaction.accountCustomerType === 'JOINT_ACCOUNT' ? joint : customer;
  }
  // The customer's own tags start as the ones its insights break spending down by, under the same ids.
  function accountTags(account: Fields): TagRecord[] {
    // Only a list that was never made is seeded. One emptied by removing tags is still an array,
    // so the seeded tags don't come back.
    if (!Array.isArray(account.tags)) {
      // Compared by identity, so only the customer's own record is seeded; the joint account
      // starts with no tags.
      const seeded = account === scenario.customer ? (scenario.insights?.tags ?? []) : [];
      account.tags = seeded.map((tag, index) => ({
        id: idOf('Tag', String(index)),
        name: tag.name,
        count: tag.transactionCount,
        autoTag: tag.autoTag ?? false,
        autoTaggable: true,
        mostRecentlyUsedAt: null,
      }));
      // Seeded as the tags are first read, under ids the app then holds: kept from then on.
      keepChanged(scenario);
    }
    // The account's live array, not a copy: adding a tag pushes into it and raises counts on its
    // records.
    return account.tags as TagRecord[];
  }
  // Looks only among the customer's own records, so an account id it can't find there stops an
  // undo before any money moves.
  function ownAccount(accountId: unknown): Fields | undefined {
    const customer = scenario.customer;
    if (!customer) return undefined;
    const lists = ['transferAccounts', 'saversTabAccounts'].flatMap(field =>
      Array.isArray(customer[field]) ? (customer[field] as Fields[]) : [],
    );
    return [customer, ...lists].find(account => account.id === accountId);
  }

  // Sends a cover's or forward's money back and makes the transaction coverable or forwardable
  // again. The order matters: checks first, then the ledger move, then the marks, so a refusal at
  // any stage leaves the cover or forward in place to be undone later.
  async function undoCoverOrForward(
    { input }: { input: { transactionId: string; stepUp?: StepUpInput | null } },
    { deviceUUID }: RequestContext,
  ) {
    const transaction = find(input.transactionId);
    if (!transaction) return refused('transactionId', 'is not one of your transactions');
    const cover = transaction.associatedCover as Fields | null | undefined;
    const forward = transaction.associatedForward as Fields | null | undefined;
    // A cover comes first should both be present, and the branches below test `cover` in the same
    // way, so one call undoes one of them.
    const moved = cover ?? forward;
    if (!moved) return refused('transactionId', 'has no cover or forward to undo');
    // Only an explicit `false` waives the step-up; a transaction without the flag needs it.
    if (transaction.undoRequiresStepUp !== false) {
      if (!input.stepUp) return refused('stepUp', 'is required');
      const check = await stepUp.check(input.stepUp, deviceUUID);
      if (check !== 'OK') return failedStepUpRefusal(check);
    }
    const other = ownAccount((moved.otherAccountRecord as Fields | null | undefined)?.accountId);
    if (!other) return refused('accountId', 'is no longer open');
    const spending = ownAccount(scenario.customer?.id);
    // An amount that isn't a number counts as 0, which skips the ledger while the marks are still
    // cleared.
    const cents = typeof moved.amountInCents === 'number' ? moved.amountInCents : 0;
    // A cover moved money from the other account into this one; a forward the other way.
    const [giver, taker] = cover ? [spending, other] : [other, spending];
    if (giver && taker && cents > 0) {
      // One undo per cover or forward, however often it is sent.
      const undone = ledgerOf(scenario).move({
        kind: 'undoCoverForward',
        clientMutationId: `undo:${transaction.id}:${cover ? 'cover' : 'forward'}`,
        by: String(scenario.customer?.id ?? ''),
        from: String(giver.id),
        to: String(taker.id),
        amountInCents: cents,
      });
      // Returned before any mark changes, so the receipt never shows an undo whose money didn't
      // move.
      if (undone.status !== 'OK') return undone;
    }
    if (cover) {
      transaction.associatedCover = null;
      transaction.coverable = true;
      setTraits(transaction, ['covered'], ['coverable']);
    } else {
      transaction.associatedForward = null;
      transaction.forwardable = true;
      setTraits(transaction, ['forwarded'], ['forwardable']);
    }
    // The feed items carry the covered or forwarded amount as well, and would go on showing it.
    for (const activity of activitiesOf(transaction)) activity.coverOrForwardAmountInCents = null;
    return ok({ transaction: served(transaction) });
  }

  function noteOf(transaction: Transaction) {
    return transaction.customerTransactionNote as Fields | null | undefined;
  }

  // Shared by replacing and deleting a photo. It answers either a `transaction` or a `refusal`,
  // and callers test for the transaction. A receipt with no photo yet passes, since only
  // `modifiable: false` blocks the change.
  function attachmentChange(transactionId: string) {
    const transaction = find(transactionId);
    if (!transaction) return { refusal: refused('transactionId', 'is not one of your transactions') };
    const current = transaction.customerTransactionAttachment as Fields | null | undefined;
    if (current?.modifiable === false) return { refusal: refused('transactionId', 'photo can’t be changed') };
    return { transaction };
  }

  // Adding and removing trim the name alike, so a name typed with spaces around it still matches
  // the stored tag. `account` is undefined when the transaction isn't found.
  function tagInput(input: { transactionId: string; name: string }) {
    const transaction = find(input.transactionId);
    const account = transaction && accountOf(transaction);
    return { transaction, account, name: String(input.name ?? '').trim() };
  }

  // The array may be a new empty one, but its records are the scenario's own, so a decision
  // written to one is kept there.
  const requests = () => (scenario.outOfBandRequests ?? []) as OutOfBandRequestFixture[];
  const servedRequest = (request: OutOfBandRequestFixture | undefined) =>
    request ? { __typename: 'RSAOutOfBandRequest', ...request } : null;
  // Makes the resolver for one decision. A request leaves `pending` once: after an approval, a
  // later approval or decline is refused and the first decision stands.
  function decide(decision: string) {
    return ({ input }: { input: { requestId: string } }, sender: RequestContext) => {
      const request = requests().find(candidate => candidate.id === input.requestId);
      if (!request) return refused('requestId', 'is not a purchase waiting for you');
      if (request.status !== 'pending') return refused(null, 'This event has already been processed');
      request.status = decision;
      return ok({ customer: customerView(sender) });
    };
  }

  return {
    /** The customer's fields these answer: its tags, and its held purchases where the scenario keeps them. */
    customerFields: {
      tags: () =>
        scenario.customer ? accountTags(scenario.customer).map(tag => ({ __typename: 'Tag', ...tag })) : null,
      ...(scenario.outOfBandRequests
        ? {
            // Given an id, it answers that request whatever its status, so a decided one can still
            // be read. Without an id it answers the first still pending, or null.
            rsaOutOfBandRequest: ({ id }: { id?: string | null }) =>
              servedRequest(
                id
                  ? requests().find(request => request.id === id)
                  : requests().find(request => request.status === 'pending'),
              ),
          }
        : {}),
    },

    updateTransactionNotACardCheck: ({ input }: { input: { transactionId: string } }) => {
      const transaction = find(input.transactionId);
      if (!transaction) return refused('transactionId', 'is not one of your transactions');
      if (transaction.cardCheck !== true) return refused('transactionId', 'is not a card check');
      transaction.cardCheck = false;
      transaction.cardCheckExplanation = null;
      // Money in can't be covered, so a credit only loses its `cardCheck` trait, while a debit
      // gets `coverable` in its place. The flag and the trait have to agree.
      transaction.coverable = transaction.credit !== true;
      setTraits(transaction, ['cardCheck'], transaction.credit === true ? [] : ['coverable']);
      return ok({ transaction: served(transaction) });
    },

    undoCoverOrForward,

    updateCustomerTransactionNote: ({ input }: { input: { transactionId: string; text: string } }) => {
      const transaction = find(input.transactionId);
      if (!transaction) return refused('transactionId', 'is not one of your transactions');
      if (noteOf(transaction)?.modifiable === false) return refused('transactionId', 'note can’t be changed');
      const text = String(input.text ?? '').trim();
      if (!text) return refused('text', 'can’t be blank');
      const badText = freeTextRefusal('text', text, NOTE);
      if (badText) return badText;
      // The id is made from the transaction's, so an edited note keeps the id it had.
      transaction.customerTransactionNote = {
        id: idOf('CustomerTransactionNote', transaction.id),
        text,
        modifiable: true,
        unmodifiableReason: null,
      };
      return ok({ transaction: served(transaction) });
    },

    deleteCustomerTransactionNote: ({ input }: { input: { transactionId: string } }) => {
      const transaction = find(input.transactionId);
      if (!transaction) return refused('transactionId', 'is not one of your transactions');
      const note = noteOf(transaction);
      if (note?.modifiable === false) return refused('transactionId', 'note can’t be changed');
      // The note record stays with its id and a null text. Deleting where there is no note also
      // answers OK.
      if (note) note.text = null;
      return ok({ transaction: served(transaction) });
    },

    updateCustomerTransactionAttachment: ({
      input,
    }: {
      input: { transactionId: string; data: string; mimeType: string };
    }) => {
      const { transaction, refusal } = attachmentChange(input.transactionId);
      if (!transaction) return refusal;
      // `hasOwn` keeps names inherited from `Object.prototype`, such as `toString`, from passing
      // as an image type.
      const kind = Object.hasOwn(IMAGE_KINDS, input.mimeType) ? IMAGE_KINDS[input.mimeType] : undefined;
      if (!kind) return refused('mimeType', 'must be a JPEG or PNG photo');
      // Decoding skips characters that aren't base64 instead of throwing, so unusable input shows
      // up as an empty buffer or wrong first bytes. The size limit applies to the decoded bytes.
      const data = Buffer.from(String(input.data ?? ''), 'base64');
      if (data.length === 0 || data.length > ATTACHMENT_LIMIT_BYTES)
        return refused('data', 'is not a photo we can keep');
      // A file shorter than the signature fails too, as reading past its end gives undefined.
      if (!kind.magic.every((byte, index) => data[index] === byte))
        return refused('data', 'is not a photo we can keep');
      // A fresh name for each upload, so a replaced photo never shares an address with the one
      // before it.
      const name = `${randomUUID()}.${kind.extension}`;
      scenario.attachmentFiles ??= new Map();
      scenario.attachmentFiles.set(name, { data, contentType: input.mimeType });
      // Opened by the browser without signing: its address is signed for the customer asking, each time it is read.
      const fileUrl = (_args: unknown, sender: RequestContext) =>
        customerPageAddress(sender, `${ATTACHMENT_PATH}${name}`);
      // The thumbnail's two sizes both lead to the uploaded file, as no smaller copy is made. The
      // record's id comes from the transaction and stays the same when the photo is replaced.
      transaction.customerTransactionAttachment = {
        id: idOf('CustomerTransactionAttachment', transaction.id),
        modifiable: true,
        fileName: name,
        fileUrl,
        fileExtension: kind.extension,
        thumbnail: { scaled: fileUrl, original: fileUrl },
      };
      return ok({ transaction: served(transaction) });
    },

    deleteCustomerTransactionAttachment: ({ input }: { input: { transactionId: string } }) => {
      const { transaction, refusal } = attachmentChange(input.transactionId);
      if (!transaction) return refusal;
      // Read before the attachment is cleared, since it is the only link from the transaction to
      // the stored file.
      const fileName = (transaction.customerTransactionAttachment as Fields | null | undefined)?.fileName;
      if (typeof fileName === 'string') scenario.attachmentFiles?.delete(fileName);
      transaction.customerTransactionAttachment = null;
      return ok({ transaction: served(transaction) });
    },

    processSuggestedMerchantAction: (
      { input }: { input: { suggestedMerchantActionId: string; correct: boolean } },
      sender: RequestContext,
    ) => {
      // Found by the suggestion's id, as the input names no transaction. Clearing the suggestion
      // is what makes a second answer find nothing and be refused.
      const transaction = transactions().find(
        item => (item.suggestedMerchantAction as Fields | null | undefined)?.id === input.suggestedMerchantActionId,
      ) as Transaction | undefined;
      if (!transaction) return refused('suggestedMerchantActionId', 'has been answered already');
      transaction.suggestedMerchantAction = null;
      return ok({ transaction: served(transaction), customer: customerView(sender) });
    },

    addTransactionTag: ({ input }: { input: { transactionId: string; name: string } }, sender: RequestContext) => {
      const { transaction, account, name } = tagInput(input);
      // Adding a tag reports failure as one sentence in `error`, unlike the other mutations here,
      // so a refusal from the text check is reworded into that form below.
      const error = (text: string) => ({ error: text, transaction: null, customer: null });
      if (!transaction || !account) return error('This transaction can’t be tagged.');
      if (!name) return error('A tag needs a name.');
      if (name.length > TAG_NAME_LIMIT) return error(`A tag can have at most ${TAG_NAME_LIMIT} characters.`);
      const badName = freeTextRefusal('name', name, TAG_NAME);
      if (badName) return error(`A tag name ${badName.errors[0].message}.`);
      const onTransaction = Array.isArray(transaction.tags) ? (transaction.tags as Fields[]) : [];
      // Names match exactly, case included. This comes before the limit, so repeating a tag on a
      // transaction that already has 6 reports the repeat.
      if (onTransaction.some(tag => tag.name === name)) return error('This transaction has that tag already.');
      if (onTransaction.length >= TAGS_PER_TRANSACTION) {
        return error(`Sorry you can only have ${TAGS_PER_TRANSACTION} tags per transaction.`);
      }
      const tags = accountTags(account);
      let tag = tags.find(candidate => candidate.name === name);
      if (!tag) {
        if (tags.length >= TAGS_PER_ACCOUNT) {
          return error(`Sorry you can only have ${TAGS_PER_ACCOUNT} total tags for your account.`);
        }
        // The id is made from the account and the name, so a tag that was dropped and is added
        // again gets the same id. Its count starts at 0 because the line after this block counts
        // the first use.
        tag = { id: idOf('Tag', `${String(account.id)}:${name}`), name, count: 0, autoTag: false, autoTaggable: true };
        tags.push(tag);
      }
      tag.count += 1;
      tag.mostRecentlyUsedAt = new Date().toISOString();
      // The transaction keeps its own short copy without the count, which is held only on the
      // account's record.
      transaction.tags = [
        ...onTransaction,
        { id: tag.id, name, autoTag: tag.autoTag ?? false, autoTaggable: tag.autoTaggable ?? true },
      ];
      return { error: null, transaction: served(transaction), customer: customerView(sender) };
    },

    removeTransactionTag: ({ input }: { input: { transactionId: string; name: string } }, sender: RequestContext) => {
      const { transaction, account, name } = tagInput(input);
      if (!transaction || !account) return refused('transactionId', 'is not one of your transactions');
      const onTransaction = Array.isArray(transaction.tags) ? (transaction.tags as Fields[]) : [];
      if (!onTransaction.some(tag => tag.name === name)) return refused('name', 'is not a tag of this transaction');
      transaction.tags = onTransaction.filter(tag => tag.name !== name);
      const tags = accountTags(account);
      const tag = tags.find(candidate => candidate.name === name);
      if (tag) tag.count -= 1;
      // A tag used once goes from 1 to 0 and leaves the account's list; one used three times stays
      // with 2. The filter covers the whole list, so other tags at 0 go as well, while one whose
      // count isn't a number stays.
      account.tags = tags.filter(candidate => typeof candidate.count !== 'number' || candidate.count > 0);
      return ok({ transaction: served(transaction), customer: customerView(sender) });
    },

    cancelSplitPurchaseRequests: ({ input }: { input: { splitPurchaseId: string } }) => {
      const split = transactions()
        .map(item => item.splitPurchase as (Fields & { paymentRequests?: Fields[] }) | null | undefined)
        .find(candidate => candidate?.id === input.splitPurchaseId);
      if (!split) return refused('splitPurchaseId', 'is not one of your split purchases');
      // Only open requests are cancelled; those in another state keep it. With none open the call
      // is refused, so sending it twice fails the second time.
      const open = (split.paymentRequests ?? []).filter(request => request.status === 'OPEN');
      if (!open.length) return refused('splitPurchaseId', 'has no open requests');
      for (const request of open) request.status = 'CANCELLED';
      const cancelled = new Set(open.map(request => request.id));
      const activities = scenario.feed?.activities ?? [];
      // Here `relatedItemId` holds a payment request's id, not a transaction's. The items leave
      // the feed, and their ids are answered so that the caller can tell which ones went.
      const removed = activities.filter(activity => cancelled.has(activity.relatedItemId as string));
      if (scenario.feed) scenario.feed.activities = activities.filter(activity => !removed.includes(activity));
      return ok({ splitPurchase: split, removedActivityIds: removed.map(activity => activity.id) });
    },

    acceptOutOfBandRequest: decide('approved'),
    rejectOutOfBandRequest: decide('declined'),
  };
}
