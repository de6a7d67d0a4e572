/*
 * Draws one emoji reaction in a round bubble with a small badge at its corner. The default export
 * reads the Relay fragment and picks one of two bubbles: a still one whose badge shows the
 * reacting customer's avatar, or an animated one whose badge is a cross. The animated bubble
 * starts no animation itself; it derives its styles from four shared values that its parent owns
 * and drives.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { REACTION_IMAGES } from './reactionImages';
import { emojiTextStyle, type EmojiLayout } from './reactionLayout';
import type { Reaction_reaction$data, Reaction_reaction$key } from './__generated__/Reaction_reaction.graphql';

/**
 * The avatar's own fields are masked by Relay, so the bubble can only hand the reference on to the
 * avatar component.
 */
const reactionFragment = graphql`
  fragment Reaction_reaction on Reaction {
    emoji
    relatedCustomer {
      listAvatar {
        ...Avatar_avatar
      }
    }
  }
`;

/** The four values the bar animates its own bubble with. */
export type ReactionAnimation = {
  /**
   * Runs from 0 to 1 while the emoji pops and a disc bursts out behind it.
   */
  bubble: SharedValue<number>;
  /**
   * Position of the bubble: 0 is over the chosen slot, 1 is its resting place.
   */
  transition: SharedValue<number>;
  /**
   * Used directly as the opacity of the resting disc and the cross badge, so they show once the
   * slide is over.
   */
  transitionComplete: SharedValue<number>;
  /**
   * The slot the bubble slides from or back to; null means no offset and no burst.
   */
  selectedEmojisLayout: SharedValue<EmojiLayout | null>;
};

type BubbleProps = {
  accessible?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (emoji: string) => void;
  /**
   * Painted behind the badge, and should match the surface the bubble lies on; a dark default is
   * used when it is absent.
   */
  cutoutColor?: ColorValue;
};

/**
 * The shared values are optional here because still bubbles have none; the animated bubble needs
 * all four.
 */
export type ReactionProps = BubbleProps &
  Partial<ReactionAnimation> & {
    reaction: Reaction_reaction$key | null | undefined;
    readOnly?: boolean;
  };

function PlainReaction({
  reaction,
  accessible,
  accessibilityLabel,
  style,
  onPress,
  cutoutColor,
}: BubbleProps & { reaction: Reaction_reaction$data }) {
  // A tap reports the emoji if a handler was given. The customer or the avatar may be missing, in
  // which case the avatar component receives undefined.
  return (
    <Pressable
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      style={style}
      onPress={() => onPress?.(reaction.emoji)}
    >
      <View style={styles.bubble}>
        <View style={styles.disc} />
        <Text allowFontScaling={false} style={styles.emoji}>
          {reaction.emoji}
        </Text>
        <View style={[styles.badge, { backgroundColor: cutoutColor ?? COLORS.surfaces.background.darker }]}>
          <AvatarContainer avatar={reaction.relatedCustomer?.listAvatar} bubbleAvatar={null} size="bubble" />
        </View>
      </View>
    </Pressable>
  );
}

function InteractableReaction({
  reaction,
  accessibilityLabel,
  style,
  onPress,
  cutoutColor,
  bubble,
  transition,
  transitionComplete,
  selectedEmojisLayout,
}: Omit<BubbleProps, 'accessible'> & ReactionAnimation & { reaction: Reaction_reaction$data }) {
  const { width: windowWidth } = useWindowDimensions();
  // The offset is the slot's x less the x that an equally wide, centred box would have. In a
  // window 400 wide, a slot at x 80 with width 60 gives 80 - (200 - 30) = -90, so the bubble
  // starts 90 to the left, is at -45 when the transition is 0.5 and rests at 0.
  const slide = useAnimatedStyle(() => {
    const layout = selectedEmojisLayout.value;
    const from = layout ? layout.x - (windowWidth / 2 - layout.width / 2) : 0;
    return { transform: [{ translateX: interpolate(transition.value, [0, 1], [from, 0]) }] };
  });
  const settled = useAnimatedStyle(() => ({ opacity: transitionComplete.value }));
  // The disc grows to three times its size as it fades: halfway it is at scale 1.5 and opacity
  // 0.5. At either end it is invisible, by scale 0 at the start and by opacity 0 at the finish.
  const burst = useAnimatedStyle(() =>
    selectedEmojisLayout.value
      ? {
          opacity: interpolate(bubble.value, [0, 1], [1, 0]),
          transform: [{ scale: interpolate(bubble.value, [0, 1], [0, 3]) }],
        }
      : { opacity: 0, transform: [{ scale: 1 }] },
  );
  // The emoji swells quickly to 1.6 in the first 15 % of the progress and shrinks back over the
  // rest, so it has normal size at both 0 and 1.
  const pop = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(bubble.value, [0, 0.15, 1], [1, 1.6, 1]) }],
  }));
  // The slide moves the outer view, so the touch area travels with the bubble. Inside, the order
  // of the children puts the burst behind the emoji and the badge on top.
  return (
    <Animated.View style={slide}>
      <Pressable
        accessible
        accessibilityLabel={accessibilityLabel}
        accessibilityHint="Tap to remove"
        accessibilityRole="button"
        hitSlop={STYLES.hitSlop}
        style={style}
        onPress={() => onPress?.(reaction.emoji)}
      >
        <View style={styles.bubble}>
          <Animated.View style={[styles.disc, settled]} />
          <Animated.View style={[styles.disc, burst]} />
          <Animated.Text allowFontScaling={false} style={[styles.emoji, pop]}>
            {reaction.emoji}
          </Animated.Text>
          <Animated.View
            style={[styles.badge, { backgroundColor: cutoutColor ?? COLORS.surfaces.background.darker }, settled]}
          >
            <Image source={REACTION_IMAGES.cross} style={styles.cross} />
          </Animated.View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

// The own bubble is always one accessible element.
function interactableProps({ accessible: _accessible, ...props }: BubbleProps) {
  return props;
}

/** One reaction's emoji bubble: plain when read-only, else the own bubble that pops, slides and takes a tap to remove. */
export default function Reaction({
  reaction,
  readOnly = true,
  bubble,
  transition,
  transitionComplete,
  selectedEmojisLayout,
  ...props
}: ReactionProps) {
  // A null reference gives null data, so a caller may pass a reaction that is not there and
  // nothing is drawn.
  const data = useFragment(reactionFragment, reaction);
  if (!data) return null;
  // One missing shared value is enough to fall back to the still bubble, because the animated
  // styles read all four without checks. Since readOnly defaults to true, a caller must ask for
  // the animated bubble explicitly.
  if (readOnly || !bubble || !transition || !transitionComplete || !selectedEmojisLayout) {
    return <PlainReaction {...props} reaction={data} />;
  }
  return (
    <InteractableReaction
      {...interactableProps(props)}
      reaction={data}
      bubble={bubble}
      transition={transition}
      transitionComplete={transitionComplete}
      selectedEmojisLayout={selectedEmojisLayout}
    />
  );
}

/**
 * Also the emoji's line height, which centres the glyph vertically in the disc.
 */
const DISC = 40;
/**
 * With the offset of -8 the badge covers 28 to 48 across a bubble 40 wide, so it overhangs the top
 * right corner.
 */
const BADGE = 20;

const styles = StyleSheet.create({
  bubble: { width: DISC, height: DISC, alignItems: 'center', justifyContent: 'center' },
  disc: {
    ...StyleSheet.absoluteFill,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: COLORS.lowContrastOnDark,
  },
  emoji: { ...emojiTextStyle, lineHeight: DISC },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cross: { width: 10, height: 10 },
});
