/*
 * Renders a multi-line text input with preset keyboard, color and accessibility settings, or
 * nothing when a confirming step has no message to show. Other props go straight to the input and
 * replace the presets of the same name, while styles are merged.
 */
import React, { type Ref } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle, type StyleProp } from 'react-native';
import { DRAWER_PADDING } from './drawerConstants';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';

/**
 * Only the preset limit: a `maxLength` among the caller's props takes its place.
 */
export const MESSAGE_MAX_LENGTH = 280;

export type DrawerMessageInputProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  inputRef?: Ref<TextInput>;
  maxHeight?: number;
  /** The message must be given; the placeholder says so. */
  isRequired?: boolean;
  /** The confirming step shows the message only when there is one. */
  isConfirming?: boolean;
};

/** The multi-line message field of the payment and request drawers. */
export function DrawerMessageInput({
  style,
  inputRef,
  maxHeight,
  isRequired = false,
  isConfirming = false,
  ...props
}: DrawerMessageInputProps) {
  // Spaces alone count as no message, and so does a missing `value`, so a caller has to pass the
  // text in for it to show while confirming.
  if (isConfirming && (props.value ?? '').trim() === '') return null;
  // Order matters: the spread follows the presets so that callers can override them, and
  // `maxHeight` follows `style` so that it wins over a height limit set there.
  return (
    <TextInput
      multiline
      placeholder={isRequired ? 'Message' : 'Message (Optional)'}
      accessibilityLabel="Message"
      testID="Message"
      collapsable={false}
      autoCapitalize="sentences"
      clearButtonMode="never"
      enablesReturnKeyAutomatically
      keyboardAppearance="dark"
      placeholderTextColor={COLORS.typography.light.placeholder}
      selectionColor={COLORS.typography.action}
      underlineColorAndroid="transparent"
      maxLength={MESSAGE_MAX_LENGTH}
      ref={inputRef}
      {...props}
      style={[styles.text, style, maxHeight === undefined ? null : { maxHeight }]}
    />
  );
}

/**
 * The zero paddings remove the platform's own inner spacing, which leaves the bottom margin as the
 * only space around the text.
 */
const styles = StyleSheet.create({
  text: {
    ...STYLES.mediumText,
    fontSize: 16,
    lineHeight: 21,
    color: COLORS.typography.action,
    margin: 0,
    marginBottom: DRAWER_PADDING,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    textAlignVertical: 'top',
    ...Platform.select({ android: { includeFontPadding: false }, default: {} }),
  },
});
