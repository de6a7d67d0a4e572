// The Payments tab's answer, empty where a case is not about a field.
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
