/*
 * Shows a referral card while the server asks for it and the tour flag is unset; a press logs the
 * event, opens the invite modal and then records the tour as seen.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { ReferToWinIcon } from '#/components/ReferToWinIcon/ReferToWinIcon';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { INVITE } from '#/screens/settings/Invite/routeNames';
import { Analytics } from '#/services/analytics/Analytics';
import { StackHint } from './StackHint';
import { useOpenModal } from '#/navigation/modalNavigation';
import type { ReferToWinHint_customer$key } from './__generated__/ReferToWinHint_customer.graphql';

export function ReferToWinHint({ customer }: { customer: ReferToWinHint_customer$key }) {
  const { referral, tours } = useFragment(
    graphql`
      fragment ReferToWinHint_customer on Customer {
        referral {
          referToWin {
            hintDetail
            hintTitle
            shouldSeeHint
          }
        }
        tours {
          referToWinHint
        }
      }
    `,
    customer,
  );
  const openModal = useOpenModal();
  const referToWin = referral?.referToWin;
  // Only an explicit true from the server shows the hint, so a null referral hides it, while null
  // tours count as not yet seen.
  if (referToWin?.shouldSeeHint !== true || tours?.referToWinHint === true) return null;
  return (
    <StackHint
      image={<ReferToWinIcon />}
      title={referToWin.hintTitle ?? ''}
      detail={referToWin.hintDetail ?? undefined}
      onPress={() => {
        Analytics.trackEvent('Refer To Win - Header hint pressed');
        openModal(INVITE);
        // This name must match the tour field read in the fragment above, or a press would not
        // retire the hint.
        markTourAsSeen('referToWinHint', true);
      }}
    />
  );
}
