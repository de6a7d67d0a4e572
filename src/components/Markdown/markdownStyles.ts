/*
 * Holds the default look of drawn Markdown and the helpers that layer styles. Layering rests on
 * React Native's style arrays, where a later entry wins property by property: a caller's styles go
 * after the dark-text colours, and an element's own styles go after those inherited from around
 * it. Neither helper changes the objects it is given.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { font, STYLES } from '#/components/blixy/tokens/styles';
import type { MarkdownExtras, MarkdownStyles } from './markdownNodes';

/**
 * The keys `link`, `list` and `blockQuote` differ from the `a`, `ul`, `ol` and `blockquote` of
 * `MarkdownStyles`, so one table can't be indexed with the other's keys.
 */
export const defaultStyles = StyleSheet.create({
  text: { ...STYLES.bodyText, color: COLORS.typography.light.primary },
  block: { marginBottom: SPACING.small },
  h1: { ...STYLES.textTitlesLarge, marginBottom: SPACING.small },
  h2: { ...STYLES.textTitlesMedium, marginBottom: SPACING.small },
  h3: { ...STYLES.textTitlesSmall, marginBottom: SPACING.xsmall },
  h4: { ...font(16, 'bold', 22), marginBottom: SPACING.xsmall },
  h5: { ...font(14, 'bold', 20), marginBottom: SPACING.xxsmall },
  h6: { ...STYLES.textTitlesOverline, marginBottom: SPACING.xxsmall },
  hr: {
    height: StyleSheet.hairlineWidth,
    marginVertical: SPACING.small,
    backgroundColor: COLORS.border.onSurface.dark.secondary,
  },
  list: { marginBottom: SPACING.small },
  link: { color: COLORS.typography.action, textDecorationLine: 'underline' },
  strong: { fontFamily: STYLES.fontFamilyBold, fontWeight: '700' },
  del: { textDecorationLine: 'line-through' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  small: STYLES.smallText,
  code: { fontFamily: 'monospace' },
  listItem: { flexDirection: 'row', marginBottom: SPACING.xxsmall },
  listItemContent: { flex: 1 },
  bullet: { minWidth: SPACING.medium, marginRight: SPACING.xxsmall },
  linkWrapper: {},
  blockQuote: {
    borderLeftWidth: 3,
    borderLeftColor: COLORS.border.onSurface.dark.secondary,
    paddingLeft: SPACING.small,
  },
  preWrapper: { padding: SPACING.small, borderRadius: 4, backgroundColor: COLORS.surfaces.card.dark },
  pre: { fontFamily: 'monospace' },
  spacer: { width: '100%' },
});

/** Laid under the caller's styles for text on light surfaces. */
export const darkTextStyles: MarkdownStyles = {
  text: { color: COLORS.typography.dark.primary },
  a: { color: COLORS.typography.dark.primary },
  hr: { backgroundColor: COLORS.border.onSurface.light.secondary },
};

/** The caller's styles, with the dark-text defaults beneath them when asked for. */
export function stylesForTextColor(styles: MarkdownStyles | undefined, textColor: string): MarkdownStyles | undefined {
  // Any colour but 'dark' hands back the caller's own object, or undefined.
  if (textColor !== 'dark') return styles;
  // Both key sets are needed, or entries present on one side only would be lost: given `{ h1: big
  // }`, the result holds `text`, `a` and `hr` from the defaults plus `h1` as `[undefined, big]`,
  // where undefined has no effect.
  const keys = new Set([...Object.keys(darkTextStyles), ...Object.keys(styles ?? {})]) as Set<keyof MarkdownStyles>;
  return Object.fromEntries([...keys].map(key => [key, [darkTextStyles[key], styles?.[key]]])) as MarkdownStyles;
}

/** A copy of `extras` whose inherited text styles are followed by `styles` (later ones win). */
export function concatStyles(extras: MarkdownExtras, ...styles: StyleProp<TextStyle>[]): MarkdownExtras {
  // Earlier styles are nested, not flattened: a style of `x` followed by `y` gives `[x, y]`, and
  // adding `z` gives `[[x, y], z]`.
  return { ...extras, style: [extras.style, ...styles] };
}
