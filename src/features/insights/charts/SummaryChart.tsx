/*
 * Draws a two-part summary from five cent-and-count figures: horizontal bars for money in and out,
 * and a ring that divides outgoing money by kind. The geometry comes from flowBars and
 * outgoingSplit, which receive the raw cents, while this component supplies sizes, colours and
 * text. Bars, slices and legends are tied together by shared keys, so a key has to match across
 * the props, the colour tables and the geometry results. The legends are built from the props
 * rather than the shapes, so a kind without a slice still gets its row.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { transactionsText } from '../rows/transactionsText';
import { flowBars, outgoingSplit, type OutgoingKind } from './summaryChart';

type Figure = { cents: number; count: number };

/**
 * memo compares these props shallowly, so a caller that builds new Figure objects on each render
 * causes a redraw even when the numbers are equal.
 */
export type SummaryChartProps = {
  credits: Figure;
  debits: Figure;
  purchases: Figure;
  payments: Figure;
  atm: Figure;
};

const FLOW_HEIGHT = 44;
/**
 * Outer radius, not diameter: the Svg is RING * 2 = 80 units square, and the G moves the origin to
 * (40, 40) because the slice paths are drawn around 0,0.
 */
const RING = 40;
const RING_THICKNESS = 10;

/**
 * Each key doubles as a prop name in props[kind.key], and the array order sets both the slice
 * input order and the legend order.
 */
const KINDS: ReadonlyArray<{ key: OutgoingKind; label: string; color: string }> = [
  { key: 'purchases', label: 'Purchases', color: COLORS.typography.action },
  { key: 'payments', label: 'Payments', color: COLORS.mood.question },
  { key: 'atm', label: 'ATM', color: COLORS.mood.caution },
];
const FLOW = {
  in: { label: 'Money in', color: COLORS.graphics.aqua },
  out: { label: 'Money out', color: COLORS.typography.action },
} as const;

/**
 * The sign is dropped before formatting, so -1250 and 1250 cents give the same text; the label has
 * to carry the direction.
 */
const dollars = (cents: number) => Money.format(Math.abs(cents), { cents: 'round' });
const spoken = (label: string, { cents, count }: Figure) => `${label}: ${dollars(cents)}, ${transactionsText(count)}`;

/** Money in against money out, and money out split into purchases, payments and ATM withdrawals. */
export const SummaryChart = memo(function SummaryChart(props: SummaryChartProps) {
  const bars = flowBars(props.credits.cents, props.debits.cents, FLOW_HEIGHT);
  const slices = outgoingSplit(
    KINDS.map(kind => ({ key: kind.key, cents: props[kind.key].cents })),
    RING,
    RING_THICKNESS,
  );
  return (
    <View style={styles.chart}>
      <View style={styles.flow}>
        <Svg width="100%" height={FLOW_HEIGHT}>
          {bars.map(bar => (
            <Rect
              key={bar.key}
              y={bar.y}
              width={`${bar.width}%`}
              height={bar.height}
              rx={3}
              fill={FLOW[bar.key].color}
            />
          ))}
        </Svg>
        <View style={styles.legend}>
          {(['in', 'out'] as const).map(key => {
            const figure = key === 'in' ? props.credits : props.debits;
            return (
              <Text key={key} style={styles.legendItem} accessibilityLabel={spoken(FLOW[key].label, figure)}>
                {`${FLOW[key].label} ${dollars(figure.cents)}`}
              </Text>
            );
          })}
        </View>
      </View>
      <View style={styles.split}>
        <Svg width={RING * 2} height={RING * 2}>
          <G x={RING} y={RING}>
            {slices.length === 0 ? (
              <Path d={emptyRing()} fill={COLORS.lowContrastOnDark} />
            ) : (
              slices.map(slice => (
                <Path key={slice.key} d={slice.path} fill={KINDS.find(kind => kind.key === slice.key)!.color} />
              ))
            )}
          </G>
        </Svg>
        <View style={styles.kinds}>
          {KINDS.map(kind => (
            <View
              key={kind.key}
              style={styles.kind}
              accessible
              accessibilityLabel={spoken(kind.label, props[kind.key])}
            >
              <View style={[styles.swatch, { backgroundColor: kind.color }]} />
              <Text style={styles.legendItem}>{`${kind.label} ${dollars(props[kind.key].cents)}`}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * A lone slice of 1 cent is 100% of its total, so its path is the full ring, used as the grey
 * placeholder when there are no slices. The component can refer to this later const because it is
 * called only during render, after the module has loaded.
 */
const emptyRing = () => outgoingSplit([{ key: 'purchases', cents: 1 }], RING, RING_THICKNESS)[0]!.path;

const styles = StyleSheet.create({
  chart: { gap: 14 },
  flow: { gap: 4 },
  legend: { flexDirection: 'row', justifyContent: 'space-between' },
  legendItem: { ...STYLES.text, fontSize: 12, color: COLORS.typography.light.secondary },
  split: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  kinds: { flex: 1, gap: 4 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 8, height: 8, borderRadius: 4 },
});
