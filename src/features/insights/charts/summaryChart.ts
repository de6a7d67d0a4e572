import { scaleBand, scaleLinear } from 'd3-scale';
import { arc, pie } from 'd3-shape';

export type FlowBar = {
  key: 'in' | 'out';
  cents: number;
  y: number;
  height: number;
  /** Percent of the chart's width, so the chart draws without measuring itself. */
  width: number;
};

/** Money in and money out as two horizontal bars on one scale; a figure above 0 keeps a small stub. */
export function flowBars(creditsInCents: number, debitsInCents: number, height: number): FlowBar[] {
  const figures = [
    { key: 'in' as const, cents: Math.abs(creditsInCents) },
    { key: 'out' as const, cents: Math.abs(debitsInCents) },
  ];
  const largest = Math.max(...figures.map(figure => figure.cents));
  const x = scaleLinear()
    .domain([0, largest || 1])
    .range([0, 100]);
  const y = scaleBand<FlowBar['key']>().domain(['in', 'out']).range([0, height]).paddingInner(0.4);
  return figures.map(figure => ({
    ...figure,
    y: y(figure.key) ?? 0,
    height: y.bandwidth(),
    width: figure.cents === 0 ? 0 : Math.max(x(figure.cents), MIN_BAR),
  }));
}

const MIN_BAR = 1;

export type OutgoingKind = 'purchases' | 'payments' | 'atm';
export type SplitSlice = { key: OutgoingKind; cents: number; share: number; path: string };

/**
 * Money out split by kind as ring slices around the centre, in the order given; kinds of 0 get no
 * slice, and nothing spent gives no slices at all.
 */
export function outgoingSplit(
  figures: ReadonlyArray<{ key: OutgoingKind; cents: number }>,
  radius: number,
  thickness: number,
): SplitSlice[] {
  const amounts = figures.map(figure => ({ key: figure.key, cents: Math.abs(figure.cents) }));
  const total = amounts.reduce((sum, figure) => sum + figure.cents, 0);
  if (total === 0) return [];
  const slices = pie<{ key: OutgoingKind; cents: number }>()
    .value(figure => figure.cents)
    .sort(null)
    .padAngle(amounts.filter(figure => figure.cents > 0).length > 1 ? 0.04 : 0)(amounts);
  const ring = arc<(typeof slices)[number]>()
    .innerRadius(radius - thickness)
    .outerRadius(radius)
    .cornerRadius(thickness / 4);
  return slices
    .filter(slice => slice.data.cents > 0)
    .map(slice => ({
      key: slice.data.key,
      cents: slice.data.cents,
      share: slice.data.cents / total,
      path: ring(slice) ?? '',
    }));
}
