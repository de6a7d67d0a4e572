/*
 * Draws progress shares as nested bars: a track, a filled stretch sized by `total`, and the parts
 * inside that stretch. Since the parts are sized against the stretch and not the track, a primary
 * share of 0.6 in a total of 0.5 covers 30% of the track.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { COLORS } from '../tokens/colors';
import { getProgressPercentage, type Progress } from './progress';

/**
 * Turns 0.333 into "33.3%". The cast is needed because a plain `string` is wider than
 * `DimensionValue`.
 */
const percent = (fraction: number) => (getProgressPercentage(fraction) ?? '0%') as DimensionValue;

/** The two-part bar under an item; the primary part, then the secondary one, across the filled stretch. */
export function ProgressBar({ progress, testID }: { progress: Progress; testID?: string }) {
  const { primary, secondary, total } = progress;
  // The dividing line is drawn only between two visible parts; with a primary share of 0 it would
  // be a stray edge at the start.
  const split = secondary !== undefined && primary > 0 && secondary > 0;
  return (
    <View style={styles.track} testID={testID}>
      <View style={[styles.fill, { width: percent(total) }]} testID={testID && `${testID} fill`}>
        <View style={[styles.primary, { width: percent(primary) }]} testID={testID && `${testID} primary`} />
        {secondary !== undefined ? (
          <View
            style={[styles.secondary, split && styles.gap, { width: percent(secondary) }]}
            testID={testID && `${testID} secondary`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Views do not shrink by default in React Native, so a part of 150% keeps its width and the fill's
 * hidden overflow cuts it. The gap is a border, which counts within the width, so 60% and 40%
 * still fill the stretch exactly.
 */
const styles = StyleSheet.create({
  track: {
    height: 6,
    borderRadius: 3,
    marginTop: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.surfaces.card.greyDark,
  },
  fill: { flexDirection: 'row', height: '100%', borderRadius: 3, overflow: 'hidden' },
  primary: { height: '100%', backgroundColor: COLORS.brand.sunset },
  secondary: { height: '100%', backgroundColor: COLORS.graphics.aqua },
  gap: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: COLORS.surfaces.card.greyDark },
});
