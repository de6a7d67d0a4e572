export type SummaryFigure = {
  key: string;
  label: string;
  cents: number | null | undefined;
  count: number | null | undefined;
  color: string;
};

export type SummaryBar = {
  key: string;
  label: string;
  cents: number;
  color: string;
  /** Across a 100-wide chart. */
  x: number;
  width: number;
  /** Of a 56-high chart, the largest figure full height; a figure above 0 keeps at least 2. */
  height: number;
  spoken: string;
};

const WIDTH = 100;
const HEIGHT = 56;
const GAP = 6;
const MIN_HEIGHT = 2;

/** Side-by-side bars of the figures on one scale from 0 to the largest. */
export function summaryBars(figures: readonly SummaryFigure[]): SummaryBar[] {
  const amounts = figures.map(figure => Math.abs(figure.cents ?? 0));
  const largest = Math.max(...amounts, 0);
  const width = (WIDTH - GAP * (figures.length - 1)) / Math.max(figures.length, 1);
  return figures.map((figure, index) => {
    const cents = amounts[index]!;
    const height = largest === 0 || cents === 0 ? 0 : Math.max((cents / largest) * HEIGHT, MIN_HEIGHT);
    const count = figure.count ?? 0;
    return {
      key: figure.key,
      label: figure.label,
      cents,
      color: figure.color,
      x: index * (width + GAP),
      width,
      height,
      spoken: `${figure.label}: $${Math.round(cents / 100)}, ${count} ${count === 1 ? 'transaction' : 'transactions'}`,
    };
  });
}
