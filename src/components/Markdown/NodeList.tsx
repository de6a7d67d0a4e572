// The default renderers draw one another's children, so they live together: apart, they would load in a circle.
import React, { isValidElement, useContext, type ReactNode } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { CurrentInterestRateSplitFlapNode } from '#/components/InterestRateSplitFlap/CurrentInterestRateSplitFlapNode';
import { useLinkHandler } from '#/deepLinks/useLinkHandler';
import { FullWidthImage } from './images/FullWidthImage';
import { ImageTagNode } from './images/ImageTagNode';
import { LinkHandlerContext } from './LinkHandlerContext';
import type {
  ElementOf,
  LinkElement,
  MarkdownChildren,
  MarkdownExtras,
  MarkdownNode,
  NodeRendererProps,
  NodesRendererProps,
} from './markdownNodes';
import { concatStyles, defaultStyles } from './markdownStyles';

// Texts the server sends for a missing value.
const EMPTY_TEXTS: readonly string[] = ['', 'null', 'undefined'];

/** Draws one node with the renderer its tag calls for; unknown and empty nodes draw nothing. */
export function DefaultNode({ node, extras }: NodeRendererProps) {
  if (node === null || node === undefined || (typeof node === 'string' && EMPTY_TEXTS.includes(node))) return null;
  const components = extras.components ?? {};
  const styles = extras.styles ?? {};
  const Text = components.Text ?? DefaultText;
  if (typeof node === 'string') return <Text node={node} extras={extras} />;
  switch (node.type) {
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
      return (
        <Text node={node} extras={concatStyles(extras, defaultStyles[node.type], styles.heading, styles[node.type])} />
      );
    case 'hr': {
      const Line = components.Line ?? DefaultLine;
      return <Line node={node} extras={extras} />;
    }
    case 'div': {
      const Block = components.Block ?? DefaultBlock;
      return <Block node={node} extras={concatStyles(extras, styles.div)} />;
    }
    case 'ul':
    case 'ol': {
      const List = components.List ?? DefaultList;
      const ordered = node.type === 'ol';
      return <List node={node} extras={concatStyles({ ...extras, ordered }, ordered ? styles.ol : styles.ul)} />;
    }
    case 'li': {
      const ListItem = components.ListItem ?? DefaultListItem;
      return <ListItem node={node} extras={extras} />;
    }
    case 'a': {
      const Link = components.Link ?? DefaultLink;
      return <Link node={node} extras={concatStyles(extras, defaultStyles.link, styles.a)} />;
    }
    case 'img': {
      const Image = components.Image ?? FullWidthImage;
      return <Image node={node} extras={extras} />;
    }
    case 'strong':
    case 'em':
    case 'del':
    case 'u':
    case 'small':
      return <Text node={node} extras={concatStyles(extras, defaultStyles[node.type], styles[node.type])} />;
    case 'Color':
      return <Text node={node} extras={concatStyles(extras, { color: node.props.color })} />;
    case 'code': {
      const Code = components.Code ?? DefaultText;
      return <Code node={node} extras={concatStyles(extras, defaultStyles.code, styles.monospace, styles.code)} />;
    }
    case 'pre': {
      const Pre = components.Pre ?? DefaultPre;
      return <Pre node={node} extras={extras} />;
    }
    case 'blockquote': {
      const BlockQuote = components.BlockQuote ?? DefaultBlockQuote;
      return <BlockQuote node={node} extras={extras} />;
    }
    case 'CurrentInterestRateSplitFlap':
      return <CurrentInterestRateSplitFlapNode node={node} extras={extras} />;
    case 'Image':
      return <ImageTagNode node={node} extras={extras} />;
    case 'Spacer':
      return <View style={[defaultStyles.spacer, { height: node.props.height }]} />;
    case 'HomeLoansHowMuchCouldISave':
    case 'HomeLoansWhatWouldMyRepaymentsBe':
    case 'HomeLoansGetInTheHomeZone': {
      const Slot = components[node.type];
      return Slot ? <Slot /> : null;
    }
    default:
      return null;
  }
}

/** Draws a list of nodes in order. */
export function DefaultNodes({ nodes, extras }: NodesRendererProps) {
  return (
    <>
      {nodes.map((node, index) => (
        <DefaultNode key={index} node={node} extras={extras} />
      ))}
    </>
  );
}

/** The nodes drawn by the caller's node-list renderer, or the default one. */
export function renderNodes(nodes: MarkdownChildren, extras: MarkdownExtras) {
  const Nodes = extras.components?.Nodes ?? DefaultNodes;
  return <Nodes nodes={typeof nodes === 'string' ? [nodes] : nodes} extras={extras} />;
}

/** A run of text in the inherited styles; nested kinds add theirs on top. */
export function DefaultText({ node, extras }: NodeRendererProps) {
  const style = [defaultStyles.text, extras.styles?.text, extras.style];
  const content = typeof node === 'string' ? node : 'children' in node.props ? node.props.children : undefined;
  if (Array.isArray(content)) return <Text style={style}>{renderNodes(content, extras)}</Text>;
  // White space between two runs keeps the words apart; on its own, outside any element, it draws nothing.
  if (typeof content !== 'string' || (content.trim() === '' && extras.style === undefined)) return null;
  return <Text style={style}>{content}</Text>;
}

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

export function DefaultBlockQuote({ node, extras }: NodeRendererProps<ElementOf<'blockquote'>>) {
  const quoteStyle = extras.styles?.blockquote;
  return (
    <View style={[defaultStyles.block, defaultStyles.blockQuote, extras.styles?.blockquoteWrapper]}>
      <Text style={quoteStyle}>{renderNodes(node.props.children, { ...extras, style: quoteStyle })}</Text>
    </View>
  );
}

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

/** A link run: the screen's own link handling when it gives one, else the app's. */
export function DefaultLink({ node, extras }: NodeRendererProps<LinkElement>) {
  const screenHandler = useContext(LinkHandlerContext);
  const openLink = useLinkHandler();
  const { href } = node.props;
  const onPress = () => (screenHandler ? screenHandler(href) : openLink(href));
  const content = renderNodes(node.props.children, extras);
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

/** A column of the list's items, each told its place. */
export function DefaultList({ node, extras }: NodeRendererProps<ElementOf<'ul' | 'ol'>>) {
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
  return (
    <Text style={[defaultStyles.text, extras.styles?.text, extras.style, defaultStyles.bullet]}>
      {extras.ordered ? `${index + 1}.` : '•'}
    </Text>
  );
}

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

// Kinds the default renderers draw as runs of text, so that they can sit inside one line.
const INLINE_TEXT_TAGS: ReadonlySet<string> = new Set(['strong', 'em', 'del', 'u', 'small', 'Color']);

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
  return false;
}
