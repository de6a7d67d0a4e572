/*
 * Ties the bundled pictures of the locked saver screens to the size they are drawn at, so that
 * users of an image need not repeat its dimensions.
 */
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import box1 from './box1.png';
import box2 from './box2.png';
import box3 from './box3.png';
import colon from './colon.png';
import intro from './intro.png';
import key from './key.png';
import lock from './lock.png';
import swipe from './swipe.png';
import vaultDoor from './vaultDoor.png';

const BOX = { width: 56, height: 56 };
const PICTURE = { width: 160, height: 90 };

/**
 * The order is the index: `box1` at 0, `box2` at 1 and `box3` at 2, so moving an entry changes
 * which box an index picks.
 */
export const COUNTDOWN_BOXES = [box1, box2, box3].map(box => sizedBundledImage(box, BOX));
export const COUNTDOWN_COLON = sizedBundledImage(colon, { width: 8, height: 40 });

/** The explainer's pictures. */
export const LOCKED_SAVER_IMAGES = Object.freeze({
  intro: sizedBundledImage(intro, PICTURE),
  lock: sizedBundledImage(lock, PICTURE),
  swipe: sizedBundledImage(swipe, PICTURE),
  vaultDoor: sizedBundledImage(vaultDoor, PICTURE),
  key: sizedBundledImage(key, PICTURE),
});
