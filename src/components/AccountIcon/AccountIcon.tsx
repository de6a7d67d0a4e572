/*
 * Maps a server icon name to a packaged picture and draws it as a square through `RemoteImage`.
 * The table pairs a light-ground with a dark-ground picture, and the component picks one of the
 * pair by its `light` flag. Names whose entry is null are known but have no picture.
 */
import React from 'react';
import { lookup } from '#/lib/lookup';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { bundledImage, type BundledImage } from '#/components/blixy/image/bundledImage';
import customerAccountDark from './assets/customerAccountDark.png';
import customerAccountLight from './assets/customerAccountLight.png';
import essentialsSaver from './assets/essentialsSaver.png';
import essentialsSaver2Kova from './assets/essentialsSaver2Kova.png';
import jointAccountDark from './assets/jointAccountDark.png';
import jointAccountLight from './assets/jointAccountLight.png';

type GroundPictures = { light: BundledImage; dark: BundledImage };

/**
 * For artwork without a separate dark version: both grounds share one picture, so `light` makes no
 * difference to it.
 */
const same = (picture: BundledImage): GroundPictures => ({ light: picture, dark: picture });

/**
 * These two are exported because `EssentialsSaverLogo` draws the same pictures. They must stand
 * above `IMAGES`, which reads them while the module loads.
 */
export const ESSENTIALS_SAVER_IMAGE = bundledImage(essentialsSaver);
export const ESSENTIALS_SAVER_2KOVA_IMAGE = bundledImage(essentialsSaver2Kova);

/** Account icons by the server's `iconName`: a picture for light and one for dark ground. */
export const IMAGES: Readonly<Record<string, GroundPictures | null>> = Object.freeze({
  customer_account: { light: bundledImage(customerAccountLight), dark: bundledImage(customerAccountDark) },
  joint_account: { light: bundledImage(jointAccountLight), dark: bundledImage(jointAccountDark) },
  essentials_saver: same(ESSENTIALS_SAVER_IMAGE),
  essentials_saver_2kova: same(ESSENTIALS_SAVER_2KOVA_IMAGE),
  term_deposit: null,
});

export type AccountIconProps = {
  iconName?: string | null;
  /** The icon stands on light ground. */
  light?: boolean;
  size?: number;
};

/** An account's icon as the server names it; nothing for an account without one. */
export default function AccountIcon({ iconName, light = true, size = 28 }: AccountIconProps) {
  const pictures = lookup(IMAGES, iconName);
  // Without a pair of pictures nothing is rendered, so no empty square of `size` is left in the
  // layout.
  if (!pictures) return null;
  return (
    <RemoteImage
      source={light ? pictures.light : pictures.dark}
      contentFit="contain"
      style={{ width: size, height: size }}
    />
  );
}
