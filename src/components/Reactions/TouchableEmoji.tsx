/*
 * Renders one pressable emoji, or a picker image, and on press measures its own frame so the
 * caller gets the emoji together with its place on screen.
 */
import React, { memo, useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { REACTION_IMAGES } from './reactionImages';
import { emojiTextStyle, ROW_HEIGHT, type EmojiLayout } from './reactionLayout';

export type TouchableEmojiProps = Omit<PressableProps, 'onPress' | 'children'> & {
  /** An emoji, or "custom" for the picker button. */
  emoji: string;
  /** Given the emoji and the button's frame on screen; the frame is null in test builds. */
  onPress: (emoji: string, layout: EmojiLayout | null) => void;
};

const PICKER_ICON_SIZE = Platform.OS === 'ios' ? 28 : 24;

function TouchableEmoji({ emoji, onPress, ...props }: TouchableEmojiProps) {
  // Attached to the inner View, whose collapsable={false} keeps Android from flattening it away
  // and leaving nothing to measure.
  const frame = useRef<View>(null);
  const handlePress = () => {
    // An unattached ref also reports a null layout, so callers must handle null outside test
    // builds too.
    if (BuildConfig.testEnvironment || !frame.current) {
      onPress(emoji, null);
      return;
    }
    // The callback runs asynchronously, so onPress fires after handlePress returns. The
    // parent-relative x and y are dropped in favour of page coordinates.
    frame.current.measure((_x, _y, width, height, pageX, pageY) =>
      onPress(emoji, { x: pageX, y: pageY, width, height }),
    );
  };
  return (
    <Pressable {...props} onPress={handlePress}>
      <View ref={frame} collapsable={false}>
        {emoji === 'custom' ? (
          <Image source={REACTION_IMAGES.chooseEmoji} style={styles.picker} />
        ) : (
          <Text allowFontScaling={false} style={styles.emoji}>
            {emoji}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so an onPress recreated on each parent render defeats the memo.
 */
export default memo(TouchableEmoji);

const styles = StyleSheet.create({
  emoji: { ...emojiTextStyle, lineHeight: ROW_HEIGHT },
  picker: { width: PICKER_ICON_SIZE, height: PICKER_ICON_SIZE },
});
