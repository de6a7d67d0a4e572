/*
 * Shows a settlement that has not been started: a row for each member's position, then the expense
 * count and total, and a warning about what starting does. The data comes from a Relay fragment,
 * and the rows read their own position through a nested fragment, so this component passes
 * references on without seeing their fields. Status decides first whether anything is drawn, then
 * the presence of a payment thread. The start button is not part of this view.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { Spacer } from '#/components/blixy/layout/Spacer';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import Money from '#/lib/Money';
import { SHARED_ACCOUNTS_SETTLEMENT_EXPLAINER } from '#/features/sharedAccounts/routeNames';
import { SharedAccountsSettlementPosition } from '../positions/SharedAccountsSettlementPosition';
import type { SharedAccountSettlementPending_settlement$key } from './__generated__/SharedAccountSettlementPending_settlement.graphql';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/**
 * Relay masks what the spread position fragment selects, so a field needed in this component has
 * to be listed here by name. The thread's id is selected to learn whether the thread exists.
 */
const fragment = graphql`
  fragment SharedAccountSettlementPending_settlement on SharedAccountsSettlement {
    status
    summary {
      totalExpensesCount
      totalExpensesAmountInCents
      viewingCustomerPosition {
        balanceInCents
        ...SharedAccountsSettlementPosition_position
      }
      otherCustomersPositions {
        ...SharedAccountsSettlementPosition_position
      }
    }
    sharedAccount {
      paymentThread {
        id
      }
    }
  }
`;

export type SharedAccountSettlementPendingProps = {
  settlement: SharedAccountSettlementPending_settlement$key;
  currentCustomerId: number | null | undefined;
  /**
   * Affects accessibility alone: the content stays mounted while the sheet is closed.
   */
  isBottomSheetOpen: boolean;
};

/** Before the start: every member's net position, the totals, and what starting means. */
export function SharedAccountSettlementPending({
  settlement,
  currentCustomerId,
  isBottomSheetOpen,
}: SharedAccountSettlementPendingProps) {
  const data = useFragment(fragment, settlement);
  // Comes after useFragment because hooks must run on each render. A missing status also draws
  // nothing.
  if (data.status !== 'pending') return null;
  // Without a chat thread there is no settlement to show, and the error screen is told to offer no
  // retry.
  if (!data.sharedAccount?.paymentThread) return <NotFound allowRetry={false} />;
  const summary = data.summary;
  const own = summary?.viewingCustomerPosition;
  const others = summary?.otherCustomersPositions ?? [];
  // Puts the viewer first and leaves them out when they have no position. With two others that
  // makes three rows, and the one at index 2 is marked as last; without a summary there are no
  // rows.
  const rows = own ? [own, ...others] : others;
  // The fade-in is skipped in the component catalogue. Hiding the content from screen readers
  // takes two props, one read by iOS and one by Android; dropping either would let a closed sheet
  // be read out on that platform.
  return (
    <Animated.View
      entering={BuildConfig.componentCatalogue ? undefined : FadeIn.duration(400)}
      exiting={FadeOut.duration(200)}
      style={styles.root}
      accessibilityElementsHidden={!isBottomSheetOpen}
      importantForAccessibility={isBottomSheetOpen ? 'auto' : 'no-hide-descendants'}
    >
      <View>
        {rows.map((position, index) => (
          <SharedAccountsSettlementPosition
            // The server's order is the rows' identity here; positions carry no id of their own.
            key={index}
            position={position}
            currentCustomerId={currentCustomerId}
            last={index === rows.length - 1}
          />
        ))}
      </View>
      <View>
        <View style={styles.totals}>
          <Text style={styles.word}>
            Expenses <Text style={styles.value}>{summary?.totalExpensesCount ?? 0}</Text>
          </Text>
          <Text style={styles.word}>
            Total <Text style={styles.value}>{Money.format(summary?.totalExpensesAmountInCents ?? 0)}</Text>
          </Text>
        </View>
        <Spacer height="xlarge" />
        <SettlementWarning />
        <Spacer height="xlarge" />
      </View>
    </Animated.View>
  );
}

/** Starting stops new expenses; the link explains how settling works. */
export function SettlementWarning() {
  // Navigation is taken from context, so the warning needs no props but must be rendered inside a
  // navigator.
  const navigation = useNavigation<ModalNavigation>();
  return (
    <View style={styles.warning}>
      <Text style={[styles.warningText, styles.warningTitle]}>Expenses cannot be added during settlement</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="How settlement works"
        onPress={() => navigation.navigate(SHARED_ACCOUNTS_SETTLEMENT_EXPLAINER)}
      >
        <Text style={[styles.warningText, styles.link]}>How settlement works</Text>
      </Pressable>
    </View>
  );
}

/**
 * In the root, space-between holds the rows at the top and pushes the totals and the warning to
 * the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between' },
  totals: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 16 },
  word: { ...STYLES.textBody, color: COLORS.typography.light.secondary },
  value: { color: COLORS.typography.light.primary },
  warning: {
    backgroundColor: COLORS.surfaces.card.dark,
    borderRadius: BORDER_RADIUS.medium,
    padding: 16,
    alignItems: 'center',
    gap: 4,
  },
  warningText: { ...STYLES.smallMediumText, textAlign: 'center' },
  warningTitle: { color: COLORS.typography.light.primary },
  link: { color: COLORS.brand.pink },
});
