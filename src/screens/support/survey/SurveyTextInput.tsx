/*
 * Wraps the platform text input with the survey's look and focus handling. It keeps no text
 * itself: each change goes out through onChange and shows only once the parent passes it back as
 * value.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type SurveyTextInputProps = {
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Takes the keyboard once its drawer or screen is fully shown. */
  active: boolean;
  value: string;
  /**
   * Null, missing or empty falls back to "Type a message", which is also what a screen reader
   * announces as the label.
   */
  placeholder?: string | null;
  /**
   * Applied after the input's own style, so it wins where both set a property.
   */
  style?: StyleProp<TextStyle>;
};

/** A text answer's entry, wrapping onto several lines. */
export function SurveyTextInput({
  onChange,
  keyboardType = 'default',
  active,
  value,
  placeholder,
  style,
}: SurveyTextInputProps) {
  const input = useRef<TextInput>(null);
  // Runs on mount and whenever active changes. Turning inactive does not blur the input.
  useEffect(() => {
    if (active) input.current?.focus();
  }, [active]);
  return (
    <TextInput
      ref={input}
      multiline
      value={value}
      onChangeText={onChange}
      keyboardType={keyboardType}
      placeholder={placeholder || 'Type a message'}
      accessibilityLabel={placeholder || 'Type a message'}
      placeholderTextColor={COLORS.typography.light.placeholder}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({ input: { ...STYLES.text, color: COLORS.typography.light.primary } });
