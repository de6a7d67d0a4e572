/*
 * Draws a card of a given height with a spinner at its centre, above the same disclaimer the
 * calculator shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { CARD_STYLE, Disclaimer } from './Disclaimer';

/** Holds the calculator's place, at its last height, while new figures load. */
export function SuspendedRepaymentCalculator({ height }: { height: number }) {
  return (
    <View>
      <View style={[styles.card, { height }]} testID="suspended-repayment-calculator">
        <SmallTriangleSpinner />
      </View>
      <Disclaimer />
    </View>
  );
}

/**
 * Clipping keeps the spinner within the card when the given height is smaller than it.
 */
const styles = StyleSheet.create({
  card: { ...CARD_STYLE, width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
