import React from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import RemoteImage from '#/components/blixy/image/RemoteImage';

const px = PixelRatio.roundToNearestPixel;

function box(side: number, borderRadius?: number) {
  return { width: px(side), height: px(side), ...(borderRadius === undefined ? {} : { borderRadius }) };
}

export type AvatarSize = 'bubble' | 'micro' | 'small' | 'small_fixed' | 'large';

/** Drawing size of an avatar that is not a picture (a saver emoji, an account icon). */
export const sizes: Readonly<Record<AvatarSize, number>> = Object.freeze({
  bubble: px(12),
  micro: px(18),
  small: px(28),
  small_fixed: px(38),
  // The large picture box is bigger than the large glyph.
  large: px(38),
});

export const SMALL_LOGO = box(28, 2);
export const SMALL_CATEGORY_ICON = box(38, 0);
export const LARGE = box(65, 3);
export const BUBBLE = box(14, 7);
export const MICRO = box(18);

export type AvatarImageProps = {
  source?: string | null;
  /** An avatar size name; any other text leaves the sizing to `style` and `imageStyle`. */
  size?: AvatarSize | (string & {});
  logo?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  tintColor?: ColorValue;
};

type Layout = { outer?: StyleProp<ViewStyle>; frame?: StyleProp<ViewStyle>; image?: StyleProp<ImageStyle> };

function layoutFor(size: string, logo: boolean): Layout {
  switch (size) {
    case 'small':
      return logo
        ? { outer: styles.smallBox, frame: styles.smallLogoFrame, image: SMALL_LOGO }
        : { outer: styles.smallBox, image: SMALL_CATEGORY_ICON };
    case 'small_fixed':
      return { outer: styles.smallBox, image: logo ? styles.smallFixedLogo : SMALL_CATEGORY_ICON };
    case 'micro':
      return { outer: styles.micro, image: MICRO };
    case 'bubble':
      return { outer: styles.bubble, image: BUBBLE };
    case 'large':
      return { outer: styles.large, image: LARGE };
    default:
      return {};
  }
}

/** A server picture (a merchant logo, a category icon, a product picture) in one of the fixed avatar boxes. */
export default function AvatarImage({
  source,
  size = 'small',
  logo = false,
  style,
  imageStyle,
  tintColor,
}: AvatarImageProps) {
  if (!source) return null;
  const layout = layoutFor(size, logo);
  const image = (
    <RemoteImage source={source} contentFit="contain" tintColor={tintColor} style={[layout.image, imageStyle]} />
  );
  return <View style={[layout.outer, style]}>{layout.frame ? <View style={layout.frame}>{image}</View> : image}</View>;
}

// Boxes that may overlap their neighbours are drawn above them.
const onTop = { overflow: 'hidden', zIndex: 1 } as const;

const styles = StyleSheet.create({
  smallBox: { ...box(38, 0), alignItems: 'center', justifyContent: 'center' },
  smallLogoFrame: { ...SMALL_LOGO, ...onTop },
  smallFixedLogo: box(38, 2),
  micro: { ...MICRO, ...onTop },
  bubble: { ...BUBBLE, ...onTop },
  large: { ...LARGE, ...onTop },
});
