/*
 * Offers quick answers to a story: a tapped emoji or one from the full picker goes through
 * `select` to `onReply`, while a chosen GIF goes straight to `onReplyWithGif`. The row's presence
 * hangs on two things that must stay in step: `opacity`, driven by the effect, and `removed`,
 * which unmounts the row once a fade-out has finished. When `visible` turns false the row is
 * mounted again during render, and the effect then fades it in. The picker is rendered outside the
 * row, so it can stay open while the row is gone.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { colonsToNative } from '#/components/Emoji/colonCodes';
import { useGiphyDrawer } from '#/components/GiphyDrawer/useGiphyDrawer';
import { HideFromVoiceOver } from '#/components/GiphyDrawer/HideFromVoiceOver';
import type { GiphyVideoRecord } from '#/components/GiphyDrawer/selectSuitableVersion';
import { REACTION_IMAGES } from '#/components/Reactions/reactionImages';
import { SelectEmojiModal } from '#/components/SelectEmojiModal/SelectEmojiModal';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import addGif from '#/components/GiphyDrawer/assets/addGif.png';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { DEFAULT_REACTIONS } from './storyConstants';

const ADD_GIF = bundledImage(addGif);

export type QuickReplyComposerProps = {
  /**
   * Receives the converted emoji rather than its colon code.
   */
  onReply: (text: string) => void;
  onReplyWithGif: (giphyVideo: GiphyVideoRecord) => void;
  /** The host's reply input has focus: the reactions step aside. */
  visible: boolean;
  /** Colon codes; only the first three are offered. */
  emojis?: readonly string[];
};

/**
 * The line height is larger than the font size on both branches; the web takes the second pair, as
 * it is not iOS.
 */
const GLYPH = Platform.OS === 'ios' ? { fontSize: 28, lineHeight: 39 } : { fontSize: 27, lineHeight: 36 };

/** Three one-tap emoji answers, the full emoji picker and a GIF answer. */
export function QuickReplyComposer({
  onReply,
  onReplyWithGif,
  visible,
  emojis = DEFAULT_REACTIONS,
}: QuickReplyComposerProps) {
  const [choosing, setChoosing] = useState(false);
  // Shown at first: hidden reactions leave only once their fade has run.
  const [removed, setRemoved] = useState(false);
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const animations = useAnimations();
  const { openGiphySearch } = useGiphyDrawer({ onSelection: onReplyWithGif });
  // Losing the input's focus puts the row back at once, before it fades in.
  const [shownFor, setShownFor] = useState(visible);
  // Setting state during render makes React render again before it commits, so the row is mounted
  // by the time the effect animates it. Storing `visible` in `shownFor` first makes the condition
  // false on that second pass, which ends the repetition.
  if (shownFor !== visible) {
    setShownFor(visible);
    if (!visible) setRemoved(false);
  }

  useEffect(() => {
    const animated = BuildConfig.playAnimations && animations;
    // A zero duration jumps to the end value but still runs the completion callback, so `removed`
    // is set without animations too. Android hides the row at once and fades it back in over 200
    // ms.
    const duration = !animated || (Platform.OS === 'android' && visible) ? 0 : 200;
    // Each run starts from fully shown or fully hidden, even if the last one was cut short
    // halfway. `setValue` also stops an animation still running on this value.
    opacity.setValue(visible ? 1 : 0);
    Animated.timing(opacity, {
      toValue: visible ? 0 : 1,
      duration,
      easing: visible ? Easing.out(Easing.quad) : Easing.in(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // An interrupted fade reports `finished` as false. Without that check, a fade-out cut short
      // by the input losing focus would unmount the row that is just coming back.
      if (finished && visible) setRemoved(true);
    });
  }, [visible, animations, opacity]);

  const select = (code: string) => {
    // Shared by the row and the picker, so both hand over colon codes; closing the picker changes
    // nothing when a row button was pressed.
    onReply(colonsToNative(code) ?? '');
    setChoosing(false);
  };

  // Codes serve as React keys, so the first three must differ. With fewer than three, the
  // remaining cells share the width through `flex: 1`.
  return (
    <View role="group" accessibilityLabel="Instant Reactions">
      {removed ? null : (
        <Animated.View style={[styles.reactions, { opacity }]}>
          <Text style={styles.title}>Instant Reactions</Text>
          <View style={styles.row}>
            {emojis.slice(0, 3).map(code => (
              <Pressable
                key={code}
                accessibilityRole="button"
                accessibilityLabel={`${colonsToNative(code) ?? ''} emoji`}
                onPress={() => select(code)}
                style={styles.cell}
              >
                <Text allowFontScaling={false} style={GLYPH}>
                  {colonsToNative(code) ?? ''}
                </Text>
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Choose another emoji"
              onPress={() => setChoosing(true)}
              style={styles.cell}
            >
              <Image source={REACTION_IMAGES.chooseEmoji} style={styles.icon} />
            </Pressable>
            <HideFromVoiceOver style={styles.cell}>
              <Pressable accessibilityRole="button" accessibilityLabel="Send a GIF reply" onPress={openGiphySearch}>
                <Image source={ADD_GIF} style={styles.icon} />
              </Pressable>
            </HideFromVoiceOver>
          </View>
        </Animated.View>
      )}
      {choosing ? <SelectEmojiModal onSelect={select} onDismiss={() => setChoosing(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  reactions: { marginBottom: 20 },
  title: {
    ...STYLES.mediumText,
    color: COLORS.typography.light.primary,
    textAlign: 'center',
    marginBottom: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
});
