/*
 * Tests the boost meters twice over: first the pure rules from boostRules on tables of inputs,
 * then the pipe, fan and ticker mounted together on one mocked Relay entry. showMeters mounts them
 * and keeps the Relay environment; after that, boost changes the entry in the store and setStage
 * changes the game stage, so both must follow a showMeters call. What the pipe plays is read back
 * from the recorded animation calls, and Profiler callbacks count the commits per meter. The call
 * log and the counters live at module level and are emptied before each test.
 */
import { act, screen, within } from '@testing-library/react-native';
import React, { Profiler, useEffect, useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { finishInMemoryVectorAnimation, vectorAnimationCalls } from '#/native/VectorAnimation';
import type { GameState } from '#/features/promotions/GameContext';
import { renderWithRelay, type RelayMockEnvironment } from '#/testing/renderWithRelay';
import { BoostAmountPipeOverlay } from '../BoostAmountPipeOverlay';
import { BoostAmountTicker } from '../BoostAmountTicker';
import {
  clampBoostCount,
  fanValueInDollars,
  getLoopingFramestopsFromBoostCount,
  tickerParts,
  tickerRoll,
  tickerOffset,
} from '../boostRules';
import { LIQUID_PIPE_TEST_ID, LiquidPipe } from '../LiquidPipe';
import type { boostMetersTestQuery } from './__generated__/boostMetersTestQuery.graphql';

const ENTRY_ID = 'entry-1';

/**
 * Commits per meter, keyed by Profiler id. A meter that has not committed since the last reset has
 * no key at all, rather than 0.
 */
const renders: Record<string, number> = {};
/**
 * Returns the onRender callback for one id; React calls it when something inside that Profiler
 * commits an update.
 */
const counted = (id: string) => () => {
  renders[id] = (renders[id] ?? 0) + 1;
};

/**
 * Carries the stage setter out of Meters so that a test can change the stage from outside the
 * tree.
 */
const stage: { set?: (next: GameState) => void } = {};

function Meters({ initialStage }: { initialStage: GameState }) {
  const [gameState, setGameState] = useState(initialStage);
  // The empty dependency list is enough because React keeps a state setter the same for the life
  // of the component.
  useEffect(() => {
    stage.set = setGameState;
  }, []);
  const data = useLazyLoadQuery<boostMetersTestQuery>(
    graphql`
      query boostMetersTestQuery @relay_test_operation {
        customer {
          vodadOzedFeature {
            entry(transactionId: "purchase-1") {
              ...LiquidPipe_entry
              ...BoostAmountPipeOverlay_entry
              ...BoostAmountTicker_entry
            }
          }
        }
      }
    `,
    {},
  );
  const node = data.customer?.vodadOzedFeature?.entry;
  if (!node) return null;
  return (
    <>
      <Profiler id="pipe" onRender={counted('pipe')}>
        <LiquidPipe entry={node} gameState={gameState} />
      </Profiler>
      <Profiler id="fan" onRender={counted('fan')}>
        <BoostAmountPipeOverlay entry={node} />
      </Profiler>
      <Profiler id="ticker" onRender={counted('ticker')}>
        <BoostAmountTicker entry={node} widgetHeight={140} />
      </Profiler>
    </>
  );
}

let environment: RelayMockEnvironment;

/**
 * The resolver gives the entry the fixed ENTRY_ID, which boost later needs to find the same record
 * in the store.
 */
async function showMeters(
  entry: { boostCount: number; prizesInCents: number[] },
  gameState: GameState = 'splashScreen',
) {
  await renderWithRelay(
    <Meters initialStage={gameState} />,
    { VodadOzedEntry: () => ({ id: ENTRY_ID, ...entry }) },
    created => {
      environment = created;
    },
  );
  // act flushes the renders and effects a stage change causes, so an assertion on the next line
  // already sees them.
  return { setStage: (next: GameState) => act(() => stage.set?.(next)) };
}

/**
 * Writes both fields in a single store update, so the meters never see a new count with the old
 * prize list. Two separate updates could also commit a meter twice and upset the test that counts
 * draws.
 */
function boost(boostCount: number, prizesInCents: number[]) {
  act(() =>
    environment.commitUpdate(store => {
      const record = store.get(ENTRY_ID);
      record?.setValue(boostCount, 'boostCount');
      record?.setValue(prizesInCents, 'prizesInCents');
    }),
  );
}

/**
 * The pipe's segments as [from, to] pairs in the order they were played. Calls from animations
 * with another testID are dropped.
 */
const segments = () =>
  vectorAnimationCalls
    .argsOf('playSegment')
    .map(([call]) => call as { testID: string; from: number; to: number })
    .filter(call => call.testID === LIQUID_PIPE_TEST_ID)
    .map(({ from, to }) => [from, to]);

/**
 * Ends the pipe's current segment by hand, as no real animation runs here; act lets the follow-up
 * segment be recorded before the next assertion.
 */
const finishSegment = () => act(() => finishInMemoryVectorAnimation(LIQUID_PIPE_TEST_ID));

beforeEach(() => {
  // Emptied in place, since the recorder and this test share the same array.
  vectorAnimationCalls.calls.length = 0;
  for (const id of Object.keys(renders)) delete renders[id];
});

describe('the boost meters’ rules', () => {
  // Fractions round down and the bounds are 0 and 3. NaN has its own row because its type is
  // number, so a type check alone would let it through.
  it.each([
    [0, 0],
    [2, 2],
    [-1, 0],
    [7, 3],
    [2.6, 2],
    [null, 0],
    [Number.NaN, 0],
  ])('reads a boost count of %p as %p', (count, expected) => {
    expect(clampBoostCount(count)).toBe(expected);
  });

  // The list is read from its end. For [500, 1000] at count 1, index 0 reads element 2 - 1 - (1 -
  // 0) = 0, which is $5, index 1 reads element 1, which is $10, and index 2 runs past the end and
  // gives 0.
  it.each([
    [[500, 1000], 1, [5, 10, 0, 0]],
    [[500], 0, [5, 0, 0, 0]],
    [[500, 1000, 1500, 2000], 3, [5, 10, 15, 20]],
    [[1050], 0, [10.5, 0, 0, 0]],
    // A list shorter than the count: the levels it lacks are 0.
    [[2000], 3, [0, 0, 0, 20]],
    [[], 2, [0, 0, 0, 0]],
  ])('fans %j at count %p as %j dollars', (prizes, count, expected) => {
    expect([0, 1, 2, 3].map(index => fanValueInDollars(prizes, clampBoostCount(count), index))).toEqual(expected);
  });

  // Count 3 has no idle because the full pipe stays still, and 4 shows that this function does not
  // clamp its input.
  it.each([
    [0, [60, 118]],
    [1, [178, 238]],
    [2, [296, 358]],
    [3, undefined],
    [4, undefined],
  ])('idles at count %p on frames %j', (count, expected) => {
    expect(getLoopingFramestopsFromBoostCount(count)).toEqual(expected);
  });

  // 10.5 becomes 1050 cents, which split into 10 dollars and 50 cents. Working in whole cents
  // keeps floating-point remainders out of the text.
  it.each([
    [5, { digits: [5], cents: null }],
    [20, { digits: [2, 0], cents: null }],
    [0, { digits: [0], cents: null }],
    // Every whole-dollar digit gets its own column, and cents follow as text.
    [120, { digits: [1, 2, 0], cents: null }],
    [10.5, { digits: [1, 0], cents: '.50' }],
    [Number.NaN, null],
  ])('draws %p dollars as %j', (dollars, expected) => {
    expect(tickerParts(dollars)).toEqual(expected);
  });

  it('rolls a digit column always downwards: a lower digit through the first cycle, then jumps back', () => {
    const font = 10;
    // With font 10 a row is 12 high: digit 1 sits at -216 and digit 2 at -204, so a higher digit
    // needs no jump.
    expect(tickerRoll(1, 2, font)).toEqual({ rollTo: tickerOffset(2, font), thenJumpTo: null });
    // 9 to 0 moves one row down, to the 0 of the first cycle.
    expect(tickerRoll(9, 0, font)).toEqual({
      rollTo: tickerOffset(9, font) + 1.2 * font,
      thenJumpTo: tickerOffset(0, font),
    });
    // Both sides are -108: one row below the 9 at -120, and one cycle of 120 below the 0 at -228.
    // That is why the jump back lands on the same digit. toBeCloseTo allows for rounding in 1.2 *
    // font.
    expect(tickerOffset(9, font) + 1.2 * font).toBeCloseTo(tickerOffset(0, font) + 12 * font);
  });
});

describe('the boost meters on screen', () => {
  it('shows only the current level’s prize in the fan, at its place: 500 and 1000 cents at count 1 show 10', async () => {
    await showMeters({ boostCount: 1, prizesInCents: [500, 1000] });
    // All the overlays carry the same label, so leaving out hidden elements is what singles out
    // the one on show.
    const shown = screen.getAllByLabelText('Max boost prize: 10 dollars', { includeHiddenElements: false });
    expect(shown).toHaveLength(1);
    const everyOverlay = screen.getAllByLabelText('Max boost prize: 10 dollars', { includeHiddenElements: true });
    // An overlay's amount is spread over several text nodes; joining them gives a string such as
    // "$10".
    const values = everyOverlay.map(overlay =>
      within(overlay)
        .getAllByText(/./, { includeHiddenElements: true })
        .map(text => text.props.children)
        .join(''),
    );
    expect(values).toEqual(['$5', '$10', '$0', '$0']);
    // The visible overlay's position equals the boost count, here 1.
    expect(everyOverlay.indexOf(shown[0])).toBe(1);
    expect(screen.getByLabelText('Max boost prize: $10.')).toBeTruthy();
  });

  it('says the boost is maxed out at the third boost, where the pipe rises to its top and stays', async () => {
    await showMeters({ boostCount: 3, prizesInCents: [500, 1000, 1500, 2000] }, 'readyToPlay');
    expect(screen.getByLabelText('Max boost prize: $20. Boost maxed out')).toBeTruthy();
    expect(segments()).toEqual([[355, 414]]);
    // Count 3 has no idle segment, so finishing the rise must add nothing to the list.
    finishSegment();
    expect(segments()).toEqual([[355, 414]]);
  });

  it('plays the intro once at the first "readyToPlay", idles, and rises and idles at once on each boost', async () => {
    const { setStage } = await showMeters({ boostCount: 0, prizesInCents: [500] });
    expect(segments()).toEqual([]);
    setStage('readyToPlay');
    expect(segments()).toEqual([[0, 59]]);
    // The first finish ends the intro and starts the idle; the second ends the idle and starts it
    // again, which proves the loop.
    finishSegment();
    finishSegment();
    expect(segments()).toEqual([
      [0, 59],
      [60, 118],
      [60, 118],
    ]);

    boost(1, [500, 1000]);
    finishSegment();
    // slice(3) skips the intro and the two idles already checked.
    expect(segments().slice(3)).toEqual([
      [119, 177],
      [178, 238],
    ]);

    // Back from the boost, the start does not run again.
    setStage('boost');
    setStage('readyToPlay');
    // Still the three segments from before the boost plus its rise and idle; a repeated intro
    // would make six.
    expect(segments()).toHaveLength(5);
  });

  it('rises a game opened at count 2 at once and idles there once it is ready', async () => {
    const { setStage } = await showMeters({ boostCount: 2, prizesInCents: [500, 1000, 1500] });
    expect(segments()).toEqual([[237, 295]]);
    // No segment is finished by hand here: the stage change itself brings on the idle.
    setStage('readyToPlay');
    expect(segments()).toEqual([
      [237, 295],
      [296, 358],
    ]);
  });

  it('draws each meter once for a boost', async () => {
    await showMeters({ boostCount: 0, prizesInCents: [500] }, 'readyToPlay');
    // Drops the commits from mounting, so that only those caused by the boost are counted.
    for (const id of Object.keys(renders)) delete renders[id];
    boost(1, [500, 1000]);
    expect(renders).toEqual({ pipe: 1, fan: 1, ticker: 1 });
    expect(screen.getByLabelText('Max boost prize: $10.')).toBeTruthy();
  });
});
