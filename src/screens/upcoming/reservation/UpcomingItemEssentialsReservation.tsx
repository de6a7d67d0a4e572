/*
 * Draws the reservation strip for an upcoming item that an essentials saver is covering. It reads
 * the saver and the reservation from the item's fragment, works out the wording and hands it to
 * UpcomingItemReservationBase, passing no `onPress`, so the strip stays plain text.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { SmoothingCoin } from '../upcomingIcons';
import { reservationText } from './reservationText';
import { UpcomingItemReservationBase } from './UpcomingItemReservationBase';
import type { UpcomingItemEssentialsReservation_upcomingItem$key } from './__generated__/UpcomingItemEssentialsReservation_upcomingItem.graphql';

const fragment = graphql`
  fragment UpcomingItemEssentialsReservation_upcomingItem on UpcomingItem {
    essentialsSaver {
      accountType
      topUpRequired
    }
    essentialsReservation {
      reservedAmountInCents
      totalAmountInCents
    }
  }
`;

/** What an essentials saver has put aside for the bill; never pressed. */
export function UpcomingItemEssentialsReservation({
  upcomingItem,
}: {
  upcomingItem: UpcomingItemEssentialsReservation_upcomingItem$key;
}) {
  const { essentialsSaver, essentialsReservation } = useFragment(fragment, upcomingItem);
  // Either half can be null and the strip needs both: the saver for the wording, the reservation
  // for the amounts.
  if (!essentialsSaver || !essentialsReservation) return null;
  const text = reservationText(essentialsReservation);
  // A null `topUpRequired` counts as no top-up needed, so the amount shows instead of the warning.
  const fundsNeeded = essentialsSaver.topUpRequired === true;
  const joint = essentialsSaver.accountType === 'JOINT_ESSENTIALS_SAVER';
  return (
    <UpcomingItemReservationBase
      bannerText={`Saved in ${joint ? '2Kova ' : ''}Essentials`}
      img={<SmoothingCoin />}
      reservationText={text}
      isLoading={false}
      fundsNeeded={fundsNeeded}
      includedInSpendable
      includedItemAccessibilityLabel={
        fundsNeeded ? 'Funds needed for Essentials reservation.' : `${text} saved in Essentials.`
      }
    />
  );
}
