/*
 * Gathers the kit's icons as bundled images, with the sizes they are laid out at. Images and sizes
 * are separate tables because variants share a size: the three back arrows use `back` and both
 * ellipses use `headerEllipsis`.
 */
import { bundledImage } from '#/components/blixy/image/bundledImage';
import backMidnight from './back-midnight.png';
import backOrange from './back-orange.png';
import backWhite from './back-white.png';
import clear from './clear.png';
import headerCross from './header-cross.png';
import headerEllipsisAndroid from './header-ellipsis-android.png';
import headerEllipsisIos from './header-ellipsis-ios.png';
import tick from './tick.png';

// Drawn by scripts/generateKitIcons.ts at three times these sizes.
export const KIT_IMAGES = Object.freeze({
  backMidnight: bundledImage(backMidnight),
  backOrange: bundledImage(backOrange),
  backWhite: bundledImage(backWhite),
  clear: bundledImage(clear),
  headerCross: bundledImage(headerCross),
  headerEllipsisAndroid: bundledImage(headerEllipsisAndroid),
  headerEllipsisIos: bundledImage(headerEllipsisIos),
  tick: bundledImage(tick),
});

/**
 * The files hold three times these measures, so the 14 by 14 tick is drawn at 42 by 42.
 */
export const KIT_IMAGE_SIZES = Object.freeze({
  back: { width: 24, height: 24 },
  clear: { width: 20, height: 20 },
  headerCross: { width: 16, height: 16 },
  headerEllipsis: { width: 24, height: 24 },
  tick: { width: 14, height: 14 },
});
