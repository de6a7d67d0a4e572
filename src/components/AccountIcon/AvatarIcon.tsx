/*
 * Chooses the drawing for an avatar record by its `__typename`; a missing record or an unlisted
 * type draws nothing. The `size` text is read in three ways: `contactSize` narrows it to the names
 * a contact icon takes, `glyphSize` turns it into points for saver emojis and account icons, and
 * pictures receive it unchanged. The one hook runs before the early returns, so the order of hooks
 * is the same for each record.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type ColorValue, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import ContactIcon from '#/components/KoviteSwirl/ContactIcon';
import type { SwirlSize } from '#/components/KoviteSwirl/KoviteSwirl';
import type { Avatar_avatar$data } from './__generated__/Avatar_avatar.graphql';
import type { Avatar_bubbleAvatar$data } from './__generated__/Avatar_bubbleAvatar.graphql';
import AccountIcon from './AccountIcon';
import AvatarImage, { LARGE, SMALL_CATEGORY_ICON, sizes, type AvatarSize } from './AvatarImage';
import SaverIcon from './SaverIcon';

/**
 * The conditional type applies `Omit` to each member of the union separately. A plain `Omit` on
 * the union would keep only the keys shared by all members, and the switch on `__typename` could
 * no longer reach fields such as `emojiName`.
 */
type WithoutFragmentType<T> = T extends unknown ? Omit<T, ' $fragmentType'> : never;

/** An avatar as its fragment reads it, or a record of the same shape built by the caller. */
export type AvatarRecord = WithoutFragmentType<Avatar_avatar$data>;
export type BubbleAvatarRecord = WithoutFragmentType<Avatar_bubbleAvatar$data>;

export type AvatarIconProps = {
  avatar: AvatarRecord | BubbleAvatarRecord | null | undefined;
  /** An avatar size name; any other text sizes the avatar by `imageStyle`. */
  size: AvatarSize | (string & {});
  /** Contact icons on a dark or coloured ground. */
  inverted?: boolean;
  logo?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  tintColor?: ColorValue;
  /** The avatar stands on a dark surface: pictures get a white tile. */
  darkBackground?: boolean;
  noBackgroundWrapper?: boolean;
};

const FALLBACK_GLYPH_SIZE = 38;

/**
 * Both small names share one glyph size, 28 points before pixel rounding. A name not listed here,
 * such as 'profile', is measured from `imageStyle`.
 */
function glyphSize(size: string, imageStyle: StyleProp<ImageStyle>): number {
  switch (size) {
    case 'bubble':
      return sizes.bubble;
    case 'micro':
      return sizes.micro;
    case 'small':
    case 'small_fixed':
      return sizes.small;
    case 'large':
      return sizes.large;
    default: {
      // Width wins over height: `{ width: 50, height: 40 }` gives 50 and `{ height: 40 }` gives
      // 40. A percentage is not a number, so `{ width: '50%' }` falls through to 38, as does a
      // missing style, for which `flatten` returns undefined.
      const { width, height } = StyleSheet.flatten(imageStyle) ?? {};
      if (typeof width === 'number') return width;
      return typeof height === 'number' ? height : FALLBACK_GLYPH_SIZE;
    }
  }
}

/**
 * 'small_fixed' is no contact size and becomes 'small', as does any unlisted text; 'profile'
 * passes through unchanged.
 */
function contactSize(size: string): SwirlSize {
  switch (size) {
    case 'small_fixed':
      return 'small';
    case 'bubble':
    case 'micro':
    case 'small':
    case 'large':
    case 'profile':
      return size;
    default:
      return 'small';
  }
}

/** The drawing for an avatar record: a contact's face, a saver's emoji, a picture or an account icon. */
export default function AvatarIcon({
  avatar,
  size,
  inverted,
  logo,
  style,
  imageStyle,
  tintColor,
  darkBackground = false,
  noBackgroundWrapper = false,
}: AvatarIconProps) {
  // The style is flattened again only when `size` or `imageStyle` changes, so a caller gains from
  // this by passing a stable style object. Only a background given as a string is handed to
  // contact icons; a platform colour object is left out.
  const { glyph, iconBackground } = useMemo(() => {
    const background = StyleSheet.flatten(imageStyle)?.backgroundColor;
    return {
      glyph: glyphSize(size, imageStyle),
      iconBackground: typeof background === 'string' ? { backgroundColor: background } : undefined,
    };
  }, [size, imageStyle]);

  if (!avatar) return null;
  switch (avatar.__typename) {
    case 'ContactIcon':
      return (
        <ContactIcon
          size={contactSize(size)}
          inverted={inverted}
          contactType={avatar.contactType}
          isIdentified={avatar.isIdentified}
          initials={avatar.initials}
          image={avatar.image}
          style={style}
          koviteId={avatar.koviteId}
          swirlVariant={avatar.swirlVariant}
          emoji={avatar.emoji}
          iconBackgroundColor={iconBackground}
        />
      );
    case 'SaverIcon':
      return (
        <SaverIcon iconType={avatar.emojiName} size={glyph} darkBackground={darkBackground} containerStyle={style} />
      );
    case 'Image': {
      if (!avatar.scaled) return null;
      // With a tile, the caller's `style` goes to the tile and is withheld from the picture;
      // otherwise a margin, for instance, would be applied twice.
      const tiled = darkBackground && !noBackgroundWrapper;
      const image = (
        <AvatarImage
          size={size}
          logo={logo}
          source={avatar.scaled}
          imageStyle={imageStyle}
          tintColor={tintColor}
          style={tiled ? undefined : style}
        />
      );
      if (!tiled) return image;
      // The two small sizes get the 38-point tile and any other size gets the 65-point one, before
      // pixel rounding.
      const tile = size === 'small' || size === 'small_fixed' ? SMALL_CATEGORY_ICON : LARGE;
      // Later styles win: the corner radius of 3 replaces the 0 of the small tile, and the
      // caller's `style` can override both.
      return <View style={[tile, styles.tile, style]}>{image}</View>;
    }
    case 'AccountIcon':
      if (!avatar.iconName) return null;
      // `light` describes the ground and not the picture, hence the negation.
      return <AccountIcon iconName={avatar.iconName} light={!darkBackground} size={glyph} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({ tile: { backgroundColor: COLORS.white, borderRadius: 3 } });
