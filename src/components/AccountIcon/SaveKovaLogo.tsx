/*
 * Chooses between two packaged pictures by the ground and hands the rest of the props to
 * `LogoImage`.
 */
import React from 'react';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import saveKovaItem from './assets/saveKovaItem.png';
import saveKovaOnDark from './assets/saveKovaOnDark.png';
import { LogoImage, type LogoPictureProps } from './LogoImage';

/**
 * Both pictures are prepared once, at module load, so renders reuse the same sources.
 */
const ON_DARK = bundledImage(saveKovaOnDark);
const ITEM = bundledImage(saveKovaItem);

export type SaveKovaLogoProps = LogoPictureProps & { darkBackground?: boolean };

/** The Save Kova challenge's logo, with its own version for dark ground. */
export default function SaveKovaLogo({ darkBackground = false, ...props }: SaveKovaLogoProps) {
  return <LogoImage {...props} source={darkBackground ? ON_DARK : ITEM} />;
}
