/*
 * Shows a piece of backend markdown, found by its identifier, under a fixed title and with its own
 * text styles. The title is set outside the error boundary, so it doesn't depend on the content
 * loading.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BackendMarkdownContent } from '#/components/BackendMarkdownContent/BackendMarkdownContent';
import { QueryErrorBoundary } from '#/lib/graphql/QueryErrorBoundary';
import { useTitle } from '#/lib/hooks/useTitle';

/**
 * "as const" keeps the literal type 'center'; widened to string, it would not fit React Native's
 * style types.
 */
const centred = { textAlign: 'center', alignSelf: 'center' } as const;

/**
 * The shared alignment is spread last so it wins over any alignment in the text tokens. Headings
 * are centred; body text is left as its token has it.
 */
const markdownStyles = StyleSheet.create({
  h1: { ...STYLES.textTitlesMedium, color: COLORS.typography.light.primary, ...centred },
  h2: { ...STYLES.textBody, color: COLORS.typography.light.secondary, ...centred },
  h3: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary, ...centred },
  h4: { ...STYLES.textSmall, color: COLORS.typography.light.tertiary, ...centred },
  text: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary },
  img: { marginVertical: SPACING.medium },
});

/** The bank's explanation of how savers earn interest. */
export function InterestExplainerScreen() {
  useTitle('How does interest work?');
  return (
    <QueryErrorBoundary>
      <BackendMarkdownContent identifier="bonusInterestV2LaunchExplainer" styles={markdownStyles} />
    </QueryErrorBoundary>
  );
}
