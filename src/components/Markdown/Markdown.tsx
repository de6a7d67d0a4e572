import React, { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';
import type { MarkdownComponents, MarkdownStyles } from './markdownNodes';
import { stylesForTextColor } from './markdownStyles';
import { DefaultNodes } from './NodeList';
import { parseMarkdown } from './parseMarkdown';

export { concatStyles } from './markdownStyles';
export { DefaultNodes } from './NodeList';
export { isTextOnly } from './NodeList';
export { extractAccessibilityLabelFromMarkdown } from './extractAccessibilityLabelFromMarkdown';
export { LinkHandlerContext } from './LinkHandlerContext';
export type { MarkdownComponents, MarkdownStyles } from './markdownNodes';

export type MarkdownProps = Omit<ViewProps, 'children'> & {
  /** The Markdown text; a missing one draws nothing. */
  children: string | null | undefined;
  /** Parse as inline content only. */
  inline?: boolean;
  components?: MarkdownComponents;
  styles?: MarkdownStyles;
  /** "dark" lays the defaults for text on light surfaces under `styles`. */
  textColor?: 'light' | 'dark';
};

/** Server Markdown, with the app's custom tags, drawn as native views. */
export function Markdown({
  children,
  inline = false,
  components,
  styles,
  textColor = 'light',
  accessible = false,
  ...props
}: MarkdownProps) {
  // The blank lines close a last paragraph the text leaves open.
  const nodes = useMemo(() => parseMarkdown(`${children}\n\n`, inline), [children, inline]);
  const extras = useMemo(
    () => ({ components, styles: stylesForTextColor(styles, textColor) }),
    [components, styles, textColor],
  );
  const Nodes = components?.Nodes ?? DefaultNodes;
  return (
    <View {...props} accessible={accessible}>
      <Nodes nodes={nodes} extras={extras} />
    </View>
  );
}
