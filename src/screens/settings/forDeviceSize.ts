import { Dimensions, type ScaledSize } from 'react-native';

export type DeviceSize = 'small' | 'medium' | 'large';

type WindowSize = Pick<ScaledSize, 'width' | 'height'>;

/** The window's size class: small phones, the common middle, and everything larger. */
export function deviceSizeOf({ width, height }: WindowSize): DeviceSize {
  if (width < 375 && height < 667) return 'small';
  if (width < 412 && height < 700) return 'medium';
  return 'large';
}

/** The value given for this window's size class; an absent one gives nothing. */
export function forDeviceSize<Value>(
  small?: Value,
  medium?: Value,
  large?: Value,
  window: WindowSize = Dimensions.get('window'),
): Value | undefined {
  return { small, medium, large }[deviceSizeOf(window)];
}

export function multipliedHeight(factor: number): number {
  return Dimensions.get('window').height * factor;
}

export function multipliedWidth(factor: number): number {
  return Dimensions.get('window').width * factor;
}
