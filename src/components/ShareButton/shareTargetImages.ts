import { bundledImage } from '#/components/blixy/image/bundledImage';
import facebook from './assets/facebook.png';
import instagram from './assets/instagram.png';

// Drawn by scripts/generateShareIcons.ts.
export const SHARE_TARGET_IMAGES = Object.freeze({
  facebook: bundledImage(facebook),
  instagram: bundledImage(instagram),
});
