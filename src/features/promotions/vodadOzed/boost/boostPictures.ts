/*
 * Gathers the boost widget's bundled images and vector animations in two lookup objects, built
 * once when the module loads and shared by whoever imports them.
 */
import { bundledImage } from '#/components/blixy/image/bundledImage';
import type { VectorAnimationSource } from '#/native/VectorAnimation';
import boostBase from '../assets/boostWidget/boost-base.png';
import boostPrize from '../assets/boostWidget/boostPrize.json';
import liquidPipe from '../assets/boostWidget/liquidPipe.json';
import maxPrize from '../assets/boostWidget/max-prize.png';
import prizeCircle from '../assets/boostWidget/prize-circle.png';
import qrTriangle from '../assets/boostWidget/qr-triangle.png';
import tapToBoostMaxPrize from '../assets/boostWidget/tapToBoostMaxPrize.json';
import tube from '../assets/boostWidget/tube.png';

/**
 * as const makes the entries read-only and keeps the exact keys, so a misspelt name fails to
 * compile.
 */
export const BOOST_PICTURES = {
  base: bundledImage(boostBase),
  maxPrize: bundledImage(maxPrize),
  prizeCircle: bundledImage(prizeCircle),
  qrTriangle: bundledImage(qrTriangle),
  tube: bundledImage(tube),
} as const;

/**
 * The JSON goes in as imported, without bundledImage; the Record type demands exactly these three
 * names.
 */
export const BOOST_ANIMATIONS: Readonly<
  Record<'boostPrize' | 'liquidPipe' | 'tapToBoostMaxPrize', VectorAnimationSource>
> = {
  boostPrize,
  liquidPipe,
  tapToBoostMaxPrize,
};

/** The widget's frame, width to height (117 to 140). */
export const WIDGET_ASPECT_RATIO = 117 / 140;
