import { Dimensions, PixelRatio, type ScaledSize } from 'react-native';
import { forDeviceSize } from '#/screens/settings/forDeviceSize';

type WindowSize = Pick<ScaledSize, 'width' | 'height'>;

// The welcome picture is drawn for a 458 by 672 frame.
const DRAWN_WIDTH = 458;
const DRAWN_HEIGHT = 672;

const snap = (size: number) => PixelRatio.roundToNearestPixel(size);

/** The welcome visual's sizes in a window; every size is snapped to the nearest physical pixel. */
export function welcomeLayout(window: WindowSize) {
  const imageWidth = snap(window.width * (forDeviceSize(0.9375, 1, 1.125, window) ?? 1));
  return {
    bannerHeight: snap(window.height * 0.1875),
    imageWidth,
    imageHeight: snap((DRAWN_HEIGHT * imageWidth) / DRAWN_WIDTH),
    stickerWidth: snap((160 * imageWidth) / DRAWN_WIDTH),
    stickerHeight: snap((100 * imageWidth) / DRAWN_WIDTH),
  };
}

export const { bannerHeight, imageWidth, imageHeight, stickerWidth, stickerHeight } = welcomeLayout(
  Dimensions.get('window'),
);
