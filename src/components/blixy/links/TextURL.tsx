/*
 * Draws an address as a single line of text and wraps it by type: bare for "inline", in a
 * pressable text for "inlineClickable", and in a TouchableURL otherwise. Both pressable forms open
 * the address through openURL.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { openURL } from '#/lib/links/openURL';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { TouchableURL } from './TouchableURL';
import { urlLinkName } from './urlLinkName';
import { isURL, prettifyURL } from './urlText';

export { isURL, prettifyURL };

/** "inline" is plain text, "inlineClickable" a pressable run inside a paragraph, "clickable" a link of its own. */
export type TextURLType = 'clickable' | 'inline' | 'inlineClickable';

export type TextURLProps = {
  url: string;
  label?: string;
  style?: StyleProp<TextStyle>;
  type?: TextURLType;
  testID?: string;
};

/** One address as short link text. */
export default function TextURL({ url, label, style, type = 'clickable', testID }: TextURLProps) {
  const text = (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, style]} testID={testID}>
      {label || prettifyURL(url)}
    </Text>
  );
  if (type === 'inline') return text;
  if (type === 'inlineClickable') {
    // A text nested in a text flows with the paragraph's words, whereas a TouchableOpacity would
    // be laid out as a box of its own.
    return (
      <Text accessibilityRole="link" onPress={() => void openURL(url)}>
        {text}
      </Text>
    );
  }
  return (
    <TouchableURL url={url} accessibilityLabel={urlLinkName(url, label)}>
      {text}
    </TouchableURL>
  );
}

const styles = StyleSheet.create({ text: { ...STYLES.text, color: COLORS.highContrastOnWhite } });
