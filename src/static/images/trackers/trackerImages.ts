/*
 * Wraps the tracker's face and its blinking variant as bundled images.
 */
import { bundledImage } from '#/components/blixy/image/bundledImage';
import blink from './tracker-face-blink.png';
import face from './tracker-face.png';

export const TRACKER_FACE = bundledImage(face);
export const TRACKER_FACE_BLINK = bundledImage(blink);
