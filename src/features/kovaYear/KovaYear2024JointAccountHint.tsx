/*
 * Offers the joint account's stories from a Relay fragment on the customer, drawing the shared
 * hint card or nothing.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { KovaYear2024HintCard } from './KovaYear2024HintCard';
import type { KovaYear2024JointAccountHint_customer$key } from './__generated__/KovaYear2024JointAccountHint_customer.graphql';

const fragment = graphql`
  fragment KovaYear2024JointAccountHint_customer on Customer {
    tours {
      openedKovaYear2024HintJointAccount
    }
    annualReport(year: 2024) {
      spendings {
        creditsInCents
      }
    }
  }
`;

/** The 2Kova tab's way to the joint account's 2024 stories, until they are opened from it. */
export function KovaYear2024JointAccountHint({ customer }: { customer: KovaYear2024JointAccountHint_customer$key }) {
  const { tours, annualReport } = useFragment(fragment, customer);
  // Only an explicit true hides the card, so missing tours still show it; without a report there
  // would be no stories to open.
  if (tours?.openedKovaYear2024HintJointAccount === true || !annualReport) return null;
  return <KovaYear2024HintCard jointAccount />;
}
