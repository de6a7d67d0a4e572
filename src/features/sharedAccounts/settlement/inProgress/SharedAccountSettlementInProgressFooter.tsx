/*
 * Draws the footer pinned to the bottom sheet, made of a status strip for the collapsed sheet, a
 * paper-coloured fade for the expanded one, and a pay button when there is something to pay. The
 * sheet's animated position drives both opacities on the UI thread, so dragging needs no React
 * render. The same position tells when the sheet has come to rest after a settlement was started,
 * which clears the start-animation flag shared through the provider. Wording comes from the
 * viewer's position through the footer state helper.
 */
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { FRAME } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { collapsedFooterOpacity, expandedFooterOpacity } from '../footerFades';
import { HatchedBackground } from '../positions/ReceiptLines';
import { useSettlementAnimation } from '../SettlementAnimationProvider';
import { collapsedSheetHeight } from '../sheetLayout';
import { inProgressFooterState } from './footerState';
import type { SharedAccountSettlementInProgressFooter_settlement$key } from './__generated__/SharedAccountSettlementInProgressFooter_settlement.graphql';

const fragment = graphql`
  fragment SharedAccountSettlementInProgressFooter_settlement on SharedAccountsSettlement {
    summary {
      viewingCustomerPosition {
        balanceInCents
        paidStatus
      }
      otherCustomersPositions {
        balanceInCents
      }
    }
    viewingCustomerPayments {
      id
      status
      amountInCents
    }
  }
`;

// The receipt paper's colour, into which the expanded footer's gradient fades the rows.
const PAPER_FADE = ['rgba(246,243,238,0)', 'rgba(246,243,238,1)'] as const;

/**
 * The sheet's own footer props are included because they are passed on untouched to
 * BottomSheetFooter, which uses them to place itself.
 */
export type SharedAccountSettlementInProgressFooterProps = BottomSheetFooterProps & {
  settlement: SharedAccountSettlementInProgressFooter_settlement$key;
  /**
   * Compared below with the window height minus the collapsed sheet's height, so it must be the
   * distance from the top of the window to the sheet's top edge.
   */
  animatedPosition: SharedValue<number>;
  openSheet: () => void;
  isBottomSheetOpen: boolean;
  onPressPay: () => void;
};

/** The running settlement's footer: where the viewer stands and the pay button, fading as the sheet moves. */
export function SharedAccountSettlementInProgressFooter({
  settlement,
  animatedPosition,
  openSheet,
  isBottomSheetOpen,
  onPressPay,
  ...footerProps
}: SharedAccountSettlementInProgressFooterProps) {
  const data = useFragment(fragment, settlement);
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { initiateSettlementAnimation, setInitiateSettlementAnimation } = useSettlementAnimation();
  // An empty or missing payLabel removes the button; the strip's label is drawn either way.
  const { label, payLabel } = inProgressFooterState(data.summary?.viewingCustomerPosition);

  // Reading the shared value inside the worklet makes the style follow each movement. Height and
  // bottom inset are plain values captured at render, so a rotation takes effect with the next
  // render.
  const collapsedStyle = useAnimatedStyle(() => ({
    opacity: collapsedFooterOpacity(animatedPosition.get(), height, bottom),
  }));
  const expandedStyle = useAnimatedStyle(() => ({
    opacity: expandedFooterOpacity(animatedPosition.get(), height),
  }));

  // Once the sheet rests collapsed after a start, the receipt has faded in: the next entrance shows at once.
  const restingPosition = height - collapsedSheetHeight(bottom);
  // Yields true only while the flag is set and the sheet is less than one unit from rest. With a
  // resting position of 600, 599.5 counts as settled and 601 does not; the tolerance absorbs
  // fractional end positions. Once the flag is cleared the result falls back to false, which arms
  // the reaction for the next start.
  useAnimatedReaction(
    () => initiateSettlementAnimation && Math.abs(animatedPosition.get() - restingPosition) < 1,
    (settled, wasSettled) => {
      // Acting only on the change to true schedules the update once instead of on every frame at
      // rest. The reaction runs on the UI thread, while the setter belongs to the React Native
      // thread, hence the scheduling.
      if (settled && !wasSettled) scheduleOnRN(setInitiateSettlementAnimation, false);
    },
  );

  // The strip stays mounted when faded out, so opening the sheet must also switch off its touches
  // and its press; otherwise an invisible button would lie over the receipt. The gradient ignores
  // touches so that the rows beneath it can still be pressed. The pay button sits outside both
  // animated views and keeps its opacity in either sheet state.
  return (
    <BottomSheetFooter {...footerProps}>
      <View style={styles.column}>
        <Animated.View style={[styles.fade, expandedStyle]} pointerEvents="none">
          <LinearGradientView colors={PAPER_FADE} style={styles.fill} />
        </Animated.View>
        <Animated.View style={[styles.stripFrame, collapsedStyle]} pointerEvents={isBottomSheetOpen ? 'none' : 'auto'}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityHint="Shows the settlement"
            disabled={isBottomSheetOpen}
            onPress={openSheet}
            style={styles.strip}
          >
            <HatchedBackground />
            <Text style={styles.stripText}>{label}</Text>
          </Pressable>
          {/* The white shadow's copy is drawing only, outside the button, so it names the button once. */}
          <Text
            style={[styles.stripText, styles.stripShadow]}
            aria-hidden
            importantForAccessibility="no"
            pointerEvents="none"
          >
            {label}
          </Text>
        </Animated.View>
        {payLabel ? (
          <View style={styles.button}>
            <Button backgroundColor="features.groups" onPress={onPressPay}>
              {payLabel}
            </Button>
          </View>
        ) : null}
        <SafeAreaBottom minHeight={16} />
      </View>
    </BottomSheetFooter>
  );
}

/**
 * The fade's top of -32 equals its height, which places it directly above the column; change the
 * two together. The shadow copy repeats the strip's paddings of 12 and 4 so that its words fall
 * exactly on the strip's, and those must also stay equal.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, top: -32, height: 32 },
  fill: { flex: 1 },
  // On the paper, so the receipt's title box behind the collapsed sheet draws no line through the words.
  strip: { overflow: 'hidden', paddingHorizontal: 12, paddingVertical: 4, backgroundColor: COLORS.surfaces.card.light },
  stripFrame: { marginBottom: 8 },
  stripText: { ...STYLES.smallBoldText, color: COLORS.brand.midnight, textTransform: 'uppercase' },
  stripShadow: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: 12,
    paddingVertical: 4,
    textAlign: 'center',
    textShadowColor: COLORS.white,
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 0 },
  },
  button: { alignSelf: 'stretch', marginHorizontal: FRAME.medium },
});
