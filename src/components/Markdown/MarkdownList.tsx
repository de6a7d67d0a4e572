/*
 * Draws a list as a column of rows, each a marker beside its content. The list passes every item
 * its position through the extras, and the item hands that to the marker.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { isTextOnly } from './isTextOnly';
import type { ElementOf, MarkdownExtras, NodeRendererProps } from './markdownNodes';
import { defaultStyles } from './markdownStyles';
import { DefaultNode, renderNodes } from './NodeList';

/** A column of the list's items, each told its place. */
export function DefaultList({ node, extras }: NodeRendererProps<ElementOf<'ul' | 'ol'>>) {
  // A lone string is wrapped, so that the mapping below works on items and not on a string.
  const items = typeof node.props.children === 'string' ? [node.props.children] : node.props.children;
  return (
    <View style={defaultStyles.list}>
      {items.map((item, index) => (
        <DefaultNode key={index} node={item} extras={{ ...extras, index }} />
      ))}
    </View>
  );
}

/** The marker of an item: its number in an ordered list, a dot otherwise. */
export function Bullet({ extras, index }: { extras: MarkdownExtras; index: number }) {
  // Positions count from 0, so index 0 shows "1.". The bullet style comes last and wins over the
  // caller's.
  return (
    <Text style={[defaultStyles.text, extras.styles?.text, extras.style, defaultStyles.bullet]}>
      {extras.ordered ? `${index + 1}.` : '•'}
    </Text>
  );
}

/**
 * An item given no position counts as the first.
 */
export function DefaultListItem({ node, extras }: NodeRendererProps<ElementOf<'li'>>) {
  const content = renderNodes(node.props.children, extras);
  return (
    <View style={defaultStyles.listItem}>
      <Bullet extras={extras} index={extras.index ?? 0} />
      {isTextOnly(content) ? (
        <Text style={defaultStyles.listItemContent}>{content}</Text>
      ) : (
        <View style={defaultStyles.listItemContent}>{content}</View>
      )}
    </View>
  );
}
