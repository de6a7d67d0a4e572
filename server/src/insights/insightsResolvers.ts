/*
 * Answers the insights queries: summaries of spending by period, the period options, trackers and
 * tags. A requested period type becomes a list of periods, and each period becomes a summary whose
 * figures are added up from the transactions dated inside it. Ids are base64 text naming the
 * period and its place in that list, so a summary, or one part of it, is rebuilt from its id
 * instead of being looked up in a store. Trackers and deleted tags come from the held insights
 * state; the one value changed here is the customer's default period type.
 */
import { activityPage } from '../activity/activityResolvers';
import { transactionCategory } from './autoCoverResolvers';
import { connectionOf } from '../activity/homeResolvers';
import { insightsStateOf, tagIdOf, trackerPeriodOf, type InsightsState } from './insightsState';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import type { SpendingCategoryFixture, VariantFixture, InsightsFixture } from './fixtures';
import { distanceText, LISTED_PERIODS, periodAt, periodsFor, type PayCycle, type Period } from './insightsPeriods';
import {
  historyStartOf,
  transactionsBetween,
  type CategoryTransaction,
  type InsightsTransaction,
  type SpendKind,
} from './insightsTransactions';
import { refused } from '../refusals';
import { bankDayOf } from '../bankDay';

/** The period types trackers may run on, in the bank's order. */
export const TRACKER_PERIODS = [
  { periodType: 'MONTHLY', label: 'Monthly' },
  { periodType: 'WEEKLY', label: 'Weekly' },
  { periodType: 'PAY_CYCLE', label: 'Rud Udu' },
];

/**
 * Summaries per page when the caller gives no `first`; a `first` of 0 is passed on, as only null
 * and undefined fall back.
 */
const PAGE = 6;
// The averages are worked out over as many earlier periods as the app's note says.
const AVERAGED_PERIODS = 3;

const encode = (text: string) => Buffer.from(text).toString('base64');
/**
 * Node skips characters that are not base64 instead of throwing, so the text must still be checked
 * for the expected shape.
 */
const decode = (id: string) => Buffer.from(id, 'base64').toString('utf8');

/** One slice of a period's transactions as activities, newest first, each with its own amount and day. */
function activitiesOf(key: string, name: string, transactions: CategoryTransaction[]) {
  // Sorts a copy, because the caller's list is also used for sums. ISO days compare correctly as
  // text, and equal days keep their order, so an activity's index, which is part of its id, stays
  // the same between calls.
  const newestFirst = [...transactions].sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : 0));
  return newestFirst.map((transaction, index) => ({
    id: encode(`Activity:insights:${key}:${index}`),
    type: 'transaction',
    subtype: null,
    traits: [],
    title: `${name} ${index + 1}`,
    subtitle: name,
    // Midday on the bank's calendar.
    performedAt: `${transaction.day}T01:00:00.000Z`,
    amountInCents: Math.abs(transaction.amountInCents),
    amountIsCredit: transaction.amountInCents < 0,
    coverOrForwardAmountInCents: null,
    reactionEmojis: [],
    customerNote: null,
    relatedItemId: null,
    hasLogo: false,
    avatar: {
      __typename: 'ContactIcon',
      contactType: 'BUSINESS',
      isIdentified: false,
      initials: name.slice(0, 2).toUpperCase(),
      koviteId: null,
      emoji: null,
      image: null,
    },
    secondaryAvatar: null,
    performingCustomer: null,
    relatedActivities: [],
  }));
}

type PageArgs = { first?: number | null; after?: string | null };
type ActivityFixture = Record<string, unknown> & { id: string };

/** The feed's purchases of the period that have no category yet, newest first, as real transactions. */
function uncategorisedActivities(scenario: CustomerRecords, period: Period): ActivityFixture[] {
  // An activity names its transaction through `relatedItemId`; the map saves searching the whole
  // list for each activity. Without a feed both lists are empty.
  const transactions = new Map((scenario.feed?.transactions ?? []).map(transaction => [transaction.id, transaction]));
  return (scenario.feed?.activities ?? []).filter(activity => {
    if (activity.type !== 'transaction' || activity.subtype) return false;
    const transaction = transactions.get(String(activity.relatedItemId));
    const day = bankDayOf(String(activity.performedAt ?? ''));
    return (
      transaction !== undefined &&
      transaction.credit !== true &&
      !transactionCategory(scenario, transaction, false) &&
      day >= period.startDate &&
      day <= period.endDate
    );
  });
}

/**
 * Finds the tracker by category, which relies on there being at most one per category;
 * `setCategoryBudget` keeps that by changing an existing tracker. An untracked category gives
 * null.
 */
function trackerView(state: InsightsState, fixture: InsightsFixture, categoryId: string) {
  const tracker = state.trackers.find(entry => entry.categoryId === categoryId);
  if (!tracker) return null;
  const category = allCategories(fixture).find(entry => entry.id === categoryId);
  return {
    __typename: 'InsightsCategoryBudget',
    id: tracker.id,
    amountInCents: tracker.amountInCents,
    periodType: tracker.periodType,
    category: category ? categoryView(category) : null,
  };
}

/**
 * Each category directly followed by its sub-categories, so lookups by id reach both levels.
 */
const allCategories = (fixture: InsightsFixture) =>
  fixture.categories.flatMap(category => [category, ...(category.subCategories ?? [])]);

const categoryView = (category: SpendingCategoryFixture) => ({
  __typename: 'Category',
  id: category.id,
  name: category.name,
  color: category.color ?? null,
  position: category.position ?? null,
  listColoredImage: category.image ? { scaled: category.image, original: category.image } : null,
  receiptColoredImage: category.image ? { scaled: category.image, original: category.image } : null,
  parent: null,
});

/**
 * What a summary needs besides its period. The fixture is required here, so callers must deal with
 * a missing one first; `cycle` is null while the pay cycle is off.
 */
type SummaryContext = {
  fixture: InsightsFixture;
  state: InsightsState;
  cycle: PayCycle | null;
  account: (sender: RequestContext) => unknown;
  uncategorised: (period: Period) => ActivityFixture[];
};

/**
 * The sum keeps its sign: 1200 out and 500 in (-500) give 700. An empty list gives 0.
 */
const sumOf = (transactions: CategoryTransaction[]) =>
  transactions.reduce((sum, transaction) => sum + transaction.amountInCents, 0);

/** A period's summary, every figure worked out from the account's transactions dated inside it. */
function summaryOf({ fixture, state, cycle, account, uncategorised }: SummaryContext, period: Period, back: number) {
  // `summaryNode` splits this text on colons and expects these five parts in this order, so a
  // change here needs the same change there.
  const id = encode(`InsightsSummary:${period.periodType}:${period.startDate}:${period.endDate}:${back}`);
  const today = new Date(`${fixture.today}T00:00:00Z`);
  // A custom range is never current, even at position 0, so its distance text stays null.
  const current = period.periodType !== 'CUSTOM' && back === 0;
  // Top-level and sub-category transactions come in separate lists. The summary's own totals use
  // only the first, so that sub-category amounts are not added on top of the account's money in
  // and out.
  const inPeriod = transactionsBetween(fixture, period.startDate, period.endDate);
  // The three periods just before this one: for `back` 2 they are 3, 4 and 5 periods back. A
  // custom range gets none, which fails the length check below and leaves its averages at 0.
  const earlier =
    period.periodType === 'CUSTOM'
      ? []
      : Array.from({ length: AVERAGED_PERIODS }, (_, step) =>
          periodAt(period.periodType, today, back + step + 1, cycle),
        );
  // Averages need every earlier period inside the bank's history; without them each average is 0.
  const hasHistoricalData =
    earlier.length === AVERAGED_PERIODS &&
    earlier.every(before => before !== null && before.startDate >= historyStartOf(fixture));
  // Filled by the first average that needs it and then reused for the other categories. It is
  // reached only once `hasHistoricalData` has ruled out null periods, which `before!` depends on.
  let earlierTransactions: CategoryTransaction[] | undefined;
  const averageOf = (categoryId: string) => {
    if (!hasHistoricalData) return 0;
    earlierTransactions ??= earlier.flatMap(before => {
      const held = transactionsBetween(fixture, before!.startDate, before!.endDate);
      return [...held.transactions, ...held.subCategoryTransactions];
    });
    const own = earlierTransactions.filter(transaction => transaction.categoryId === categoryId);
    // The divisor stays 3 even if a period had no spending: totals of 900, 0 and 600 average to
    // 500.
    return Math.round(sumOf(own) / AVERAGED_PERIODS);
  };
  // Money out is above 0 and money in below 0. A transaction of exactly 0 is in neither list but
  // still counts in `transactionCount`.
  const spends = inPeriod.transactions.filter(transaction => transaction.amountInCents > 0);
  const credits = inPeriod.transactions.filter(transaction => transaction.amountInCents < 0);
  // Filters the spends rather than the whole period, because money in also carries the kind
  // 'PURCHASE' and would otherwise count as a purchase.
  const ofKind = (kind: SpendKind) => spends.filter(transaction => transaction.kind === kind);
  // A function, because the note and place breakdowns are built while `summary` is still being
  // initialised; reading the constant at that moment would throw.
  const summaryRef = () => summary;
  // An item's index is its position in the fixture list, the same number the transactions hold in
  // `tags`, `notes` and `place`. A transaction with two tags counts under both, so the items can
  // add up to more than the money out.
  const variants = (
    kind: string,
    items: VariantFixture[],
    holds: (transaction: InsightsTransaction, index: number) => boolean,
  ) =>
    items.flatMap((item, index) => {
      // Deleted tags are skipped here rather than filtered out beforehand, which would shift the
      // indexes of the tags after them.
      if (kind === 'tag' && state.deletedTags.has(index)) return [];
      const held = spends.filter(transaction => holds(transaction, index));
      // A summary breaks down only what its period's transactions carry.
      if (held.length === 0) return [];
      // The summary's id comes last and, being base64, holds no colon, so `partNode` gets it back
      // whole as the fourth part.
      const variantId = encode(`InsightsSummaryVariant:${kind}:${index}:${id}`);
      return [
        {
          __typename: 'InsightsSummaryVariant',
          id: variantId,
          name: item.name,
          amountInCents: sumOf(held),
          transactionCount: held.length,
          tag: kind === 'tag' ? tagView(fixture, state, index) : null,
          summary: summaryRef,
          transactionActivities: (page: PageArgs) => activityPage(activitiesOf(variantId, item.name, held), page),
        },
      ];
    });
  const categorySummaryOf = (category: SpendingCategoryFixture): Record<string, unknown> => {
    // The category id must hold no colon, or `partNode` would not find the summary's id in third
    // place.
    const entryId = encode(`InsightsCategorySummary:${category.id}:${id}`);
    // Both lists are searched because this function serves categories of either level. Money in is
    // included, so the total is net and can fall below 0.
    const own = [...inPeriod.transactions, ...inPeriod.subCategoryTransactions].filter(
      transaction => transaction.categoryId === category.id,
    );
    return {
      __typename: 'InsightsCategorySummary',
      id: entryId,
      totalCount: own.length,
      totalInCents: sumOf(own),
      averageInCents: averageOf(category.id),
      uncategorised: category.uncategorised ?? false,
      category: category.uncategorised ? null : categoryView(category),
      summary: summaryRef,
      budget: () => trackerView(state, fixture, category.id),
      // Built only when asked for, by the same function one level down.
      subCategorySummaries: () => (category.subCategories ?? []).map(categorySummaryOf),
      activities: (page: PageArgs) => activityPage(activitiesOf(entryId, category.name, own), page),
    };
  };
  // Every top-level category gets an entry, including those without transactions in the period,
  // whose count and total are 0.
  const categorySummaries = fixture.categories.map(categorySummaryOf);
  const query = `from=${period.startDate}&to=${period.endDate}`;
  const summary = {
    __typename: 'InsightsSummary',
    id,
    ...period,
    hasHistoricalData,
    transactionCount: inPeriod.transactions.length,
    current,
    distanceToEndDate: current ? distanceText(today, period.endDate) : null,
    // The arguments come first and the request context second, so the unused parameter has to stay
    // in place.
    account: (_args: unknown, sender: RequestContext) => account(sender),
    // Lists money out only; credits appear in the figures but not among these activities.
    activities: (page: PageArgs) => activityPage(activitiesOf(id, 'Purchase', spends), page),
    // Not paged: the whole list, as far as one page goes.
    uncategorisedTransactionActivities: () => activityPage(uncategorised(period), { first: 100 }),
    // Accepts sub-categories as well, and gives null for an unknown id. `partNode` also uses it to
    // find a category summary again.
    categorySummary: ({ categoryId }: { categoryId: string }) =>
      allCategories(fixture)
        .filter(category => category.id === categoryId)
        .map(categorySummaryOf)[0] ?? null,
    creditsInCents: -sumOf(credits),
    creditsCount: credits.length,
    debitsInCents: sumOf(spends),
    debitsCount: spends.length,
    purchasesInCents: sumOf(ofKind('PURCHASE')),
    purchasesCount: ofKind('PURCHASE').length,
    sentPaymentsInCents: sumOf(ofKind('PAYMENT')),
    sentPaymentsCount: ofKind('PAYMENT').length,
    atmWithdrawalsInCents: sumOf(ofKind('ATM')),
    atmWithdrawalsCount: ofKind('ATM').length,
    changeInSaversInCents: inPeriod.changeInSaversInCents,
    downloadCsvPath: `/statements/insights.csv?${query}`,
    downloadOfxPath: `/statements/insights.ofx?${query}`,
    // A null entry stands for a category the bank could not summarise; the app skips it.
    categorySummaries: ({ filters }: { filters?: string[] | null }) =>
      filters?.includes('BUDGETED')
        ? allCategories(fixture)
            .filter(category => state.trackers.some(tracker => tracker.categoryId === category.id))
            .map(categorySummaryOf)
        : [...categorySummaries, null],
    noteAndAttachmentSummaries: variants('note', fixture.notes, (transaction, index) => transaction.notes.has(index)),
    locationSummaries: variants('place', fixture.places, (transaction, index) => transaction.place === index),
    // A function, unlike the two lists above, so it reads the deleted tags at the moment it is
    // called.
    tagSummaries: () => variants('tag', fixture.tags, (transaction, index) => transaction.tags.has(index)),
  };
  return summary;
}

/**
 * The reverse of `tagIdOf`: an id that decodes to `Tag:12` gives 12, other text gives null. The
 * index may still lie outside the fixture's tags; `tagView` settles that.
 */
export function tagIndexOf(id: string): number | null {
  const match = /^Tag:(\d+)$/.exec(decode(id));
  return match ? Number(match[1]) : null;
}

/** One of the customer's tags with what the customer changed of it. */
export function tagView(fixture: InsightsFixture, state: InsightsState, index: number) {
  // An index past the end and a deleted tag both give null, so callers need a single check for a
  // tag that is gone.
  const tag = fixture.tags[index];
  if (!tag || state.deletedTags.has(index)) return null;
  const autoTag = tag.autoTag ?? false;
  return {
    __typename: 'Tag',
    id: tagIdOf(index),
    name: tag.name,
    autoTag,
    autoTaggable: autoTag || (tag.autoTaggable ?? false),
    count: tag.transactionCount,
  };
}

type SummariesArgs = {
  periodType?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  first?: number | null;
  after?: string | null;
};

/** The customer's insights: summaries by period, the period options and the default-period change. */
export function insightsResolversFor(
  scenario: CustomerRecords,
  account: (sender: RequestContext) => unknown = () => null,
) {
  const fixture = scenario.insights;
  const state = insightsStateOf(scenario);
  // Read from the scenario on each call rather than captured once, so later changes to the
  // customer are seen.
  const customer = () => scenario.customer as Record<string, unknown> | null;
  /** The customer's pay cycle while it is switched on: the pay-cycle periods follow it. */
  const payCycle = (): PayCycle | null => {
    const cycle = customer()?.customSummaryCycle as (Partial<PayCycle> & { enabled?: boolean }) | null | undefined;
    // A cycle that is on but lacks its frequency or next start date counts as switched off.
    return cycle?.enabled && cycle.frequency && cycle.nextStartDate
      ? { frequency: cycle.frequency, nextStartDate: cycle.nextStartDate }
      : null;
  };
  const context = (given: InsightsFixture): SummaryContext => ({
    fixture: given,
    state,
    cycle: payCycle(),
    account,
    uncategorised: period => uncategorisedActivities(scenario, period),
  });
  // Midnight UTC, so the server's own time zone cannot move the day.
  const todayOf = (given: InsightsFixture) => new Date(`${given.today}T00:00:00Z`);
  const listable = (periodType: string) =>
    periodType === 'CUSTOM' || (periodType in LISTED_PERIODS && (periodType !== 'PAY_CYCLE' || payCycle() !== null));
  // A stored choice can stop being listable, as when PAY_CYCLE was chosen and the cycle is then
  // switched off. The answer becomes MONTHLY while the record keeps the choice, which applies
  // again once the cycle is back on.
  const configured = () => {
    const chosen = customer()?.configuredPeriodType as string | undefined;
    return chosen && listable(chosen) ? chosen : 'MONTHLY';
  };
  // An unknown or unavailable type is not an error: the customer's default is used, and
  // `summaries` returns the type it settled on.
  const listedType = (asked?: string | null) => (asked && listable(asked) ? asked : configured());

  /**
   * The fixture's options, each spanning its period under way, with the pay cycle under way after the month while
   * the customer's cycle is on.
   */
  const periodOptions = (): Record<string, unknown>[] => {
    const options = (fixture?.periodOptions ?? []).map(option => {
      const type = String(option.periodType);
      const under =
        fixture && type !== 'PAY_CYCLE' && type in LISTED_PERIODS && periodAt(type, todayOf(fixture), 0, null);
      // An option whose period cannot be worked out keeps the fixture's own dates.
      return under ? { ...option, startDate: under.startDate, endDate: under.endDate } : option;
    });
    const cycle = payCycle();
    const current = fixture && cycle ? periodAt('PAY_CYCLE', todayOf(fixture), 0, cycle) : null;
    if (!current) return options;
    const payCycleOption = {
      periodType: 'PAY_CYCLE',
      label: 'Rud Udu',
      startDate: current.startDate,
      endDate: current.endDate,
      showYear: false,
      trackers: trackerPeriodOf(state) === 'PAY_CYCLE',
      configurableForInsights: true,
    };
    // Without a MONTHLY option `findIndex` gives -1, so the position is 0 and the pay cycle goes
    // first.
    const afterMonth = options.findIndex(option => option.periodType === 'MONTHLY') + 1;
    return [...options.slice(0, afterMonth), payCycleOption, ...options.slice(afterMonth)];
  };

  const summaries = ({ periodType, startDate, endDate, first, after }: SummariesArgs) => {
    const type = listedType(periodType);
    const periods = fixture ? periodsFor(type, todayOf(fixture), payCycle(), startDate, endDate) : [];
    // A period's place in the list is its `back` number, so `periodsFor` has to list the newest
    // first. All periods are summarised before the page is cut.
    const records = fixture ? periods.map((period, back) => summaryOf(context(fixture), period, back)) : [];
    return {
      periodType: type,
      ...connectionOf(`insights-${type}-${startDate ?? ''}-${endDate ?? ''}`, records, { first: first ?? PAGE, after }),
    };
  };

  /** A summary found again by its id, which names its period: one the bank no longer lists (a pay cycle moved) is gone. */
  const summaryNode = (id: string) => {
    if (!fixture) return null;
    const [kind, periodType, startDate, endDate, back] = decode(id).split(':');
    if (kind !== 'InsightsSummary' || !periodType || !startDate || !endDate) return null;
    // The list is rebuilt and read at the id's position. A missing or non-numeric position finds
    // nothing, and the dates are compared because the same position may by now hold another
    // period.
    const period = periodsFor(periodType, todayOf(fixture), payCycle(), startDate, endDate)[Number(back)];
    return period && period.startDate === startDate && period.endDate === endDate
      ? summaryOf(context(fixture), period, Number(back))
      : null;
  };

  /** A category summary or a breakdown item, found through the summary its id names. */
  const partNode = (id: string) => {
    // The second part is a category id or a breakdown kind. A category summary has its summary's
    // id third; a breakdown item has its index third and the summary's id fourth.
    const [kind, key, third, fourth] = decode(id).split(':');
    if (kind === 'InsightsCategorySummary' && key && third) {
      const summary = summaryNode(third);
      return summary ? summary.categorySummary({ categoryId: key }) : null;
    }
    if (kind === 'InsightsSummaryVariant' && key && fourth) {
      const summary = summaryNode(fourth);
      if (!summary) return null;
      const lists: Record<string, unknown[]> = {
        tag: summary.tagSummaries(),
        place: summary.locationSummaries,
        note: summary.noteAndAttachmentSummaries,
      };
      // The lists leave out deleted tags and items without transactions, so an id for one of those
      // gives null.
      return (lists[key] ?? []).find(entry => (entry as { id: string }).id === id) ?? null;
    }
    return null;
  };

  return {
    customerFields: {
      insightsSummaries: summaries,
      insightsPeriodOptions: periodOptions,
      categoryBudgetPeriodType: () => trackerPeriodOf(state),
      categoryBudgets: () =>
        fixture ? state.trackers.map(tracker => trackerView(state, fixture, tracker.categoryId)) : [],
      hasActiveSubscription: () => customer()?.hasActiveSubscription === true,
      // The customer's tags are the ones the insights break spending down by.
      tags: () =>
        (fixture?.tags ?? [])
          .flatMap((_tag, index) => (fixture ? [tagView(fixture, state, index)] : []))
          .filter(Boolean),
      categoryBudgetPeriodOptions: TRACKER_PERIODS,
    },
    node: (id: string) => {
      try {
        return summaryNode(id) ?? partNode(id);
      } catch {
        // A throw while rebuilding from an id counts as not found.
        return null;
      }
    },
    setDefaultInsightsPeriod: ({ input }: { input: { id: string; periodType: string } }) => {
      const record = customer();
      if (!record || record.id !== input.id) return { ...refused('id', 'is not one of your accounts'), account: null };
      // Searching the options offered now means the pay cycle added above can be chosen only while
      // it is on.
      const option = periodOptions().find(entry => entry.periodType === input.periodType);
      if (!option?.configurableForInsights)
        return { ...refused('periodType', 'cannot be your default'), account: null };
      // Changes the customer's record in place, before it is copied into the reply, so the reply
      // already shows the new default.
      record.configuredPeriodType = input.periodType;
      return { status: 'OK', errors: [], account: { __typename: 'Customer', ...record } };
    },
  };
}
