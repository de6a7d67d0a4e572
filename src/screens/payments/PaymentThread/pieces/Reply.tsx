/*
 * Chooses one of three forms for a reply and sets it in a row beside a connector. A GIF wins over
 * the message, a message of emoji alone gets the small circle, and anything else becomes a text
 * bubble. The direction mirrors the row and picks the bubble's colours and its tight corner. Only
 * the text bubble uses the pop-in scale, though its hook runs for every form because hooks may not
 * be called conditionally.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import { Connector } from './Connector';
import { containsOnlyEmoji } from './containsOnlyEmoji';
import type { ThreadVideo } from '#/components/MessageVideo/TapToPlayMessageVideo';
import { PaymentThreadVideo } from './PaymentThreadVideo';

export type ReplyProps = {
  sentOrReceived: string;
  message: string;
  giphyVideo?: ThreadVideo | null;
  shouldAnimate: boolean;
  isVisible: boolean;
  mostRecentItem?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The soft spring of a reply that pops in.
const POP_SPRING = { stiffness: 30, damping: 6 };

/**
 * Returns the scale style for a bubble that springs in once per mount.
 */
function usePopIn(shouldAnimate: boolean) {
  const animates = shouldAnimate && BuildConfig.playAnimations;
  // The starting value is read on the first render only. A bubble that does not animate starts at
  // full size, so it needs no effect to become visible.
  const scale = useSharedValue(animates ? 0.01 : 1);
  const popped = useRef(false);
  useEffect(() => {
    // The ref keeps the pop to a single run. There is no cleanup, so if `shouldAnimate` turns
    // false during the 500 ms wait, the spring already scheduled still brings the bubble up to
    // full size.
    if (!animates || popped.current) return;
    popped.current = true;
    scale.set(withDelay(500, withSpring(1, POP_SPRING)));
  }, [animates, scale]);
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
}

/** The answer to a payment under it: a text bubble, an emoji circle or a GIF. */
export function Reply({
  sentOrReceived,
  message,
  giphyVideo,
  shouldAnimate,
  isVisible,
  mostRecentItem = false,
  style,
}: ReplyProps) {
  const sent = sentOrReceived === 'SENT';
  // Judged from the message even when a GIF is shown, so it also affects the row's spacing in that
  // case.
  const emojiOnly = containsOnlyEmoji(message);
  const popIn = usePopIn(shouldAnimate);
  const reply = giphyVideo ? (
    <PaymentThreadVideo video={giphyVideo} isVisible={isVisible} autoPlay={mostRecentItem} />
  ) : emojiOnly ? (
    <View style={[styles.emojiBubble, sent ? styles.toSent : styles.toReceived]}>
      <Text style={styles.emoji}>{message}</Text>
    </View>
  ) : (
    <Animated.View
      style={[
        styles.bubble,
        sent ? styles.toSent : styles.toReceived,
        sent ? styles.tailLeft : styles.tailRight,
        popIn,
      ]}
    >
      <Text style={[styles.text, sent ? styles.darkText : styles.lightText]}>{message}</Text>
    </Animated.View>
  );
  // A sent row is reversed, which puts the connector on the right. Spreading pushes the reply to
  // the opposite edge; an emoji-only message skips that, so its circle stays next to the
  // connector.
  return (
    <View style={[styles.row, sent && styles.reversed, !emojiOnly && styles.spread, style]}>
      <Connector sentOrReceived={sentOrReceived} />
      {reply}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  reversed: { flexDirection: 'row-reverse' },
  spread: { justifyContent: 'space-between' },
  bubble: { maxWidth: 320, borderRadius: 15, paddingVertical: 8, paddingHorizontal: 12 },
  tailLeft: { borderBottomLeftRadius: 3 },
  tailRight: { borderBottomRightRadius: 3 },
  toSent: { backgroundColor: COLORS.surfaces.card.light },
  toReceived: { backgroundColor: COLORS.surfaces.card.dark2 },
  text: { ...STYLES.textMedium, fontSize: 14 },
  darkText: { color: COLORS.typography.dark.primary },
  lightText: { color: '#ffffff' },
  emojiBubble: { borderRadius: 100, top: 3, width: 37, height: 37, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 23, lineHeight: 37, textAlign: 'center' },
});
