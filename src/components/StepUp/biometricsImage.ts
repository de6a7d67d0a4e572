/*
 * Turns the platform's biometrics type into a picture and a wording for the prompt; a missing or
 * unfamiliar type gets the fingerprint picture and the general word.
 */
import type { ImageSourcePropType } from 'react-native';
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import faceId from '#/static/images/face-id.png';
import fingerprint from '#/static/images/fingerprint.png';
import touchId from '#/static/images/touch-id.png';

const SIZE = { width: 80, height: 80 };

/**
 * Built once when the module loads, so repeated calls for a type return the same value.
 */
const FACE_ID = sizedBundledImage(faceId, SIZE);
const TOUCH_ID = sizedBundledImage(touchId, SIZE);
const FINGERPRINT = sizedBundledImage(fingerprint, SIZE);

export function getBiometricsImage(type: string | null | undefined): ImageSourcePropType {
  if (type === 'Face ID') return FACE_ID;
  if (type === 'Touch ID') return TOUCH_ID;
  return FINGERPRINT;
}

/** How a sentence names the device's biometrics. */
export function biometricsName(type: string | null | undefined): string {
  return type === 'Face ID' || type === 'Touch ID' ? type : 'biometrics';
}
