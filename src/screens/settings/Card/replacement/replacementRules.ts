import { isCardGroupType, type CardGroupType } from '../cardGroups';
import {
  LOST_STOLEN_CANCEL,
  REPLACEMENT_ADDRESS,
  REPLACEMENT_OPTIONAL_PLASTIC,
  type ReplaceParams,
} from '../routeNames';

export type ReplacementReason = {
  label: string;
  description: string;
  cancelCard: boolean;
  unauthorisedUse: boolean;
};

export const REPLACEMENT_REASONS: readonly ReplacementReason[] = [
  {
    label: 'My card has been lost/stolen',
    description: 'But there hasn’t been any unauthorised use',
    cancelCard: true,
    unauthorisedUse: false,
  },
  {
    label: 'My card has been damaged',
    description: 'e.g I put it in the wash, the dog ate it...',
    cancelCard: false,
    unauthorisedUse: false,
  },
  {
    label: 'My card details have been compromised',
    description: 'I’ve noticed transactions that I didn’t make',
    cancelCard: true,
    unauthorisedUse: true,
  },
];

/** The reported card's group; the flow is about the plastic Kova Card unless told otherwise. */
export const reportedCardType = (cardType: ReplaceParams['cardType']): CardGroupType =>
  isCardGroupType(cardType) ? cardType : 'KovaPhysical';

/** Where a reason leads: lost or stolen own cards move to a digital card, 2Kova plastic and digital-first customers are asked about plastic. */
export function nextReplacementRoute(params: ReplaceParams, reason: ReplacementReason) {
  const cardType = reportedCardType(params.cardType);
  if (reason.cancelCard && cardType !== 'JointAccountPhysical') return LOST_STOLEN_CANCEL;
  if (cardType === 'JointAccountPhysical' || params.hasEnabledDigitalByDefault === true) {
    return REPLACEMENT_OPTIONAL_PLASTIC;
  }
  return REPLACEMENT_ADDRESS;
}

/** The cancellation's card set: the 2Kova account's for its plastic and digital cards. */
export const isJointReplacement = (cardType: CardGroupType) =>
  cardType === 'JointAccountPhysical' || cardType === 'JointAccountVirtual';
