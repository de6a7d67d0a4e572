/*
 * Lays out one savers overview as a page: title, bonus coins, a link button, then the rate cards.
 * It reads the summary itself and passes its data on as the key for InterestRateInfoCards.
 * FlowGrowDetails uses it both alone and as the carousel's page, so it must work with or without a
 * title.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useOpenModal } from '#/navigation/modalNavigation';
import type { InterestRateInfo_saversInterestOverview$key } from './__generated__/InterestRateInfo_saversInterestOverview.graphql';
import { BonusInterestCoins } from './BonusInterestCoins';
import { InterestRateInfoCards } from './InterestRateInfoCards';
import { interestLinkFor } from './interestLink';

const fragment = graphql`
  fragment InterestRateInfo_saversInterestOverview on SaversInterestOverview {
    ...InterestRateInfoCards_saversInterestOverview
    summary {
      rateType
      bonusQualificationStatusMarkdown
      bonusQualificationProgress {
        purchasesCompleted
        purchasesRequired
      }
    }
  }
`;

/**
 * Exported because FlowGrowDetails builds its carousel pages on this type.
 */
export type InterestRateInfoProps = {
  saversInterestOverview: InterestRateInfo_saversInterestOverview$key;
  title?: string;
  /**
   * Used only to choose the link, together with the rate type.
   */
  activeHomeLoanId?: string | null;
};

/** One overview: the bonus coins, the way to the explanation, and the rate cards. */
export function InterestRateInfo({ saversInterestOverview, title, activeHomeLoanId }: InterestRateInfoProps) {
  const data = useFragment(fragment, saversInterestOverview);
  const openModal = useOpenModal();
  // Undefined when there is no summary; the coins component is rendered regardless and receives
  // undefined counts.
  const progress = data.summary?.bonusQualificationProgress;
  // Label, route and parameters come from one object, so the button's text and its destination
  // change together.
  const link = interestLinkFor(data.summary?.rateType, activeHomeLoanId);
  return (
    <View style={styles.page}>
      <View style={styles.top} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <BonusInterestCoins
        coinExplanationStatus={data.summary?.bonusQualificationStatusMarkdown}
        requiredPurchasesCount={progress?.purchasesRequired}
        qualifyingPurchasesCount={progress?.purchasesCompleted}
      />
      <TextButton text={link.label} onPress={() => openModal(link.route, link.params)} />
      <InterestRateInfoCards saversInterestOverview={data} />
    </View>
  );
}

/**
 * The top style is an empty spacer above the title, and the page's gap adds a further xsmall below
 * it.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: SPACING.xsmall, gap: SPACING.xsmall },
  top: { height: SPACING.xlarge },
  title: { ...STYLES.textTitlesOverline, color: COLORS.typography.light.secondary, textAlign: 'center' },
});
