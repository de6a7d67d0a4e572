import type { ComponentType } from 'react';
import type { FlexAlignType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A run of text, or an element named by its tag. */
export type MarkdownNode = string | MarkdownElement;

/** Text-only content of an element: one text or a list of nodes. */
export type MarkdownChildren = string | MarkdownNode[];

export type HeadingTag = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
export type InlineTextTag = 'strong' | 'em' | 'del' | 'u' | 'small';
export type HomeLoanSlotTag =
  'HomeLoansHowMuchCouldISave' | 'HomeLoansWhatWouldMyRepaymentsBe' | 'HomeLoansGetInTheHomeZone';

// One member per tag, so that a renderer can be typed by the tag it draws.
type Element<Type extends string, Props> = Type extends string ? { type: Type; props: Props } : never;
type WithChildren = { children: MarkdownChildren };

export type CodeElement = Element<'code', { children: string }>;
export type LinkElement = Element<'a', WithChildren & { href: string }>;

export type MarkdownElement =
  | Element<HeadingTag | InlineTextTag | 'div' | 'ul' | 'ol' | 'li' | 'blockquote', WithChildren>
  | LinkElement
  | Element<'img', { src: string; alt?: string }>
  | CodeElement
  | Element<'pre', { children: [CodeElement] }>
  | Element<'hr', Record<string, never>>
  | Element<'Color', WithChildren & { color: string }>
  | Element<'Image', { source: string; width: number; height: number; align?: FlexAlignType; title?: string }>
  | Element<'Spacer', { height: number }>
  | Element<'CurrentInterestRateSplitFlap' | HomeLoanSlotTag, Record<string, never>>;

export type MarkdownTag = MarkdownElement['type'];

export type ElementOf<Tag extends MarkdownTag> = Extract<MarkdownElement, { type: Tag }>;

/** The caller's restyling, by the element it applies to. */
export type MarkdownStyles = Partial<
  Record<
    | 'text'
    | 'heading'
    | HeadingTag
    | 'div'
    | 'a'
    | InlineTextTag
    | 'monospace'
    | 'code'
    | 'pre'
    | 'blockquote'
    | 'ul'
    | 'ol',
    StyleProp<TextStyle>
  > &
    Record<'block' | 'hr' | 'preWrapper' | 'blockquoteWrapper' | 'imgWrapper', StyleProp<ViewStyle>> &
    Record<'img', StyleProp<ImageStyle>>
>;

/** What every renderer receives beside its node. */
export type MarkdownExtras = {
  components?: MarkdownComponents;
  styles?: MarkdownStyles;
  /** Text styles inherited from the enclosing elements, later ones winning. */
  style?: StyleProp<TextStyle>;
  /** Set by a list for its items. */
  ordered?: boolean;
  /** An item's place in its list. */
  index?: number;
};

export type NodeRendererProps<N = MarkdownNode> = { node: N; extras: MarkdownExtras };
export type NodesRendererProps = { nodes: MarkdownNode[]; extras: MarkdownExtras };

/** Replacement renderers, by the kind they draw; the home-loan slots are the screen's own components. */
export type MarkdownComponents = Partial<{
  Nodes: ComponentType<NodesRendererProps>;
  Text: ComponentType<NodeRendererProps>;
  Block: ComponentType<NodeRendererProps<ElementOf<'div'>>>;
  List: ComponentType<NodeRendererProps<ElementOf<'ul' | 'ol'>>>;
  ListItem: ComponentType<NodeRendererProps<ElementOf<'li'>>>;
  Link: ComponentType<NodeRendererProps<LinkElement>>;
  Image: ComponentType<NodeRendererProps<ElementOf<'img'>>>;
  Code: ComponentType<NodeRendererProps<CodeElement>>;
  Pre: ComponentType<NodeRendererProps<ElementOf<'pre'>>>;
  BlockQuote: ComponentType<NodeRendererProps<ElementOf<'blockquote'>>>;
  Line: ComponentType<NodeRendererProps<ElementOf<'hr'>>>;
}> &
  Partial<Record<HomeLoanSlotTag, ComponentType>>;
