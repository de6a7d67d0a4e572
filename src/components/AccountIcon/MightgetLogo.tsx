/*
 * Picks one of two packaged pictures by the ground and leaves sizing and drawing to `LogoImage`.
 */
import React from 'react';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import mightgetItem from './assets/mightgetItem.png';
import mightgetLight from './assets/mightgetLight.png';
import { LogoImage, type LogoPictureProps } from './LogoImage';

const LIGHT = bundledImage(mightgetLight);
const ITEM = bundledImage(mightgetItem);

export type MightgetLogoProps = LogoPictureProps & { darkBackground?: boolean };

/** The Mightget plan's logo: its light version on dark ground. */
export default function MightgetLogo({ darkBackground = false, ...props }: MightgetLogoProps) {
  // `source` follows the spread, so nothing among the passed props can replace the chosen picture.
  return <LogoImage {...props} source={darkBackground ? LIGHT : ITEM} />;
}
