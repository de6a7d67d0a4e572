/*
 * Draws a server avatar, alone or with a bubble on it. The default export reads two Relay
 * fragments while the named one takes plain records, and both end in `avatarElement`. That
 * function picks between the bare icon, the icon with an `AnimatedBubble` and the icon with a
 * static `Bubble`; a bubble avatar wins over bubble content when both are given. Props that do not
 * concern the bubble pass through to `AvatarIcon`.
 */
import React, { isValidElement, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageRequireSource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { Avatar_avatar$key } from './__generated__/Avatar_avatar.graphql';
import type { Avatar_bubbleAvatar$key } from './__generated__/Avatar_bubbleAvatar.graphql';
import AnimatedBubble from './AnimatedBubble';
import AvatarIcon, { type AvatarIconProps, type AvatarRecord, type BubbleAvatarRecord } from './AvatarIcon';
import { bubbleStyles } from './bubbleStyle';

/**
 * `AvatarIcon` switches on `__typename` and then reads the fields of that type, so a field added
 * to a drawing there must be selected here too.
 */
const avatarFragment = graphql`
  fragment Avatar_avatar on Avatar {
    __typename
    ... on Image {
      scaled
    }
    ... on SaverIcon {
      emojiName
    }
    ... on AccountIcon {
      iconName
    }
    ... on ContactIcon {
      contactType
      isIdentified
      initials
      bankIdentifier
      koviteId
      swirlVariant
      image {
        scaled
      }
      emoji
    }
  }
`;

// No account icons in a bubble: such a record draws an empty bubble.
const bubbleAvatarFragment = graphql`
  fragment Avatar_bubbleAvatar on Avatar {
    __typename
    ... on SaverIcon {
      emojiName
    }
    ... on Image {
      scaled
    }
    ... on ContactIcon {
      contactType
      isIdentified
      initials
      bankIdentifier
      koviteId
      swirlVariant
      image {
        scaled
      }
      emoji
    }
  }
`;

/** Text, a ready element, or a small packaged picture. */
export type BubbleContent = string | ReactElement | ImageRequireSource | { uri: string };

type BubbleProps = {
  content: BubbleContent | null | undefined;
  backgroundColor?: ColorValue | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Content is told apart at run time: text first, then a ready element, and whatever is left is
 * taken as an image source. The element test has to come before the image branch, because an
 * element and a `{ uri }` record are both objects.
 */
function Bubble({ content, backgroundColor, style }: BubbleProps) {
  let inside: ReactElement | null = null;
  if (typeof content === 'string') {
    inside = (
      <View style={styles.textWrapper}>
        <Text style={styles.text}>{content}</Text>
      </View>
    );
  } else if (isValidElement(content)) {
    inside = content;
  } else if (content !== null && content !== undefined) {
    inside = <Image source={content} />;
  }
  // The background comes last in the list, so it overrides any background in `style`. Null or
  // undefined falls back to the light card colour.
  return (
    <View style={[bubbleStyles.bubble, style, { backgroundColor: backgroundColor ?? COLORS.surfaces.card.light }]}>
      {inside}
    </View>
  );
}

type SharedAvatarProps = Partial<Omit<AvatarIconProps, 'avatar'>> & {
  bubbleContent?: BubbleContent | null;
  /**
   * Colours the bubble and, unless the caller passes an `imageStyle`, also goes to the icon as its
   * image background.
   */
  bubbleBackgroundColor?: ColorValue | null;
  bubbleStyle?: StyleProp<ViewStyle>;
  shouldAnimateBubbleAvatar?: boolean;
};

export type AvatarProps = SharedAvatarProps & {
  avatar: AvatarRecord | null | undefined;
  bubbleAvatar: BubbleAvatarRecord | null | undefined;
};

/**
 * A plain function without hooks, called directly by both exports. A hook added here would belong
 * to whichever component makes the call, so it must not sit behind the early return.
 */
function avatarElement({
  avatar,
  bubbleAvatar,
  bubbleContent,
  bubbleBackgroundColor,
  bubbleStyle,
  shouldAnimateBubbleAvatar = false,
  ...iconProps
}: AvatarProps) {
  // The props before the spread are defaults that a caller's value replaces as a whole. Passing
  // `imageStyle: { width: 50 }` therefore drops the background derived from
  // `bubbleBackgroundColor` instead of merging with it.
  const icon = (
    <AvatarIcon
      imageStyle={bubbleBackgroundColor ? { backgroundColor: bubbleBackgroundColor } : undefined}
      size="small"
      inverted={false}
      logo={false}
      {...iconProps}
      avatar={avatar}
    />
  );
  // An empty text still shows its bubble.
  if ((bubbleContent === null || bubbleContent === undefined) && !bubbleAvatar) return icon;
  // Only the background colour reaches both kinds of bubble. `bubbleContent` and `bubbleStyle` are
  // ignored when there is a bubble avatar, and `shouldAnimateBubbleAvatar` has no effect on a
  // static bubble.
  return (
    <View>
      {icon}
      {bubbleAvatar ? (
        <AnimatedBubble
          avatar={bubbleAvatar}
          backgroundColor={bubbleBackgroundColor}
          shouldAnimate={shouldAnimateBubbleAvatar}
        />
      ) : (
        <Bubble content={bubbleContent} style={bubbleStyle} backgroundColor={bubbleBackgroundColor} />
      )}
    </View>
  );
}

/** A server avatar of any kind, with an optional bubble at its top right; for plain records. */
export function Avatar(props: AvatarProps) {
  return avatarElement(props);
}

export type AvatarContainerProps = SharedAvatarProps & {
  avatar: Avatar_avatar$key | null | undefined;
  bubbleAvatar: Avatar_bubbleAvatar$key | null | undefined;
};

/** `Avatar` of records read from the record store. */
export default function AvatarContainer({ avatar, bubbleAvatar, ...props }: AvatarContainerProps) {
  // Relay's `useFragment` accepts a missing reference and then gives no data, so both hooks can
  // run on each render, with or without a bubble. Making either call conditional would break the
  // order of hooks.
  const avatarData = useFragment(avatarFragment, avatar);
  const bubbleAvatarData = useFragment(bubbleAvatarFragment, bubbleAvatar);
  // Drawn here rather than by `Avatar`: a feed draws one a row, and a layer that only hands its props on costs each.
  return avatarElement({ ...props, avatar: avatarData, bubbleAvatar: bubbleAvatarData });
}

const styles = StyleSheet.create({
  textWrapper: {
    alignSelf: 'stretch',
    borderRadius: 7,
    backgroundColor: COLORS.typography.dark.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...STYLES.microMediumText,
    color: COLORS.typography.light.primary,
    fontSize: 8,
    lineHeight: 10,
    textAlign: 'center',
  },
});
