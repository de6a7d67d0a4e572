import type { GameState } from '#/features/promotions/GameContext';

export const STARFIELD_FADE_MS = 1600;
export const STARFIELD_STAGGER_MS = 800;
export const STARFIELD_TURN_MS = 250000;

export const RING_LAYER_COUNT = 12;
export const RING_CYCLE_MS = 8000;
export const RING_FADE_MS = 100;
const RING_LAYER_START_MS = 500;

export const SUNRAYS_FADE_MS = 1000;

/** Frames of the mouth's animation: the opening, then the part that repeats while it stays open. */
export const MOUTH_OPENING: readonly [number, number] = [0, 149];
export const MOUTH_TALKING: readonly [number, number] = [30, 149];
export const MOUTH_SUN_FADE_MS = 1200;
export const MOUTH_SUN_DELAY_MS = 600;

/** Each layer of the particle ring: its turn and when its first cycle begins after the ring is drawn. */
export function ringLayers(): ReadonlyArray<{ rotationDegrees: number; startDelayMs: number }> {
  return Array.from({ length: RING_LAYER_COUNT }, (_, index) => ({
    rotationDegrees: index * 30,
    startDelayMs: index * RING_LAYER_START_MS,
  }));
}

/** One ring cycle at `progress` (0 to 1, eased): it grows from a tenth and flares at half way. */
export function ringCycleFrame(progress: number): { scale: number; opacity: number } {
  'worklet';
  return { scale: 0.1 + 0.9 * progress, opacity: progress <= 0.5 ? progress * 2 : (1 - progress) * 2 };
}

const GROUND_HIDDEN: ReadonlySet<GameState> = new Set(['boost', 'winner', 'loser']);

/** Whether the ground shows: only once its picture has loaded, and never around the boost, an outcome or a spin. */
export function groundShown(loaded: boolean, gameState: GameState | null, isSpinningTheWheel: boolean): boolean {
  return loaded && !isSpinningTheWheel && !(gameState !== null && GROUND_HIDDEN.has(gameState));
}

/** The ground's offset from the screen's bottom: tucked 35% of its height under the inset, never above the edge. */
export function groundBottomOffset(bottomInset: number, groundHeight: number): number {
  return Math.min(bottomInset - 0.35 * groundHeight, 0);
}
