/*
 * Shows one member's view of a started settlement, as a receipt with a row per paying position,
 * the expense totals and the pay and undo actions. Relay supplies the data, and from it each
 * render works out who the viewer is, whether they still owe and whether undoing is allowed. The
 * only state of its own is which payer's payments are open: pressing a row sets that id, the
 * drawer at the bottom reads it, and closing the drawer clears it. Undo runs through a
 * confirmation alert and then a single-flight mutation, whose success is handed on to the parent.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { Spacer } from '#/components/blixy/layout/Spacer';
import { whenAnswered } from '#/features/sharedAccounts/whenAnswered';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { SystemAlert } from '#/native/SystemAlert';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { Overview } from '../positions/Overview';
import { Position } from '../positions/Position';
import { receiptStatus } from '../positions/positionWords';
import { SettledStamp, SettleUpTitle } from '../SettlementArtwork';
import { useUndoInitiateSharedAccountSettlement } from '../settlementMutations';
import { SharedAccountSettlementPaymentReceiptDrawer as SharedAccountsSettlementReceiptDrawer } from './SharedAccountSettlementPaymentReceiptDrawer';
import type { SharedAccountSettlementInProgress_settlement$key } from './__generated__/SharedAccountSettlementInProgress_settlement.graphql';

/**
 * Relay masks what the spread fragments select, so each field this component reads must be
 * selected here directly, even where the drawer or a position row selects it too. The onlyPositive
 * argument is part of the field's storage key, so this list is stored apart from an allPositions
 * read with other arguments.
 */
const fragment = graphql`
  fragment SharedAccountSettlementInProgress_settlement on SharedAccountsSettlement {
    id
    status
    cancellable
    sharedAccount {
      paymentThread {
        id
      }
    }
    payments {
      payer {
        customerId
      }
      transaction {
        id
      }
      ...SharedAccountSettlementPaymentReceiptDrawer_payments
    }
    summary {
      allPositions(onlyPositive: true) {
        totalAmountInCents
        paidStatus
        relatedCustomer {
          customerId
        }
        ...SharedAccountsSettlementPosition_position
        ...SharedAccountSettlementInProgress_position
      }
      viewingCustomerPosition {
        relatedCustomer {
          customerId
        }
        paidStatus
        balanceInCents
        ...SharedAccountsSettlementPosition_position
        ...SharedAccountSettlementInProgress_position
      }
      totalExpensesCount
      totalExpensesAmountInCents
    }
  }
`;

export type SharedAccountSettlementInProgressProps = {
  settlement: SharedAccountSettlementInProgress_settlement$key;
  /** Pays the viewer's share; without it (a past settlement) nothing is offered. */
  onPressPay?: () => void;
  /**
   * Affects only accessibility here; the receipt stays mounted and drawn whether the sheet is open
   * or not.
   */
  isBottomSheetOpen: boolean;
  /** Follows a successful undo; without it no undo is offered. */
  onCancelSettlement?: () => void;
};

/** A started settlement as a paper receipt: who pays, what each has paid, and the totals. */
export function SharedAccountSettlementInProgress({
  settlement,
  onPressPay,
  isBottomSheetOpen,
  onCancelSettlement,
}: SharedAccountSettlementInProgressProps) {
  const data = useFragment(fragment, settlement);
  const { paymentGroupsCancelSettlement } = useFeatureFlags();
  const [undo, undoing] = useUndoInitiateSharedAccountSettlement();
  // Holds a customer id, not a row index, so the choice survives a refetch that reorders the
  // positions.
  const [shownPayer, setShownPayer] = useState<number | null>(null);

  const summary = data.summary;
  const viewer = summary?.viewingCustomerPosition;
  // Null when the position or its customer is missing; no row is then marked as the viewer's.
  const viewerId = viewer?.relatedCustomer?.customerId ?? null;
  const payers = summary?.allPositions ?? [];
  const complete = data.status === 'complete';
  // A positive balance counts as money the viewer has to pay. With 1250 cents and an unpaid status
  // this is true; with zero, a negative or a missing balance it is false whatever the status.
  const owesUnpaid = (viewer?.balanceInCents ?? 0) > 0 && receiptStatus(viewer?.paidStatus) === 'UNPAID';
  // All four conditions must hold. The comparison with true makes a null or missing cancellable
  // count as not cancellable.
  const canUndo =
    onCancelSettlement !== undefined &&
    data.status === 'in_progress' &&
    data.cancellable === true &&
    paymentGroupsCancelSettlement;

  // One undo at a time, from the confirming press until the bank has answered.
  const [commitUndo, undoingOnce] = useSingleFlight(() =>
    whenAnswered(settle =>
      undo({
        variables: { input: { settlementId: data.id } },
        onFailure: settle,
        // Both outcomes settle, since an attempt that never settled would stay in flight. On
        // success that happens before the parent is told, so ending the attempt does not depend on
        // what its callback does.
        onSuccess: () => {
          settle();
          onCancelSettlement?.();
        },
      }),
    ),
  );
  // Either the mutation's own flag or the single-flight flag is enough to block the button and the
  // prompt.
  const busy = undoing || undoingOnce;
  const confirmUndo = () => {
    if (busy) return;
    // Nothing is sent until the destructive choice is pressed; Cancel carries no handler and just
    // dismisses the alert.
    SystemAlert.show('Undo settlement?', 'Everyone goes back to the preview, and expenses can be added again.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Undo', style: 'destructive', onPress: () => void commitUndo() },
    ]);
  };

  // While the sheet is collapsed, Android's screen reader skips the entire receipt, which is still
  // mounted behind the footer.
  return (
    <View style={styles.root} importantForAccessibility={isBottomSheetOpen ? 'auto' : 'no-hide-descendants'}>
      <View>
        {complete ? <SettledStamp variant="header" style={styles.headerStamp} /> : null}
        <SettleUpTitle style={styles.title} />
        <View style={styles.rows}>
          {payers.map((position, index) => {
            const customerId = position.relatedCustomer?.customerId ?? null;
            // A row is pressable only if the drawer would have something to list. A position
            // without a customer never matches: its id is null, while a payment without a payer
            // yields undefined, and the strict comparison keeps those apart.
            const hasPayments = data.payments?.some(payment => payment.payer?.customerId === customerId) ?? false;
            return (
              <Position
                key={customerId ?? index}
                position={position}
                isViewingCustomer={customerId !== null && customerId === viewerId}
                index={index}
                onPress={hasPayments ? () => setShownPayer(customerId) : undefined}
              />
            );
          })}
        </View>
      </View>
      <View>
        <Spacer height="large" />
        <Overview
          expenseCount={summary?.totalExpensesCount ?? 0}
          amountInCents={summary?.totalExpensesAmountInCents ?? 0}
        />
        {complete ? <SettledStamp variant="footer" style={styles.footerStamp} /> : null}
        {onPressPay && owesUnpaid && !complete ? (
          <>
            <Spacer height="large" />
            <Button backgroundColor="features.groups" color="light.primary" onPress={onPressPay}>
              Pay my share
            </Button>
          </>
        ) : null}
        {canUndo ? (
          <>
            <Spacer height="small" />
            <Button.Text color="dark.primary" onPress={confirmUndo} loading={busy} disabled={busy}>
              Undo settlement
            </Button.Text>
          </>
        ) : null}
      </View>
      {data.payments ? (
        <SharedAccountsSettlementReceiptDrawer
          payments={data.payments}
          payerCustomerId={shownPayer}
          onClose={() => setShownPayer(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The header stamp is positioned absolutely and raised, so it overlaps the title without shifting
 * it. On the root, space-between pushes the totals and buttons to the bottom when the rows leave
 * room.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between', paddingBottom: 32, paddingTop: 16 },
  headerStamp: { position: 'absolute', top: 8, alignSelf: 'center', opacity: 0.7, zIndex: 1 },
  title: { alignSelf: 'center', marginBottom: 32 },
  rows: { gap: 8, flexGrow: 1 },
  footerStamp: { alignSelf: 'center', marginTop: 16 },
});
