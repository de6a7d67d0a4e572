import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';

/** The text with what stands between asterisks highlighted; a lone asterisk highlights the rest. */
export function applyHighlight(text: string): ReactNode[] {
  return text
    .split('*')
    .map((piece, index) =>
      index % 2 === 1 && piece !== '' ? (
        <Text key={index} style={styles.highlight}>
          {piece}
        </Text>
      ) : (
        piece
      ),
    )
    .filter(piece => piece !== '');
}

const styles = StyleSheet.create({ highlight: { fontWeight: 'bold', color: COLORS.graphics.aqua } });
