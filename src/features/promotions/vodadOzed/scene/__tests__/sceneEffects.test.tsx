/*
 * Checks the scene's timing helpers directly and its animated components through fake timers. Game
 * states are pushed through a small control component inside the real provider, and the mouth is
 * followed by the calls recorded in the in-memory vector animation. Most checks ask whether a
 * layer is drawn just before and just after its fade ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { finishInMemoryVectorAnimation, vectorAnimationCalls } from '#/native/VectorAnimation';
import { GameContextProvider, useGameContext, type GameState } from '#/features/promotions/GameContext';
import { Mouth } from '../Mouth';
import { ParticlesRadial } from '../ParticlesRadial';
import { groundBottomOffset, groundShown, ringLayers } from '../sceneTimings';
import { Starfield } from '../Starfield';

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the animation module keeps writing to this same array.
  vectorAnimationCalls.calls.length = 0;
  // Clears listeners recorded by earlier tests, so that the last one found below belongs to the
  // current test.
  jest.mocked(AppState.addEventListener).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here set React state, and act applies those updates before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const stage: { set?: (next: GameState) => void } = {};
/**
 * Lifts the context's setter out to the tests. It must sit in the same provider as the component
 * under test, or toStage would change nothing there.
 */
function StageControl() {
  const { setGameState } = useGameContext();
  useEffect(() => {
    stage.set = setGameState;
  }, [setGameState]);
  return null;
}
const toStage = (next: GameState) => act(() => stage.set?.(next));

/**
 * These layers are hidden from the screen reader, so the query has to be told to include hidden
 * elements.
 */
const drawn = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

describe('the scene’s timings', () => {
  it('turns particle ring layer i by i × 30° and starts it i × 500 ms after the ring is drawn', () => {
    const layers = ringLayers();
    expect(layers).toHaveLength(12);
    expect(layers.map(layer => [layer.rotationDegrees, layer.startDelayMs])).toEqual(
      Array.from({ length: 12 }, (_, index) => [index * 30, index * 500]),
    );
  });

  // Columns are loaded, game state, spinning and the expected answer. Each hidden row differs from
  // the first in a single condition, which shows that any one of them is enough to hide the
  // ground.
  it.each([
    [true, 'readyToPlay', false, true],
    [false, 'readyToPlay', false, false],
    [true, 'readyToPlay', true, false],
    [true, 'boost', false, false],
    [true, 'winner', false, false],
    [true, 'loser', false, false],
    [true, 'splashScreen', false, true],
  ] as const)('shows the ground (loaded %p, in %p, spinning %p): %p', (loaded, gameState, spinning, shown) => {
    expect(groundShown(loaded, gameState, spinning)).toBe(shown);
  });

  it('tucks the ground under the bottom inset but never lifts it above the screen’s edge', () => {
    expect(groundBottomOffset(34, 120)).toBe(-8);
    expect(groundBottomOffset(100, 120)).toBe(0);
  });
});

describe('the star field', () => {
  it('draws only from the boost on, and stays until its 1600 ms fade-out after the boost has ended', () => {
    render(
      <GameContextProvider>
        <StageControl />
        <Starfield />
      </GameContextProvider>,
    );
    toStage('readyToPlay');
    expect(drawn('VodadOzedStarfield')).toBe(false);
    toStage('boost');
    expect(drawn('VodadOzedStarfield')).toBe(true);
    toStage('readyToPlay');
    // One millisecond short of the fade, then the last one, pins the removal to exactly 1600 ms.
    advance(1599);
    expect(drawn('VodadOzedStarfield')).toBe(true);
    advance(1);
    expect(drawn('VodadOzedStarfield')).toBe(false);
  });
});

describe('the particle ring', () => {
  it('fades out for 100 ms before it goes, and stays drawn when shown again during the fade', () => {
    render(<ParticlesRadial isVisible={false} />);
    expect(drawn('VodadOzedParticles')).toBe(false);
    screen.rerender(<ParticlesRadial isVisible />);
    screen.rerender(<ParticlesRadial isVisible={false} />);
    // Halfway through the 100 ms fade the ring is shown again. The 200 ms that follow run well
    // past the old deadline, so a removal timer left running would make the next check fail.
    advance(50);
    screen.rerender(<ParticlesRadial isVisible />);
    advance(200);
    expect(drawn('VodadOzedParticles')).toBe(true);
    screen.rerender(<ParticlesRadial isVisible={false} />);
    advance(100);
    expect(drawn('VodadOzedParticles')).toBe(false);
  });
});

describe('the mouth', () => {
  // Reduces the recorded calls to the two that matter here, a reset or a pair of frames, so that
  // the order can be compared as a plain list.
  const segments = () =>
    vectorAnimationCalls.calls
      .filter(call => call.operation === 'playSegment' || call.operation === 'reset')
      .map(({ operation, args: [arg] }) => {
        const { from, to } = (arg ?? {}) as { from?: number; to?: number };
        return operation === 'reset' ? 'reset' : [from, to];
      });
  const finish = () => act(() => finishInMemoryVectorAnimation('VodadOzedMouth'));
  // Sends the state to the most recently registered listener, standing in for the system.
  const appState = (state: AppStateStatus) => {
    const handlers = jest.mocked(AppState.addEventListener).mock.calls.map(([, handler]) => handler);
    act(() => handlers.at(-1)?.(state));
  };

  it('opens on frames 0 to 149, keeps moving from frame 30 while open, and starts over on a return to the foreground', () => {
    render(<Mouth isMouthOpen={false} />);
    // Mounting shut already counts as a change to follow, hence a reset before anything has
    // played.
    expect(segments()).toEqual(['reset']);
    screen.rerender(<Mouth isMouthOpen />);
    finish();
    finish();
    expect(segments()).toEqual(['reset', [0, 149], [30, 149], [30, 149]]);

    // Going to the background first makes the next state a real return to the foreground.
    appState('background');
    appState('active');
    expect(segments().at(-1)).toEqual([0, 149]);

    screen.rerender(<Mouth isMouthOpen={false} />);
    // A finish that arrives after shutting must not start another talking segment, so the reset
    // stays the last call.
    finish();
    expect(segments().slice(-1)).toEqual(['reset']);
  });

  it('does not carry on from a segment cut short', () => {
    render(<Mouth isMouthOpen />);
    // The second argument reports the segment as cancelled, which must not lead to a talking
    // segment although the mouth is open.
    act(() => finishInMemoryVectorAnimation('VodadOzedMouth', true));
    expect(segments()).toEqual([[0, 149]]);
  });
});
