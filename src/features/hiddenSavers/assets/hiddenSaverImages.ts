/*
 * Pairs each bundled picture with a fixed size, in a frozen table used by both the heading and the
 * swipe button.
 */
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import eyeClosed from './eyeClosed.png';
import eyeOpen from './eyeOpen.png';
import hiddenEyeLarge from './hiddenEyeLarge.png';

const ICON = { width: 24, height: 24 };

export const HIDDEN_SAVER_IMAGES = Object.freeze({
  hiddenEyeLarge: sizedBundledImage(hiddenEyeLarge, { width: 96, height: 96 }),
  eyeClosed: sizedBundledImage(eyeClosed, ICON),
  eyeOpen: sizedBundledImage(eyeOpen, ICON),
});
