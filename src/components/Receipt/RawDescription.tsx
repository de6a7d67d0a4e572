import React from 'react';
import { StyleSheet, Text } from 'react-native';
import Card, { CONTENT_MARGIN } from '#/components/blixy/card/Card';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** The bank's own description of a transaction, as the card network sent it, in capitals. */
export function RawDescription({ description }: { description: string }) {
  return (
    <Card.Body>
      <Text selectable style={styles.text}>
        {description.toLocaleUpperCase()}
      </Text>
    </Card.Body>
  );
}

const styles = StyleSheet.create({
  text: {
    ...STYLES.rawText,
    paddingHorizontal: CONTENT_MARGIN,
    paddingVertical: 8,
    color: COLORS.typography.dark.secondary,
  },
});
