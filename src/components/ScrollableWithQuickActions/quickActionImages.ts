/*
 * Pairs each bundled picture with its size in points from `QUICK_ACTION_IMAGES`, once, when the
 * module loads.
 */
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import arrow from './assets/arrow.png';
import coin1 from './assets/coin1.png';
import coin2 from './assets/coin2.png';
import coin3 from './assets/coin3.png';
import coin4 from './assets/coin4.png';
import moreOptions from './assets/more-options.png';
import saved from './assets/saved.png';
import { QUICK_ACTION_IMAGES } from './quickActionImageSizes';

// Drawn by scripts/generateQuickActionImages.ts.
const coinSize = { width: QUICK_ACTION_IMAGES.coin.width, height: QUICK_ACTION_IMAGES.coin.height };
/**
 * The saved picture holds its frames side by side in one row, so it is sized as the whole strip: 7
 * frames of 120 points make 840 by 110.
 */
const { saved: savedSprite } = QUICK_ACTION_IMAGES;

export const IMAGES = {
  arrow: sizedBundledImage(arrow, QUICK_ACTION_IMAGES.arrow),
  moreOptions: sizedBundledImage(moreOptions, QUICK_ACTION_IMAGES.moreOptions),
  coins: [coin1, coin2, coin3, coin4].map(frame => sizedBundledImage(frame, coinSize)),
  saved: sizedBundledImage(saved, {
    width: savedSprite.width * savedSprite.frames,
    height: savedSprite.height,
  }),
};
