/*
 * Draws a milestone around a zero-width anchor set at its offset along the line. The label, halo
 * and disc are placed absolutely from that anchor, and the point's type picks the colours.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import type { TimelinePointData } from './timelineLayout';

/**
 * Types whose dot takes the action colour; a missing or other type gets the border colour. GOAL is
 * here whether or not it is reached, and only the halo depends on hasReachedGoal.
 */
const REACHED = new Set(['PAST', 'CURRENT', 'GOAL']);
/**
 * The disc covers the line with the background colour, leaving a gap of (12 - 8) / 2 = 2 around
 * the dot.
 */
const DISC = 12;
const DOT = 8;
/**
 * Drawn before the disc, so it shows as a ring (20 - 12) / 2 = 4 wide.
 */
const HALO = 20;
/**
 * The label starts 40 above the line and so ends 13 above it, clear of the halo's radius of 10.
 */
const LABEL_HEIGHT = 27;
/**
 * Equals the distance between neighbouring milestones, so their labels touch but don't overlap.
 */
const LABEL_WIDTH = 80;

type PointProps = TimelinePointData & {
  backgroundColor: string;
  /** Distance from the line's start. */
  offset: number;
  hasReachedGoal: boolean;
};

/** One milestone: its amount and date above a dot on the line. */
export function Point({ amountInCents, formattedDate, type, backgroundColor, offset, hasReachedGoal }: PointProps) {
  const goal = type === 'GOAL';
  const labelColor = goal ? COLORS.typography.action : COLORS.typography.light.secondary;
  return (
    <View style={[styles.anchor, { left: offset }]} pointerEvents="none">
      <View style={styles.label}>
        <Text style={[STYLES.microText, styles.centred, { color: labelColor }]}>{Money.format(amountInCents)}</Text>
        {formattedDate ? <Text style={[styles.date, { color: labelColor }]}>{formattedDate}</Text> : null}
      </View>
      {goal && hasReachedGoal ? <View style={styles.halo} testID="goal-halo" /> : null}
      <View style={[styles.disc, { backgroundColor }]}>
        <View
          style={[
            styles.dot,
            {
              backgroundColor: REACHED.has(type ?? '')
                ? COLORS.typography.action
                : COLORS.border.onSurface.dark.default,
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * With an anchor of no width, a left of minus half the size centres each part on the point: -40
 * for the label, -6 for the disc.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, width: 0, alignItems: 'center' },
  label: { position: 'absolute', top: -40, height: LABEL_HEIGHT, width: LABEL_WIDTH, left: -LABEL_WIDTH / 2 },
  centred: { textAlign: 'center' },
  date: { fontSize: 9, textAlign: 'center' },
  disc: {
    position: 'absolute',
    top: -DISC / 2,
    left: -DISC / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  halo: {
    position: 'absolute',
    top: -HALO / 2,
    left: -HALO / 2,
    width: HALO,
    height: HALO,
    borderRadius: HALO / 2,
    backgroundColor: COLORS.typography.action,
  },
});
