/*
 * Draws a text and an arrow side by side within a TouchableURL, which handles the press and the
 * opening.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ExternalArrow } from '../icons/strokeIcons';
import { bodyTextStyle } from '../screens/formText';
import { COLORS } from '../tokens/colors';
import { TouchableURL } from './TouchableURL';
import { urlLinkName } from './urlLinkName';

export type TouchableExternalURLProps = { url: string; text: string };

/** An underlined link text with an arrow pointing out of the app. */
export function TouchableExternalURL({ url, text }: TouchableExternalURLProps) {
  // Where urlLinkName gives undefined, TouchableURL falls back to "Open URL: " and the address as
  // the spoken name.
  return (
    <TouchableURL url={url} accessibilityLabel={urlLinkName(url, text)}>
      <View style={styles.row}>
        <Text style={[bodyTextStyle, styles.text]}>{text}</Text>
        <ExternalArrow color={COLORS.typography.action} />
      </View>
    </TouchableURL>
  );
}

/**
 * The row is positioned relatively, so top moves it down by 3 without shifting its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', top: 3 },
  text: { color: COLORS.typography.action, textDecorationLine: 'underline', marginRight: 4 },
});
