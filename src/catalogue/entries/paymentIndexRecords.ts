// Payment threads as the server would send them, one of each kind of payments-list row.
const face = (initials: string, contactType: string, extra: object = {}) => ({
  __typename: 'ContactIcon',
  __isAvatar: 'ContactIcon',
  contactType,
  isIdentified: true,
  initials,
  bankIdentifier: null,
  koviteId: null,
  swirlVariant: 'default',
  image: null,
  emoji: null,
  ...extra,
});

/**
 * Tokens mark spans of the text by character offset, with the end exclusive: in "You paid $25.00"
 * the amount starts at 9 and stops before 15. Changing the wording means recounting the offsets.
 * The default is no tokens, which leaves plain text.
 */
const summary = (plainText: string, tokens: object[] = []) => ({ plainText, accessibilityLabel: null, tokens });

/**
 * Fields are spread last, so they replace a default whole and are not merged into it; an override
 * of a nested object must be complete. The default avatar takes the first two characters of the
 * name in capitals, so "Morgan Oldfriend" gives MO. The group passes its own face because "Beach
 * House" would give BE instead of BH.
 */
const thread = (id: string, name: string, fields: object = {}) => ({
  __typename: 'Contact',
  __isPaymentThreadInterface: 'Contact',
  __isNode: 'Contact',
  id,
  name,
  archived: false,
  traits: [],
  contactType: 'PERSON',
  unreadByCustomer: false,
  updatedAt: '2026-12-20T09:00:00+11:00',
  relatedCustomer: null,
  lastItemSummary: null,
  listAvatar: face(name.slice(0, 2).toUpperCase(), 'PERSON'),
  secondaryAvatar: null,
  sharedAccountsGroup: null,
  paymentSplitting: { enabled: false },
  ...fields,
});

/**
 * The keys have to match the aliases in the query that these records are committed under, and the
 * ids the node ids it asks for. Amounts are whole cents, so 2500 is the $25.00 in the text and a
 * balance of 4250 is $42.50.
 */
export const PAYMENT_INDEX_THREADS = {
  kovite: thread('catalogue-thread-kovite', 'Sam Kovite', {
    relatedCustomer: {
      id: 'catalogue-related-2',
      customerGraphqlId: 'Q3VzdG9tZXI6Mg==',
      customerId: 2,
      username: 'samkovite',
      name: 'Sam Kovite',
    },
    lastItemSummary: summary('You paid $25.00', [
      { __typename: 'RichTextMoneyToken', startAt: 9, endAt: 15, amountInCents: 2500, credit: false },
    ]),
    paymentSplitting: { enabled: true },
  }),
  unidentified: thread('catalogue-thread-unidentified', 'J SMITH', {
    traits: ['unidentified'],
    contactType: 'UNIDENTIFIED',
    unreadByCustomer: true,
    lastItemSummary: summary('J SMITH paid you $20.00'),
  }),
  archived: thread('catalogue-thread-archived', 'Morgan Oldfriend', { archived: true }),
  group: thread('catalogue-thread-group', 'Beach House', {
    contactType: 'SHARED_ACCOUNT',
    unreadByCustomer: true,
    listAvatar: face('BH', 'SHARED_ACCOUNT', { emoji: '🏖️' }),
    lastItemSummary: summary('Alex added $40.00'),
    sharedAccountsGroup: {
      id: 'catalogue-group-1',
      currentSettlement: {
        id: 'catalogue-settlement-1',
        viewingCustomerStatus: 'OWES',
        summary: { viewingCustomerPosition: { balanceInCents: 4250 } },
      },
    },
  }),
};
