/*
 * Picks the essentials saver picture from the icon type and the ground, then leaves sizing and
 * drawing to `LogoImage`.
 */
import React from 'react';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { ESSENTIALS_SAVER_2KOVA_IMAGE, ESSENTIALS_SAVER_IMAGE } from './AccountIcon';
import essentialsSaver2KovaDark from './assets/essentialsSaver2KovaDark.png';
import { LogoImage, type LogoPictureProps } from './LogoImage';

const JOINT_DARK = bundledImage(essentialsSaver2KovaDark);

export type EssentialsSaverLogoProps = LogoPictureProps & { iconType?: string | null; darkBackground?: boolean };

/** The essentials saver's logo; the joint account's essentials saver has its own, with a dark-ground version. */
export function EssentialsSaverLogo({ iconType, darkBackground = false, ...props }: EssentialsSaverLogoProps) {
  // A substring match, so text around '2kova_essentials' does not matter; a null or missing type
  // counts as not joint.
  const joint = iconType?.includes('2kova_essentials') ?? false;
  // `darkBackground` matters only for the joint logo; the other has one picture for both grounds.
  const source = joint ? (darkBackground ? JOINT_DARK : ESSENTIALS_SAVER_2KOVA_IMAGE) : ESSENTIALS_SAVER_IMAGE;
  return <LogoImage {...props} source={source} />;
}
