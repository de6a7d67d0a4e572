import { bundledImage } from '#/components/blixy/image/bundledImage';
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

/** The saver screen's row icons and pictures. */
export const SAVER_IMAGES = Object.freeze({
  addMoney: bundledImage(addMoney),
  autoCovers: bundledImage(autoCovers),
  autoTransfer: bundledImage(autoTransfer),
  coins: bundledImage(coins),
  guide: bundledImage(guide),
  hiddenEye: bundledImage(hiddenEye),
  padlock: bundledImage(padlock),
  roundUps: bundledImage(roundUps),
  upfrontCosts: bundledImage(upfrontCosts),
  upgradesHero: bundledImage(upgradesHero),
});
