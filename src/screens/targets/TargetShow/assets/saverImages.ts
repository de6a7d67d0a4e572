/*
 * Gathers the saver screen's bundled images in one frozen table, so rows refer to an image by key
 * and don't import the file or choose a size themselves. Each import passes through
 * sizedBundledImage with one of two shared sizes.
 */
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import addMoney from './addMoney.png';
import autoCovers from './autoCovers.png';
import autoTransfer from './autoTransfer.png';
import coins from './coins.png';
import guide from './guide.png';
import hiddenEye from './hiddenEye.png';
import padlock from './padlock.png';
import roundUps from './roundUps.png';
import upfrontCosts from './upfrontCosts.png';
import upgradesHero from './upgradesHero.png';

/**
 * For the images that sit in action rows, such as padlock, roundUps and hiddenEye.
 */
const ICON = { width: 24, height: 24 };
/**
 * The larger size, used for coins, upfrontCosts and upgradesHero; changing it resizes all three
 * together.
 */
const PICTURE = { width: 76, height: 76 };

/** The saver screen's row icons and pictures, sized for the browser. */
export const SAVER_IMAGES = Object.freeze({
  addMoney: sizedBundledImage(addMoney, ICON),
  autoCovers: sizedBundledImage(autoCovers, ICON),
  autoTransfer: sizedBundledImage(autoTransfer, ICON),
  coins: sizedBundledImage(coins, PICTURE),
  guide: sizedBundledImage(guide, ICON),
  hiddenEye: sizedBundledImage(hiddenEye, ICON),
  padlock: sizedBundledImage(padlock, ICON),
  roundUps: sizedBundledImage(roundUps, ICON),
  upfrontCosts: sizedBundledImage(upfrontCosts, PICTURE),
  upgradesHero: sizedBundledImage(upgradesHero, PICTURE),
});
