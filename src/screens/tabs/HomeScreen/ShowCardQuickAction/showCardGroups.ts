import { CARD_DELIVERY_TIME_FRAME, labelMap, type CardGroupType } from '#/screens/settings/Card/cardGroups';

export type CardModalCopy = { title: string; text: string };

const REISSUE: CardModalCopy = {
  title: 'Your card is being reissued',
  text: 'Card details will be available in a few minutes.',
};

const ACTIVATE: CardModalCopy = {
  title: 'Activate your card',
  text:
    'Before you can access your card numbers you need to activate it. If you haven’t received it yet, it usually ' +
    `takes ${CARD_DELIVERY_TIME_FRAME} to arrive after you’ve signed up.`,
};

/** What the modal says while a card of the group can't be shown: digital cards are reissued, others activated. */
export const CARD_MODAL_COPY: Readonly<Record<CardGroupType, CardModalCopy>> = Object.freeze({
  KovaVirtual: REISSUE,
  JointAccountVirtual: REISSUE,
  KovaPhysical: ACTIVATE,
  JointAccountPhysical: ACTIVATE,
  KovaEssentialsSaver: ACTIVATE,
  JointAccountEssentialsSaver: ACTIVATE,
});

/** The prompt's reason; "card" follows the label even where the label ends in "Card". */
export function showCardReason(group: CardGroupType): string {
  return `To view your ${labelMap[group]} card details`;
}

/** What the card-details route is told besides the group and the step-up. */
export function cardDetailsScope(group: CardGroupType): { primaryCards: boolean; jointAccountCards: boolean } {
  return {
    primaryCards: group === 'KovaPhysical' || group === 'KovaVirtual',
    jointAccountCards: group === 'JointAccountPhysical' || group === 'JointAccountVirtual',
  };
}
