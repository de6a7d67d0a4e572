import React from 'react';
import { StyleSheet, View } from 'react-native';
import { alpha, COLORS } from '../tokens/colors';

const PADDING_TOP = 20;
const PADDING_BOTTOM = 10;
const BAR_HEIGHT = 3;

/** The height the bars take at the top of the player; a story drawn below them leaves them visible. */
export const PROGRESS_INDICATOR_HEIGHT = PADDING_TOP + BAR_HEIGHT + PADDING_BOTTOM;

export type ProgressIndicatorProps = { numberOfSegments: number; activeIndex: number };

/** One bar per story; the bars up to the active story are lit. */
export function ProgressIndicator({ numberOfSegments, activeIndex }: ProgressIndicatorProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: numberOfSegments }, (_, index) => (
        <Segment key={index} seen={index <= activeIndex} />
      ))}
    </View>
  );
}

function Segment({ seen }: { seen: boolean }) {
  return <View testID={seen ? 'story-bar-seen' : 'story-bar'} style={[styles.bar, seen && styles.seen]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: PADDING_TOP, paddingBottom: PADDING_BOTTOM, zIndex: 1 },
  bar: {
    flex: 1,
    height: BAR_HEIGHT,
    marginHorizontal: 3,
    borderRadius: 1.5,
    backgroundColor: alpha(COLORS.white, 0.3),
  },
  seen: { backgroundColor: COLORS.white },
});
