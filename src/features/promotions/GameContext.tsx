/*
 * Holds the state of one promotional game in a React context: its stage, spin and tab flags,
 * outcome, prize, scroll speed and which pictures have loaded. Layers read it and change it
 * through useGameContext. Starting a spin also moves the stage to "game", and a timer marks the
 * pictures as loaded if they take too long. A reset clears all of it and starts that timer again
 * for the next game.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useResetWithCustomer } from '#/lib/flows/customerFlows';

export type GameState = 'backSoon' | 'splashScreen' | 'readyToPlay' | 'boost' | 'game' | 'winner' | 'loser';

/**
 * The AssetKey type and the loaded map are both built from this list, so a key added here must
 * also be reported through onAssetLoad, or each game waits for the fallback.
 */
export const ASSET_KEYS = ['backSoon', 'ground', 'vodadOzedLogo', 'promoTime', 'spotLight', 'tab', 'triangle'] as const;
export type AssetKey = (typeof ASSET_KEYS)[number];
export type AssetsLoaded = Readonly<Record<AssetKey, boolean>>;

/** How long a game waits for its pictures before drawing without them. */
export const ASSET_FALLBACK_MS = 3000;

export type GameContextValue = {
  gameState: GameState | null;
  isSpinningTheWheel: boolean;
  isPullingTab: boolean;
  winner: boolean | null;
  currentMaxPrizeInDollars: number;
  scrollSpeed: number | null;
  assetsLoaded: AssetsLoaded;
  setGameState: (state: GameState | null) => void;
  setIsSpinningTheWheel: (spinning: boolean) => void;
  setIsPullingTab: (pulling: boolean) => void;
  setWinner: (winner: boolean | null) => void;
  setCurrentMaxPrizeInDollars: (dollars: number) => void;
  setScrollSpeed: (speed: number | null) => void;
  onAssetLoad: (key: AssetKey) => void;
  resetGame: () => void;
};

const allAssets = (loaded: boolean): AssetsLoaded =>
  Object.fromEntries(ASSET_KEYS.map(key => [key, loaded])) as Record<AssetKey, boolean>;

const GameContext = createContext<GameContextValue | null>(null);

/** The Vodad Ozed game's state, shared by every layer of the one game on screen. */
export function GameContextProvider({ children }: { children?: ReactNode }) {
  const [gameState, setGameState] = useState<GameState | null>(null);
  const [isSpinningTheWheel, setIsSpinningTheWheel] = useState(false);
  const [isPullingTab, setIsPullingTab] = useState(false);
  const [winner, setWinner] = useState<boolean | null>(null);
  const [currentMaxPrizeInDollars, setCurrentMaxPrizeInDollars] = useState(0);
  const [scrollSpeed, setScrollSpeed] = useState<number | null>(null);
  const [assetsLoaded, setAssetsLoaded] = useState<AssetsLoaded>(() => allAssets(false));
  // Each game gets its own wait for pictures, not only the first one after start-up.
  const [game, setGame] = useState(0);
  // A ref beside the state, so setSpinning sees the latest value at once and can keep one identity
  // for the provider's life.
  const spinning = useRef(false);

  // A key already loaded returns the same object, so a repeated load event changes nothing for the
  // context's readers.
  const onAssetLoad = useCallback(
    (key: AssetKey) => setAssetsLoaded(loaded => (loaded[key] ? loaded : { ...loaded, [key]: true })),
    [],
  );

  // Every field goes, so nothing of one game (its outcome above all) settles the next.
  const resetGame = useCallback(() => {
    setGameState(null);
    // The ref is cleared by hand because the state setter below does not touch it; left true, the
    // next spin would not move the stage to "game".
    spinning.current = false;
    setIsSpinningTheWheel(false);
    setIsPullingTab(false);
    setWinner(null);
    setCurrentMaxPrizeInDollars(0);
    setScrollSpeed(null);
    setAssetsLoaded(allAssets(false));
    // A new count reruns the timer effect, whose cleanup first clears the wait of the game before.
    setGame(count => count + 1);
  }, []);
  useResetWithCustomer(resetGame);

  useEffect(() => {
    const timer = setTimeout(
      () => setAssetsLoaded(loaded => (Object.values(loaded).every(Boolean) ? loaded : allAssets(true))),
      ASSET_FALLBACK_MS,
    );
    return () => clearTimeout(timer);
  }, [game]);

  // The claim going out starts the spin; its answer leaves the stage to the reels.
  const setSpinning = useCallback((next: boolean) => {
    // Acts on the change from false to true alone: a repeated true cannot pull a later stage, such
    // as "winner", back to "game", and false leaves the stage as it is.
    if (next && !spinning.current) setGameState('game');
    spinning.current = next;
    setIsSpinningTheWheel(next);
  }, []);

  // Memoised so that readers redraw when a field changes, not whenever the provider renders. The
  // plain useState setters are left out of the dependencies because React keeps them stable.
  const value = useMemo<GameContextValue>(
    () => ({
      gameState,
      isSpinningTheWheel,
      isPullingTab,
      winner,
      currentMaxPrizeInDollars,
      scrollSpeed,
      assetsLoaded,
      setGameState,
      setIsSpinningTheWheel: setSpinning,
      setIsPullingTab,
      setWinner,
      setCurrentMaxPrizeInDollars,
      setScrollSpeed,
      onAssetLoad,
      resetGame,
    }),
    [
      gameState,
      isSpinningTheWheel,
      isPullingTab,
      winner,
      currentMaxPrizeInDollars,
      scrollSpeed,
      assetsLoaded,
      setSpinning,
      onAssetLoad,
      resetGame,
    ],
  );
  return <GameContext.Provider value={value}>{children}</GameContext.Provider>;
}

export function useGameContext(): GameContextValue {
  const value = useContext(GameContext);
  if (!value) throw new Error('useGameContext must be used within a GameContextProvider');
  return value;
}
