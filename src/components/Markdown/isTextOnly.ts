/*
 * Decides whether content can be placed inside a single text run, judging either Markdown nodes
 * before they are drawn or React elements already created. The element check looks inside the
 * default renderers and hands their nodes to the node check, which passes the same extras down
 * through the children, because a replacement component can turn a text kind into something else.
 */
import { isValidElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import type {
  MarkdownChildren,
  MarkdownExtras,
  MarkdownNode,
  NodeRendererProps,
  NodesRendererProps,
} from './markdownNodes';
import { DefaultNode, DefaultNodes } from './NodeList';

// Kinds the default renderers draw as runs of text, so that they can sit inside one line.
const INLINE_TEXT_TAGS: ReadonlySet<string> = new Set(['strong', 'em', 'del', 'u', 'small', 'Color']);

/**
 * An empty list counts as text only, as `every` holds for no items.
 */
function childrenAreTextOnly(children: MarkdownChildren, extras: MarkdownExtras): boolean {
  return typeof children === 'string' || children.every(child => isTextOnlyNode(child, extras));
}

/** Whether a node, drawn with these extras, is only text. */
export function isTextOnlyNode(node: MarkdownNode, extras: MarkdownExtras): boolean {
  if (typeof node === 'string') return true;
  const components = extras.components ?? {};
  if (INLINE_TEXT_TAGS.has(node.type)) {
    return !components.Text && 'children' in node.props && childrenAreTextOnly(node.props.children, extras);
  }
  if (node.type === 'code') return !components.Code;
  if (node.type === 'a') return !components.Link && childrenAreTextOnly(node.props.children, extras);
  return false;
}

/** Whether drawn content can sit inside one text run. */
export function isTextOnly(element: ReactNode): boolean {
  if (element === null || element === undefined || typeof element === 'boolean') return true;
  if (typeof element === 'string' || typeof element === 'number') return true;
  if (Array.isArray(element)) return element.every(isTextOnly);
  if (!isValidElement(element)) return false;
  if (element.type === Text) return true;
  if (element.type === DefaultNodes) {
    const { nodes, extras } = element.props as NodesRendererProps;
    return nodes.every(node => isTextOnlyNode(node, extras));
  }
  if (element.type === DefaultNode) {
    const { node, extras } = element.props as NodeRendererProps;
    return isTextOnlyNode(node, extras);
  }
  // Other components are refused even if they would draw text, since the element alone doesn't
  // show their output.
  return false;
}
