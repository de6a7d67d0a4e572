/*
 * Holds the text of a free reply and hands it to the host when the send button is pressed. Each
 * edit updates the local state and is reported through `onChange`, which lets a host with its own
 * button follow the text. The input's measured content height is passed through
 * `replyInputHeight`, and the result sizes both the input and the send button.
 */
import React, { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { sendIcons } from '#/components/blixy/icons/sendIcons';
import { ImageButton } from '#/components/blixy/buttons/ImageButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import { REPLY_MAX_LENGTH, REPLY_MIN_HEIGHT, STORY_PADDING, replyInputHeight } from './storyConstants';

export type ReplyComposerProps = {
  placeholder: string;
  /**
   * Gets the text as typed, with any spaces around it; trimming is used just to decide whether the
   * button appears.
   */
  onSubmit: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** The send button inside the box; off where the host has a button of its own. */
  inlineSubmit?: boolean;
  onChange?: (text: string) => void;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A free-text answer to a story, growing with its text up to a few lines. */
export function ReplyComposer({
  placeholder,
  onSubmit,
  onFocus,
  onBlur,
  inlineSubmit = true,
  onChange,
}: ReplyComposerProps) {
  const [text, setText] = useState('');
  // Starts at the lower bound and then follows the measurements: a content height of 60 gives 60,
  // 140 is cut to 100, and 10 is raised to 23. The updater form matters because a zero measurement
  // keeps the current height.
  const [height, setHeight] = useState(REPLY_MIN_HEIGHT);
  // Lets a press on the padding of the box, outside the input itself, focus the input.
  const input = useRef<TextInput>(null);
  // The input is controlled, so `setText` must run on each edit or the typed characters would not
  // stay.
  const change = (next: string) => {
    setText(next);
    onChange?.(next);
  };
  // The outer pressable is not accessible, as an accessible parent would merge the input and the
  // send button into one element for screen readers. A text of spaces alone shows no send button.
  return (
    <View role="group" accessibilityLabel="Send a reply" style={styles.root}>
      <Pressable accessible={false} style={styles.box} onPress={() => input.current?.focus()}>
        <TextInput
          ref={input}
          multiline
          maxLength={REPLY_MAX_LENGTH}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          testID={placeholder}
          keyboardAppearance="dark"
          enablesReturnKeyAutomatically
          underlineColorAndroid="transparent"
          placeholderTextColor={COLORS.typography.light.placeholder}
          value={text}
          onChangeText={change}
          onFocus={onFocus}
          onBlur={onBlur}
          onContentSizeChange={event =>
            setHeight(current => replyInputHeight(current, event.nativeEvent.contentSize.height))
          }
          style={[styles.input, { height }]}
        />
        {inlineSubmit && text.trim() !== '' ? (
          <ImageButton
            source={sendIcons.sendSmall}
            label="Send Reply"
            hitSlop={HIT_SLOP}
            animateIn={BuildConfig.playAnimations}
            onPress={() => onSubmit(text)}
            style={{ height }}
            imageStyle={styles.send}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: STORY_PADDING, paddingBottom: STORY_PADDING },
  box: {
    flexDirection: 'row',
    paddingVertical: 15,
    paddingHorizontal: 24,
    borderRadius: 18,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  input: {
    ...STYLES.mediumText,
    flex: 1,
    color: COLORS.typography.action,
    padding: 0,
    marginRight: 18,
    marginTop: Platform.OS === 'ios' ? 2 : 0,
  },
  send: { width: 28, height: 28 },
});
