/*
 * Answers merchant searches and lets a customer correct the category or merchant of their own
 * records. Each change checks that a customer is signed in, then that the record is theirs, then
 * the new value, and writes only when all pass. Writes go straight into the scenario's
 * transactions and payments. A changed transaction is read again through `transactionNode` after
 * the write, while a payment is returned as it stands.
 */
import { transactionNode } from '../activity/activityResolvers';
import { spendingCategories } from './automationCatalogue';
import { findPayment } from '../payments/paymentRecords';
import type { CustomerRecords } from '../scenario';
import type { CategoryFixture } from './fixtures';
import { refused } from '../refusals';

type Fixture = Record<string, unknown> & { id: string };

type FeedbackInput = {
  merchantID: string;
  merchantIncorrect?: boolean | null;
  note?: string | null;
  transactionId?: string | null;
  type?: string | null;
};
const NO_CUSTOMER = refused(null, 'No customer is signed in');
const OK = { status: 'OK' as const, errors: [] };
/**
 * Counts as `length` does, and a note of exactly this length is accepted.
 */
const MAX_NOTE = 2000;
const FEEDBACK_TYPES = new Set(['name', 'location', 'url', 'logo', 'incorrect', 'other']);

/**
 * A view entered without a parent answers null for it. Going from a child up to its parent
 * therefore ends there, which fits a tree of two levels.
 */
function categoryView(category: CategoryFixture, parent?: CategoryFixture): Record<string, unknown> {
  return {
    __typename: 'Category',
    id: category.id,
    name: category.name,
    color: category.color,
    synonyms: category.synonyms ?? [],
    miniColoredImage: null,
    miniMonochromeImage: null,
    listColoredImage: null,
    position: null,
    // Read only as deep as a query asks, since a parent and its children name each other.
    parent: () => (parent ? categoryView(parent) : null),
    // Passes this category down so that each child can name its parent.
    children: () => category.children?.map(child => categoryView(child, category)) ?? [],
  };
}

// Every word of the search stands somewhere in the name, spaces aside.
function matches(name: string, query: string) {
  // The name loses its spaces but the search is split at them: Bean Counter Coffee becomes
  // beancountercoffee, which both "coffee bean" and "countercof" match. A search with no words
  // would match every name, so the caller rules out a blank one.
  const squashed = name.toLowerCase().replace(/\s+/g, '');
  return query
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every(word => squashed.includes(word));
}

/** A transaction's category; the merchant source's search, confirmation and feedback. */
export function categoryAndMerchantResolversFor(scenario: CustomerRecords) {
  // Gives the stored transaction itself, so callers change the scenario by writing to it. A
  // missing id, an unknown id and a signed-out customer all give undefined.
  const ownTransaction = (id: string | null | undefined): Fixture | undefined =>
    id && scenario.customer ? scenario.feed?.transactions?.find(transaction => transaction.id === id) : undefined;
  // Only children can be chosen. A parent is refused by its own id, even one such as Entertainment
  // that has no children. The parent is kept beside the child for the view.
  const assignable = (id: string) =>
    spendingCategories(scenario, false)
      .flatMap(parent => (parent.children ?? []).map(child => ({ child, parent })))
      .find(entry => entry.child.id === id);
  // What a category change links: a child category, or nothing for no id; null for any other id.
  const chosenCategory = (categoryId: string | null | undefined) => {
    // The wrapper keeps clearing a category apart from a bad id: callers store the null inside it,
    // but refuse when the whole result is null. An empty string clears too.
    if (!categoryId) return { category: null };
    const entry = assignable(categoryId);
    return entry ? { category: categoryView(entry.child, entry.parent) } : null;
  };
  const NOT_CHOOSABLE = refused('categoryId', 'is not a category you can choose');
  // Narrower than the catalogue's list: only merchants on this customer's transactions count, so a
  // popular one they never paid is refused.
  const knownMerchant = (id: string) =>
    scenario.feed?.transactions?.some(transaction => (transaction.merchant as Fixture | null)?.id === id) ?? false;

  return {
    identifyMerchant: ({ query, inStore }: { query?: string | null; inStore?: boolean | null }) => {
      const wanted = (query ?? '').trim();
      // Leaving out `inStore` searches the businesses without a physical place.
      const kind = inStore ? 'PhysicalMerchantResult' : 'NonPhysicalMerchantResult';
      const found = wanted
        ? (scenario.merchantResults ?? []).filter(result => result.__typename === kind && matches(result.name, wanted))
        : [];
      // The result is spread last, so these defaults only fill in fields it does not have.
      return {
        edges: found.map(result => ({
          node: { hasLogo: false, listImage: null, receiptImage: null, ...result },
        })),
      };
    },

    updateTransactionCategory: ({ input }: { input: { transactionId: string; categoryId?: string | null } }) => {
      if (!scenario.customer) return NO_CUSTOMER;
      const transaction = ownTransaction(input.transactionId);
      if (!transaction) return refused('transactionId', 'is not one of your transactions');
      const chosen = chosenCategory(input.categoryId);
      if (!chosen) return NOT_CHOOSABLE;
      transaction.category = chosen.category;
      return { ...OK, transaction: transactionNode(scenario, transaction.id) };
    },

    updateScheduledPaymentCategory: ({ input }: { input: { paymentId: string; categoryId?: string | null } }) => {
      if (!scenario.customer) return NO_CUSTOMER;
      const payment = findPayment(scenario, input.paymentId)?.payment;
      // Also covers a payment that was not found, whose status is undefined.
      if (payment?.status !== 'SCHEDULED') return refused('paymentId', 'is not one of your scheduled payments');
      const chosen = chosenCategory(input.categoryId);
      if (!chosen) return NOT_CHOOSABLE;
      // The payment's future transactions get it, and its receipt shows it as the payment's category.
      payment.scheduledCategory = chosen.category;
      payment.category = chosen.category;
      return { ...OK, payment };
    },

    // Only checks the feedback and acknowledges it; nothing in the scenario changes.
    addMerchantFeedback: ({ input }: { input: FeedbackInput }) => {
      if (!scenario.customer) return NO_CUSTOMER;
      if (!knownMerchant(input.merchantID)) return refused('merchantID', 'is not a merchant of yours');
      // The transaction is optional, but one that is named must be the customer's.
      if (input.transactionId && !ownTransaction(input.transactionId)) {
        return refused('transactionId', 'is not one of your transactions');
      }
      // A missing or null type passes, but an empty string is refused, and letter case must match.
      if (input.type != null && !FEEDBACK_TYPES.has(input.type)) return refused('type', 'is not a kind of feedback');
      if ((input.note ?? '').length > MAX_NOTE) return refused('note', `is longer than ${MAX_NOTE} characters`);
      return OK;
    },

    updateMerchantFromSourceId: ({
      input,
    }: {
      input: { merchantId: string; transactionId: string; sourceId: string };
    }) => {
      if (!scenario.customer) return NO_CUSTOMER;
      const transaction = ownTransaction(input.transactionId);
      const merchant = transaction?.merchant as Fixture | null | undefined;
      // An unknown transaction and one at another merchant get the same refusal, before the
      // business is looked up.
      if (!transaction || merchant?.id !== input.merchantId) {
        return refused('transactionId', 'is not one of your transactions at this merchant');
      }
      const result = scenario.merchantResults?.find(known => known.sourceId === input.sourceId);
      if (!result) return refused('sourceId', 'is not a business we know');
      // Builds a new merchant object, so other transactions sharing the old one keep their name.
      // The merchant's id stays, so a later correction or feedback can still name it by the same
      // id.
      transaction.merchant = { ...merchant, name: result.name, identified: true };
      // The description follows the merchant's new name, so the two agree.
      transaction.description = result.name;
      return { ...OK, transaction: transactionNode(scenario, transaction.id) };
    },
  };
}
