/*
 * Draws the floating partner button with its action text and an optional hint. Whether the partner
 * is in the chat belongs to the parent: a press calls onPress, and the changed isJointChat prop
 * then switches the text, the sign and the spoken label together. The Relay fragment is read once
 * in FloatingToggleSecondPlayer and its data is passed down, while the avatar and the Kovaname
 * read their own fragments. The one thing kept locally is the animated value behind the entrance.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { KovanameContainer } from '#/components/Kovaname/Kovaname';
import type {
  FloatingToggleSecondPlayer_jointAccount$data,
  FloatingToggleSecondPlayer_jointAccount$key,
} from './__generated__/FloatingToggleSecondPlayer_jointAccount.graphql';

const fragment = graphql`
  fragment FloatingToggleSecondPlayer_jointAccount on JointAccount {
    id
    otherCustomer {
      name
      listAvatar {
        ...Avatar_avatar
      }
      ...Kovaname_relatedCustomer
    }
  }
`;

const EDGE = 22;
const TOUCH = 56;
const ROW_WIDTH = 200;
/**
 * The spring runs from 0 to this value and is mapped to a scale of 0 to 1: at 8 the avatar is half
 * size, and an overshoot to 18 draws it at 1.125 before it settles.
 */
const SPRING_END = 16;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** "Remove" while the partner is in the chat being started, else "Add" and the partner's Kovaname. */
export function ActionText({
  jointAccount,
  isJointChat,
}: {
  /**
   * This is the data already read by useFragment, not the fragment key that the toggle itself
   * receives.
   */
  jointAccount: FloatingToggleSecondPlayer_jointAccount$data;
  isJointChat: boolean;
}) {
  if (isJointChat) return <Text style={[styles.actionText, styles.remove]}>Remove</Text>;
  return (
    <Text style={[styles.actionText, styles.add]}>
      {'Add '}
      <KovanameContainer
        relatedCustomer={jointAccount.otherCustomer}
        size="small"
        inline
        textColor={COLORS.brand.sunset}
      />
    </Text>
  );
}

/** Points at the toggle for a customer who has not seen that the partner can join. */
export function Hint({ name }: { name: string }) {
  // Touches pass through the hint to whatever lies beneath it, and screen readers skip it.
  return (
    <View style={styles.hint} pointerEvents="none" accessible={false} importantForAccessibility="no-hide-descendants">
      <Text style={styles.arrow}>↗</Text>
      <Text style={styles.hintText}>{`You can now add ${name} to a support chat.`}</Text>
    </View>
  );
}

// The sign is drawn, not read out: the button's label says what it does.
function BubbleSign({ sign }: { sign: string }) {
  return (
    <Text aria-hidden style={styles.sign}>
      {sign}
    </Text>
  );
}

export type FloatingToggleSecondPlayerProps = {
  jointAccount: FloatingToggleSecondPlayer_jointAccount$key;
  isJointChat: boolean;
  showHint: boolean;
  /**
   * Called for adding and removing alike; the parent must flip isJointChat, or nothing on the
   * button changes.
   */
  onPress: () => void;
};

/** The partner's avatar, floating at the top right: a press adds them to the chat being started or takes them out. */
export function FloatingToggleSecondPlayer({
  jointAccount,
  isJointChat,
  showHint,
  onPress,
}: FloatingToggleSecondPlayerProps) {
  const data = useFragment(fragment, jointAccount);
  // otherCustomer is nullable, and the fallback keeps the word "undefined" out of the label and
  // the hint.
  const name = data.otherCustomer?.name ?? '';
  // The lazy initialiser makes one value for the component's lifetime. A new one on each render
  // would rerun the effect below and start the entrance over.
  const [grow] = useState(() => new Animated.Value(0));
  // Plays once per mount after a 400 ms wait; the cleanup stops a spring still waiting or moving
  // when the toggle goes away.
  useEffect(() => {
    const entrance = Animated.spring(grow, {
      toValue: SPRING_END,
      tension: 80,
      friction: 4,
      delay: 400,
      useNativeDriver: true,
    });
    entrance.start();
    return () => entrance.stop();
  }, [grow]);
  const scale = grow.interpolate({ inputRange: [0, SPRING_END], outputRange: [0, 1] });

  // With box-none the containers let touches through while their children still take them. The row
  // is 200 wide but the button just 56, so otherwise the empty part would block the screen
  // underneath.
  return (
    <View style={styles.root} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <ActionText jointAccount={data} isJointChat={isJointChat} />
        <Animated.View style={{ transform: [{ scale }] }}>
          <View style={styles.touch}>
            {/* Drawn under the button, not read out: the button's label says what a press does. */}
            <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <AvatarContainer
                avatar={data.otherCustomer?.listAvatar}
                bubbleAvatar={null}
                size="large"
                bubbleContent={<BubbleSign sign={isJointChat ? '−' : '+'} />}
                bubbleBackgroundColor={COLORS.surfaces.background.darker}
                shouldAnimateBubbleAvatar
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isJointChat ? `Remove ${name} from chat` : `Add ${name} to chat`}
              hitSlop={HIT_SLOP}
              onPress={onPress}
              style={StyleSheet.absoluteFill}
            />
          </View>
        </Animated.View>
      </View>
      {showHint ? <Hint name={name} /> : null}
    </View>
  );
}

/**
 * The row's fixed width and flex-end keep the avatar against the right edge while the text beside
 * it changes length. The hint is positioned absolutely, so showing it does not move the row. On
 * Android, elevation also affects drawing order, hence its place beside zIndex.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: EDGE, right: EDGE, zIndex: 2, elevation: 2 },
  row: { width: ROW_WIDTH, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  touch: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
  actionText: { ...STYLES.text, marginRight: 10 },
  remove: { color: COLORS.highContrastOnDark },
  add: { color: COLORS.brand.sunset },
  sign: { ...STYLES.smallText, color: COLORS.typography.light.primary, textAlign: 'center' },
  hint: { position: 'absolute', top: 45, right: 10, alignItems: 'flex-end' },
  arrow: { fontSize: 24, color: COLORS.highContrastOnDark, marginRight: 31 },
  hintText: { ...STYLES.text, width: 175, marginTop: 20, textAlign: 'center', color: COLORS.highContrastOnDark },
});
