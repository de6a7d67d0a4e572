/*
 * Renders a single pressable sentence that names the refused document and offers a way out; it
 * holds no state and leaves what follows a press to its caller.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** Tells that the document has expired; pressing it goes to choose another. */
export function ExpiredDocumentNotice({ document, onPress }: { document: string; onPress: () => void }) {
  // The outer text takes the press, so the underline is just a visual cue.
  return (
    <Text style={styles.notice} accessibilityRole="button" onPress={onPress}>
      {`Sorry, we can’t accept an expired ${document} for identity verification. Please select a `}
      <Text style={styles.link}>different ID document</Text>
      {' to use.'}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { ...STYLES.textBody, color: COLORS.typography.light.secondary },
  link: { textDecorationLine: 'underline' },
});
