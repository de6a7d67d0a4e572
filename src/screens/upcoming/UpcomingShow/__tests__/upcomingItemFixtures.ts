// Hand-written answers of the item screen's query: the item's interfaces need their type names.
import { CUSTOMER } from '#/screens/transactions/scheduledPayment/__tests__/scheduledPaymentFixtures';

export const ITEM = 'VXBjb21pbmdJdGVtOjI=';

export type Fields = Record<string, unknown>;

export const purchase = (id: string, effectiveAt: string | null, amountInCents = 4500) => ({
  __typename: 'Purchase',
  id,
  amountInCents,
  credit: false,
  effectiveAt,
});

export function item(fields: Fields = {}): Fields {
  return {
    __typename: 'UpcomingItem',
    __isSpendableReservationInterface: 'UpcomingItem',
    id: ITEM,
    type: 'regular',
    title: 'Phone bill',
    subtitle: null,
    header: null,
    amountInCents: 4500,
    credit: false,
    avatar: null,
    performingCustomer: null,
    extendedDescription: null,
    listItems: [{ label: 'Frequency', value: 'Monthly' }],
    category: null,
    regular: null,
    payment: null,
    afterpayOrder: null,
    target: null,
    essentialsSaver: null,
    homeLoan: null,
    essentialsReservation: null,
    transactions: [],
    includedInSpendableBalance: true,
    includableInSpendableBalance: true,
    spendableReservation: { reservedAmountInCents: 4500, totalAmountInCents: 4500 },
    ...fields,
  };
}

/** The customer with the item, paying from its spending account as the scheduled payment's drawer reads it. */
export const customerOf = (upcomingItem: Fields | null, spendable: number | null = 1000) => ({
  __typename: 'Customer',
  ...CUSTOMER,
  upcomingItem,
  calculatedSpendableBalanceInCents: spendable,
  customSummaryCycle: null,
  jointAccount: null,
});
