/*
 * Turns a card's block flags into the state, label and texts of a single BlockToggle, which
 * performs the actual change.
 */
import React from 'react';
import type { CardGroupType } from '../cardGroups';
import type { ConfigurableCard } from '../useCardGroups';
import { BlockToggle } from './BlockToggle';

export type CardControlSummaryProps = {
  configurableCard: ConfigurableCard | null | undefined;
  cardType: CardGroupType;
};

/** Switches the whole card off and on; a review block shows the card off and can't be lifted here. */
export function CardControlSummary({ configurableCard }: CardControlSummaryProps) {
  // A null or undefined controlsAvailable hides the switch just as false does.
  if (!configurableCard || configurableCard.controlsAvailable !== true) return null;
  const underReview = configurableCard.isBlockedForCustomerTransactionReview === true;
  // A review counts as inactive even if the card itself isn't blocked: isBlocked false with a
  // review gives enabled false, disabled true, the label "Card inactive" and the temporary block
  // text.
  const inactive = configurableCard.isBlocked === true || underReview;
  return (
    <BlockToggle
      cardId={configurableCard.cardId}
      type="all_except_mobile"
      enabled={!inactive}
      disabled={underReview}
      label={inactive ? 'Card inactive' : 'Card active'}
      activeDescription="Toggling this off will make your card inactive. Digital wallets and recurring payments will still work even if your card is inactive."
      inactiveDescription="Toggling this on will make your card active"
      blockedDescription="A temporary block has been placed on your card"
    />
  );
}
