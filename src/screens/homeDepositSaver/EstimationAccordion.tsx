/*
 * Lists a saver's deposit, monthly amounts and estimated date as read-only accordion rows, taken
 * from one fragment. The money rows share one path through getLabels, and the date is shown as the
 * text it arrives as.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import Accordion, { AccordionItem } from '#/screens/homeLoans/components/Accordion';
import type { EstimationAccordion_homeDepositSaver$key } from './__generated__/EstimationAccordion_homeDepositSaver.graphql';
import { getLabels } from './accordionLabels';

const fragment = graphql`
  fragment EstimationAccordion_homeDepositSaver on HomeDepositSaver {
    averageDepositsInCents
    depositAmountInCents
    estimatedGoalNote
    monthlyAutoTransfersInCents
  }
`;

/** How the saver is going: what comes in each month, and when the bank reckons the deposit is saved. */
export function EstimationAccordion({
  homeDepositSaver,
}: {
  homeDepositSaver: EstimationAccordion_homeDepositSaver$key;
}) {
  const saver = useFragment(fragment, homeDepositSaver);
  // Labels double as React keys below, so they must stay distinct. The average is marked
  // approximate, which getLabels takes into account for its text.
  const rows = [
    { label: 'Deposit needed', value: saver.depositAmountInCents },
    { label: 'Average monthly deposits', value: saver.averageDepositsInCents, approximate: true },
    { label: 'Monthly Auto Transfers', value: saver.monthlyAutoTransfersInCents },
  ];
  // Used in both the header and the last row, so a saver without an estimate shows the same dash
  // in each.
  const goalDate = saver.estimatedGoalNote ?? '—';
  return (
    <Accordion title="Your estimate" detail={goalDate}>
      {rows.map(row => {
        const { amount, accessibilityLabel } = getLabels(row);
        return (
          <AccordionItem key={row.label} label={row.label} detail={amount} accessibilityLabel={accessibilityLabel} />
        );
      })}
      <AccordionItem label="Estimated date" detail={goalDate} accessibilityLabel={`Estimated date: ${goalDate}`} />
    </Accordion>
  );
}
