import { Dimensions, PixelRatio, type ScaledSize } from 'react-native';
import { forDeviceSize } from '#/screens/settings/forDeviceSize';

type WindowSize = Pick<ScaledSize, 'width' | 'height'>;

const snap = (size: number) => PixelRatio.roundToNearestPixel(size);

/** A sign-up story's sizes in a window, snapped to the nearest physical pixel. */
export function storyLayout(window: WindowSize) {
  return {
    bannerHeight: snap(window.height * (forDeviceSize(0.1375, 0.15, 0.15, window) ?? 0.15)),
    imageHeight: snap(window.height * (forDeviceSize(0.4375, 0.5, 0.5, window) ?? 0.5)),
  };
}

export const { bannerHeight, imageHeight } = storyLayout(Dimensions.get('window'));
