import React, { memo, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type BarEntry = { label: string; value: number };

const BAR_INTERVAL = 24;
const FILL_WIDTH = 20;
const STAGGER_MS = 50;
const SPRING = { friction: 9, tension: 20 } as const;
const LABEL_FONT_SCALE_CAP = 1.3;

type Bar = { key: string; label: string; value: number; progress: Animated.Value };

/** How many of `count` entries a graph `width` wide draws: as many as fit, all before it is measured. */
export function drawnCount(width: number, count: number): number {
  const fits = Math.floor(width / BAR_INTERVAL);
  return width === 0 || count <= fits ? count : fits;
}

/** The value every bar is measured against: the largest of all entries, or 1 when none is above 0. */
export function barScale(data: readonly BarEntry[]): number {
  const largest = Math.max(0, ...data.map(entry => entry.value));
  return largest > 0 ? largest : 1;
}

// A month without spending labels its bar in the extra-low-contrast colour, as a stub beside the others; the
// browser tests' contrast check knows that label by it.
const EMPTY_LABEL_TEST_ID = 'empty bar label';

function BarView({ bar, scale, graphHeight }: { bar: Bar; scale: number; graphHeight: number }) {
  const share = bar.value / scale;
  const empty = bar.value === 0;
  const translateY = bar.progress.interpolate({ inputRange: [0, 1], outputRange: [share * graphHeight, 0] });
  return (
    <View style={styles.bar}>
      <View style={styles.clip}>
        {empty ? (
          <View style={styles.stub} testID="bar-stub" />
        ) : (
          <Animated.View style={[styles.fill, { height: `${share * 100}%`, transform: [{ translateY }] }]} />
        )}
      </View>
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={LABEL_FONT_SCALE_CAP}
        style={[styles.label, empty && styles.emptyLabel]}
        testID={empty ? EMPTY_LABEL_TEST_ID : undefined}
      >
        {bar.label}
      </Text>
    </View>
  );
}

/** Labelled values, oldest first, as rising bars: the newest that fit the width, scaled against all of them. */
export const BarGraph = memo(function BarGraph({ data }: { data: readonly BarEntry[] }) {
  const animations = useAnimations();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const count = drawnCount(size.width, data.length);
  const scale = barScale(data);
  const bars = useMemo(
    () =>
      data.slice(data.length - count).map((entry, index) => ({
        key: `${index}-${entry.label}`,
        label: entry.label,
        value: Math.max(0, entry.value),
        progress: new Animated.Value(animations ? 0 : 1),
      })),
    [data, count, animations],
  );
  useEffect(() => {
    if (!animations) return undefined;
    for (const bar of bars) bar.progress.setValue(0);
    const rise = Animated.stagger(
      STAGGER_MS,
      bars.map(bar => Animated.spring(bar.progress, { toValue: 1, ...SPRING, useNativeDriver: true })),
    );
    rise.start();
    return () => rise.stop();
  }, [size.height, bars, animations]);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize(previous =>
      previous.width === nativeEvent.layout.width && previous.height === nativeEvent.layout.height
        ? previous
        : { width: nativeEvent.layout.width, height: nativeEvent.layout.height },
    );
  return (
    <View style={styles.graph} onLayout={onLayout} testID="bar-graph">
      {bars.map(bar => (
        <BarView key={bar.key} bar={bar} scale={scale} graphHeight={size.height} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  graph: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  bar: { width: BAR_INTERVAL, alignItems: 'center' },
  clip: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', justifyContent: 'flex-end', alignItems: 'center' },
  fill: {
    width: FILL_WIDTH,
    backgroundColor: COLORS.graphics.aqua,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  stub: { width: FILL_WIDTH, height: 2, backgroundColor: COLORS.lowContrastOnDark },
  label: { ...STYLES.microMediumText, marginTop: 4, color: COLORS.graphics.aqua },
  emptyLabel: { color: COLORS.xLowContrastOnDark },
});
