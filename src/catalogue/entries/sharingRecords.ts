// Records as the server would send them, for the catalogue's reaction bars and share drawers.
import { SAMPLE_PICTURE } from '#/catalogue/samplePicture';

// Share downloads take https addresses only; in the browser the file opens from this address.
export const SHARED_CARD = 'https://www.kova.com.au/catalogue/kovaversary.png';
export const SHARED_VIDEO = 'https://www.kova.com.au/catalogue/save-kova-1000.mp4';

/**
 * Relay reads `__typename` to tell a record's concrete type, and `__is…` fields such as
 * `__isAvatar` to tell that it belongs to an abstract type; without them, fragments on those types
 * may not match.
 */
const face = (koviteId: number, initials: string) => ({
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
});

/**
 * The customer's id is built from the reaction's, so 'catalogue-reaction-sam' gives
 * 'catalogue-reaction-sam-customer' and distinct reactions never share a customer record. The
 * initials are the first letter of the name: "Sam Lee" gives "S".
 */
const reaction = (id: string, emoji: string, username: string | null, name: string, koviteId: number) => ({
  __typename: 'Reaction',
  id,
  emoji,
  seen: true,
  relatedCustomer: { id: `${id}-customer`, name, username, listAvatar: face(koviteId, name.slice(0, 1)) },
});

const connection = (nodes: ReturnType<typeof reaction>[]) => ({
  edges: nodes.map((node, index) => ({ cursor: `cursor-${index}`, node })),
  pageInfo: { endCursor: null, hasNextPage: false, startCursor: null, hasPreviousPage: false },
});

/**
 * An own reaction appears twice, in `ownReaction` and first in the list. Both places hold the same
 * id, so Relay's store keeps one record for it.
 */
const item = (id: string, own: ReturnType<typeof reaction> | null, others: ReturnType<typeof reaction>[]) => ({
  __typename: 'Payment',
  __isNodeWithReactions: 'Payment',
  id,
  suggestedEmojis: ['👍', '❤️', '😂', '🎉', '🔥'],
  canReact: true,
  ownReaction: own,
  reactions: connection(own ? [own, ...others] : others),
});

const sam = reaction('catalogue-reaction-sam', '🎉', 'sam', 'Sam Lee', 7);
/**
 * The null username covers a person who has none.
 */
const jo = reaction('catalogue-reaction-jo', '🔥', null, 'Jo Park', 8);
const mine = reaction('catalogue-reaction-mine', '😂', 'me', 'Me', 11);

export const SHARING_PAYLOAD = {
  reacting: item('catalogue-payment-reacting', null, [sam, jo]),
  reacted: item('catalogue-payment-reacted', mine, [sam]),
  customer: {
    id: 'catalogue-sharing-me',
    anniversary: {
      id: 'catalogue-anniversary',
      image: { original: SHARED_CARD },
      shareableMessage: 'Five years with Kova!',
    },
    referral: {
      referralBonusAmountInCents: 1000,
      referralBonusAnniversaryBoostIcon: { scaled: SAMPLE_PICTURE },
      referralBonusHasAnniversaryBoost: true,
    },
  },
};
