/*
 * Renders the review's heading, subheading and goal summary from markdown. Each component passes
 * its text through the same helper and pairs it with its own style sheet, keyed by markdown
 * element. The sheets are declared below the components, which works because they are read only at
 * render, after the module has loaded.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Markdown } from '#/components/Markdown/Markdown';

/**
 * Null, undefined and empty text skip preventOrphan and go on to Markdown unchanged.
 */
const keepLastWordsTogether = (markdown: string | null | undefined) => (markdown ? preventOrphan(markdown) : markdown);

export function ReviewSaverHeading({ titleMarkdown }: { titleMarkdown: string | null | undefined }) {
  return <Markdown styles={headingStyles}>{keepLastWordsTogether(titleMarkdown)}</Markdown>;
}

export function ReviewSaverSubHeading({ subtitleMarkdown }: { subtitleMarkdown: string | null | undefined }) {
  return <Markdown styles={subHeadingStyles}>{keepLastWordsTogether(subtitleMarkdown)}</Markdown>;
}

/**
 * Here style carries the margins of the whole block, while styles sets the look of the elements
 * inside it.
 */
export function ReviewReachBySummary({ summaryMarkdown }: { summaryMarkdown: string | null | undefined }) {
  return (
    <Markdown style={styles.reachBy} styles={reachByStyles}>
      {keepLastWordsTogether(summaryMarkdown)}
    </Markdown>
  );
}

const headingStyles = StyleSheet.create({
  h1: { ...STYLES.textTitlesLarge, textAlign: 'center', alignSelf: 'stretch' },
  strong: { ...STYLES.textTitlesLarge, color: COLORS.typography.action },
});

const subHeadingStyles = StyleSheet.create({
  h2: { ...STYLES.textBodySmall, color: COLORS.typography.light.tertiary, textAlign: 'center', alignSelf: 'stretch' },
  strong: { color: COLORS.typography.action },
  em: { color: COLORS.typography.light.primary },
});

const reachByStyles = StyleSheet.create({
  text: { ...STYLES.textBody, textAlign: 'center' },
  strong: { color: COLORS.typography.light.primary },
});

const styles = StyleSheet.create({ reachBy: { marginHorizontal: 16, marginBottom: 8 } });
