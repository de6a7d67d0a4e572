/*
 * Offers the customer's own stories through the shared hint card, going by a Relay fragment on the
 * customer.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { KovaYear2024HintCard } from './KovaYear2024HintCard';
import type { KovaYear24Hint_customer$key } from './__generated__/KovaYear24Hint_customer.graphql';

const fragment = graphql`
  fragment KovaYear24Hint_customer on Customer {
    tours {
      openedKovaYear2024HintIndividual
    }
    annualReport(year: 2024) {
      spendings {
        creditsInCents
      }
    }
  }
`;

/** Points the customer at their 2024 year in review until they have opened it. */
export function KovaYear24Hint({ customer }: { customer: KovaYear24Hint_customer$key }) {
  const { tours, annualReport } = useFragment(fragment, customer);
  // A null or missing flag counts as not yet opened, while a missing report hides the card
  // whatever the flag says.
  if (tours?.openedKovaYear2024HintIndividual === true || !annualReport) return null;
  return <KovaYear2024HintCard jointAccount={false} />;
}
