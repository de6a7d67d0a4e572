/*
 * Turns a contact's key insights into a small panel of titled amounts, read through a Relay
 * fragment and formatted before they reach the panel.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { InsightsPanel } from '#/components/TransactionSummary/InsightsPanel';
import { formatAmount } from '#/components/TransactionSummary/formatAmount';
import type { ContactInsights_contact$key } from './__generated__/ContactInsights_contact.graphql';

const fragment = graphql`
  fragment ContactInsights_contact on Contact {
    keyInsights {
      label
      valueInCents
    }
  }
`;

const SHOWN_INSIGHTS = 3;

/** The first few figures of the customer's payments with this contact. */
export function ContactInsights({ contact }: { contact: ContactInsights_contact$key | null | undefined }) {
  const keyInsights = useFragment(fragment, contact)?.keyInsights;
  // A missing list and an empty one both leave the panel out, title included.
  if (!keyInsights?.length) return null;
  // Keeps the order received: of five insights the first three are shown, and of two both.
  const insights = keyInsights.slice(0, SHOWN_INSIGHTS).map(insight => ({
    title: insight.label ?? '',
    value: formatAmount(insight.valueInCents ?? 0),
  }));
  return <InsightsPanel title="Insights" insights={insights} />;
}
