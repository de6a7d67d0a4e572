import { bundledImage } from '#/components/blixy/image/bundledImage';
import chooseEmoji from '#/static/images/chooseEmoji.png';
import crossNoCutout from '#/static/images/X-no-cutout.png';

// Drawn by scripts/generateShareIcons.ts.
export const REACTION_IMAGES = Object.freeze({
  chooseEmoji: bundledImage(chooseEmoji),
  cross: bundledImage(crossNoCutout),
});
