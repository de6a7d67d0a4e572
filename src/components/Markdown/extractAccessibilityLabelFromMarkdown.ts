/*
 * Turns a Markdown text into one line of words: the parsed tree is walked depth first, and the
 * results of its top-level nodes are joined by spaces.
 */
import type { MarkdownNode } from './markdownNodes';
import { parseMarkdown } from './parseMarkdown';

function plainText(node: MarkdownNode): string {
  if (typeof node === 'string') return node;
  switch (node.type) {
    case 'img':
      return node.props.alt ?? '';
    case 'Image':
      return node.props.title ?? '';
    case 'pre':
      return node.props.children[0].props.children;
    default: {
      const children = 'children' in node.props ? node.props.children : undefined;
      if (typeof children === 'string') return children;
      // Kinds without children, such as `hr` or `Spacer`, end up here as an empty string.
      return (children ?? []).map(plainText).join('');
    }
  }
}

/** The words of a Markdown text without its markup, for a screen reader. */
export function extractAccessibilityLabelFromMarkdown(markdown: string): string {
  return parseMarkdown(markdown).map(plainText).join(' ').replace(/\s+/g, ' ').trim();
}
