import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { COLORS } from '../blixy/tokens/colors';
import { STYLES } from '../blixy/tokens/styles';

export type MarkdownStyles = { text?: StyleProp<TextStyle>; block?: StyleProp<ViewStyle> };

export type MarkdownProps = Omit<ViewProps, 'children'> & {
  children: string;
  /** Laid over the renderer's own style of each element. */
  styles?: MarkdownStyles;
  textColor?: 'light' | 'dark';
};

// Paragraphs only for now: blank lines separate them, single line breaks stay inside one.
function paragraphsOf(markdown: string): string[] {
  return markdown
    .split(/\n\s*\n/)
    .map(paragraph => paragraph.trim())
    .filter(paragraph => paragraph !== '');
}

/** Renders markdown text as native text blocks inside one view. */
export function Markdown({
  children,
  styles: overrides,
  textColor = 'light',
  accessible = false,
  ...props
}: MarkdownProps) {
  return (
    <View {...props} accessible={accessible}>
      {paragraphsOf(children).map((paragraph, index) => (
        <View key={index} style={[defaults.block, overrides?.block]}>
          <Text style={[defaults.text, textColor === 'dark' && defaults.darkText, overrides?.text]}>{paragraph}</Text>
        </View>
      ))}
    </View>
  );
}

const defaults = StyleSheet.create({
  block: { marginBottom: 10 },
  text: { ...STYLES.bodyText, color: COLORS.typography.light.primary },
  darkText: { color: COLORS.typography.dark.primary },
});
