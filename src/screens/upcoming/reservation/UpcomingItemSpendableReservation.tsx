/*
 * Draws the strip that tells whether the spendable balance holds money back for an item, and lets
 * a press ask for a change. Inclusion and amounts come from the item's fragment, while the
 * loading, funds and joint flags come from the host. The press goes straight to the host's
 * `onPress`; nothing is toggled here.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { ExcludedCoin, SmoothingCoin } from '../upcomingIcons';
import { reservationText } from './reservationText';
import { UpcomingItemReservationBase } from './UpcomingItemReservationBase';
import type { UpcomingItemSpendableReservation_upcomingItem$key } from './__generated__/UpcomingItemSpendableReservation_upcomingItem.graphql';

const fragment = graphql`
  fragment UpcomingItemSpendableReservation_upcomingItem on SpendableReservationInterface {
    includedInSpendableBalance
    includableInSpendableBalance
    spendableReservation {
      reservedAmountInCents
      totalAmountInCents
    }
  }
`;

export type UpcomingItemSpendableReservationProps = {
  upcomingItem: UpcomingItemSpendableReservation_upcomingItem$key;
  /** A toggle is in flight. */
  isLoading: boolean;
  onPress: () => void;
  fundsNeeded: boolean;
  isJoint: boolean;
};

/** What the spendable balance holds back for a bill, or that it holds nothing; pressed to change that. */
export function UpcomingItemSpendableReservation({
  upcomingItem,
  isLoading,
  onPress,
  fundsNeeded,
  isJoint,
}: UpcomingItemSpendableReservationProps) {
  const { includedInSpendableBalance, includableInSpendableBalance, spendableReservation } = useFragment(
    fragment,
    upcomingItem,
  );
  // An item that can't be included gets no strip at all, even if it has a reservation; a null flag
  // counts as can't.
  if (!spendableReservation || includableInSpendableBalance !== true) return null;
  const text = reservationText(spendableReservation);
  const included = includedInSpendableBalance === true;
  // With funds needed the label speaks of that instead of the sum, matching what the strip's right
  // end shows.
  const includedLabel = fundsNeeded ? 'Funds needed for spendable reservation.' : `${text} reserved in spendable.`;
  // `isTouchable` goes false while a toggle is in flight, so this strip can't start a second one
  // before the first has finished.
  return (
    <UpcomingItemReservationBase
      bannerText={included ? `Reserved in ${isJoint ? '2Kova ' : ''}Spending` : 'Excluded from Reserved'}
      img={included ? <SmoothingCoin /> : <ExcludedCoin />}
      reservationText={text}
      isLoading={isLoading}
      fundsNeeded={fundsNeeded}
      includedInSpendable={included}
      onPress={onPress}
      isTouchable={!isLoading}
      accessibilityLabel={included ? `${includedLabel} Tap to exclude.` : 'Excluded from spendable. Tap to include.'}
      includedItemAccessibilityLabel={includedLabel}
    />
  );
}
