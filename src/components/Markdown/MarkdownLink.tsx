/*
 * Draws a link as a pressable text run or, when its content is more than text, as a touchable box.
 * Both share one press handler.
 */
import React, { useContext } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { useLinkHandler } from '#/deepLinks/useLinkHandler';
import { isTextOnly } from './isTextOnly';
import { LinkHandlerContext } from './LinkHandlerContext';
import type { LinkElement, NodeRendererProps } from './markdownNodes';
import { defaultStyles } from './markdownStyles';
import { renderNodes } from './NodeList';

/** A link run: the screen's own link handling when it gives one, else the app's. */
export function DefaultLink({ node, extras }: NodeRendererProps<LinkElement>) {
  const screenHandler = useContext(LinkHandlerContext);
  // Called even when the screen has its own handler, because hooks must run in the same order on
  // every render.
  const openLink = useLinkHandler();
  const { href } = node.props;
  const onPress = () => (screenHandler ? screenHandler(href) : openLink(href));
  const content = renderNodes(node.props.children, extras);
  // A text run can flow inside the surrounding line; a box cannot.
  if (isTextOnly(content)) {
    return (
      <Text accessibilityRole="link" style={defaultStyles.linkWrapper} onPress={onPress}>
        {content}
      </Text>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="link" style={defaultStyles.linkWrapper} onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
}
