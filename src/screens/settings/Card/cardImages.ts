import type { ImageSourcePropType } from 'react-native';
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import kovaPlasticMedium from './assets/KovaPlasticMedium.png';
import kovaSetPin from './assets/KovaSetPin.png';

// Drawn by scripts/generateCardArt.ts at three times these sizes in points.
export const CARD_IMAGE_SIZES = Object.freeze({
  medium: { width: 200, height: 126 },
  small: { width: 120, height: 76 },
});

/** Medium card pictures by card group; the other groups join as their screens are built. */
export const cardsMedium: Readonly<{ KovaPhysical: ImageSourcePropType }> = Object.freeze({
  KovaPhysical: sizedBundledImage(kovaPlasticMedium, CARD_IMAGE_SIZES.medium),
});

/** Small card pictures by card group, for short screens and the PIN steps. */
export const smallCards: Readonly<{ KovaPhysical: ImageSourcePropType }> = Object.freeze({
  KovaPhysical: sizedBundledImage(kovaSetPin, CARD_IMAGE_SIZES.small),
});
