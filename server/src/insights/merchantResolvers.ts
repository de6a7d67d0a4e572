import { transactionNode } from '../activity/activityResolvers';
import { connectionOf } from '../activity/homeResolvers';
import { merchantSubscriptionsOf, recommendedMerchant } from '../upcoming/regularResolvers';
import type { CustomerRecords } from '../scenario';

type PageArgs = { first?: number | null; after?: string | null };

type PeriodFixture = {
  frequencyLabel: string;
  totalSpendInCents: number | null;
  averageSpendInCents: number | null;
  /** The period's transactions, by the ids the feed's transactions carry. */
  transactionIds: string[];
};

type InsightDetailFixture = Record<string, unknown> & {
  /** Whose spending this is: "INDIVIDUAL" unless the fixture says otherwise. */
  accountCustomerType?: string;
  spendingPeriods?: PeriodFixture[];
  spendingPeriodsLast12Months?: Array<{ frequencyLabel: string; totalSpendInCents: number | null }>;
};

type MerchantFixture = Record<string, unknown> & { id: string; insightsDetail?: InsightDetailFixture | null };

const PERIOD_PAGE = 6;

/** Every merchant the scenario knows: those of its purchases first, then the customer's list. */
function merchantFixtures(scenario: CustomerRecords): MerchantFixture[] {
  const ofPurchases = (scenario.feed?.transactions ?? [])
    .map(transaction => transaction.merchant as MerchantFixture | null | undefined)
    .filter((merchant): merchant is MerchantFixture => typeof merchant?.id === 'string');
  const listed = (scenario.customer?.merchants as MerchantFixture[] | undefined) ?? [];
  return [...ofPurchases, ...listed];
}

/** The spending of one account kind at a merchant; another account kind has none here. */
function servedInsightDetail(
  scenario: CustomerRecords,
  detail: InsightDetailFixture,
  accountCustomerType?: string | null,
) {
  const owner = detail.accountCustomerType ?? 'INDIVIDUAL';
  if ((accountCustomerType ?? 'INDIVIDUAL') !== owner) return null;
  const { spendingPeriods = [], spendingPeriodsLast12Months = [], ...figures } = detail;
  const periods = spendingPeriods.map(({ transactionIds, ...period }) => ({
    __typename: 'MerchantInsightDetailSpendingPeriodType',
    ...period,
    transactions: (args: PageArgs) =>
      connectionOf(
        `period-transaction`,
        transactionIds.map(id => transactionNode(scenario, id)).filter(found => found !== null),
        args,
      ),
  }));
  return {
    ...figures,
    spendingPeriods: ({ first, after }: PageArgs) =>
      connectionOf('spending-period', periods, { first: first ?? PERIOD_PAGE, after }),
    spendingPeriodsLast12Months: () =>
      connectionOf('spending-month', spendingPeriodsLast12Months, { first: spendingPeriodsLast12Months.length }),
  };
}

/** The merchant with that id, its insights answered for the account kind asked about, or null. */
export function merchantNode(scenario: CustomerRecords, id: string) {
  if (!scenario.customer) return null;
  const found: MerchantFixture | undefined =
    merchantFixtures(scenario).find(merchant => merchant.id === id) ?? recommendedMerchant(id);
  if (!found) return null;
  const { insightsDetail, customerTransactions: _transactions, ...merchant } = found;
  return {
    __typename: 'Merchant',
    insightsSummary: null,
    url: null,
    receiptAvatar: null,
    listImage: null,
    ...merchant,
    subscriptions: merchantSubscriptionsOf(id),
    insightsDetail: ({ accountCustomerType }: { accountCustomerType?: string | null }) =>
      insightsDetail ? servedInsightDetail(scenario, insightsDetail, accountCustomerType) : null,
  };
}

/** The merchant insights screen's root field. */
export function merchantResolversFor(scenario: CustomerRecords) {
  return { merchant: ({ id }: { id: string }) => merchantNode(scenario, id) };
}
