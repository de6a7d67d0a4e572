/*
 * Draws a small tappable pill with the rate title the server supplies as Markdown, tinted in the
 * colour it supplies. The colour decides whether anything appears: without one the component
 * renders nothing, even if a title exists. A press opens the interest details without passing this
 * account along.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { alpha } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Markdown } from '#/components/Markdown/Markdown';
import { useOpenModal } from '#/navigation/modalNavigation';
import type { TargetRateIndicator_bankAccount$key } from './__generated__/TargetRateIndicator_bankAccount.graphql';
import { FLOW_GROW_DETAILS } from '#/screens/targets/InterestDetails/routeNames';

const fragment = graphql`
  fragment TargetRateIndicator_bankAccount on BankAccountInterface {
    interestRateDefinition {
      titleMarkdown
      color
    }
  }
`;

/** The saver's interest rate in its colour; opens the savers interest overview. */
export function TargetRateIndicator({ bankAccount }: { bankAccount: TargetRateIndicator_bankAccount$key }) {
  const { interestRateDefinition } = useFragment(fragment, bankAccount);
  const openModal = useOpenModal();
  const color = interestRateDefinition?.color;
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, with or without a colour.
  if (!color) return null;
  // One colour sets the whole look: the text takes it as it is, while the background and border
  // pass it through alpha with 0.15 and 0.5. A missing title leaves the pill in place with empty
  // text.
  return (
    <TouchableOpacity
      style={[styles.pill, { backgroundColor: alpha(color, 0.15), borderColor: alpha(color, 0.5) }]}
      accessibilityRole="button"
      accessibilityLabel="Target Rate Indicator"
      onPress={() => openModal(FLOW_GROW_DETAILS)}
    >
      <Markdown styles={{ text: [STYLES.smallText, styles.text, { color }] }}>
        {interestRateDefinition?.titleMarkdown ?? ''}
      </Markdown>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { marginBottom: 0 },
});
