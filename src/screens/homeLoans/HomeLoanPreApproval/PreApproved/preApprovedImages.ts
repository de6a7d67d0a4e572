/*
 * Bundles the pass, star and credit history pictures with the sizes they are drawn at, in one
 * frozen object.
 */
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import creditHistory from './assets/creditHistory.png';
import passBaseJoint from './assets/passBaseJoint.png';
import passBaseSolo from './assets/passBaseSolo.png';
import passCase from './assets/passCase.png';
import star from './assets/star.png';

/**
 * Both bases share one size, so solo and joint passes can swap them at the same position on the
 * 302 by 430 canvas.
 */
const PASS_BASE = { width: 272, height: 360 };

/** The pre-approved result's artwork. */
export const PRE_APPROVED_IMAGES = Object.freeze({
  passCase: sizedBundledImage(passCase, { width: 302, height: 430 }),
  passBaseSolo: sizedBundledImage(passBaseSolo, PASS_BASE),
  passBaseJoint: sizedBundledImage(passBaseJoint, PASS_BASE),
  star: sizedBundledImage(star, { width: 24, height: 24 }),
  creditHistory: sizedBundledImage(creditHistory, { width: 320, height: 180 }),
});
