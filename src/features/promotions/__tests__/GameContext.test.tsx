/*
 * Tests the game context through a probe component that copies the current context value out on
 * each render. Tests call the setters inside act and then read game.current again, since a state
 * change produces a new render and a new reading. Fake timers stand behind every test, because the
 * provider marks its pictures as loaded after a timed wait.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { ASSET_FALLBACK_MS, GameContextProvider, useGameContext, type GameContextValue } from '../GameContext';

function renderGame() {
  // Empty only until the first render, when Probe fills it. Read fields through game.current each
  // time; a value saved earlier would show an old state.
  const game: { current: GameContextValue } = { current: undefined as unknown as GameContextValue };
  function Probe() {
    game.current = useGameContext();
    return null;
  }
  const view = render(
    <GameContextProvider>
      <Probe />
    </GameContextProvider>,
  );
  return { game, view };
}

const allLoaded = (value: GameContextValue) => Object.values(value.assetsLoaded).every(Boolean);

// Installed before each test renders, so that the provider's picture timer runs on the clock the
// tests advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Vodad Ozed game state', () => {
  it('is read only inside its provider', () => {
    function Outside() {
      useGameContext();
      return null;
    }
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Outside />)).toThrow('useGameContext must be used within a GameContextProvider');
  });

  // Only a claim starting moves the stage. From readyToPlay, true leads to game, while false
  // leaves readyToPlay as it was.
  it.each([
    ['splashScreen', true, 'game'],
    ['readyToPlay', true, 'game'],
    ['game', false, 'game'],
    ['readyToPlay', false, 'readyToPlay'],
  ] as const)('from %s, the claim in flight %s, moves the stage to %s', (from, spinning, to) => {
    const { game } = renderGame();
    // The stage is committed in its own act, so the spinning flag changes against the stage named
    // in the row.
    act(() => game.current.setGameState(from));
    act(() => game.current.setIsSpinningTheWheel(spinning));
    expect(game.current.gameState).toBe(to);
  });

  it('leaves the stage to the reels once the claim has been answered', () => {
    const { game } = renderGame();
    act(() => game.current.setGameState('readyToPlay'));
    act(() => game.current.setIsSpinningTheWheel(true));
    act(() => game.current.setIsSpinningTheWheel(false));
    expect(game.current.gameState).toBe('game');
  });

  it('marks pictures loaded one by one, and all of them once the wait for them runs out', () => {
    const { game } = renderGame();
    act(() => game.current.onAssetLoad('tab'));
    // The repeated call checks that loading the same picture twice still marks just that one.
    act(() => game.current.onAssetLoad('tab'));
    expect(Object.entries(game.current.assetsLoaded).filter(([, loaded]) => loaded)).toEqual([['tab', true]]);
    // Stops one millisecond short of the limit, so the next single millisecond proves the exact
    // moment of the fallback.
    act(() => jest.advanceTimersByTime(ASSET_FALLBACK_MS - 1));
    expect(allLoaded(game.current)).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(allLoaded(game.current)).toBe(true);
  });

  it('clears every field on a reset, so no earlier outcome settles the next game, which waits for its pictures anew', () => {
    const { game } = renderGame();
    act(() => {
      game.current.setGameState('winner');
      game.current.setWinner(true);
      game.current.setIsPullingTab(true);
      game.current.setCurrentMaxPrizeInDollars(5);
      game.current.setScrollSpeed(3);
    });
    // Lets the first wait run out so that every picture is loaded before the reset; otherwise
    // finding them unloaded afterwards would prove nothing.
    act(() => jest.advanceTimersByTime(ASSET_FALLBACK_MS));
    act(() => game.current.resetGame());
    expect(game.current).toMatchObject({
      gameState: null,
      winner: null,
      isSpinningTheWheel: false,
      isPullingTab: false,
      currentMaxPrizeInDollars: 0,
      scrollSpeed: null,
    });
    expect(allLoaded(game.current)).toBe(false);
    // A full new wait is needed, counted from the reset.
    act(() => jest.advanceTimersByTime(ASSET_FALLBACK_MS));
    expect(allLoaded(game.current)).toBe(true);
  });
});
