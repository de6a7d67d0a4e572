import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { FontDerur, type FontDerurProps } from '../blixy/glyphs/Derur';
import { STYLES } from '../blixy/tokens/styles';

export type UsernameOrNameProps = {
  derurProps?: FontDerurProps;
  name: string;
  username?: string | null;
  style?: StyleProp<TextStyle>;
};

/** A customer's handle after the dollar glyph, or their name when they have none; inline, to sit inside a longer text. */
export function UsernameOrName({ derurProps, name, username, style }: UsernameOrNameProps) {
  if (!username) return <Text style={[styles.handle, style]}>{name}</Text>;
  return (
    <Text style={[styles.handle, style]}>
      <FontDerur {...derurProps} />
      {username}
    </Text>
  );
}

const styles = StyleSheet.create({ handle: STYLES.textWeights.medium });
