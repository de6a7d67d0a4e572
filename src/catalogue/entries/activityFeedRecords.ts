// A short feed as the server would send it: two days, an undated item and a monthly summary. The times
// fall on the same days in the browser's zone and in Australia's.
const face = (initials: string) => ({
  __typename: 'ContactIcon',
  __isAvatar: 'ContactIcon',
  contactType: 'BUSINESS',
  isIdentified: false,
  initials,
  bankIdentifier: null,
  koviteId: null,
  swirlVariant: 'default',
  image: null,
  emoji: null,
});

/**
 * Only id and title are required, and other keys are accepted as unknown, so the compiler does not
 * check the names or types of the remaining fields.
 */
type Fields = Record<string, unknown> & { id: string; title: string };

/**
 * Builds a full record by laying the caller's fields over neutral defaults. The spread comes last,
 * so a passed value wins, even an explicit null such as the summary's subtitle. The default avatar
 * takes its initials from the first two characters of the title, so 'Corner Coffee' gives 'CO'.
 */
const activity = (fields: Fields) => ({
  __typename: 'Activity',
  type: 'transaction',
  subtype: null,
  traits: [],
  subtitle: 'Card purchase',
  performedAt: null,
  amountInCents: null,
  amountIsCredit: false,
  coverOrForwardAmountInCents: null,
  reactionEmojis: [],
  customerNote: null,
  relatedItemId: null,
  relatedCustomerId: null,
  relatedCustomerUsername: null,
  hasLogo: false,
  avatar: face(fields.title.slice(0, 2).toUpperCase()),
  secondaryAvatar: null,
  performingCustomer: null,
  relatedVisible: null,
  relatedActivities: [],
  hasVodadOzedEntry: false,
  percentageSplit: null,
  isRoundedPercentageSplit: null,
  ...fields,
});

/**
 * Array order becomes feed order, as nothing here sorts. After the undated item the times run
 * newest first: 14:10, 13:00 and 00:00 on 1 December, then 17:20 on 30 November. Keep a new record
 * in its place by time.
 */
const FEED = [
  activity({ id: 'catalogue-feed-pending', title: 'Pending refund', amountInCents: 1999, amountIsCredit: true }),
  activity({
    id: 'catalogue-feed-coffee',
    title: 'Corner Coffee',
    performedAt: '2026-12-01T14:10:00+11:00',
    amountInCents: 450,
  }),
  activity({
    id: 'catalogue-feed-pay',
    title: 'Salary',
    subtitle: 'Direct credit',
    performedAt: '2026-12-01T13:00:00+11:00',
    amountInCents: 250000,
    amountIsCredit: true,
  }),
  activity({
    id: 'catalogue-feed-summary',
    type: 'monthly_summary',
    title: 'November summary',
    subtitle: null,
    performedAt: '2026-12-01T00:00:00+11:00',
    amountInCents: 184250,
  }),
  activity({
    id: 'catalogue-feed-grocer',
    title: 'Grocer & Co',
    performedAt: '2026-11-30T17:20:00+11:00',
    amountInCents: 8735,
  }),
];

/**
 * Wraps each record as an edge with a node, the shape a Relay connection reads.
 */
export const ACTIVITY_FEED_PAYLOAD = {
  customer: {
    __typename: 'Customer',
    id: 'catalogue-feed-customer',
    activities: { edges: FEED.map(node => ({ node })) },
  },
};
