import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useLinkHandler } from '#/deepLinks/useLinkHandler';
import { isTextOnly } from './isTextOnly';
import type { ElementOf, MarkdownChildren, NodeRendererProps } from './markdownNodes';
import { defaultStyles } from './markdownStyles';
import { renderNodes } from './NodeList';

/** The target of the one link in text that holds nothing else, so the whole block can open it. */
export function extractWhenOnlyTextAndOneLink(children: MarkdownChildren): string | undefined {
  if (typeof children === 'string') return undefined;
  const links = children.filter(child => typeof child !== 'string');
  const [link] = links;
  return links.length === 1 && link.type === 'a' ? link.props.href : undefined;
}

/** A paragraph: one run of text when it holds only text, else a box. */
export function DefaultBlock({ node, extras }: NodeRendererProps<ElementOf<'div'>>) {
  const openLink = useLinkHandler();
  const content = renderNodes(node.props.children, extras);
  const textStyle = [defaultStyles.block, extras.styles?.block, extras.styles?.text];
  const href = extractWhenOnlyTextAndOneLink(node.props.children);
  if (href !== undefined) {
    return (
      <Pressable accessibilityRole="link" onPress={() => openLink(href)}>
        <Text style={textStyle}>{content}</Text>
      </Pressable>
    );
  }
  if (isTextOnly(content)) return <Text style={textStyle}>{content}</Text>;
  return <View style={[defaultStyles.block, extras.styles?.block]}>{content}</View>;
}
