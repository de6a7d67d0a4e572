// Bank answers for the Upcoming screens, as the server words them.
const icon = {
  __typename: 'ContactIcon',
  contactType: 'BUSINESS',
  isIdentified: false,
  initials: 'AB',
  bankIdentifier: null,
  koviteId: null,
  swirlVariant: null,
  image: null,
  emoji: null,
};

/**
 * The given fields are spread last, so they replace defaults whole: an avatar passed here is not
 * merged with the shared icon.
 */
export function occurrence(fields: Record<string, unknown> = {}) {
  return {
    upcomingItemId: 'item-1',
    accountType: 'TRANSACTION',
    amountInCents: 4500,
    amountIsEstimate: false,
    credit: false,
    roundedUp: false,
    includedInSpendableBalance: true,
    hasLogo: false,
    avatar: icon,
    formattedDate: 'Fri 2 Jan',
    formattedDueTime: '',
    frequency: 'Monthly',
    note: '',
    title: 'Phone bill',
    type: 'regular',
    paymentStatus: 'near',
    relatedCustomer: null,
    mightget: null,
    ...fields,
  };
}

/**
 * Derived from the builder, so a default added there reaches this type without a second edit.
 */
export type Occurrence = ReturnType<typeof occurrence>;

/**
 * Totals are fixed and not added up from the occurrences: an empty list still reports 4500 before
 * pay day. A test that checks sums must pass matching totals in fields.
 */
export function summary(occurrences: Occurrence[], fields: Record<string, unknown> = {}) {
  return {
    nearSectionTitle: 'Before pay day',
    nearSectionTotalAmountInCents: 4500,
    nextPaySectionTitle: 'Next pay',
    nextPayStartsAt: '2027-01-08',
    nextPayEndsAt: '2027-01-21',
    nextPayTotalAmountInCents: 10000,
    distantSectionTitle: 'Later on',
    distantSectionTotalAmountInCents: 0,
    totalReservedAmountInCents: 0,
    distantTitle: 'Later on',
    totalSubtitle: 'Before pay day',
    occurrences,
    ...fields,
  };
}

/**
 * The next start date equals the start of the next pay in summary; a test that moves one should
 * move the other to keep the answer consistent.
 */
export function cycle(fields: Record<string, unknown> = {}) {
  return {
    id: 'cycle-1',
    enabled: true,
    expired: false,
    accountCustomerType: 'INDIVIDUAL',
    nextStartDate: '2027-01-08',
    ...fields,
  };
}

/**
 * The number sets ids, name, initials and amount together: draft(3) is Merchant 3 with initials M3
 * and 3000 cents. The icon is copied before its initials change, so the shared one stays as it is.
 */
export function draft(n: number, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Regular',
    id: `draft-${n}`,
    accountCustomerType: 'INDIVIDUAL',
    amountInCents: 1000 * n,
    frequency: 'monthly',
    humanFrequency: 'Monthly',
    merchant: {
      id: `merchant-${n}`,
      hasLogo: false,
      name: `Merchant ${n}`,
      url: null,
      receiptAvatar: { ...icon, initials: `M${n}` },
    },
    ...fields,
  };
}

/**
 * Without nodes the end cursor is null; with three it is cursor-2, the last edge's own cursor. A
 * pageInfo in fields replaces the whole default object.
 */
export const connection = (nodes: unknown[], fields: Record<string, unknown> = {}) => ({
  edges: nodes.map((node, index) => ({ cursor: `cursor-${index}`, node })),
  pageInfo: { endCursor: nodes.length ? `cursor-${nodes.length - 1}` : null, hasNextPage: false },
  ...fields,
});

/**
 * The index signature lets a test override further customer fields by name; those pass through
 * untouched.
 */
type CustomerFields = {
  occurrences?: Occurrence[];
  upcoming?: Record<string, unknown>;
  jointAccount?: Record<string, unknown> | null;
  drafts?: unknown[];
  draftTotal?: number;
  [field: string]: unknown;
};

/**
 * Used both as the customer's own fields and as the single bank account, so the two agree on id
 * and balances.
 */
const SPENDING = {
  __typename: 'Customer',
  id: 'customer-1',
  accountName: 'Spending',
  balanceInCents: 250000,
  spendableBalanceInCents: 250000,
};

/** The customer of the Upcoming query, with the spending account and what the test changes. */
export function upcomingCustomer({
  occurrences = [],
  upcoming,
  drafts = [],
  draftTotal,
  ...fields
}: CustomerFields = {}) {
  // A given upcoming wins and the occurrences are then ignored. The draft total is the sum of the
  // drafts, 3000 for draft(1) and draft(2), unless draftTotal is set, where 0 counts as set. The
  // remaining fields come last and override what stands above them.
  return {
    ...SPENDING,
    bankAccounts: connection([SPENDING]),
    essentialsSavers: connection([]),
    transferSources: [],
    suggestedMerchantActions: { totalCount: 0 },
    regularRecommendations: connection([]),
    customSummaryCycle: cycle(),
    jointAccount: null,
    preferences: { upcomingVisibleBalance: null },
    tours: { payCycle: true },
    upcoming: upcoming ?? summary(occurrences),
    draftRegulars: connection(drafts, {
      totalAmountInCents:
        draftTotal ?? drafts.reduce((sum: number, node) => sum + (node as { amountInCents: number }).amountInCents, 0),
    }),
    ...fields,
  };
}

export function jointAccount(fields: Record<string, unknown> = {}) {
  // The account, cycle and item carry ids other than the customer's defaults, so both views can
  // stand in one answer without being taken for the same records.
  return {
    __typename: 'JointAccount',
    id: 'joint-1',
    accountName: '2Kova Spending',
    balanceInCents: 120000,
    spendableBalanceInCents: 120000,
    customSummaryCycle: cycle({ id: 'cycle-2', accountCustomerType: 'JOINT_ACCOUNT' }),
    upcoming: summary([occurrence({ title: 'Shared rent', upcomingItemId: 'joint-item' })]),
    otherCustomer: { id: 'rc-2', customerId: 2, swirlVariant: 'a', profileIcon: { initials: 'SK', image: null } },
    ...fields,
  };
}
