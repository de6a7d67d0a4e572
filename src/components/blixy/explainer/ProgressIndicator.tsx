import React from 'react';
import { StyleSheet, View } from 'react-native';
import { alpha, COLORS } from '../tokens/colors';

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
  row: { flexDirection: 'row', padding: 20, paddingBottom: 10, zIndex: 1 },
  bar: { flex: 1, height: 3, marginHorizontal: 3, borderRadius: 1.5, backgroundColor: alpha(COLORS.white, 0.3) },
  seen: { backgroundColor: COLORS.white },
});
