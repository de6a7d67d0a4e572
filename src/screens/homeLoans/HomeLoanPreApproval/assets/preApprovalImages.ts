/*
 * Gives both mascot pictures one common size, so a screen can swap one for the other without a
 * layout shift.
 */
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import blixBlinking from './blixBlinking.png';
import blixLost from './blixLost.png';

const MASCOT = { width: 159, height: 90 };

/** The mascot of the pre-approval's dead ends. */
export const PRE_APPROVAL_IMAGES = Object.freeze({
  blixBlinking: sizedBundledImage(blixBlinking, MASCOT),
  blixLost: sizedBundledImage(blixLost, MASCOT),
});
