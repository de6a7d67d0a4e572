/*
 * Reads its own text through a Relay fragment and renders it as small, centred Markdown. The
 * parent's query must spread the fragment and pass the customer on.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Markdown, type MarkdownStyles } from '#/components/Markdown/Markdown';
import type { TicTocDisclaimer_customer$key } from './__generated__/TicTocDisclaimer_customer.graphql';

const fragment = graphql`
  fragment TicTocDisclaimer_customer on Customer {
    disclaimer: markdownContent(identifier: "preapprovalTicTocDisclaimer") {
      content
    }
  }
`;

/** The outside lending platform's disclaimer, from the bank; nothing when it has none. */
export function TicTocDisclaimer({ customer }: { customer: TicTocDisclaimer_customer$key }) {
  const { disclaimer } = useFragment(fragment, customer);
  // Covers a missing record as well as null or empty content, so no stray margin is left behind.
  if (!disclaimer?.content) return null;
  return (
    <Markdown style={styles.gap} styles={MARKDOWN_STYLES}>
      {disclaimer.content}
    </Markdown>
  );
}

/**
 * Defined below the component, which works because it is only read on render, after the module has
 * loaded.
 */
const MARKDOWN_STYLES: MarkdownStyles = {
  text: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textAlign: 'center' },
  a: { color: COLORS.typography.light.secondary },
};

const styles = StyleSheet.create({ gap: { marginBottom: 10 } });
