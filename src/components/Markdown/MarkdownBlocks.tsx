/*
 * Draws quotations, code blocks and dividing lines, laying the caller's styles after the defaults
 * so that the caller's win. A quotation sends its children back through renderNodes, while a code
 * block puts its text straight into one run.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { ElementOf, NodeRendererProps } from './markdownNodes';
import { defaultStyles } from './markdownStyles';
import { renderNodes } from './NodeList';

export function DefaultBlockQuote({ node, extras }: NodeRendererProps<ElementOf<'blockquote'>>) {
  // Replaces the inherited style rather than adding to it.
  const quoteStyle = extras.styles?.blockquote;
  return (
    <View style={[defaultStyles.block, defaultStyles.blockQuote, extras.styles?.blockquoteWrapper]}>
      <Text style={quoteStyle}>{renderNodes(node.props.children, { ...extras, style: quoteStyle })}</Text>
    </View>
  );
}

/**
 * Relies on the first child being an element that holds the code.
 */
export function DefaultPre({ node, extras }: NodeRendererProps<ElementOf<'pre'>>) {
  const styles = extras.styles;
  return (
    <View style={[defaultStyles.block, defaultStyles.preWrapper, styles?.preWrapper]}>
      <Text style={[defaultStyles.pre, styles?.text, styles?.monospace, styles?.pre]}>
        {node.props.children[0].props.children}
      </Text>
    </View>
  );
}

export function DefaultLine({ extras }: NodeRendererProps<ElementOf<'hr'>>) {
  return <View style={[defaultStyles.hr, extras.styles?.hr]} />;
}
