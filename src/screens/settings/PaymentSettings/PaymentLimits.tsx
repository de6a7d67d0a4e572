/*
 * Shows a fixed card explaining payment limits; it takes no props and loads nothing.
 */
import React from 'react';
import Card from '#/components/blixy/card/Card';
import { ListItem } from '#/components/blixy/lists/List';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { describedRow } from '../rowLabel';

/**
 * Built once at module load and used for both label and description. Only the first sentence goes
 * through preventOrphan; the second follows a blank line.
 */
const LIMITS = `${preventOrphan(
  'Kova applies dynamic payment limits at the time you send a payment based on past payments to a payee and additional factors.',
)}\n\n These will be advised at the time of payment.`;

/** Limits are set per payment, so there are no amounts to show here. */
export function PaymentLimits() {
  return (
    <Card>
      <ListItem {...describedRow('Payment Limits', LIMITS)} description={LIMITS} showTopSeparator={false} />
    </Card>
  );
}
