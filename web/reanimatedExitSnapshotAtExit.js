// reanimated's browser animated component measures every element given an exit animation as it
// mounts and on every update, to know where to play the exit; each measure forces style and layout of
// the whole page inside the commit. Its animated component reaches the browser layout animations through
// this module instead: those measures do nothing, and the element is measured once, as its exit starts
// (still in place, before the exit moves its children to the copy that plays it).
import {
  saveSnapshot as measure,
  startWebLayoutAnimation as start,
} from '../node_modules/react-native-reanimated/lib/module/layoutReanimation/web/index.js';

export {
  configureWebLayoutAnimations,
  getReducedMotionFromConfig,
  tryActivateLayoutTransition,
} from '../node_modules/react-native-reanimated/lib/module/layoutReanimation/web/index.js';

// reanimated's LayoutAnimationType.EXITING.
const EXITING = 2;

/** Stands in for the measure on mount and update. */
export function saveSnapshot() {}

/** Plays a layout animation; an exit measures its element first. */
export function startWebLayoutAnimation(props, element, animationType, transitionData) {
  if (animationType === EXITING) measure(element);
  start(props, element, animationType, transitionData);
}
