/*
 * Checks the chart's geometry as plain numbers and path strings, with nothing rendered: flowBars
 * for the width and stacking of the two bars, outgoingSplit for the shares and shapes of the ring
 * slices.
 */
import { flowBars, outgoingSplit } from '../summaryChart';

describe('money in against money out', () => {
  // The larger size fills 100, so 50000 beside 100000 gives 50, and -30000 counts as 30000. 100 of
  // 1000000 would be 0.01 percent and is raised to 1, while a 0 stays 0.
  it.each([
    // in, out, widths in percent
    [50000, 100000, [50, 100]],
    [-30000, 0, [100, 0]],
    [100, 1000000, [1, 100]],
    [0, 0, [0, 0]],
  ])('%s in, %s out: widths %j', (credits, debits, widths) => {
    expect(flowBars(credits, debits, 44).map(bar => bar.width)).toEqual(widths);
  });

  it('stacks the two bars apart within the height', () => {
    const [money, out] = flowBars(1, 1, 44);
    expect(money!.y).toBe(0);
    expect(out!.y).toBeGreaterThan(money!.height);
    expect(out!.y + out!.height).toBeCloseTo(44);
  });
});

describe('money out by kind', () => {
  it('gives each kind above 0 its share, in order, as a drawable slice', () => {
    const slices = outgoingSplit(
      [
        { key: 'purchases', cents: 30000 },
        { key: 'payments', cents: 0 },
        { key: 'atm', cents: -10000 },
      ],
      40,
      10,
    );
    // Shares use absolute amounts: 30000 and 10000 of 40000.
    expect(slices.map(slice => [slice.key, slice.share])).toEqual([
      ['purchases', 0.75],
      ['atm', 0.25],
    ]);
    for (const slice of slices) expect(slice.path).toMatch(/^M[-\d.]+,[-\d.]+A/);
  });

  it('draws nothing when nothing went out', () => {
    expect(outgoingSplit([{ key: 'purchases', cents: 0 }], 40, 10)).toEqual([]);
  });
});
