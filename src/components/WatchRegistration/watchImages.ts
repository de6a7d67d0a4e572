/*
 * Pairs each state of the watch registration overlay with a bundled picture, all sized 80 by 80 to
 * match the overlay's own picture style.
 */
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import watchCharging from '#/static/images/watch-charging.png';
import watchRegistered from '#/static/images/watch-registered.png';
import watch from '#/static/images/watch.png';

const SIZE = { width: 80, height: 80 };

export const WATCH_IMAGES = Object.freeze({
  awaitingConfirmation: sizedBundledImage(watch, SIZE),
  registering: sizedBundledImage(watchCharging, SIZE),
  registered: sizedBundledImage(watchRegistered, SIZE),
});
