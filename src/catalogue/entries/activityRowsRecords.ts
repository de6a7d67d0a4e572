// Activity records as the server would send them, one of each kind of feed row.
import { SAMPLE_PICTURE } from '#/catalogue/samplePicture';

/**
 * A date prefix that still needs a time and an offset. With the default below it makes
 * '2026-11-20T09:30:00+11:00', and the fixed offset keeps the instant the same whatever zone the
 * machine is in.
 */
const SAME_DAY = '2026-11-20T';

/**
 * Describes an identified person unless extra says otherwise, since extra is spread last. Passing
 * 'KI', null and a contactType of 'SALARY' changes only the type and leaves isIdentified true, so
 * the unidentified merchant has to override both.
 */
const contactFace = (initials: string, koviteId: number | null, extra: object = {}) => ({
  __typename: 'ContactIcon',
  __isAvatar: 'ContactIcon',
  contactType: 'PERSON',
  isIdentified: true,
  initials,
  bankIdentifier: null,
  koviteId,
  swirlVariant: 'default',
  image: null,
  emoji: null,
  ...extra,
});
/**
 * The type name appears twice because Relay selects __isAvatar as an alias of __typename for
 * fragments on an abstract type. Without it, a fragment on Avatar may not match the record.
 */
const saver = (emojiName: string) => ({ __typename: 'SaverIcon', __isAvatar: 'SaverIcon', emojiName });
/**
 * One object shared by every record that shows a picture, so treat it as read-only: a change for
 * one row would reach them all.
 */
const picture = { __typename: 'Image', __isAvatar: 'Image', scaled: SAMPLE_PICTURE };
/**
 * The icon name is the only thing that varies, such as 'customer_account' against 'joint_account'
 * in the data-sharing rows.
 */
const account = (iconName: string) => ({ __typename: 'AccountIcon', __isAvatar: 'AccountIcon', iconName });

/**
 * Derives the record id from the number, so 7 gives 'catalogue-customer-7'. Relay merges records
 * that share an id, so reusing a number with another name would overwrite the same customer. The
 * username may be null.
 */
const customer = (customerId: number, username: string | null, name: string, initials: string) => ({
  id: `catalogue-customer-${customerId}`,
  customerId,
  username,
  name,
  profileIcon: { initials, image: null },
});

/**
 * Makes the id and title compulsory, since activity has no default for either. Other keys are open
 * and unchecked.
 */
type Fields = Record<string, unknown> & { id: string; title: string };

/**
 * Fills in every field a sample might lack, then lets the caller's fields win. Avatar and
 * amountIsCredit default to null here, so a record with an ordinary amount has to state its
 * direction itself. Amounts are in cents, and 9000 with amountIsCredit false is 90 dollars going
 * out. The summary instead carries a negative amount and leaves the flag null.
 */
const activity = (fields: Fields) => ({
  __typename: 'Activity',
  type: 'transaction',
  subtype: null,
  traits: [],
  subtitle: null,
  performedAt: `${SAME_DAY}09:30:00+11:00`,
  amountInCents: null,
  amountIsCredit: null,
  coverOrForwardAmountInCents: null,
  reactionEmojis: [],
  customerNote: null,
  relatedItemId: null,
  relatedCustomerId: null,
  relatedCustomerUsername: null,
  hasLogo: false,
  avatar: null,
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
 * A nested row for one part of a split payment. The defaults suit a three-way split: 3000 of 9000
 * is 33.3 per cent, held as 33 and flagged as rounded. The two-way split overrides both fields, as
 * 30000 of 60000 is exactly 50. The id comes as its own argument because fields is partial and
 * need not contain one.
 */
const share = (id: string, fields: Partial<Fields>) =>
  activity({
    id,
    title: 'Share',
    traits: ['splitPaymentItem'],
    amountIsCredit: false,
    percentageSplit: 33,
    isRoundedPercentageSplit: true,
    ...fields,
  });

/**
 * A nested row for one person asked to pay part of a purchase. The trait sets its state, and the
 * rest is built from the arguments: 'Sam Lee' with 7 gives the initial 'S' and uses 7 both as the
 * related customer and in the avatar. The amount is fixed at 2000 and marked as credit, the
 * opposite of the purchase it hangs under.
 */
const request = (id: string, trait: string, name: string, customerId: number, username: string | null) =>
  activity({
    id,
    title: name,
    traits: [trait],
    amountInCents: 2000,
    amountIsCredit: true,
    relatedCustomerId: customerId,
    relatedCustomerUsername: username,
    avatar: contactFace(name.slice(0, 1), customerId),
  });

/**
 * Keys must equal the aliases in the rows query and ids must equal its node arguments, so a new
 * sample needs an entry in both places and in the list of a variant. Nested ids have to be unique
 * too, because Relay stores records by id: the folded shares use ids of their own so that their
 * 30000 does not replace the 3000 of the first split. When amounts change, keep shares adding up
 * to their parent, as three of 3000 make 9000. A cover may take the whole amount, 450 of 450,
 * while the forward takes 50000 of 250000.
 */
export const ACTIVITY_ROWS_PAYLOAD = {
  split: activity({
    id: 'catalogue-activity-split',
    title: 'Dinner at Lucio’s',
    subtitle: 'Split three ways',
    traits: ['splitPayment'],
    amountInCents: 9000,
    amountIsCredit: false,
    avatar: picture,
    relatedActivities: [
      share('catalogue-share-sam', {
        title: '$sam',
        amountInCents: 3000,
        relatedCustomerId: 7,
        relatedCustomerUsername: 'sam',
      }),
      share('catalogue-share-jo', { title: 'Jo Park', amountInCents: 3000, relatedCustomerId: 8 }),
      share('catalogue-share-saver', {
        title: 'Eating out',
        amountInCents: 3000,
        avatar: saver(':pizza:'),
        customerNote: 'My part 🍕',
      }),
    ],
  }),
  requests: activity({
    id: 'catalogue-activity-requests',
    title: 'Concert tickets',
    subtitle: 'Requested from $sam and $jo',
    traits: ['splitPurchase', 'interpolatedUsername'],
    amountInCents: 12000,
    amountIsCredit: false,
    avatar: picture,
    relatedActivities: [
      request('catalogue-request-paid', 'splitPurchaseRequestPaid', 'Sam Lee', 7, 'sam'),
      request('catalogue-request-sent', 'splitPurchaseRequestSent', 'Jo Park', 8, null),
      request('catalogue-request-declined', 'splitPurchaseRequestDeclined', 'Ari Chen', 9, 'ari'),
    ],
  }),
  cover: activity({
    id: 'catalogue-activity-cover',
    title: 'Corner Coffee',
    subtitle: 'https://www.cornercoffee.com.au/',
    traits: ['covered', 'customerTransactionAttachment', 'roundedUp', 'perkKova'],
    amountInCents: 450,
    amountIsCredit: false,
    coverOrForwardAmountInCents: 450,
    reactionEmojis: ['☕'],
    avatar: picture,
    secondaryAvatar: saver(':coffee:'),
  }),
  forward: activity({
    id: 'catalogue-activity-forward',
    title: 'Salary',
    subtitle: 'Kova Industries',
    traits: ['forwarded'],
    amountInCents: 250000,
    amountIsCredit: true,
    coverOrForwardAmountInCents: 50000,
    avatar: contactFace('KI', null, { contactType: 'SALARY' }),
    secondaryAvatar: saver(':palm_tree:'),
  }),
  summary: activity({
    id: 'catalogue-activity-summary',
    type: 'monthly_summary',
    title: 'Your November',
    amountInCents: -183245,
    relatedItemId: 'catalogue-summary-november',
  }),
  anniversary: activity({ id: 'catalogue-activity-anniversary', type: 'anniversary', title: 'Happy Kovaversary!' }),
  yearInReview: activity({
    id: 'catalogue-activity-year',
    subtype: 'kova_year_2023_stats_available',
    title: 'Your 2023 with Kova',
    avatar: picture,
  }),
  shareBonus: activity({
    id: 'catalogue-activity-share-bonus',
    subtype: 'anniversary_share_bonus',
    title: 'Anniversary share bonus',
    amountInCents: 500,
    amountIsCredit: true,
  }),
  referToWin: activity({
    id: 'catalogue-activity-refer',
    subtype: 'refer_to_win_bonus',
    title: 'Refer to win',
    amountInCents: 1000,
    amountIsCredit: true,
  }),
  mightget: activity({
    id: 'catalogue-activity-mightget',
    subtype: 'mightget_promotion_bonus',
    title: 'Mightget bonus',
    amountInCents: 1500,
    amountIsCredit: true,
  }),
  dataSharing: activity({
    id: 'catalogue-activity-data-sharing',
    type: 'contact',
    title: 'Data sharing updated',
    subtitle: 'Two accounts changed',
    avatar: account('customer_account'),
    relatedActivities: [
      activity({
        id: 'catalogue-data-sharing-everyday',
        subtype: 'data_sharing_preferences_update',
        title: 'Everyday account',
        subtitle: 'Now shared with Budget Buddy',
        avatar: account('customer_account'),
      }),
      activity({
        id: 'catalogue-data-sharing-joint',
        subtype: 'data_sharing_preferences_update',
        title: 'Joint account',
        subtitle: 'No longer shared',
        avatar: account('joint_account'),
        performedAt: '2026-11-21T10:00:00+11:00',
      }),
    ],
  }),
  unidentified: activity({
    id: 'catalogue-activity-unidentified',
    title: 'SQ *MKT STALL 0412',
    subtitle: 'Help us name this merchant',
    traits: ['unidentifiedMerchant'],
    amountInCents: 1250,
    amountIsCredit: false,
    avatar: contactFace('?', null, { contactType: 'UNIDENTIFIED', isIdentified: false }),
    performingCustomer: customer(7, 'sam', 'Sam Lee', 'SL'),
  }),
  disputed: activity({
    id: 'catalogue-activity-disputed',
    title: 'Gadget Hut',
    subtitle: 'Online purchase',
    traits: ['disputed', 'afterpay'],
    amountInCents: 24900,
    amountIsCredit: false,
    avatar: picture,
  }),
  cardCheck: activity({
    id: 'catalogue-activity-card-check',
    title: 'Fuel Stop',
    traits: ['cardCheck'],
    amountInCents: 100,
    amountIsCredit: false,
    avatar: picture,
  }),
  blocked: activity({
    id: 'catalogue-activity-blocked',
    title: 'LUCKY SPINS ONLINE',
    traits: ['blockedTransaction'],
    amountInCents: 5000,
    amountIsCredit: false,
    avatar: picture,
  }),
  folded: activity({
    id: 'catalogue-activity-folded',
    title: 'Holiday house',
    subtitle: 'Split two ways',
    traits: ['splitPayment'],
    amountInCents: 60000,
    amountIsCredit: false,
    avatar: picture,
    relatedVisible: false,
    relatedActivities: [
      share('catalogue-share-folded-sam', {
        title: '$sam',
        amountInCents: 30000,
        percentageSplit: 50,
        isRoundedPercentageSplit: false,
        relatedCustomerId: 7,
        relatedCustomerUsername: 'sam',
      }),
      share('catalogue-share-folded-jo', {
        title: 'Jo Park',
        amountInCents: 30000,
        percentageSplit: 50,
        isRoundedPercentageSplit: false,
        relatedCustomerId: 8,
      }),
    ],
  }),
};
