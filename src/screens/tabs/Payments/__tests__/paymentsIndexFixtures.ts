// The Payments tab's answer, and the contacts and threads it opens, empty where a case is not about a field.
const emptied = (fields: readonly string[]) => Object.fromEntries(fields.map(field => [field, null]));

/** A thread of the tab's list: the contact, and nothing of its last activity. */
export const paymentThread = (node: { id: string } & Record<string, unknown>) => ({
  __typename: 'Contact',
  listAvatar: null,
  defaultPaymentMethod: null,
  relatedCustomer: null,
  ...emptied([
    'deleted',
    'archived',
    'contactType',
    'sharedAccountsGroup',
    'updatedAt',
    'lastItemSummary',
    'paymentSplitting',
    'secondaryAvatar',
    'traits',
    'unreadByCustomer',
  ]),
  ...node,
});

/** The customer as the tab reads them, with these threads listed. */
export const paymentsIndexCustomer = (threads: ReadonlyArray<ReturnType<typeof paymentThread>>) => ({
  fundedAccount: true,
  jointAccount: null,
  ...emptied([
    'bsb',
    'accountNumber',
    'name',
    'usernamePayId',
    'generatedPayId',
    'balanceInCents',
    'preferences',
    'referral',
    'tours',
    'unreadPaymentThreadCount',
    'paymentOskoDailyLimitInCents',
    'paymentWiseDailyLimitInCents',
  ]),
  bankAccounts: { edges: [] },
  paymentThreads: {
    edges: threads.map(node => ({ cursor: node.id, node })),
    pageInfo: {
      startCursor: threads[0]?.id ?? null,
      endCursor: threads.at(-1)?.id ?? null,
      hasNextPage: false,
      hasPreviousPage: false,
    },
    totalArchivedCount: 0,
  },
});

/** A contact's payers or thread items as the bank pages them: all on one page. */
export const onePage = (edges: ReadonlyArray<{ cursor: string }>) => ({
  edges,
  pageInfo: { endCursor: edges.at(-1)?.cursor ?? null, hasNextPage: false },
});

/** A contact as its thread, its details and its editors read it, and as the bank answers a change to it. */
export const contactDetails = (node: { id: string } & Record<string, unknown>) =>
  paymentThread({
    __isPaymentThreadInterface: 'Contact',
    name: node.id,
    traits: [],
    possibleContactTypes: [],
    payers: onePage([]),
    items: onePage([]),
    ...emptied([
      'blockable',
      'blocked',
      'blockedBySelf',
      'contactTypeLabel',
      'defaultFromAccount',
      'employer',
      'hasMerchant',
      'jointAccountPaymentSplitting',
      'lastPayment',
      'openPaymentRequestsCount',
      'receiptAvatar',
      'retryPayment',
    ]),
    ...node,
  });

/** A payer linked to a contact, with its count of payments. */
export const linkedPayer = (id: string, totalCount = 1) => ({
  cursor: id,
  node: { __typename: 'Payer', id, name: id, paymentType: 'Osko', payments: { totalCount } },
});

/** A payment of a thread, empty where a case is not about a field. */
export const threadPayment = (payment: { id: string } & Record<string, unknown>) => ({
  __typename: 'Payment',
  payer: null,
  ...emptied([
    'status',
    'sentOrReceived',
    'amountInCents',
    'formattedForeignAmount',
    'message',
    'customerReferenceNumber',
    'accountCustomerType',
    'fromAccount',
    'giphyVideo',
    'frequency',
    'scheduledAt',
    'effectiveAt',
    'osko',
    'paymentType',
    'paymentRequestId',
    'sentByOtherCustomer',
    'performingCustomer',
    'replyable',
    'reply',
    'clientMutationId',
  ]),
  ...payment,
});

/** A payment request of a thread, empty where a case is not about a field. */
export const threadRequest = (request: { id: string } & Record<string, unknown>) => ({
  __typename: 'PaymentRequest',
  ...emptied([
    'sentOrReceived',
    'amountInCents',
    'message',
    'requestStatus',
    'statusSubtitle',
    'effectiveAt',
    'actionedAt',
    'sourceTransaction',
  ]),
  ...request,
});

/** A thread's edge holding a payment or request; the item's id is the related one's, prefixed. */
export const threadItem = (relatedItem: { id: string }) => ({
  cursor: relatedItem.id,
  node: { __typename: 'ContactItem', id: `item-${relatedItem.id}`, relatedItem },
});
