/*
 * Turns a toast's type string into the picture it shows and the haptic pattern it plays, with a
 * fallback for a type its table lacks.
 */
import type { ImageSourcePropType } from 'react-native';
import { lookup } from '#/lib/lookup';
import type { HapticType } from '../haptic';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import toastError from './assets/toastError.png';
import toastInfo from './assets/toastInfo.png';
import toastSuccess from './assets/toastSuccess.png';
import toastWarning from './assets/toastWarning.png';

const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  DEFAULT: bundledImage(toastInfo),
  ERROR: bundledImage(toastError),
  SUCCESS: bundledImage(toastSuccess),
  WARNING: bundledImage(toastWarning),
};

const HAPTICS: Readonly<Record<string, HapticType>> = {
  ERROR: 'notificationError',
  SUCCESS: 'notificationSuccess',
};

export function toastPicture(type: string): ImageSourcePropType {
  return lookup(PICTURES, type) ?? PICTURES.DEFAULT;
}

export function hapticType(type: string): HapticType {
  // WARNING and DEFAULT have no entry in the table, so they share the fallback with unknown types.
  return lookup(HAPTICS, type) ?? 'notificationWarning';
}
