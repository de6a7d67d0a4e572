/*
 * Stacks the savings total, the timeline and three accordions for one home deposit saver. It reads
 * two fragments, one for the saver and one for its target, derives from them whether the goal is
 * reached and whether a property price is known, and passes those answers down so that the parts
 * agree. The objects read here also serve as the fragment references of the children, each of
 * which reads its own fields from them. The only state held here is a loading flag for the deposit
 * accordion.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Screen } from '#/components/blixy/layout/Screen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { formatBigIntString } from '#/components/AccountIcon/saverTitle';
import { bigIntStringToCents } from '#/lib/Money';
import { Timeline } from '#/screens/targets/TargetShow/timeline/Timeline';
import type { BuyingJourneyScreen_homeDepositSaver$key } from './__generated__/BuyingJourneyScreen_homeDepositSaver.graphql';
import type { BuyingJourneyScreen_target$key } from './__generated__/BuyingJourneyScreen_target.graphql';
import { AdditionalSavingsAccordion } from './AdditionalSavingsAccordion';
import { DepositAccordion } from './DepositAccordion';
import { EstimationAccordion } from './EstimationAccordion';

/**
 * The extra savings argument is forwarded to the what-if accordion. A parent that spreads this
 * fragment without arguments gets 0, so the first what-if date assumes nothing extra.
 */
const saverFragment = graphql`
  fragment BuyingJourneyScreen_homeDepositSaver on HomeDepositSaver
  @argumentDefinitions(extraSavingsInCents: { type: "Int", defaultValue: 0 }) {
    depositPercentage
    remainingGoalAmountInCents
    propertyPriceInCents
    totalSavingsInCents
    timeline {
      ...Timeline_timeline
    }
    ...DepositAccordion_homeDepositSaver
    ...EstimationAccordion_homeDepositSaver
    ...AdditionalSavingsAccordion_sandboxGoalNote @arguments(extraSavingsInCents: $extraSavingsInCents)
  }
`;

const targetFragment = graphql`
  fragment BuyingJourneyScreen_target on Target {
    id
    uuid
    name
    iconType
    balanceInCents
    goalAmountInCents
    roundUpsEnabled
    autoTransfer {
      id
      summary
      state
    }
    ...AdditionalSavingsAccordion_target
  }
`;

export type BuyingJourneyScreenProps = {
  homeDepositSaver: BuyingJourneyScreen_homeDepositSaver$key;
  target: BuyingJourneyScreen_target$key;
};

/** A home deposit saver's road to the deposit: its timeline, the deposit, the estimate and the what-if. */
export function BuyingJourneyScreen({ homeDepositSaver, target }: BuyingJourneyScreenProps) {
  const saver = useFragment(saverFragment, homeDepositSaver);
  const account = useFragment(targetFragment, target);
  // Owned by this screen and passed to the deposit accordion with its setter, so the flag outlives
  // anything that accordion unmounts.
  const [isLoading, setIsLoading] = useState(false);
  const remaining = bigIntStringToCents(saver.remainingGoalAmountInCents);
  // Zero or less remaining counts as reached, so saving past the goal does too. An undefined
  // amount does not: missing data must not look like success.
  const hasReachedGoal = remaining !== undefined && remaining <= 0;
  // An absent price is treated as 0, so only an amount above zero counts. Without one, the deposit
  // accordion starts open.
  const hasPropertyPrice = (bigIntStringToCents(saver.propertyPriceInCents) ?? 0) > 0;
  return (
    <Screen insets="large">
      <Text style={styles.total} accessibilityRole="header">
        {`${formatBigIntString(saver.totalSavingsInCents)} saved`}
      </Text>
      {saver.timeline ? (
        <View style={styles.timeline}>
          <Timeline timeline={saver.timeline} hasReachedGoal={hasReachedGoal} />
        </View>
      ) : null}
      <DepositAccordion
        homeDepositSaver={saver}
        defaultOpen={!hasPropertyPrice}
        hasPropertyPrice={hasPropertyPrice}
        hasReachedGoal={hasReachedGoal}
        isLoading={isLoading}
        setIsLoading={setIsLoading}
        targetBalanceInCents={account.balanceInCents ?? 0}
        targetUuid={account.uuid ?? ''}
      />
      <EstimationAccordion homeDepositSaver={saver} />
      <AdditionalSavingsAccordion homeDepositSaver={saver} target={account} defaultOpen />
    </Screen>
  );
}

const styles = StyleSheet.create({
  total: {
    ...STYLES.textTitlesMedium,
    color: COLORS.typography.light.primary,
    marginVertical: STYLES.spacing,
    textAlign: 'center',
  },
  // The timeline runs the whole width of the screen, past its insets.
  timeline: { marginHorizontal: -SPACING.large, marginBottom: STYLES.spacing * 1.5 },
});
