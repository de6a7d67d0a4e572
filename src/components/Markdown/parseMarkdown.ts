import { parser, RuleType, type MarkdownToJSX } from 'markdown-to-jsx';
import { colorAttributes, imageAttributes, isHttpsAddress, spacerAttributes } from './customTagAttributes';
import type { HeadingTag, HomeLoanSlotTag, InlineTextTag, MarkdownElement, MarkdownNode } from './markdownNodes';

type AstNode = MarkdownToJSX.ASTNode;
type HtmlNode = MarkdownToJSX.HTMLNode | MarkdownToJSX.HTMLSelfClosingNode;

const INLINE_TEXT_TAGS: readonly string[] = ['strong', 'em', 'del', 'u', 'small'] satisfies InlineTextTag[];
const HOME_LOAN_SLOTS: readonly string[] = [
  'HomeLoansHowMuchCouldISave',
  'HomeLoansWhatWouldMyRepaymentsBe',
  'HomeLoansGetInTheHomeZone',
] satisfies HomeLoanSlotTag[];

// Naming the custom tags lets their attributes be written as numbers (`height={20}`); values are
// read as JSON only, never evaluated.
const CUSTOM_TAGS = Object.fromEntries(
  ['Color', 'Image', 'Spacer', 'CurrentInterestRateSplitFlap', ...HOME_LOAN_SLOTS].map(tag => [tag, true]),
);

function convertAll(nodes: readonly AstNode[] | undefined): MarkdownNode[] {
  return (nodes ?? []).flatMap(node => {
    const converted = convert(node);
    return converted === null ? [] : converted;
  });
}

function inlineTextElement(tag: string, children: readonly AstNode[] | undefined): MarkdownElement | null {
  return INLINE_TEXT_TAGS.includes(tag)
    ? { type: tag as InlineTextTag, props: { children: convertAll(children) } }
    : null;
}

// Markup in the text becomes an element only when it is one the renderer knows and its attributes hold;
// anything else (scripts, frames, tables, unknown tags) is left out with its content. A link or a
// colour whose attribute is refused keeps its words as plain text, as a refused Markdown link does.
function convertHtml(node: HtmlNode): MarkdownElement | MarkdownNode[] | null {
  const attributes: Record<string, unknown> = node.attrs ?? {};
  const children = node.type === RuleType.htmlBlock ? node.children : undefined;
  switch (node.tag) {
    case 'Color': {
      const props = colorAttributes(attributes);
      return props ? { type: 'Color', props: { ...props, children: convertAll(children) } } : convertAll(children);
    }
    case 'Image': {
      const props = imageAttributes(attributes);
      return props ? { type: 'Image', props } : null;
    }
    case 'Spacer': {
      const props = spacerAttributes(attributes);
      return props ? { type: 'Spacer', props } : null;
    }
    case 'CurrentInterestRateSplitFlap':
      return { type: 'CurrentInterestRateSplitFlap', props: {} };
    case 'a':
      return typeof attributes.href === 'string'
        ? { type: 'a', props: { href: attributes.href, children: convertAll(children) } }
        : convertAll(children);
    default:
      if (HOME_LOAN_SLOTS.includes(node.tag)) return { type: node.tag as HomeLoanSlotTag, props: {} };
      return inlineTextElement(node.tag, children);
  }
}

function convert(node: AstNode): MarkdownNode | MarkdownNode[] | null {
  switch (node.type) {
    case RuleType.text:
      return node.text;
    case RuleType.breakLine:
      return '\n';
    case RuleType.paragraph:
      return { type: 'div', props: { children: convertAll(node.children) } };
    case RuleType.heading:
      return { type: `h${node.level}` as HeadingTag, props: { children: convertAll(node.children) } };
    case RuleType.textFormatted:
      return inlineTextElement(node.tag, node.children);
    case RuleType.link:
      // A destination the parser refused (a script address) keeps its words, without the link.
      return node.target === null
        ? convertAll(node.children)
        : { type: 'a', props: { href: node.target, children: convertAll(node.children) } };
    case RuleType.image:
      // The same rule as the Image tag: pictures come over https only, never from the device or inline.
      return node.target !== null && isHttpsAddress(node.target)
        ? { type: 'img', props: { src: node.target, alt: node.alt } }
        : null;
    case RuleType.codeInline:
      return { type: 'code', props: { children: node.text } };
    case RuleType.codeBlock:
      return { type: 'pre', props: { children: [{ type: 'code', props: { children: node.text } }] } };
    case RuleType.blockQuote:
      return { type: 'blockquote', props: { children: convertAll(node.children) } };
    case RuleType.breakThematic:
      return { type: 'hr', props: {} };
    case RuleType.unorderedList:
    case RuleType.orderedList:
      return {
        type: node.type === RuleType.orderedList ? 'ol' : 'ul',
        props: { children: node.items.map(item => ({ type: 'li', props: { children: convertAll(item) } })) },
      };
    case RuleType.htmlBlock:
    case RuleType.htmlSelfClosing:
      return convertHtml(node);
    default:
      return null;
  }
}

// Real content nests a few levels; a text nested thousands deep overflows the parser or the
// renderer's stack, so beyond this it is drawn as its plain text.
export const MAX_NESTING = 32;

function deeperThan(nodes: readonly MarkdownNode[], limit: number): boolean {
  if (limit < 0) return true;
  return nodes.some(node => {
    if (typeof node === 'string') return false;
    const children: unknown = 'children' in node.props ? node.props.children : undefined;
    return Array.isArray(children) && deeperThan(children as MarkdownNode[], limit - 1);
  });
}

function plainTextNodes(markdown: string, inline: boolean): MarkdownNode[] {
  const text = markdown.trim();
  if (!text) return [];
  return inline ? [text] : [{ type: 'div', props: { children: [text] } }];
}

function parseNodes(markdown: string): MarkdownNode[] | undefined {
  try {
    const nodes = convertAll(parser(markdown, { overrides: CUSTOM_TAGS }));
    return deeperThan(nodes, MAX_NESTING) ? undefined : nodes;
  } catch {
    return undefined;
  }
}

/**
 * The node tree of a Markdown text. `inline` keeps paragraphs out of it, so the text's runs
 * can sit inside a caller's own line.
 */
export function parseMarkdown(markdown: string, inline = false): MarkdownNode[] {
  const nodes = parseNodes(markdown);
  if (!nodes) return plainTextNodes(markdown, inline);
  if (!inline) return nodes;
  return nodes.flatMap(node => (typeof node !== 'string' && node.type === 'div' ? node.props.children : [node]));
}
