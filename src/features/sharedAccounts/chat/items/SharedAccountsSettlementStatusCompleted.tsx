/*
 * Shows a completed settlement as a title and a stamp that can be pressed. The outer component
 * checks the status, builds the title and sends the press out over the event bus, while
 * CompletedLook draws the content. CompletedLook reads animation values shared through
 * useSettlementAnimation and applies them only when its own settlement is the one being animated.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useSettlementAnimation } from '#/features/sharedAccounts/settlement/SettlementAnimationProvider';
import { SettledStamp } from '#/features/sharedAccounts/settlement/SettlementArtwork';
import Money from '#/lib/Money';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import type { SharedAccountsSettlementStatusCompleted_settlement$key } from './__generated__/SharedAccountsSettlementStatusCompleted_settlement.graphql';

const fragment = graphql`
  fragment SharedAccountsSettlementStatusCompleted_settlement on SharedAccountsSettlementStatusChange {
    status
    settlement {
      id
      summary {
        totalExpensesAmountInCents
        totalExpensesCount
      }
    }
  }
`;

/** "1 Expense - $80.00": what a finished settlement covered. */
export function completedSettlementTitle(count: number, amountInCents: number): string {
  // Only a count of exactly 1 takes the singular, so 0 gives "0 Expenses - " followed by the
  // amount. The amount is in cents: 8000 stands for $80.00.
  return `${count} ${count === 1 ? 'Expense' : 'Expenses'} - ${Money.format(amountInCents)}`;
}

/** A finished settlement in the chat, with its settled stamp; a press opens its receipt. */
export function SharedAccountsSettlementStatusCompleted({
  current,
}: {
  current: SharedAccountsSettlementStatusCompleted_settlement$key;
}) {
  const data = useFragment(fragment, current);
  const settlement = data.settlement;
  // Status changes other than 'complete' draw nothing here, nor does one without a settlement,
  // whose id is needed below.
  if (data.status !== 'complete' || !settlement) return null;
  const title = completedSettlementTitle(
    settlement.summary?.totalExpensesCount ?? 0,
    settlement.summary?.totalExpensesAmountInCents ?? 0,
  );
  // The event carries only the id, so whoever handles it has to find the settlement's details by
  // itself.
  const openHistoricSettlement = () => {
    Keyboard.dismiss();
    dispatchEvent('showHistoricSettlement', { id: settlement.id });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Completed settlement, ${title}`}
      onPress={openHistoricSettlement}
      style={styles.item}
    >
      <CompletedLook settlementId={settlement.id} title={title} />
    </Pressable>
  );
}

/**
 * Kept as its own component so that its animation hooks run only after the check above has passed;
 * placed after that early return in the parent, they would break React's hook order.
 */
function CompletedLook({ settlementId, title }: { settlementId: string; title: string }) {
  const { animatingSettlementId, titleOpacity, titleTranslate, stampOpacity, stampScale, stampRotate } =
    useSettlementAnimation();
  // The animation values are shared, so without this match every completed settlement in the chat
  // would move together.
  const animating = animatingSettlementId === settlementId;
  // Progress 0 to 1 slides the title down from 10 points above its place: 0.5 gives -5. The
  // resting style equals the end of that slide, so the title doesn't jump when the animation ends
  // at 1.
  const titleStyle = useAnimatedStyle(() =>
    animating
      ? {
          opacity: titleOpacity.get(),
          transform: [{ translateY: interpolate(titleTranslate.get(), [0, 1], [-10, 0]) }],
        }
      : { opacity: 1, transform: [{ translateY: 0 }] },
  );
  // Both ranges overshoot at 0.5 and then settle. At 0.25 the scale is 1.075 and the rotation -4
  // degrees; at 0.5 they are 0.95 and 2; at 1 they reach 1 and 0, the same as the resting style.
  const stampStyle = useAnimatedStyle(() =>
    animating
      ? {
          opacity: stampOpacity.get(),
          transform: [
            { scale: interpolate(stampScale.get(), [0, 0.5, 1], [1.2, 0.95, 1]) },
            { rotate: `${interpolate(stampRotate.get(), [0, 0.5, 1], [-10, 2, 0])}deg` },
          ],
        }
      : { opacity: 1, transform: [{ scale: 1 }, { rotate: '0deg' }] },
  );
  // A fragment rather than a View keeps title and stamp direct children of the Pressable, whose
  // centring and gap apply to them.
  return (
    <>
      <Animated.View style={titleStyle}>
        <Text style={styles.title}>{title}</Text>
      </Animated.View>
      <Animated.View style={stampStyle}>
        <SettledStamp variant="rotated" />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', gap: 4 },
  title: { ...STYLES.textBodySmallMedium, color: COLORS.typography.light.primary },
});
