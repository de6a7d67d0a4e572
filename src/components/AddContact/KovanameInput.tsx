/*
 * Wraps the shared Input with the fixed settings a Kovaname needs, leaving the value and its
 * handlers to the caller's props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Derur from '#/components/blixy/glyphs/Derur';
import { Input, type InputProps } from '#/components/blixy/inputs/Input';

export const KOVANAME_MAX_LENGTH = 15;

/** A field for a Kovaname, after the handle's dollar glyph. */
export function KovanameInput(props: InputProps) {
  // The caller's props are spread first, so the settings after them win: a maxLength or
  // placeholder passed in has no effect.
  return (
    <Input
      {...props}
      autoCorrect={false}
      autoCapitalize="none"
      accessibilityLabel="Enter a Kovaname"
      placeholder="Kovaname"
      returnKeyType="next"
      enablesReturnKeyAutomatically
      clearButtonMode="never"
      maxLength={KOVANAME_MAX_LENGTH}
      inputStart={<Derur color="light" size="large" style={styles.glyph} />}
    />
  );
}

const styles = StyleSheet.create({ glyph: { marginRight: 4 } });
