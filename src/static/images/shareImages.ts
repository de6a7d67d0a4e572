import { bundledImage } from '#/components/blixy/image/bundledImage';
import insta from './insta.png';
import share from './share.png';

// Drawn by scripts/generateShareIcons.ts.
export const SHARE_IMAGES = Object.freeze({
  insta: bundledImage(insta),
  share: bundledImage(share),
});
