/*
 * Shows the bonus-interest hint in a prerelease and a release form. Both read the same
 * flowGrowHint text but check different tour fields, so having opened one does not hide the other.
 * Each passes its own tour key to BonusInterestHint, which records the press under that key.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { INTEREST_EXPLAINER } from '#/screens/targets/InterestDetails/routeNames';
import { markTourAsSeen, type TourKey } from '#/lib/tours/MarkTourAsSeenMutation';
import { HINT_IMAGES } from './hintImages';
import { StackHint } from './StackHint';
import { useOpenModal } from '#/navigation/modalNavigation';
import type { FlowGrowPrereleaseHint_customer$key } from './__generated__/FlowGrowPrereleaseHint_customer.graphql';
import type { FlowGrowReleaseHint_customer$key } from './__generated__/FlowGrowReleaseHint_customer.graphql';

type FlowGrowHintText = { readonly title?: string | null; readonly detail?: string | null };

/** The bonus-interest hint; pressing it hides it for good and opens the explainer. */
function BonusInterestHint({ hint, tourKey }: { hint: FlowGrowHintText; tourKey: TourKey }) {
  const openModal = useOpenModal();
  return (
    <StackHint
      image={HINT_IMAGES.bonusInterest}
      title={hint.title ?? ''}
      detail={hint.detail ? preventOrphan(hint.detail) : undefined}
      multiline
      onPress={() => {
        // Marked on the press itself, without waiting for an answer before the explainer opens.
        markTourAsSeen(tourKey);
        openModal(INTEREST_EXPLAINER);
      }}
    />
  );
}

export function FlowGrowPrereleaseHint({ customer }: { customer: FlowGrowPrereleaseHint_customer$key }) {
  const { flowGrowHint, tours } = useFragment(
    graphql`
      fragment FlowGrowPrereleaseHint_customer on Customer {
        flowGrowHint {
          detail
          title
        }
        tours {
          openedBonusInterestFlowGrowPrereleaseHint
        }
      }
    `,
    customer,
  );
  // Only an explicit true hides the hint. When tours is null the customer counts as not having
  // opened it, and the hint shows.
  if (!flowGrowHint || tours?.openedBonusInterestFlowGrowPrereleaseHint === true) return null;
  // The key must name the same field that is selected and tested above, or a press would be
  // recorded under one tour while the check reads another.
  return <BonusInterestHint hint={flowGrowHint} tourKey="openedBonusInterestFlowGrowPrereleaseHint" />;
}

export function FlowGrowReleaseHint({ customer }: { customer: FlowGrowReleaseHint_customer$key }) {
  const { flowGrowHint, tours } = useFragment(
    graphql`
      fragment FlowGrowReleaseHint_customer on Customer {
        flowGrowHint {
          detail
          title
        }
        tours {
          openedBonusInterestFlowGrowReleaseHint
        }
      }
    `,
    customer,
  );
  // Same test as in the prerelease hint, on the release field, so a customer who opened the
  // prerelease hint still gets this one once.
  if (!flowGrowHint || tours?.openedBonusInterestFlowGrowReleaseHint === true) return null;
  return <BonusInterestHint hint={flowGrowHint} tourKey="openedBonusInterestFlowGrowReleaseHint" />;
}
