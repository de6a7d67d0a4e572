/*
 * Works out travel mode as it is read: the stored configuration names a currency, the currency
 * table supplies its rate, and both accounts' balances are converted with it. Nothing converted is
 * stored, so a change of currency shows in the next read of either account. The update mutation
 * builds a changed configuration, puts it on the scenario's customer and then answers with that
 * customer.
 */
import { CURRENCIES, currencyView, HOME_CURRENCY } from '../currencies/currencyTable';
import type { CurrencyFixture } from '../currencies/currencyFixtures';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import { refused } from '../refusals';

/** The customer's travel mode as a scenario holds it; older fixtures name the currency by its flag only. */
type TravelFixture = {
  enabled?: boolean | null;
  currencyConversionRateStaleDate?: string | null;
  currency?: { code?: string | null; emoji?: string | null } | null;
};

type TravelArgs = { input: { enabled?: boolean | null; currencyCode?: string | null } };

const travelRefused = (field: string | null, message: string) => ({ ...refused(field, message), customer: null });

/**
 * A code decides alone: one the table lacks gives undefined even if the emoji would match. The
 * emoji is tried when there is no code, and the first currency in table order carrying it wins.
 */
function currencyOf(fixture: TravelFixture['currency']): CurrencyFixture | undefined {
  if (fixture?.code) return CURRENCIES.find(currency => currency.code === fixture.code);
  return fixture?.emoji ? CURRENCIES.find(currency => currency.emoji === fixture.emoji) : undefined;
}

function converted(cents: unknown, currency: CurrencyFixture): string | null {
  // A balance that is missing or not a number gives null, not a formatted zero.
  if (typeof cents !== 'number') return null;
  // The rate is Australian dollars for one unit of the currency, hence the division: 15000 cents
  // at a rate of 1.5 is 150 / 1.5 = 100.00.
  const amount = cents / 100 / currency.rateInAud;
  // Formatted without its sign so that the minus can stand before the symbol: -3000 cents at a
  // rate of 0.5 gives a minus, the symbol, then 60.00.
  const text = Math.abs(amount).toLocaleString('en-AU', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return `${amount < 0 ? '-' : ''}${currency.symbol}${text}`;
}

/**
 * Travel mode: the currencies, the customer's configuration with the rate of its currency, and the
 * balances of both accounts converted at that rate. A customer with no configuration has travel mode off.
 */
export function travelResolversFor(scenario: CustomerRecords) {
  // A function rather than a value, because the mutation replaces the configuration object and a
  // captured one would go stale.
  const travelOf = () => scenario.customer?.travelConfiguration as TravelFixture | null | undefined;
  const currentCurrency = () => currencyOf(travelOf()?.currency);
  const jointAccount = () => scenario.customer?.jointAccount as Record<string, unknown> | null | undefined;

  // Without a currency the bank knows, the fixture's own figures stand.
  const travelCurrencyOf = (account: Record<string, unknown> | null | undefined) => {
    const currency = currentCurrency();
    if (!account) return null;
    if (!currency) return (account.travelCurrency as unknown) ?? null;
    // An account with no spendable balance shows its whole balance in both fields.
    return {
      formattedBalance: converted(account.balanceInCents, currency),
      formattedSpendableBalance: converted(account.spendableBalanceInCents ?? account.balanceInCents, currency),
    };
  };

  const travelConfiguration = () => {
    const travel = travelOf();
    if (!travel) return null;
    const currency = currentCurrency();
    return {
      enabled: travel.enabled === true,
      currencyConversionRateStaleDate: travel.currencyConversionRateStaleDate ?? null,
      currency: currency ? currencyView(currency) : (travel.currency ?? null),
      currencyConversionRate: currency?.rateInAud ?? null,
    };
  };

  return {
    customerFields: {
      currencies: () => CURRENCIES.map(currencyView),
      travelConfiguration,
      travelCurrency: () => travelCurrencyOf(scenario.customer),
    },
    jointAccountFields: { travelCurrency: () => travelCurrencyOf(jointAccount()) },
    /** `customer` answers the changed customer as queries see it. */
    mutationsFor: (customer: (sender: RequestContext) => unknown) => ({
      updateTravelConfiguration: ({ input }: TravelArgs, sender: RequestContext) => {
        if (!scenario.customer) return travelRefused(null, 'No customer is signed in');
        const { enabled, currencyCode } = input;
        const setsEnabled = typeof enabled === 'boolean';
        const setsCurrency = currencyCode != null;
        // Equal flags mean both were sent or neither was. A null `enabled` counts as not sent.
        if (setsEnabled === setsCurrency) return travelRefused(null, 'Send either enabled or currencyCode');
        // Works on a copy laid over the defaults, so a refused currency leaves the stored
        // configuration untouched, and choosing a first currency leaves travel mode off.
        const travel: TravelFixture = { enabled: false, currencyConversionRateStaleDate: null, ...travelOf() };
        if (setsCurrency) {
          const currency = CURRENCIES.find(known => known.code === currencyCode);
          if (!currency || currency.code === HOME_CURRENCY)
            return travelRefused('currencyCode', 'is not a travel currency');
          // A fresh currency comes with a fresh rate.
          travel.currency = { code: currency.code, emoji: currency.emoji };
          travel.currencyConversionRateStaleDate = null;
        } else {
          travel.enabled = enabled;
        }
        // Stored before the answer is built, so that the answer is made from the new
        // configuration.
        scenario.customer.travelConfiguration = travel;
        return { status: 'OK', errors: [], customer: customer(sender) };
      },
    }),
  };
}
