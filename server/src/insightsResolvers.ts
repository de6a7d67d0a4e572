/*
 * Serves a customer's spending insights from one scenario's fixture, working out the periods and
 * figures on demand instead of storing them. A request settles on a period type, periodsFor lists
 * the periods newest first, and summaryOf turns each into a record, which connectionOf then pages.
 * The position in that list, called back, runs through everything: it scales the amounts and is
 * written into the summary id, so a lookup by id rebuilds the same record. The one thing written
 * is the default period type, kept on the scenario's customer record and read again by later
 * requests that name no type.
 */
import { connectionOf } from './homeResolvers';
import type { Scenario } from './scenarios';

/**
 * The optional fields become null or false in a summary. When uncategorised is set, the summary
 * carries no category object, so the name, color and image here go unused.
 */
type CategoryFixture = {
  id: string;
  name: string;
  color?: string | null;
  position?: number | null;
  image?: string | null;
  totalInCents: number;
  totalCount: number;
  averageInCents?: number | null;
  uncategorised?: boolean;
};
/**
 * Tags, places and notes share this shape, but autoTag is read for tags alone.
 */
type VariantFixture = { name: string; amountInCents: number; transactionCount: number; autoTag?: boolean };

/** The figures of the period under way; older periods are scaled from them. */
export type InsightsFixture = {
  /** ISO date the periods are counted back from. */
  today: string;
  categories: CategoryFixture[];
  tags: VariantFixture[];
  places: VariantFixture[];
  notes: VariantFixture[];
  /**
   * Handed out unchanged; setDefaultInsightsPeriod also reads periodType and
   * configurableForInsights from each entry.
   */
  periodOptions: Record<string, unknown>[];
};

type Period = { periodType: string; startDate: string; endDate: string; title: string };

/**
 * The page size when the request gives no first.
 */
const PAGE = 6;
/**
 * How many periods each type lists, the one under way included. The keys also serve as the list of
 * types a request may ask for, so a new type needs an entry here and a case in periodAt, or it
 * would be built as a month.
 */
const COUNTS: Readonly<Record<string, number>> = {
  MONTHLY: 13,
  WEEKLY: 26,
  PAY_CYCLE: 4,
  YEARLY: 3,
  FINANCIAL_YEAR: 2,
};
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

const iso = (date: Date) => date.toISOString().slice(0, 10);
const utc = (year: number, month: number, day: number) => new Date(Date.UTC(year, month, day));
/**
 * Date.UTC carries a day outside the month into the next or previous one, so 30 January plus 6
 * days gives 5 February with no extra handling.
 */
const addDays = (date: Date, days: number) => utc(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() + days);
const short = (date: Date) => `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}`;

/**
 * Counts back whole periods from today, where 0 is the period under way. Start and end dates are
 * both inclusive, and everything is reckoned in UTC so the server's time zone cannot shift a day.
 */
function periodAt(periodType: string, today: Date, back: number): Period {
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth();
  switch (periodType) {
    case 'WEEKLY': {
      // getUTCDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday:
      // Wednesday is 3 and goes back 2, Sunday is 0 and goes back 6.
      const monday = addDays(today, -((today.getUTCDay() + 6) % 7) - 7 * back);
      const sunday = addDays(monday, 6);
      return { periodType, startDate: iso(monday), endDate: iso(sunday), title: `${short(monday)} - ${short(sunday)}` };
    }
    case 'PAY_CYCLE': {
      // The current cycle starts today and ends 13 days ahead. With back at 1 the end is yesterday
      // and the start 14 days ago, so cycles neither overlap nor leave gaps.
      const end = addDays(today, 13 - 14 * back);
      const start = addDays(end, -13);
      return { periodType, startDate: iso(start), endDate: iso(end), title: `${short(start)} - ${short(end)}` };
    }
    case 'YEARLY':
      return {
        periodType,
        startDate: iso(utc(year - back, 0, 1)),
        endDate: iso(utc(year - back, 11, 31)),
        title: `${year - back}`,
      };
    case 'FINANCIAL_YEAR': {
      // Months count from 0, so 6 is July. In May 2024 the year under way began in 2023 and is
      // titled FY 2023-24; from July 2024 it is FY 2024-25.
      const first = (month >= 6 ? year : year - 1) - back;
      return {
        periodType,
        startDate: iso(utc(first, 6, 1)),
        endDate: iso(utc(first + 1, 5, 30)),
        title: `FY ${first}-${String(first + 1).slice(2)}`,
      };
    }
    default: {
      // A negative month rolls into the year before: in January, back 1 gives month -1, which is
      // December.
      const start = utc(year, month - back, 1);
      // Day 0 of the following month is the last day of this one, whatever its length.
      const end = utc(year, month - back + 1, 0);
      return {
        periodType: 'MONTHLY',
        startDate: iso(start),
        endDate: iso(end),
        title: `${MONTHS[start.getUTCMonth()]} ${start.getUTCFullYear()}`,
      };
    }
  }
}

const encode = (text: string) => Buffer.from(text).toString('base64');
const decode = (id: string) => Buffer.from(id, 'base64').toString('utf8');

/** The periods listed for the asked filters, newest first: custom dates give one period, or none when From is after To. */
function periodsFor(fixture: InsightsFixture, periodType: string, startDate?: string | null, endDate?: string | null) {
  if (periodType === 'CUSTOM') {
    // Zero-padded ISO dates sort as text in calendar order, so a plain string comparison is
    // enough. Equal dates pass and give a one-day period.
    if (!startDate || !endDate || !ISO_DATE.test(startDate) || !ISO_DATE.test(endDate) || startDate > endDate)
      return [];
    return [{ periodType, startDate, endDate, title: `${startDate} - ${endDate}` }];
  }
  const today = new Date(`${fixture.today}T00:00:00Z`);
  // A type without a count gives an empty list. The index handed to periodAt must stay the
  // position in the list, because summary ids record it.
  return Array.from({ length: COUNTS[periodType] ?? 0 }, (_, back) => periodAt(periodType, today, back));
}

// Older periods read as a share of the current one, so each page looks different.
const scaled = (cents: number, back: number) => Math.round((cents * (10 + ((back * 7) % 9))) / 14);

function summaryOf(fixture: InsightsFixture, period: Period, back: number) {
  // summaryNode splits this text on colons and reads the parts by position, so their order and
  // number must change in both places together.
  const id = encode(`InsightsSummary:${period.periodType}:${period.startDate}:${period.endDate}:${back}`);
  // The summary's own id is part of each variant's id, so the same tag in two periods gets two
  // ids.
  const variants = (kind: string, items: VariantFixture[]) =>
    items.map((item, index) => ({
      __typename: 'InsightsSummaryVariant',
      id: encode(`InsightsSummaryVariant:${kind}:${index}:${id}`),
      name: item.name,
      amountInCents: scaled(item.amountInCents, back),
      transactionCount: item.transactionCount,
      tag: kind === 'tag' ? { autoTag: item.autoTag ?? false } : null,
      summary: { startDate: period.startDate, endDate: period.endDate },
    }));
  // Every fifth period, at back 4, 9 and so on, has zero counts and totals in all categories,
  // which gives the list some periods without spending.
  const categorySummaries = fixture.categories.map(category => ({
    __typename: 'InsightsCategorySummary',
    id: encode(`InsightsCategorySummary:${category.id}:${id}`),
    totalCount: back % 5 === 4 ? 0 : category.totalCount,
    totalInCents: back % 5 === 4 ? 0 : scaled(category.totalInCents, back),
    averageInCents: category.averageInCents ?? null,
    uncategorised: category.uncategorised ?? false,
    category: category.uncategorised
      ? null
      : {
          id: category.id,
          name: category.name,
          color: category.color ?? null,
          position: category.position ?? null,
          listColoredImage: category.image ? { scaled: category.image, original: category.image } : null,
          parent: null,
        },
  }));
  // Negative totals count as zero here, so they do not lower the spending of other categories.
  const spent = categorySummaries.reduce((sum, entry) => sum + Math.max(entry.totalInCents, 0), 0);
  // Purchases and payments are rounded shares and withdrawals take the remainder, so the three add
  // up to the debits exactly: 1001 cents splits into 701, 220 and 80.
  const purchases = Math.round(spent * 0.7);
  const payments = Math.round(spent * 0.22);
  const query = `from=${period.startDate}&to=${period.endDate}`;
  return {
    __typename: 'InsightsSummary',
    id,
    ...period,
    hasHistoricalData: period.periodType !== 'CUSTOM',
    transactionCount: categorySummaries.reduce((sum, entry) => sum + entry.totalCount, 0),
    creditsInCents: scaled(420000, back),
    creditsCount: 3,
    debitsInCents: spent,
    debitsCount: 40,
    purchasesInCents: purchases,
    purchasesCount: 31,
    sentPaymentsInCents: payments,
    sentPaymentsCount: 6,
    atmWithdrawalsInCents: spent - purchases - payments,
    atmWithdrawalsCount: 3,
    changeInSaversInCents: scaled(25000, back),
    downloadCsvPath: `/statements/insights.csv?${query}`,
    downloadOfxPath: `/statements/insights.ofx?${query}`,
    // The list ends with a null entry, so whoever reads it has to accept null beside the records.
    categorySummaries: () => [...categorySummaries, null],
    noteAndAttachmentSummaries: variants('note', fixture.notes),
    locationSummaries: variants('place', fixture.places),
    tagSummaries: variants('tag', fixture.tags),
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
export function insightsResolversFor(scenario: Scenario) {
  const fixture = scenario.insights;
  // Looked up at each call, so a changed customer record shows in the next answer.
  const customer = () => scenario.customer as Record<string, unknown> | null;
  const configured = () => (customer()?.configuredPeriodType as string | undefined) ?? 'MONTHLY';
  // CUSTOM is tested by itself because it has no entry in COUNTS. A missing type falls back to the
  // customer's default, or to MONTHLY when none is set.
  const listedType = (asked?: string | null) =>
    asked === 'CUSTOM' || (asked && asked in COUNTS) ? asked : configured();

  const summaries = ({ periodType, startDate, endDate, first, after }: SummariesArgs) => {
    const type = listedType(periodType);
    const periods = fixture ? periodsFor(fixture, type, startDate, endDate) : [];
    const records = fixture ? periods.map((period, back) => summaryOf(fixture, period, back)) : [];
    return {
      periodType: type,
      ...connectionOf(`insights-${type}-${startDate ?? ''}-${endDate ?? ''}`, records, { first: first ?? PAGE, after }),
    };
  };

  /** A summary found again by its id, which names its period. */
  const summaryNode = (id: string) => {
    if (!fixture) return null;
    const [kind, periodType, startDate, endDate, back] = decode(id).split(':');
    if (kind !== 'InsightsSummary' || !periodType || !startDate || !endDate) return null;
    // For the listed types the index alone picks the period; the dates from the id matter only for
    // CUSTOM. An index that is out of range or not a number finds nothing, and the result is null.
    const period = periodsFor(fixture, periodType, startDate, endDate)[Number(back)];
    return period ? summaryOf(fixture, period, Number(back)) : null;
  };

  return {
    customerFields: {
      insightsSummaries: summaries,
      insightsPeriodOptions: () => fixture?.periodOptions ?? [],
      categoryBudgetPeriodType: null,
      hasActiveSubscription: () => customer()?.hasActiveSubscription === true,
      // The customer's tags are the ones the insights break spending down by.
      tags: () =>
        (fixture?.tags ?? []).map((tag, index) => ({
          __typename: 'Tag',
          id: encode(`Tag:${index}`),
          name: tag.name,
          autoTag: tag.autoTag ?? false,
        })),
      categoryBudgetPeriodOptions: [{ periodType: 'MONTHLY' }, { periodType: 'WEEKLY' }, { periodType: 'PAY_CYCLE' }],
    },
    node: (id: string) => {
      // An error thrown while decoding or rebuilding becomes null, the same answer as for an id of
      // another kind.
      try {
        return summaryNode(id);
      } catch {
        return null;
      }
    },
    // Refusals come back as a status with errors, not as exceptions, and nothing is written until
    // both the customer id and the period type have passed.
    setDefaultInsightsPeriod: ({ input }: { input: { id: string; periodType: string } }) => {
      const record = customer();
      if (!record || record.id !== input.id)
        return { status: 'ERROR', errors: [{ field: 'id', message: 'is not one of your accounts' }], account: null };
      const option = fixture?.periodOptions.find(entry => entry.periodType === input.periodType);
      if (!option?.configurableForInsights)
        return { status: 'ERROR', errors: [{ field: 'periodType', message: 'cannot be your default' }], account: null };
      // Changes the scenario's own record in place, which is what configured reads. The reply is
      // copied afterwards and so already shows the new type.
      record.configuredPeriodType = input.periodType;
      return { status: 'OK', errors: [], account: { __typename: 'Customer', ...record } };
    },
  };
}
