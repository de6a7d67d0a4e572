/*
 * Draws the sheet's footer button that starts a settlement. A press opens a system alert,
 * confirming it sends the mutation, and success calls one of two callbacks depending on whether
 * the viewer owes money. The button stays busy while a start is under way, and a failure calls
 * neither callback.
 */
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { FRAME } from '#/components/blixy/tokens/spacing';
import { whenAnswered } from '#/features/sharedAccounts/whenAnswered';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { SystemAlert } from '#/native/SystemAlert';
import { useSettlementAnimation } from '../SettlementAnimationProvider';
import { useInitiateSharedAccountSettlement } from '../settlementMutations';
import type { SharedAccountSettlementPendingFooter_settlement$key } from './__generated__/SharedAccountSettlementPendingFooter_settlement.graphql';

/**
 * The argument asks the server for positive balances alone, which in this code are the members who
 * owe. The viewer's own balance is selected separately to decide what follows the start.
 */
const fragment = graphql`
  fragment SharedAccountSettlementPendingFooter_settlement on SharedAccountsSettlement {
    id
    status
    summary {
      viewingCustomerPosition {
        balanceInCents
      }
      allPositions(onlyPositive: true) {
        balanceInCents
      }
    }
  }
`;

export type SharedAccountSettlementPendingFooterProps = BottomSheetFooterProps & {
  settlement: SharedAccountSettlementPendingFooter_settlement$key;
  /** The viewer owes: collapse and open the payment drawer. */
  onSettlementInProgress: () => void;
  /** Nothing for the viewer to pay: collapse and fetch the chat again. */
  onSettlementComplete: () => void;
};

/** Starts the settlement, once confirmed; whether this member may is the bank's decision. */
export function SharedAccountSettlementPendingFooter({
  settlement,
  onSettlementInProgress,
  onSettlementComplete,
  ...footerProps
}: SharedAccountSettlementPendingFooterProps) {
  const data = useFragment(fragment, settlement);
  const [initiate, starting] = useInitiateSharedAccountSettlement();
  const { setInitiateSettlementAnimation } = useSettlementAnimation();
  // One start at a time, from the confirming press until the bank has answered.
  const [start, startingOnce] = useSingleFlight(() =>
    whenAnswered(settle =>
      initiate({
        variables: { input: { settlementId: data.id } },
        onFailure: settle,
        // Settles first, as the failure path does, so the single flight ends whichever answer
        // comes. The balances are those of the fragment, not of the mutation's answer.
        onSuccess: () => {
          settle();
          setInitiateSettlementAnimation(true);
          const payers = data.summary?.allPositions ?? [];
          // A viewer at 1250 goes on to pay; one at zero, below zero or without a position has
          // nothing to pay. An empty list of payers also counts as complete.
          const owes = payers.length > 0 && (data.summary?.viewingCustomerPosition?.balanceInCents ?? 0) > 0;
          if (owes) onSettlementInProgress();
          else onSettlementComplete();
        },
      }),
    ),
  );
  // Either flag is enough to block the button.
  const busy = starting || startingOnce;

  const confirm = () => {
    // Keeps a second alert from opening over a start that is still running.
    if (busy) return;
    SystemAlert.show('Start settlement?', 'Expenses can’t be added until everyone has paid.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Start', style: 'destructive', onPress: () => void start() },
    ]);
  };

  return (
    <BottomSheetFooter {...footerProps}>
      <View style={styles.footer}>
        <Button backgroundColor="features.groups" onPress={confirm} loading={busy} disabled={busy}>
          Settle Kova
        </Button>
        <SafeAreaBottom />
      </View>
    </BottomSheetFooter>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: FRAME.medium, paddingBottom: 16 },
});
