import React from 'react';
import { StyleSheet, Text } from 'react-native';
import Card, { CONTENT_MARGIN } from '#/components/blixy/card/Card';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** The bank's longer words about a transaction; nothing when there are none. */
export function ExtendedDescription({ description }: { description: string | null | undefined }) {
  if (!description) return null;
  return (
    <Card.Body>
      <Text selectable style={styles.text}>
        {description}
      </Text>
    </Card.Body>
  );
}

const styles = StyleSheet.create({
  text: {
    ...STYLES.text,
    paddingHorizontal: CONTENT_MARGIN,
    paddingVertical: 8,
    color: COLORS.typography.dark.secondary,
  },
});
