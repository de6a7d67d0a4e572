/*
 * Draws the multiline message input of the payment composer and caps how tall it may grow. The cap
 * is worked out afresh on every render from the window, the keyboard and the GIF preview, while
 * the remaining props, such as the ref and the length limit, go straight to the TextInput.
 */
import React, { type Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { VIDEO_PREVIEW_MAX_HEIGHT } from '#/components/VideoPreview/VideoPreview';
import { KEYBOARD_HEIGHT } from '#/components/blixy/drawer/drawerConstants';
import { STATUS_BAR_HEIGHT_deprecated } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';

export type MessageFieldProps = {
  message: string;
  /** A BPAY payment needs no message. */
  optional: boolean;
  maxLength: number | undefined;
  editable: boolean;
  windowHeight: number;
  keyboardHeight: number | undefined;
  /** A GIF preview under the message takes its room. */
  hasGif: boolean;
  ref?: Ref<TextInput>;
  onChangeText: (message: string) => void;
};

/** The payment's message, never taller than the room left above the keyboard. */
export function MessageField({ message, optional, windowHeight, keyboardHeight, hasGif, ...field }: MessageFieldProps) {
  const gifHeight = hasGif ? VIDEO_PREVIEW_MAX_HEIGHT : 0;
  // KEYBOARD_HEIGHT stands in while no measured height is passed. If the subtracted terms add up
  // to 500, an 800-high window leaves 300 for the message; at 480 the difference is -20 and the
  // floor of 40 applies, enough for one 22-high line with its 8 of padding above and below.
  const maxHeight = Math.max(
    windowHeight - STATUS_BAR_HEIGHT_deprecated - (keyboardHeight ?? KEYBOARD_HEIGHT) - 180 - gifHeight,
    40,
  );
  return (
    <TextInput
      {...field}
      value={message}
      multiline
      placeholder={optional ? 'Message (Optional)' : 'Message'}
      placeholderTextColor={COLORS.typography.light.tertiary}
      accessibilityLabel="Message"
      testID="Message"
      autoCapitalize="sentences"
      clearButtonMode="never"
      keyboardAppearance="dark"
      selectionColor={COLORS.typography.action}
      style={[styles.message, { maxHeight }]}
    />
  );
}

const styles = StyleSheet.create({
  message: { color: COLORS.typography.light.primary, fontSize: 18, lineHeight: 22, paddingVertical: 8 },
});
