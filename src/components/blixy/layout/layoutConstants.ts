/*
 * Offers window sizes, platform flags and bar heights to layout code. The plain constants are
 * worked out once, when the module loads, and keep that value after a rotation or resize. The
 * getter functions read the window at each call, and the hook renders its component again when the
 * window changes.
 */
import { Dimensions, Platform, StatusBar, useWindowDimensions } from 'react-native';
import { BASE_SPACING } from '../tokens/spacing';

export { KovaKeyboardAvoidingView } from './KovaKeyboardAvoidingView';

export const SMALL_DEVICE_WIDTH = 375;
const NARROW_DEVICE_WIDTH = 360;
const SHORT_SCREEN_HEIGHT = 700;
const NOTCHED_IPHONE_HEIGHT = 812;

export const SPACING = BASE_SPACING;

export const getWindowHeight = (): number => Dimensions.get('window').height;
export const getWindowWidth = (): number => Dimensions.get('window').width;

export const isAndroid = Platform.OS === 'android';
export const isSmallDevice = getWindowWidth() < SMALL_DEVICE_WIDTH;
export const isNarrowDevice = getWindowWidth() < NARROW_DEVICE_WIDTH;
export const isLimitedVerticalHeight = getWindowHeight() < SHORT_SCREEN_HEIGHT;

/**
 * The longer side is compared, so a window of 812 by 375 gives the same answer as one of 375 by
 * 812.
 */
export const isNotchedDevice_deprecated = (): boolean =>
  Platform.OS === 'ios' && Math.max(getWindowHeight(), getWindowWidth()) >= NOTCHED_IPHONE_HEIGHT;
export const iPhoneX_deprecated = isNotchedDevice_deprecated();
export const iPhoneXSafeAreaBottom_deprecated = iPhoneX_deprecated ? 34 : 0;

/**
 * Android uses the height the system reports, or 24 when that is null; elsewhere the choice is
 * between 44 and 20.
 */
export const STATUS_BAR_HEIGHT_deprecated = isAndroid ? (StatusBar.currentHeight ?? 24) : iPhoneX_deprecated ? 44 : 20;
// A browser's stack header is 64 high, as the navigation library draws it there.
export const NAVBAR_HEADER_HEIGHT = isAndroid ? 56 : Platform.OS === 'web' ? 64 : 44;

/** Follows window changes (rotation, split screen), unlike `isLimitedVerticalHeight`. */
export function useIsShortScreen(): boolean {
  return useWindowDimensions().height < SHORT_SCREEN_HEIGHT;
}

/**
 * Frozen because one object is shared by its users, and a write to it would reach them all.
 */
export const flexStyle = Object.freeze({ flex: 1 });
