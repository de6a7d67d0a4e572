/*
 * Pairs each bundled picture with a fixed size in points and offers the results as one lookup
 * table. The sizes form a table of their own under the same keys, so layout code can read a width
 * or height without touching the picture. Both tables are built once, when the module loads, and
 * are frozen at the top level only: the size objects inside ARTWORK_SIZES can still be changed, so
 * treat them as read-only. A new picture needs an import, a size and an entry in WELO_ART, under
 * one name.
 */
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import profileFace from './profileFace.png';
import payDayFace from './payDayFace.png';
import upcomingFace from './upcomingFace.png';
import upcomingFaceLit from './upcomingFaceLit.png';
import splitterFace from './splitterFace.png';
import splitBar from './splitBar.png';
import cableBlue from './cableBlue.png';
import cablePink from './cablePink.png';
import cableYellow from './cableYellow.png';
import frequencyWeekly from './frequencyWeekly.png';
import frequencyBiMonthly from './frequencyBiMonthly.png';
import frequencyMonthly from './frequencyMonthly.png';
import daysLeft from './daysLeft.png';
import soundOn from './soundOn.png';
import soundOff from './soundOff.png';
import arrow from './arrow.png';
import weloTitle from './weloTitle.png';
import kovaversaryFallback from './kovaversaryFallback.png';
import backgroundPink from './backgroundPink.png';
import backgroundSunrise from './backgroundSunrise.png';
import backgroundSunset from './backgroundSunset.png';
import backgroundWhite from './backgroundWhite.png';
import backgroundNoise from './backgroundNoise.png';
import payDayBanner from './payDayBanner.png';
import upcomingPicture from './upcomingPicture.png';
import paySplitterPicture from './paySplitterPicture.png';
import scoreBackground from './scoreBackground.png';
import check from './check.png';
import headphones from './headphones.png';
import matrix from './matrix.png';

// Sizes in points; the pictures are drawn at twice that.
export const ARTWORK_SIZES = Object.freeze({
  profileFace: { width: 400, height: 150 },
  payDayFace: { width: 340, height: 110 },
  upcomingFace: { width: 400, height: 74 },
  upcomingFaceLit: { width: 400, height: 74 },
  splitterFace: { width: 400, height: 90 },
  splitBar: { width: 300, height: 30 },
  cableBlue: { width: 24, height: 125 },
  cablePink: { width: 24, height: 232 },
  cableYellow: { width: 24, height: 304 },
  frequencyWeekly: { width: 138, height: 43 },
  frequencyBiMonthly: { width: 138, height: 43 },
  frequencyMonthly: { width: 138, height: 43 },
  daysLeft: { width: 40, height: 12 },
  soundOn: { width: 32, height: 32 },
  soundOff: { width: 32, height: 32 },
  arrow: { width: 24, height: 24 },
  weloTitle: { width: 200, height: 80 },
  kovaversaryFallback: { width: 300, height: 400 },
  backgroundPink: { width: 300, height: 300 },
  backgroundSunrise: { width: 300, height: 300 },
  backgroundSunset: { width: 300, height: 300 },
  backgroundWhite: { width: 300, height: 300 },
  backgroundNoise: { width: 64, height: 64 },
  payDayBanner: { width: 320, height: 140 },
  upcomingPicture: { width: 320, height: 140 },
  paySplitterPicture: { width: 320, height: 140 },
  scoreBackground: { width: 240, height: 240 },
  check: { width: 20, height: 20 },
  headphones: { width: 24, height: 24 },
  matrix: { width: 300, height: 300 },
});

/**
 * Each entry joins a picture to the size of the same name, and that matching name is all that ties
 * them. A key missing from ARTWORK_SIZES is a type error, but a wrong existing key is not:
 * cablePink given the size of cableBlue would compile and get a height of 125 points instead of
 * 232. By the rule of two pixels to a point, cableBlue at 24 by 125 points is a file of 48 by 250
 * pixels. Pairs such as upcomingFace and upcomingFaceLit, or soundOn and soundOff, share one size,
 * so swapping them does not shift the layout.
 */
export const WELO_ART = Object.freeze({
  profileFace: sizedBundledImage(profileFace, ARTWORK_SIZES.profileFace),
  payDayFace: sizedBundledImage(payDayFace, ARTWORK_SIZES.payDayFace),
  upcomingFace: sizedBundledImage(upcomingFace, ARTWORK_SIZES.upcomingFace),
  upcomingFaceLit: sizedBundledImage(upcomingFaceLit, ARTWORK_SIZES.upcomingFaceLit),
  splitterFace: sizedBundledImage(splitterFace, ARTWORK_SIZES.splitterFace),
  splitBar: sizedBundledImage(splitBar, ARTWORK_SIZES.splitBar),
  cableBlue: sizedBundledImage(cableBlue, ARTWORK_SIZES.cableBlue),
  cablePink: sizedBundledImage(cablePink, ARTWORK_SIZES.cablePink),
  cableYellow: sizedBundledImage(cableYellow, ARTWORK_SIZES.cableYellow),
  frequencyWeekly: sizedBundledImage(frequencyWeekly, ARTWORK_SIZES.frequencyWeekly),
  frequencyBiMonthly: sizedBundledImage(frequencyBiMonthly, ARTWORK_SIZES.frequencyBiMonthly),
  frequencyMonthly: sizedBundledImage(frequencyMonthly, ARTWORK_SIZES.frequencyMonthly),
  daysLeft: sizedBundledImage(daysLeft, ARTWORK_SIZES.daysLeft),
  soundOn: sizedBundledImage(soundOn, ARTWORK_SIZES.soundOn),
  soundOff: sizedBundledImage(soundOff, ARTWORK_SIZES.soundOff),
  arrow: sizedBundledImage(arrow, ARTWORK_SIZES.arrow),
  weloTitle: sizedBundledImage(weloTitle, ARTWORK_SIZES.weloTitle),
  kovaversaryFallback: sizedBundledImage(kovaversaryFallback, ARTWORK_SIZES.kovaversaryFallback),
  backgroundPink: sizedBundledImage(backgroundPink, ARTWORK_SIZES.backgroundPink),
  backgroundSunrise: sizedBundledImage(backgroundSunrise, ARTWORK_SIZES.backgroundSunrise),
  backgroundSunset: sizedBundledImage(backgroundSunset, ARTWORK_SIZES.backgroundSunset),
  backgroundWhite: sizedBundledImage(backgroundWhite, ARTWORK_SIZES.backgroundWhite),
  backgroundNoise: sizedBundledImage(backgroundNoise, ARTWORK_SIZES.backgroundNoise),
  payDayBanner: sizedBundledImage(payDayBanner, ARTWORK_SIZES.payDayBanner),
  upcomingPicture: sizedBundledImage(upcomingPicture, ARTWORK_SIZES.upcomingPicture),
  paySplitterPicture: sizedBundledImage(paySplitterPicture, ARTWORK_SIZES.paySplitterPicture),
  scoreBackground: sizedBundledImage(scoreBackground, ARTWORK_SIZES.scoreBackground),
  check: sizedBundledImage(check, ARTWORK_SIZES.check),
  headphones: sizedBundledImage(headphones, ARTWORK_SIZES.headphones),
  matrix: sizedBundledImage(matrix, ARTWORK_SIZES.matrix),
});
