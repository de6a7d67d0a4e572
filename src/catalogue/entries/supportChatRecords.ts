// Records as the bank would send them, for the catalogue's chat bubbles, reactions and outage notice.
import { SAMPLE_PICTURE } from '#/catalogue/samplePicture';
import { SAMPLE_STORY_CLIP } from '#/catalogue/sampleMedia';

/**
 * A fixed instant stamped on the records both message helpers build, so the sent time in the data
 * does not depend on the day the catalogue runs.
 */
const SENT_AT = '2026-07-01T09:30:00.000Z';

/**
 * The extra fields are spread last, so they replace the defaults above them. The partner message
 * swaps in a picture and a sending customer this way and keeps its video null.
 */
const message = (id: string, sentBy: string, content: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'Message',
  __isChatItemInterface: 'Message',
  id,
  content,
  sentAt: SENT_AT,
  sentBy,
  imageUrl: null,
  video: null,
  sendingCustomer: null,
  ...extra,
});

/**
 * The label is built from the same count, so the two agree: summary(5, …) reads "5 reactions". The
 * emojis are passed separately and are not counted, as with 12 reactions over two emojis.
 */
const summary = (totalCount: number, topEmojis: string[]) => ({
  __typename: 'ReactionSummary',
  totalCount,
  topEmojis,
  accessibilityLabel: `${totalCount} reactions`,
});

/**
 * Starts as a staff post that can be reacted to and has no reactions yet. The spread is shallow:
 * an extra reactionSummary replaces the whole default object, so it must be complete, which is why
 * callers build it with summary.
 */
const threadMessage = (id: string, content: string, extra: Record<string, unknown>) => ({
  __typename: 'TopicThreadMessage',
  __isChatItemInterface: 'TopicThreadMessage',
  id,
  content,
  sentAt: SENT_AT,
  sentBy: 'staff',
  imageUrl: null,
  video: null,
  canReact: true,
  ownReaction: null,
  reactionSummary: summary(0, []),
  ...extra,
});

/**
 * The three thread messages cover a post open to reactions, one already carrying the customer's
 * own, and one with canReact false. The two outages are both open and differ in subscribed. Keep
 * the ids distinct, since a store that keys records by id would merge two that match.
 */
export const SUPPORT_CHAT_PAYLOAD = {
  customerMessage: message('catalogue-message-customer', 'customer', 'Can I change my card’s PIN in the app?'),
  staffMessage: message(
    'catalogue-message-staff',
    'staff',
    'Yes! Open Settings, or call 1300 730 535. (Only visible to you: PIN changes are instant)',
  ),
  partnerMessage: message('catalogue-message-partner', 'other_customer', 'Thanks, that worked', {
    imageUrl: SAMPLE_PICTURE,
    sendingCustomer: {
      __typename: 'RelatedCustomer',
      id: 'catalogue-partner',
      customerId: 2,
      username: 'samkovite',
      name: 'Sam',
      listAvatar: {
        __typename: 'ContactIcon',
        __isAvatar: 'ContactIcon',
        contactType: 'PERSON',
        isIdentified: true,
        initials: 'S',
        bankIdentifier: null,
        koviteId: 2,
        swirlVariant: 'default',
        image: null,
        emoji: null,
      },
    },
  }),
  reactable: threadMessage('catalogue-thread-reactable', 'Round-ups now work with every saver.', {
    reactionSummary: summary(5, ['🎉', '👍']),
  }),
  reacted: threadMessage('catalogue-thread-reacted', 'Merry Christmas from everyone at Kova', {
    ownReaction: { __typename: 'Reaction', id: 'catalogue-own-reaction', emoji: '❤️' },
    reactionSummary: summary(12, ['❤️', '🎄']),
  }),
  readOnly: threadMessage('catalogue-thread-read-only', 'Holiday hours are up.', {
    canReact: false,
    video: { __typename: 'BasicVideo', url: SAMPLE_STORY_CLIP, width: 90, height: 160, description: 'Confetti' },
    reactionSummary: summary(3, ['❤️']),
  }),
  openOutage: { __typename: 'Outage', id: 'catalogue-outage-open', closed: false, subscribed: false },
  subscribedOutage: { __typename: 'Outage', id: 'catalogue-outage-subscribed', closed: false, subscribed: true },
};
