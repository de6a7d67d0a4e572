import React from 'react';
import { Text } from 'react-native';
import type { NodeRendererProps } from './markdownNodes';
import { defaultStyles } from './markdownStyles';
import { renderNodes } from './NodeList';

/** A run of text in the inherited styles; nested kinds add theirs on top. */
export function DefaultText({ node, extras }: NodeRendererProps) {
  const style = [defaultStyles.text, extras.styles?.text, extras.style];
  const content = typeof node === 'string' ? node : 'children' in node.props ? node.props.children : undefined;
  if (Array.isArray(content)) return <Text style={style}>{renderNodes(content, extras)}</Text>;
  // White space between two runs keeps the words apart; on its own, outside any element, it draws nothing.
  if (typeof content !== 'string' || (content.trim() === '' && extras.style === undefined)) return null;
  return <Text style={style}>{content}</Text>;
}
