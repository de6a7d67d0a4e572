import { bundledImage } from '#/components/blixy/image/bundledImage';
import blix from './assets/blix.png';

/** The merchandise screens' figure. */
export const BLIX_IMAGE = bundledImage(blix);
