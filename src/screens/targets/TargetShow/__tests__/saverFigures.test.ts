/*
 * Pins the arithmetic behind the saver screen: particle fill levels, the share that a balance
 * change adds or removes, the upgrades count and summary, and the timeline's widths. Money goes in
 * as cents, and fills and shares come out as fractions up to 1. Most of the subjects are plain
 * functions called straight from a table of cases. `useInitialFill` goes through `renderHook`
 * instead, because its result depends on the goal it saw on its first render.
 */
import { renderHook } from '@testing-library/react-native';
import { upgradesSummary, type UpgradeSaver } from '#/screens/targets/Upgrades/upgradeKinds';
import { particleChange } from '../particleChange';
import { limitFill, limitShare } from '../particles/limitFill';
import { useInitialFill, type FillInputs } from '../particles/useInitialFill';
import { timelineLayout } from '../timeline/timelineLayout';

describe('fill levels', () => {
  // Finite numbers are clamped to 0 through 1, and everything else here gives 0. Infinity
  // therefore gives 0, although 1.5 gives 1, and the string '0.5' isn't converted.
  it.each([
    [0.4, 0.4],
    [1.5, 1],
    [-0.2, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['0.5', 0],
    [null, 0],
  ])('limitFill(%p) is %p', (value, fill) => expect(limitFill(value)).toBe(fill));

  // Unlike a fill, a share has a floor of 0.01: 0.001 is raised to it, and NaN falls back to it
  // too.
  it.each([
    [0.001, 0.01],
    [0.05, 0.05],
    [3, 1],
    [Number.NaN, 0.01],
  ])('a share of %p of the field passes %p to the native view', (share, passed) =>
    expect(limitShare(share)).toBe(passed),
  );
});

describe('the start fill of the particle field', () => {
  const start = (inputs: FillInputs) =>
    renderHook((props: FillInputs) => useInitialFill(props), { initialProps: inputs });

  // Without a server fill, 150000 / 100000 = 1.5 is limited to 1. With one, the ratio is ignored:
  // 900000 / 100000 would be 9, yet the result is 0.4. A goal of 0 also leaves the server fill in
  // charge.
  it.each([
    ['no goal and no server fill starts empty', { balanceInCents: 5000 }, 0],
    [
      'the server fill wins whatever the balance',
      { balanceInCents: 900000, goalAmountInCents: 100000, particleFill: 0.4 },
      0.4,
    ],
    ['above its goal without a server fill starts full', { balanceInCents: 150000, goalAmountInCents: 100000 }, 1],
    ['a goal of 0 takes the server fill', { balanceInCents: 150000, goalAmountInCents: 0, particleFill: 0.3 }, 0.3],
    ['a server fill that is no number starts empty', { balanceInCents: 100, particleFill: Number.NaN }, 0],
  ])('%s', (_, inputs, fill) => expect(start(inputs as FillInputs).result.current.initialFill).toBe(fill));

  it('recomputes from balance ÷ goal, and makes a new view, only once the goal differs from the first one', () => {
    // Balance over goal would be 0.2 here, but the server's 0.4 holds while the goal keeps its
    // first value.
    const hook = start({ balanceInCents: 20000, goalAmountInCents: 100000, particleFill: 0.4 });
    const first = hook.result.current.key;
    // A new balance alone must leave the key as it was, since a changed key would make React mount
    // a new view.
    hook.rerender({ balanceInCents: 30000, goalAmountInCents: 100000, particleFill: 0.4 });
    expect(hook.result.current).toMatchObject({ initialFill: 0.4, key: first });
    // The goal now differs from the first one, so the server fill drops out: 30000 / 60000 = 0.5.
    // The key joins fill, goal and secondary balance.
    hook.rerender({ balanceInCents: 30000, goalAmountInCents: 60000, particleFill: 0.4 });
    expect(hook.result.current).toMatchObject({ initialFill: 0.5, key: '0.5-60000-0' });
    // The goal is the same as in the last render but still not the first one, so the ratio stays
    // in use: 45000 / 60000 = 0.75.
    hook.rerender({ balanceInCents: 45000, goalAmountInCents: 60000, particleFill: 0.4 });
    expect(hook.result.current.initialFill).toBe(0.75);
  });

  it('fills the second kind from the savings held elsewhere, and keys the view by them', () => {
    // 50000 / 200000 = 0.25 for the second kind, while the saver's own balance of 0 gives 0.
    const { result } = start({ balanceInCents: 0, goalAmountInCents: 200000, secondaryBalanceInCents: 50000 });
    expect(result.current).toEqual({ initialFill: 0, initialFillSecondary: 0.25, key: '0-200000-50000' });
  });
});

describe('particles on a balance change', () => {
  // With a goal, the share is the change over the goal: 100000 to 80000 against 100000 removes
  // 0.2. Without one it is a fixed 0.05 whatever the amount, except that reaching $0 removes the
  // whole field. A withdrawal that leaves the balance at the goal gives null, as the field is
  // still full.
  it.each([
    ['$50 into a $1,000 goal adds 0.05', 0, 5000, 100000, true, { operation: 'add', share: 0.05 }],
    ['any deposit without a goal adds 0.05', 0, 900000, null, true, { operation: 'add', share: 0.05 }],
    ['a withdrawal to $0 without a goal removes the field', 5000, 0, null, true, { operation: 'remove', share: 1 }],
    ['a smaller withdrawal without a goal removes 0.05', 5000, 4000, null, true, { operation: 'remove', share: 0.05 }],
    ['a withdrawal that stays at the goal removes nothing', 150000, 100000, 100000, true, null],
    ['a withdrawal below the goal removes its share', 100000, 80000, 100000, true, { operation: 'remove', share: 0.2 }],
    ['with removals disabled a withdrawal removes nothing', 5000, 0, null, false, null],
    ['with removals disabled a deposit still adds', 0, 1000, 10000, false, { operation: 'add', share: 0.1 }],
  ])('%s', (_, previousBalance, balance, goal, removals, change) =>
    expect(particleChange({ previousBalance, balance, goal, removals })).toEqual(change),
  );
});

describe('the combined upgrades row', () => {
  const saver = (fields: Partial<UpgradeSaver> = {}): UpgradeSaver => ({ id: 'saver-1', visible: true, ...fields });

  // The total starts at 3 and becomes 4 when `canToggleLock` is true or an auto cover
  // configuration is present, even an empty one. Round-ups count only when `toAccount.id` is the
  // saver's own id. The summary names just the active upgrades, and falls back to a general
  // sentence when there are none.
  it.each([
    ['nothing active, no auto covers, not lockable', saver(), '(0 of 3 Active)', 'Automate, lock and hide your Saver.'],
    [
      'locked, hidden, weekly transfer in',
      saver({
        canToggleLock: true,
        locked: true,
        visible: false,
        autoTransferEnabled: true,
        autoTransfer: { amountInCents: 5000, intoSaver: true, frequency: 'WEEKLY' },
      }),
      '(3 of 4 Active)',
      '$50.00 in each week • Locked • Hidden',
    ],
    [
      'auto covers without a say count as on; round-ups to another saver don’t',
      saver({ autoCoverConfiguration: {}, roundUpConfiguration: { enabled: true, toAccount: { id: 'saver-2' } } }),
      '(1 of 4 Active)',
      'Auto Covers on',
    ],
    [
      'round-ups here and a daily transfer out',
      saver({
        roundUpConfiguration: { enabled: true, toAccount: { id: 'saver-1' } },
        autoTransferEnabled: true,
        autoTransfer: { amountInCents: 250, intoSaver: false, frequency: 'DAILY' },
      }),
      '(2 of 3 Active)',
      '$2.50 out each day • Round Ups enabled',
    ],
  ])('%s', (_, upgrades, count, summary) => expect(upgradesSummary(upgrades)).toEqual({ count, summary }));
});

describe('the timeline’s layout', () => {
  const point = (amountInCents: number, type = 'FUTURE') => ({ amountInCents, type });

  // The highlight works out at 80 per spacing of 1000: 2000 gives 160 and 10000 gives 800. The
  // scroll position stays at 0 while the highlighted point is near the start.
  it.each([
    ['follows the current point', [point(0, 'PAST'), point(2000, 'CURRENT'), point(4000, 'GOAL')], 160, 0],
    ['follows the goal without a current point', [point(0, 'PAST'), point(1000), point(10000, 'GOAL')], 800, 635],
    ['has no highlight without a current or goal point', [point(0, 'PAST'), point(1000)], 0, 0],
  ])('%s', (_, points, highlightWidth, scrollX) =>
    expect(timelineLayout(points, 1000, 390)).toMatchObject({ highlightWidth, scrollX }),
  );

  it('draws only the milestones, and no timeline for a spacing of 0 or none', () => {
    // The current point at 1500 is left out of the milestones, while the line runs to the last
    // point: 3000 / 1000 × 80 = 240.
    const layout = timelineLayout([point(0), point(1500, 'CURRENT'), point(3000, 'GOAL')], 1000, 390);
    expect(layout?.milestones.map(milestone => milestone.amountInCents)).toEqual([0, 3000]);
    expect(layout?.lineWidth).toBe(240);
    expect(timelineLayout([point(0)], 0, 390)).toBeNull();
    expect(timelineLayout([point(0)], null, 390)).toBeNull();
  });
});
