/*
 * Describes the props of a text given two colours and a plain string.
 */
import type { StyleProp, TextStyle } from 'react-native';

export type GradientTextProps = {
  color1: string;
  color2: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  maxFontSizeMultiplier?: number;
  children: string;
};
