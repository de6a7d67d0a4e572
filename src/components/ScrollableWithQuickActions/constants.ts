import { getWindowHeight } from '#/components/blixy/layout/layoutConstants';
import { STYLES } from '#/components/blixy/tokens/styles';

/** The header area above the feed. */
export const HEADER_HEIGHT = STYLES.screenHeaderHeight;
export const BUTTON_HEIGHT = 40;
/** The pull handle's box, at the foot of the header. */
export const HANDLE_HEIGHT = 35;
/** A release with less pull than this closes the header instead of leaving the quick actions out. */
export const BUTTON_REVEAL_MIN = 30;
/** The pull at which the header rests with the quick actions revealed. */
export const BUTTON_OFFSET = 90;
/** The pull from which the quick-save coin and prompts appear. */
export const QUICK_SAVE_VISIBLE = 120;

/** The least pull past which a release fires a quick save, for a window of `windowHeight` points. */
export function quickSaveMinRelease(windowHeight: number, headerHeight = HEADER_HEIGHT): number {
  return Math.max(200, 0.66 * (windowHeight - headerHeight - 90));
}

// Read once: a window resized later keeps the threshold the customer has learnt.
export const QUICK_SAVE_MIN_RELEASE = quickSaveMinRelease(getWindowHeight());
