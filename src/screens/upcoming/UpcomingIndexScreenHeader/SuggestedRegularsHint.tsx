/*
 * Turns a count of suggested regulars into a tappable hint, leaving the press to its parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Hint from '#/components/blixy/hint/Hint';
import { COLORS } from '#/components/blixy/tokens/colors';
import { RegularClock } from '../PendingRegulars/RegularClock';

/**
 * The count also sets the wording: 1 gives "1 potential regular found", 3 gives "3 potential
 * regulars found".
 */
export type SuggestedRegularsHintProps = { count: number; onHintsPress: () => void };

/** How many of the customer's purchases look like regulars; nothing when none do. */
export function SuggestedRegularsHint({ count, onHintsPress }: SuggestedRegularsHintProps) {
  // Covers the zero that the screen header passes when the total is missing.
  if (count < 1) return null;
  return (
    <Hint
      image={<RegularClock size={32} color={COLORS.typography.light.primary} />}
      title={count === 1 ? '1 potential regular found' : `${count} potential regulars found`}
      detail="Tap here to review"
      withChevron
      onPress={onHintsPress}
      style={styles.hint}
    />
  );
}

const styles = StyleSheet.create({ hint: { marginBottom: 10 } });
