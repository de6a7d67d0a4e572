/*
 * Renders a tier's disclaimer as Markdown in small, secondary-coloured text. The text comes from
 * the tier's Relay fragment, and `OpenURLLinks` wraps it as it does the sign-up screen's small
 * print.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { Markdown } from '#/components/Markdown/Markdown';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { TierDisclaimer_KovaHighEarlyAccessTier$key } from './__generated__/TierDisclaimer_KovaHighEarlyAccessTier.graphql';
import { OpenURLLinks } from '../membership/OpenURLLinks';

const fragment = graphql`
  fragment TierDisclaimer_KovaHighEarlyAccessTier on KovaHighEarlyAccessTier {
    disclaimerText
  }
`;

const secondary = { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary };
/**
 * Links take the same size and colour as the text around them, so the underline is what sets them
 * apart.
 */
const markdownStyles = { text: secondary, a: { ...secondary, textDecorationLine: 'underline' as const } };

/** The tier's small print, written by the bank. */
export function TierDisclaimer({ tier }: { tier: TierDisclaimer_KovaHighEarlyAccessTier$key }) {
  const { disclaimerText } = useFragment(fragment, tier);
  return (
    <OpenURLLinks>
      <Markdown styles={markdownStyles}>{disclaimerText}</Markdown>
    </OpenURLLinks>
  );
}
