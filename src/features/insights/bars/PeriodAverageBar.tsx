/*
 * Compares an amount with its average by sliding two full-width bars to the left, so that the
 * visible part of each is its share. The outer component rejects a zero average before the inner
 * one computes shares and sets up its hooks. Shares and measured width are shared values read by
 * both animated styles, so a resize and a change of amounts each move the bars on their own.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { useAnimations } from '#/navigation/appHooks';
import { calculatePercentages } from './shares';

type PeriodAverageBarProps = {
  amountInCents: number;
  averageAmountInCents: number;
  centeredDescription?: boolean;
  color: string;
};

const SPRING = { damping: 50 };
/**
 * Width of the amount bar that stays visible even at a share of 0.
 */
const STUB = 2;

/** The period's amount against its average, as two bars and a caption; nothing without an average. */
export function PeriodAverageBar({
  amountInCents,
  averageAmountInCents,
  centeredDescription = false,
  color,
}: PeriodAverageBarProps) {
  // The shares divide by the average, so zero has to stop here. The hooks live in `Bars`, which
  // keeps this early return from making them conditional.
  if (averageAmountInCents === 0) return null;
  return (
    <Bars
      amountInCents={amountInCents}
      averageAmountInCents={averageAmountInCents}
      centeredDescription={centeredDescription}
      color={color}
    />
  );
}

function Bars({ amountInCents, averageAmountInCents, centeredDescription, color }: Required<PeriodAverageBarProps>) {
  // The larger side fills the width: 3000 against 4000 gives 0.75 and 1, while 5000 against 4000
  // gives 1 and 0.8. A positive amount against a negative average, such as 2000 against -1000,
  // gives 1 and 0.33.
  const { p, q } = calculatePercentages(amountInCents, averageAmountInCents);
  const animations = useAnimations();
  // Measured into a shared value, so a new width moves the bars without drawing them again.
  const width = useSharedValue(0);
  // Both start at their final shares, so the first drawing does not animate; only later changes
  // spring, and only while animations are on.
  const amountShare = useSharedValue(p);
  const averageShare = useSharedValue(q);
  useEffect(() => {
    amountShare.value = animations ? withSpring(p, SPRING) : p;
    averageShare.value = animations ? withSpring(q, SPRING) : q;
  }, [p, q, animations, amountShare, averageShare]);
  // At a width of 200, a share of 0 moves the bar by -198 and leaves 2 visible, while a share of 1
  // does not move it.
  const amountStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -(1 - amountShare.value) * (width.value - STUB) }],
  }));
  const averageStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -(1 - averageShare.value) * width.value }],
  }));
  const onLayout = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
  };
  const average = Money.formatTransaction({
    amountInCents: averageAmountInCents,
    noCents: true,
    credit: averageAmountInCents < 0,
  });
  return (
    <View style={styles.block} onLayout={onLayout}>
      <Animated.View style={[styles.amount, { backgroundColor: color }, amountStyle]} />
      <Animated.View style={[styles.average, averageStyle]} />
      <Text style={[styles.caption, centeredDescription && styles.centered]}>{`Average: ${average}`}</Text>
    </View>
  );
}

/**
 * The block's hidden overflow is what cuts off the parts of the bars moved past its left edge.
 */
const styles = StyleSheet.create({
  block: { marginTop: 4, overflow: 'hidden' },
  amount: { height: 6, borderTopRightRadius: 3, borderBottomRightRadius: 3 },
  average: { height: 4, marginVertical: 2, backgroundColor: COLORS.lowContrastOnDark },
  caption: { ...STYLES.text, fontSize: 12, color: COLORS.highContrastOnDark, marginVertical: 2 },
  centered: { textAlign: 'center' },
});
