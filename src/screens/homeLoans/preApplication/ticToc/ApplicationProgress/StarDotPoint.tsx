import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Body } from '#/components/blixy/typography/typography';
import { concatStyles, DefaultNodes, isTextOnly } from '#/components/Markdown/Markdown';
import type { ElementOf, NodeRendererProps } from '#/components/Markdown/markdownNodes';
import { PRE_APPROVED_IMAGES } from '#/screens/homeLoans/HomeLoanPreApproval/PreApproved/preApprovedImages';

// A card's items sit on the card itself, not on another copy of its surface.
const ON_CARD = { backgroundColor: 'transparent' } as const;

/** A list item after a star, in place of the bullet. */
export function StarDotPoint({ node, extras }: NodeRendererProps<ElementOf<'li'>>) {
  const children = node.props.children;
  const content = (
    <DefaultNodes nodes={typeof children === 'string' ? [children] : children} extras={concatStyles(extras, ON_CARD)} />
  );
  return (
    <View style={styles.row}>
      <Image source={PRE_APPROVED_IMAGES.star} style={styles.star} accessibilityElementsHidden />
      {isTextOnly(content) ? (
        <Body style={styles.content}>{content}</Body>
      ) : (
        <View style={styles.content}>{content}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  star: { width: 24, height: 24 },
  content: { flexShrink: 1 },
});
