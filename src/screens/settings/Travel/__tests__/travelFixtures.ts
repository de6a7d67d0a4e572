/**
 * Builds the bank's answers for the travel tests, shaped like the GraphQL responses of the two
 * queries and the update. One TravelFixture drives both query answers, so the travel screen and
 * the currency picker agree on the customer, the configuration and the joint account. Balances are
 * fixed text, not computed from the fixture's rate.
 */
export const CUSTOMER_ID = 'Q3VzdG9tZXI6MQ==';
export const JOINT_ACCOUNT_ID = 'Sm9pbnRBY2NvdW50OjE=';

const currency = (code: string, name: string, emoji: string, symbol: string, popular: boolean, country: string) => ({
  code,
  name,
  emoji,
  symbol,
  popular,
  countryKeywords: [country],
});

export const AUD = currency('AUD', 'Australian Dollar', '🇦🇺', 'A$', false, 'Australia');
export const NZD = currency('NZD', 'New Zealand Dollar', '🇳🇿', 'NZ$', true, 'New Zealand');
export const JPY = currency('JPY', 'Japanese Yen', '🇯🇵', '¥', true, 'Japan');
export const THB = currency('THB', 'Thai Baht', '🇹🇭', '฿', false, 'Thailand');
/**
 * AUD is included so that the picker's leaving it out can be tested; NZD and JPY are the popular
 * ones.
 */
export const CURRENCIES = [AUD, NZD, JPY, THB];

/**
 * Keeps the three fields a configuration's currency carries and drops the symbol, popularity and
 * keywords.
 */
const nameOf = ({ code, name, emoji }: typeof NZD) => ({ code, name, emoji });

/**
 * Left-out options give travel mode off, a rate of 0.92 that is not stale, the welcome seen and no
 * joint account.
 */
export type TravelFixture = {
  enabled?: boolean;
  /**
   * Null means no rate and is kept, since the default of 0.92 replaces undefined alone.
   */
  rate?: number | null;
  staleDate?: string | null;
  /** No configuration at all. */
  unconfigured?: boolean;
  withJointAccount?: boolean;
  welcomeSeen?: boolean;
};

/**
 * Matches the customer's 150000 cents at the default rate: 1500 / 0.92 = 1630.43. A fixture with
 * another rate still gets this text.
 */
const travelBalance = { formattedBalance: 'NZ$1,630.43', formattedSpendableBalance: 'NZ$1,304.35' };

export const jointAccount = {
  id: JOINT_ACCOUNT_ID,
  balanceInCents: 84250,
  spendableBalanceVisible: true,
  travelCurrency: { formattedBalance: 'NZ$915.76', formattedSpendableBalance: 'NZ$900.00' },
};

function travelConfiguration({ enabled = false, rate = 0.92, staleDate = null, unconfigured = false }: TravelFixture) {
  return unconfigured
    ? null
    : { enabled, currencyConversionRate: rate, currencyConversionRateStaleDate: staleDate, currency: nameOf(NZD) };
}

/** The travel screen's answer. */
export function travelAnswer(fixture: TravelFixture = {}) {
  return {
    data: {
      customer: {
        id: CUSTOMER_ID,
        spendableBalanceVisible: false,
        balanceInCents: 150000,
        currencies: CURRENCIES,
        tours: { travelModeWelcome: fixture.welcomeSeen ?? true },
        travelCurrency: travelBalance,
        travelConfiguration: travelConfiguration(fixture),
        jointAccount: fixture.withJointAccount ? jointAccount : null,
      },
    },
  };
}

/** The currency picker's answer. */
export function travelCurrencyAnswer(fixture: TravelFixture = {}) {
  // Null for an unconfigured customer; `travel &&` below passes that null on instead of reading
  // fields from it.
  const travel = travelConfiguration(fixture);
  return {
    data: {
      customer: {
        id: CUSTOMER_ID,
        spendableBalanceVisible: false,
        travelCurrency: travelBalance,
        travelConfiguration: travel && {
          enabled: travel.enabled,
          currencyConversionRate: travel.currencyConversionRate,
        },
        currencies: CURRENCIES,
        jointAccount: fixture.withJointAccount
          ? { id: JOINT_ACCOUNT_ID, spendableBalanceVisible: true, travelCurrency: jointAccount.travelCurrency }
          : null,
      },
    },
  };
}

/** The bank's answer to a change: the new state with the balances converted at the new rate. */
export function updateAnswer(change: { enabled: boolean; rate: number; currency?: typeof NZD; balance?: string }) {
  // A null stale date makes the new rate a fresh one. Without a currency or balance of its own, a
  // change answers with NZD and its usual balance text.
  return {
    data: {
      response: {
        status: 'OK',
        errors: [],
        customer: {
          __isBankAccountInterface: 'Customer',
          __isTravelCurrencyInterface: 'Customer',
          id: CUSTOMER_ID,
          spendableBalanceVisible: false,
          travelCurrency: {
            formattedBalance: change.balance ?? travelBalance.formattedBalance,
            formattedSpendableBalance: null,
          },
          travelConfiguration: {
            enabled: change.enabled,
            currencyConversionRate: change.rate,
            currencyConversionRateStaleDate: null,
            currency: nameOf(change.currency ?? NZD),
          },
          jointAccount: null,
        },
      },
    },
  };
}
