/*
 * Loads one transaction by id and shows in a drawer what it added to a plan and how the plan's
 * saves stand now. The exported overlay only sets up the error boundary; the inner component runs
 * the query, suspends while it loads, and builds the text from the answer. The plan's status and
 * the last entry of its transfers decide both the date given to the picture and the closing
 * sentence.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { ResizingDrawer } from '#/components/blixy/drawer/ResizingDrawer';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import { QueryErrorBoundary } from '#/lib/graphql/QueryErrorBoundary';
import Money from '#/lib/Money';
import { ProductImage } from '../components/ProductImage';
import { mightgetAdHocTransferDrawerQuery } from './MightgetAdHocTransferDrawerQuery';
import type {
  MightgetAdHocTransferDrawerQuery,
  MightgetAdHocTransferDrawerQuery$data,
} from './__generated__/MightgetAdHocTransferDrawerQuery.graphql';

/**
 * Both the transaction and its plan can be null in the answer. Taking the type from the query
 * keeps the helpers below in step with the selected fields.
 */
type Plan = NonNullable<NonNullable<MightgetAdHocTransferDrawerQuery$data['transaction']>['mightget']>;

/**
 * `isOpen` goes to the drawer only: the query runs as soon as the overlay is mounted, open or not.
 */
export type MightgetAdHocTransferOverlayProps = { transactionId: string; isOpen: boolean; onClose: () => void };

/** The saves' last date, while the plan is still saving towards it. */
function lastSaveOf(plan: Plan): Date | null {
  // Takes the last entry without sorting, so the transfers must come in date order. An empty or
  // missing list gives null.
  const last = plan.transfers?.at(-1)?.dateTime;
  return plan.status === 'ACTIVE' && last ? new Date(last) : null;
}

/** What the transfer did to its plan: everything saved, or later saves fitted to what is left. */
export function adHocTransferOutcome(plan: Pick<Plan, 'status' | 'transfers'>): string | null {
  // Comes before the date check, so a fully saved plan gets its sentence even with no transfers
  // listed.
  if (plan.status === 'SAVED') return 'That’s everything saved for it. Time to decide whether to buy it.';
  const last = plan.transfers?.at(-1)?.dateTime;
  // A paused plan is told its last date here, although `lastSaveOf` gives the picture none for it.
  if ((plan.status !== 'ACTIVE' && plan.status !== 'PAUSED') || !last) return null;
  return `Future saves have been adjusted: your last save is now on ${DateFormatter.format(last, 'DAY_MONTH')}.`;
}

function AdHocTransfer({ transactionId, isOpen, onClose }: MightgetAdHocTransferOverlayProps) {
  // Goes to the network each time, since plan data already in the Relay store may predate this
  // transfer and show the old last save.
  const { transaction } = useLazyLoadQuery<MightgetAdHocTransferDrawerQuery>(
    mightgetAdHocTransferDrawerQuery,
    { id: transactionId },
    { fetchPolicy: 'network-only' },
  );
  const plan = transaction?.mightget;
  // Only a transfer into a plan has anything to show.
  if (!transaction || !plan) return null;
  // The sign is dropped, so -1500 and 1500 both read as $15.00; a missing amount is formatted as
  // zero.
  const amount = Money.format(Math.abs(transaction.amountInCents ?? 0));
  // The leading space is part of the optional text, so the sentence still ends properly when there
  // is no date.
  const made = transaction.effectiveAt ? ` on ${DateFormatter.format(transaction.effectiveAt, 'DAY_MONTH')}` : '';
  const outcome = adHocTransferOutcome(plan);
  const picture = plan.image?.scaled;
  return (
    <ResizingDrawer isOpen={isOpen} onClose={onClose} accessibilityLabel="Mightget top up">
      <View style={styles.content}>
        <ProductImage source={picture ? { uri: picture } : undefined} willCompleteAt={lastSaveOf(plan)} />
        <Text style={styles.heading} accessibilityRole="header">
          Topped up
        </Text>
        <Text style={styles.text}>{`You added ${amount} to your Mightget${made}.`}</Text>
        {outcome ? <Text style={styles.text}>{outcome}</Text> : null}
        <Button onPress={onClose}>Done</Button>
      </View>
    </ResizingDrawer>
  );
}

/** A one-off transfer into a plan and what it did to the plan's saves; a transaction that cannot be read shows nothing. */
export function MightgetAdHocTransferOverlay(props: MightgetAdHocTransferOverlayProps) {
  // The boundary has to sit outside the component that queries, because it catches errors only
  // from what is rendered below it.
  return (
    <QueryErrorBoundary fallback={null}>
      <AdHocTransfer {...props} />
    </QueryErrorBoundary>
  );
}

const styles = StyleSheet.create({
  content: { gap: STYLES.spacing, padding: STYLES.spacing, paddingTop: STYLES.spacing * 2 },
  heading: { ...STYLES.largeText, color: COLORS.typography.light.primary, textAlign: 'center' },
  text: { ...STYLES.text, color: COLORS.typography.light.secondary, textAlign: 'center' },
});
