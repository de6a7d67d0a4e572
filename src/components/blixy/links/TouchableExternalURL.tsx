import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ExternalArrow } from '../icons/strokeIcons';
import { bodyTextStyle } from '../screens/formText';
import { COLORS } from '../tokens/colors';
import { TouchableURL } from './TouchableURL';

export type TouchableExternalURLProps = { url: string; text: string };

/** An underlined link text with an arrow pointing out of the app. */
export function TouchableExternalURL({ url, text }: TouchableExternalURLProps) {
  return (
    // The name starts with the link's text, so the link answers to what it says.
    <TouchableURL url={url} accessibilityLabel={`${text}, Open URL: ${url}`}>
      <View style={styles.row}>
        <Text style={[bodyTextStyle, styles.text]}>{text}</Text>
        <ExternalArrow color={COLORS.typography.action} />
      </View>
    </TouchableURL>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', top: 3 },
  text: { color: COLORS.typography.action, textDecorationLine: 'underline', marginRight: 4 },
});
