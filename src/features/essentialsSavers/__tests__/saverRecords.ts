// An essentials saver and its customer as the bank sends them, with every field the saver's screen reads.
const avatar = (initials: string) => ({
  __typename: 'ContactIcon',
  contactType: 'BUSINESS',
  isIdentified: false,
  initials,
  bankIdentifier: null,
  koviteId: null,
  swirlVariant: null,
  emoji: null,
  image: null,
});

/**
 * The item's id is built from the title, so titles within one payload must differ. The reservation
 * adds up: 3 installments of 1500 make 4500, and the first is put aside.
 */
const bill = (title: string) => ({
  upcomingItemId: `upcoming-${title}`,
  title,
  amountInCents: 4500,
  frequency: 'Monthly',
  formattedDate: 'Mon 4 Jan',
  avatar: avatar('XX'),
  reservation: {
    description: 'Save 1 of 3',
    installment: 1,
    installments: 3,
    reservedAmountInCents: 1500,
    totalAmountInCents: 4500,
    occurrenceCount: 1,
  },
});

/**
 * The id doubles as the merchant's name, which is the text tests look for. A null picture makes
 * the whole `listImage` null.
 */
const recommendation = (id: string, picture: string | null, subscriptions: unknown[]) => ({
  id,
  merchant: { id: `merchant-${id}`, name: id, listImage: picture ? { scaled: picture, original: picture } : null },
  subscriptions,
});

/**
 * A field left out takes the default in `essentialsSaverPayload`, while null is passed on as null,
 * since defaults replace only undefined.
 */
export type Saver = {
  cycle?: { id: string; enabled: boolean } | null;
  minimum?: number | null;
  topUpRequired?: boolean;
  bills?: string[];
  /**
   * Ids only; the payload carries no other field of these regulars.
   */
  migratable?: string[];
  pendingClosure?: { reason: string; description: string; transfersEnabled: boolean } | null;
};

/**
 * By default the saver holds 64000 of a minimum of 90000. `topUpRequired` is not worked out from
 * those two, so a test can set it against them.
 */
export function essentialsSaverPayload({
  cycle = { id: 'cycle', enabled: true },
  minimum = 90000,
  topUpRequired = true,
  bills = ['Energy Co', 'Phone bill', 'Car insurance'],
  migratable = [],
  pendingClosure = null,
}: Saver) {
  return {
    customer: {
      __typename: 'Customer',
      id: 'customer',
      jointAccount: null,
      regularRecommendations: {
        edges: [
          { node: recommendation('Streamflix', 'https://bank.test/streamflix.png', []) },
          { node: recommendation('Power Co', null, []) },
        ],
      },
      bankAccount: {
        __typename: 'EssentialsSaver',
        __isBankAccountInterface: 'EssentialsSaver',
        id: 'bills',
        accountType: 'ESSENTIALS_SAVER',
        accountCustomerType: 'INDIVIDUAL',
        balanceInCents: 64000,
        visible: true,
        topUpRequired,
        minimumSavingsAmountInCents: minimum,
        customSummaryCycle: cycle,
        upcoming: { count: bills.length, occurrences: bills.map(bill) },
        migratableOccurrences: migratable.map(id => ({ id })),
        pendingClosure,
        automatedSavings: { nextSaveDescription: 'Next pay day, save `$87.50`', transferMethod: 'none' },
      },
    },
  };
}
