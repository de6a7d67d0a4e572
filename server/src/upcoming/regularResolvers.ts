/*
 * Creates, changes and removes a customer's regular payments and answers the queries that help set
 * them up. A create or update runs through `detailErrors`, then `regularOf`, then `file`, which
 * puts a dated regular in `regulars` plus its owner's upcoming list and an undated one in
 * `draftRegulars`. `unfile` undoes that for updates and deletions. All of this state lives on the
 * scenario's customer and joint account fixtures, whose lists are edited in place, while the
 * recommendations are loaded once and shared between scenarios. Validation has to come before
 * filing, because `regularOf` trusts the frequency it is given.
 */
import { readFileSync } from 'node:fs';
import { upcomingWithScheduledPayments } from './scheduledPaymentItems';
import { join } from 'node:path';
import { transactionNode } from '../activity/activityResolvers';
import { connectionOf } from '../activity/homeResolvers';
import { bankDayOf, bankToday } from '../bankDay';
import { occurrenceDay } from './occurrenceDays';
import { nextId } from '../recordIds';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import { refused, refusedWith, type FieldError } from '../refusals';

type Fixture = Record<string, unknown>;
type PageArgs = { first?: number | null; after?: string | null };

type MerchantFixture = Fixture & { id: string; name: string; subscriptions?: Array<Fixture & { id: string }> };
type RecommendationFixture = { merchant: MerchantFixture; subscriptions: Fixture[] };

/**
 * Read synchronously when the module loads, so an absent or malformed file fails the import rather
 * than a later request.
 */
const { recommendations: RECOMMENDATIONS } = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../fixtures/regularRecommendations.json'), 'utf8'),
) as { recommendations: RecommendationFixture[] };

export const FREQUENCIES = ['weekly', 'fortnightly', 'four_weekly', 'monthly', 'quarterly', 'yearly'] as const;
type Frequency = (typeof FREQUENCIES)[number];
const HUMAN_FREQUENCY: Record<Frequency, string> = {
  weekly: 'Weekly',
  fortnightly: 'Fortnightly',
  four_weekly: 'Four-weekly',
  monthly: 'Monthly',
  quarterly: 'Quarterly',
  yearly: 'Yearly',
};
const isFrequency = (value: unknown): value is Frequency => FREQUENCIES.includes(value as Frequency);

const RECOMMENDATION_PAGE = 20;
type SourceAccount = { id: string; accountName: string; accountType: string };

/**
 * `nextOccurrenceDate` decides where the record lives: null puts it among the drafts, an ISO day
 * among the filed regulars with an occurrence in the upcoming list.
 */
type RegularRecord = Fixture & {
  id: string;
  accountCustomerType: string;
  accountId: string | null;
  amountInCents: number;
  frequency: Frequency;
  humanFrequency: string;
  merchant: Fixture | null;
  nextOccurrenceDate: string | null;
};

type RegularInput = {
  accountCustomerType?: string | null;
  accountId?: string | null;
  amountInCents?: number | null;
  nextTransactionDate?: string | null;
  frequency?: string | null;
};

/**
 * Takes the plans off the merchant and copies the rest, so the shared recommendation is not handed
 * out. `listImage` is a default that the merchant's own value overrides, because the spread comes
 * after it.
 */
const merchantView = ({ subscriptions: _plans, ...merchant }: MerchantFixture) => ({
  __typename: 'Merchant',
  listImage: null,
  ...merchant,
});

const recommendationView = (recommendation: RecommendationFixture) => ({
  merchant: merchantView(recommendation.merchant),
  subscriptions: recommendation.subscriptions,
});

/** One recommended merchant the bank knows, by the merchant's id. */
export function recommendedMerchant(id: string): MerchantFixture | undefined {
  return RECOMMENDATIONS.find(recommendation => recommendation.merchant.id === id)?.merchant;
}

/** The plans the merchant itself sells, for a merchant the recommendations know. */
export function merchantSubscriptionsOf(id: string) {
  // Null covers both an unknown merchant and a known one with no `subscriptions` field; an empty
  // list stays an empty list.
  return recommendedMerchant(id)?.subscriptions ?? null;
}

/**
 * Throws instead of refusing: the mutations count on a signed-in customer and don't turn its
 * absence into a field error.
 */
function customerOf(scenario: CustomerRecords): Fixture {
  if (!scenario.customer) throw new Error('No customer is signed in');
  return scenario.customer;
}

function jointAccountOf(scenario: CustomerRecords): (Fixture & { id: string }) | null {
  const joint = scenario.customer?.jointAccount as (Fixture & { id: string }) | null | undefined;
  return joint ?? null;
}

/**
 * The accounts a regular may be paid from. Order matters, as `regularOf` takes the first one when
 * no account is chosen: the spending account for a customer, the joint account for JOINT_ACCOUNT.
 * Without a joint account the list is empty; any other type gets the customer's own accounts.
 */
function sourceAccounts(scenario: CustomerRecords, accountCustomerType: string | null | undefined): SourceAccount[] {
  const customer = customerOf(scenario);
  if (accountCustomerType === 'JOINT_ACCOUNT') {
    const joint = jointAccountOf(scenario);
    return joint
      ? [{ id: joint.id, accountName: String(joint.accountName ?? '2Kova'), accountType: 'JOINT_TRANSACTION' }]
      : [];
  }
  const savers = ((customer.saversTabAccounts as Fixture[] | undefined) ?? [])
    .filter(account => account.accountType === 'ESSENTIALS_SAVER')
    .map(account => ({
      id: String(account.id),
      accountName: String(account.accountName ?? account.name ?? ''),
      accountType: 'ESSENTIALS_SAVER',
    }));
  return [
    { id: String(customer.id), accountName: String(customer.accountName ?? 'Spending'), accountType: 'TRANSACTION' },
    ...savers,
  ];
}

/**
 * Replaces a missing or non-array field with an empty list on the record and returns that live
 * list. Callers push and splice on it directly, so returning a copy here would lose their changes.
 */
function listOn(record: Fixture, field: string): Fixture[] {
  if (!Array.isArray(record[field])) record[field] = [];
  return record[field] as Fixture[];
}

const drafts = (scenario: CustomerRecords) => listOn(customerOf(scenario), 'draftRegulars') as RegularRecord[];
const filed = (scenario: CustomerRecords) => listOn(customerOf(scenario), 'regulars') as RegularRecord[];

/**
 * Creates an empty upcoming list on the owner when there is none, so this can write to the fixture
 * even when called to read. Throws when a joint regular has no joint account to belong to.
 */
function upcomingOf(scenario: CustomerRecords, accountCustomerType: string): Fixture {
  const owner = accountCustomerType === 'JOINT_ACCOUNT' ? jointAccountOf(scenario) : customerOf(scenario);
  if (!owner) throw new Error('No joint account');
  if (!owner.upcoming || typeof owner.upcoming !== 'object') owner.upcoming = { occurrences: [] };
  return owner.upcoming as Fixture;
}

/**
 * The regular's id doubles as `upcomingItemId`, which is how `withoutOccurrence` finds the entry
 * again. Seen on 2025-01-06, a regular due 2025-01-20 is 14 days off, so it is still "near" and
 * reads "Mon 20 Jan".
 */
function occurrenceOf(regular: RegularRecord, accountType: string, today: string): Fixture {
  const day = regular.nextOccurrenceDate ?? today;
  const merchant = regular.merchant ?? {};
  return {
    upcomingItemId: regular.id,
    ...occurrenceDay(day, today),
    hasLogo: merchant.hasLogo ?? false,
    avatar: merchant.receiptAvatar ?? null,
    formattedDueTime: '',
    accountType,
    amountInCents: regular.amountInCents,
    amountIsEstimate: false,
    credit: false,
    roundedUp: false,
    includedInSpendableBalance: true,
    frequency: regular.humanFrequency,
    note: '',
    title: merchant.name ?? '',
    type: 'regular',
    relatedCustomer: null,
    mightget: null,
  };
}

// A fixture's regular may be listed under an upcoming item of its own id.
function withoutOccurrence(scenario: CustomerRecords, regular: RegularRecord) {
  // Dropping non-string ids matters: an undefined `upcomingItemId` left in here would match every
  // occurrence or item that lacks an id and remove those too.
  const ids = [regular.id, regular.upcomingItemId].filter(id => typeof id === 'string');
  const upcoming = upcomingOf(scenario, regular.accountCustomerType);
  const occurrences = (upcoming.occurrences as Fixture[] | undefined) ?? [];
  upcoming.occurrences = occurrences.filter(occurrence => !ids.includes(occurrence.upcomingItemId as string));
  const customer = customerOf(scenario);
  // These items sit on the customer even for a joint regular. One goes when its own id matches or
  // when the regular embedded in it does.
  if (Array.isArray(customer.upcomingItems))
    customer.upcomingItems = (customer.upcomingItems as Fixture[]).filter(
      item => !ids.includes(item.id as string) && !ids.includes((item.regular as Fixture | null)?.id as string),
    );
}

/** Files a regular: a dated one into its owner's upcoming list, one without a date among the drafts. */
function file(scenario: CustomerRecords, regular: RegularRecord, today: string) {
  if (!regular.nextOccurrenceDate) {
    drafts(scenario).push(regular);
    return;
  }
  filed(scenario).push(regular);
  // The account's type is looked up for the occurrence's row; a regular with no account, or one no
  // longer listed, is shown as an ordinary transaction account's.
  const accountType =
    sourceAccounts(scenario, regular.accountCustomerType).find(account => account.id === regular.accountId)
      ?.accountType ?? 'TRANSACTION';
  const upcoming = upcomingOf(scenario, regular.accountCustomerType);
  const occurrences = (upcoming.occurrences as Fixture[] | undefined) ?? [];
  upcoming.occurrences = [...occurrences, occurrenceOf(regular, accountType, today)];
}

/**
 * Takes the regular out of whichever list holds it, along with its upcoming entries, and returns
 * the removed record. Undefined means the id is in neither list and nothing changed.
 */
function unfile(scenario: CustomerRecords, id: string): RegularRecord | undefined {
  for (const list of [drafts(scenario), filed(scenario)]) {
    const index = list.findIndex(regular => regular.id === id);
    if (index >= 0) {
      const [regular] = list.splice(index, 1);
      withoutOccurrence(scenario, regular);
      return regular;
    }
  }
  return undefined;
}

/** What the bank refuses in a regular's details. */
function detailErrors(
  scenario: CustomerRecords,
  input: RegularInput,
  today: string,
  { requireAccount }: { requireAccount: boolean },
): FieldError[] {
  // Problems are gathered rather than returned one at a time, so the caller can show them against
  // all the fields at once. An empty array means the details are acceptable.
  const errors: FieldError[] = [];
  const amount = input.amountInCents;
  // 0 and 1250 pass; null, -1 and 12.5 are refused.
  if (amount === null || amount === undefined || !Number.isInteger(amount) || amount < 0)
    errors.push({ field: 'amountInCents', message: 'must be a whole number of cents, 0 or more' });
  if (!isFrequency(input.frequency)) errors.push({ field: 'frequency', message: 'is not a known frequency' });
  const date = input.nextTransactionDate;
  // Only the start of the text is matched, so a full timestamp is accepted too and `bankDayOf`
  // reduces it to a day. The comparison is strict, which lets a regular due today through. No date
  // at all is valid here and leads to a draft.
  if (date && !/^\d{4}-\d{2}-\d{2}/.test(date)) errors.push({ field: 'nextTransactionDate', message: 'is not a date' });
  else if (date && bankDayOf(date) < today)
    errors.push({ field: 'nextTransactionDate', message: 'must be in the future' });
  if (input.accountCustomerType !== 'INDIVIDUAL' && input.accountCustomerType !== 'JOINT_ACCOUNT')
    errors.push({ field: 'accountCustomerType', message: 'is not known' });
  const accounts = sourceAccounts(scenario, input.accountCustomerType);
  // The account is searched for among those of the chosen type, so the spending account's id is
  // refused for a JOINT_ACCOUNT regular.
  const account = input.accountId ? accounts.find(candidate => candidate.id === input.accountId) : undefined;
  if (input.accountId && !account) errors.push({ field: 'accountId', message: 'is not one of your accounts' });
  if (requireAccount && !input.accountId) errors.push({ field: 'accountId', message: 'is required' });
  // A regular paid from an essentials saver can't be a draft: without a date it is refused.
  if (account?.accountType.includes('ESSENTIALS_SAVER') && !date)
    errors.push({ field: 'nextTransactionDate', message: 'is required for an essentials saver' });
  return errors;
}

/** The regulars of the customer: the recommendations, the source accounts, the suggestions, the five changes. */
export function regularResolversFor(
  scenario: CustomerRecords,
  customerView: (sender: RequestContext) => unknown,
  now: () => Date = () => new Date(),
) {
  // Numbered by the bank, so that regulars made in different requests never share an id.
  const newRegularId = () => nextId('Regular');

  // Builds the stored record from details that already passed `detailErrors`. The default id is
  // drawn only when none is passed, so an update keeps its id and uses up no new number.
  const regularOf = (
    input: RegularInput,
    merchant: Fixture | null,
    id = newRegularId(),
    accountCustomerType = input.accountCustomerType ?? 'INDIVIDUAL',
  ): RegularRecord => {
    // The cast holds only after validation; an unknown frequency would leave `humanFrequency`
    // undefined.
    const frequency = input.frequency as Frequency;
    return {
      __typename: 'Regular',
      id,
      accountCustomerType,
      accountId: input.accountId ?? sourceAccounts(scenario, accountCustomerType)[0]?.id ?? null,
      amountInCents: input.amountInCents ?? 0,
      frequency,
      humanFrequency: HUMAN_FREQUENCY[frequency],
      merchant,
      nextOccurrenceDate: input.nextTransactionDate ? bankDayOf(input.nextTransactionDate) : null,
      accountName: null,
    };
  };

  // Call this after filing, since the upcoming list is computed on the spot and would otherwise
  // lack the change.
  const changed = (regular: RegularRecord | null) => ({
    status: 'OK',
    errors: [],
    regular,
    upcoming: upcomingWithScheduledPayments(scenario),
    // A function rather than a value, so the customer is built when this field is resolved, with
    // the sender of that request.
    customer: (_args: unknown, sender: RequestContext) => customerView(sender),
  });

  const suggestions = () => listOn(customerOf(scenario), 'suggestedMerchantActions');

  const customerFields = {
    regularRecommendations: ({ query, first, after }: PageArgs & { query?: string | null }) => {
      // A missing or blank query becomes the empty string, which every name contains, so it lists
      // all recommendations. Otherwise any part of the name matches, whatever the case: " NET "
      // finds "Internet Plus".
      const text = (query ?? '').trim().toLowerCase();
      const found = RECOMMENDATIONS.filter(({ merchant }) => merchant.name.toLowerCase().includes(text));
      return connectionOf('recommendation', found.map(recommendationView), {
        first: first ?? RECOMMENDATION_PAGE,
        after,
      });
    },
    regularRecommendation: ({ id }: { id: string }) => {
      const found = RECOMMENDATIONS.find(recommendation => recommendation.merchant.id === id);
      return found ? recommendationView(found) : null;
    },
    regularSourceAccountsForAccountCustomerType: ({ accountCustomerType }: { accountCustomerType?: string | null }) =>
      sourceAccounts(scenario, accountCustomerType),
    suggestedMerchantActions: ({ suggestionType }: { suggestionType?: string | null }) => {
      const kept = suggestions().filter(action => !suggestionType || action.suggestionType === suggestionType);
      return {
        totalCount: kept.length,
        edges: kept.map(({ purchaseId, ...action }) => ({
          cursor: String(action.id),
          node: {
            __typename: 'SuggestedMerchantAction',
            merchant: null,
            ...action,
            purchase: typeof purchaseId === 'string' ? transactionNode(scenario, purchaseId) : null,
          },
        })),
      };
    },
  };

  const mutations = {
    createManualRegular: ({ input }: { input: RegularInput & { merchantId?: string | null } }) => {
      const today = bankToday(now());
      const merchant = input.merchantId ? recommendedMerchant(input.merchantId) : undefined;
      // The merchant's error joins the detail errors, so one answer reports both.
      const errors = [
        ...(merchant ? [] : [{ field: 'merchantId', message: 'is not a merchant we know' }]),
        ...detailErrors(scenario, input, today, { requireAccount: false }),
      ];
      if (errors.length || !merchant) return refusedWith(errors);
      const regular = regularOf(input, merchantView(merchant));
      file(scenario, regular, today);
      return changed(regular);
    },
    updateRegular: ({ input }: { input: RegularInput & { id: string } }) => {
      const today = bankToday(now());
      const existing = [...drafts(scenario), ...filed(scenario)].find(regular => regular.id === input.id);
      if (!existing) return refused('id', 'is not one of your regulars');
      // Null and missing both mean "leave as it is", so null can't clear a stored date. An amount
      // of 0 is kept as a real change. The merged details are validated as a whole, because a new
      // account may require a date the regular doesn't have.
      const merged = {
        accountCustomerType: input.accountCustomerType ?? existing.accountCustomerType,
        accountId: input.accountId ?? existing.accountId,
        amountInCents: input.amountInCents ?? existing.amountInCents,
        frequency: input.frequency ?? existing.frequency,
        nextTransactionDate: input.nextTransactionDate ?? existing.nextOccurrenceDate,
      };
      const errors = detailErrors(scenario, merged, today, { requireAccount: false });
      if (errors.length) return refusedWith(errors);
      // Comes after validation, so a refused update leaves the regular where it was, and before
      // filing, because both versions share an id and removing by id afterwards could take the new
      // one. Giving a draft a date thus moves it from `draftRegulars` to `regulars`.
      unfile(scenario, existing.id);
      const regular = regularOf(merged, existing.merchant, existing.id, merged.accountCustomerType);
      file(scenario, regular, today);
      return changed(regular);
    },
    deleteRegular: ({ input }: { input: { id: string } }) => {
      const removed = unfile(scenario, input.id);
      if (!removed) return refused('id', 'is not one of your regulars');
      return {
        status: 'OK',
        errors: [],
        deletedRegularId: removed.id,
        customer: (_args: unknown, sender: RequestContext) => customerView(sender),
      };
    },
    createRegularFromTransaction: ({
      input,
    }: {
      input: RegularInput & { transactionId: string; suggestedMerchantActionId?: string | null };
    }) => {
      const today = bankToday(now());
      const transaction = transactionNode(scenario, input.transactionId) as Fixture | null;
      const merchant = (transaction?.merchant as Fixture | null | undefined) ?? null;
      // Placed after the spread so it overrides the input: a regular made from a transaction
      // belongs to the customer, not the joint account.
      const details = { ...input, accountCustomerType: 'INDIVIDUAL' };
      const errors = [
        ...(transaction && merchant ? [] : [{ field: 'transactionId', message: 'has no merchant to follow' }]),
        ...detailErrors(scenario, details, today, { requireAccount: false }),
      ];
      if (errors.length) return refusedWith(errors);
      file(scenario, regularOf(details, merchant), today);
      const list = suggestions();
      const index = list.findIndex(action => action.id === input.suggestedMerchantActionId);
      // Without the guard, an index of -1 would make `splice` remove the last suggestion. The
      // suggestion goes only once the regular is filed, so a refusal keeps it on offer.
      if (index >= 0) list.splice(index, 1);
      return {
        status: 'OK',
        errors: [],
        deletedSuggestedMerchantActionId: index >= 0 ? input.suggestedMerchantActionId : null,
        customer: (_args: unknown, sender: RequestContext) => customerView(sender),
      };
    },
    createRegularFromSubscription: ({
      input,
    }: {
      input: RegularInput & {
        merchantId: string;
        subscriptionId?: string | null;
        suggestedMerchantActionId?: string | null;
      };
    }) => {
      const today = bankToday(now());
      const merchant = recommendedMerchant(input.merchantId);
      const plans = merchant?.subscriptions ?? [];
      const details = { ...input, accountCustomerType: 'INDIVIDUAL' };
      // The plan is optional and is only checked against the merchant's own. It sets nothing on
      // the regular: amount, frequency and date come from the input. An unknown merchant has no
      // plans, so naming one as well gives two errors.
      const errors = [
        ...(merchant ? [] : [{ field: 'merchantId', message: 'is not a merchant we know' }]),
        ...(input.subscriptionId && !plans.some(plan => plan.id === input.subscriptionId)
          ? [{ field: 'subscriptionId', message: 'is not one of the merchant’s plans' }]
          : []),
        ...detailErrors(scenario, details, today, { requireAccount: false }),
      ];
      if (errors.length || !merchant) return refusedWith(errors);
      file(scenario, regularOf(details, merchantView(merchant)), today);
      const list = suggestions();
      const index = list.findIndex(action => action.id === input.suggestedMerchantActionId);
      if (index >= 0) list.splice(index, 1);
      return { status: 'OK', errors: [] };
    },
  };

  return { customerFields, mutations };
}
