import React from 'react';
import { View } from 'react-native';
import { CurrentInterestRateSplitFlapNode } from '#/components/InterestRateSplitFlap/CurrentInterestRateSplitFlapNode';
import { FullWidthImage } from './images/FullWidthImage';
import { ImageTagNode } from './images/ImageTagNode';
import { DefaultBlock } from './MarkdownBlock';
import { DefaultBlockQuote, DefaultLine, DefaultPre } from './MarkdownBlocks';
import { DefaultLink } from './MarkdownLink';
import { DefaultList, DefaultListItem } from './MarkdownList';
import type { MarkdownChildren, MarkdownExtras, NodeRendererProps, NodesRendererProps } from './markdownNodes';
import { concatStyles, defaultStyles } from './markdownStyles';
import { DefaultText } from './MarkdownText';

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
