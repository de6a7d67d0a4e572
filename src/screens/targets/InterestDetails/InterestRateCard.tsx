/*
 * Draws one holder's current rate as a card, with the bonus coins above it when they apply. Two
 * fragments feed it: the rate supplies the figure, texts and purchase counts, and the account
 * customer says whether interest is switched on. From these the component derives a few booleans
 * first, and the markup then only tests them. The purchase counts pass through purchaseSegments to
 * become the bar.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { DismissMark } from '#/components/blixy/icons/strokeIcons';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import type { InterestRateCard_accountCustomer$key } from './__generated__/InterestRateCard_accountCustomer.graphql';
import type { InterestRateCard_interest$key } from './__generated__/InterestRateCard_interest.graphql';
import { BonusInterestCoins } from './BonusInterestCoins';
import { purchaseSegments, rateCardLabel } from './purchaseSegments';
import { SaversInterestRate } from './SaversInterestRate';

/**
 * The purchase counts and both subtitles may be null, and the null tests below use them to decide
 * whether the coins and the bar appear.
 */
const interestFragment = graphql`
  fragment InterestRateCard_interest on SaversInterestRate {
    name
    title
    interestRate
    rateType
    modalExplanationSubtitle
    qualifyingPurchasesCount
    requiredPurchasesCount
    coinExplanationSubtitle
  }
`;

/**
 * Spread on both the customer and the joint account in InterestDetails, so each card follows its
 * own holder's preference.
 */
const holderFragment = graphql`
  fragment InterestRateCard_accountCustomer on AccountCustomerInterface {
    saversInterestEnabled
  }
`;

/**
 * Both keys must come from the same holder; otherwise one holder's rate would be shown with the
 * other's preference.
 */
type Props = {
  accountCustomer: InterestRateCard_accountCustomer$key;
  currentSaversInterestRate: InterestRateCard_interest$key;
  /**
   * When absent, the heading line is left out of the card.
   */
  heading?: string;
};

/**
 * Draws one segment per entry that purchaseSegments returns, coloured where the entry is true.
 * Segments share the width equally through flex, so the bar fills its row whatever their number.
 */
function ProgressBar({ required, qualifying }: { required: number | null | undefined; qualifying: number }) {
  // Built again only when the counts change, not on every redraw of the card.
  const segments = useMemo(() => purchaseSegments(required, qualifying), [required, qualifying]);
  return (
    <View style={styles.bar} testID="purchase progress">
      {segments.map((filled, index) => (
        // Segments are positions along the bar.
        <View
          key={index}
          testID={filled ? 'filled segment' : 'empty segment'}
          style={[styles.segment, filled && styles.filled]}
        />
      ))}
    </View>
  );
}

/** The rate the holder's savers earn now, its pill, its explanation and the purchases towards bonus interest. */
export function InterestRateCard({ accountCustomer, currentSaversInterestRate, heading }: Props) {
  const rate = useFragment(interestFragment, currentSaversInterestRate);
  const { saversInterestEnabled } = useFragment(holderFragment, accountCustomer);
  const { bonusInterestActivateInterestCoins } = useFeatureFlags();
  // An exact match: any other rate type, null included, gets the base colours and no star.
  const bonus = rate.rateType === 'bonus_rate';
  // Only an explicit false counts as declined. A null or undefined preference is treated as
  // enabled, so the pill stays and the dismiss mark is not drawn.
  const enabled = saversInterestEnabled !== false;
  // The null tests let a count of 0 through, so a holder with no purchases yet still sees the
  // coins. A truthiness test would hide them at 0.
  const showCoins =
    bonusInterestActivateInterestCoins && rate.coinExplanationSubtitle != null && rate.qualifyingPurchasesCount != null;
  // Separate from the coins and not behind the flag, so both can show at once. An empty subtitle
  // passes this null test but fails the truthiness test on its own text below, which gives a bar
  // with no line under it.
  const showBar = rate.modalExplanationSubtitle != null && rate.qualifyingPurchasesCount != null;

  // The card is one accessible element with a combined label, so a screen reader reads it as a
  // whole; the coins sit outside it and are not covered by that label. A missing rate is drawn as
  // 0.00. The pill needs both a name and interest enabled. The "?? 0" on the bar's count never
  // applies at run time, since showBar already requires a count; it satisfies the type.
  return (
    <View>
      {showCoins ? (
        <BonusInterestCoins
          coinExplanationStatus={rate.coinExplanationSubtitle}
          requiredPurchasesCount={rate.requiredPurchasesCount}
          qualifyingPurchasesCount={rate.qualifyingPurchasesCount}
        />
      ) : null}
      <View
        style={styles.card}
        accessible
        accessibilityLabel={rateCardLabel({
          heading,
          interestRate: rate.interestRate,
          title: rate.title,
          subtitle: rate.modalExplanationSubtitle,
        })}
      >
        {heading ? <Text style={styles.heading}>{heading}</Text> : null}
        <View style={styles.rateRow}>
          <View>
            <Text style={styles.label}>Current interest rate</Text>
            <SaversInterestRate
              rate={rate.interestRate ?? '0.00'}
              rateType={bonus ? 'bonus' : 'base'}
              style={styles.rate}
            />
          </View>
          {rate.name && enabled ? (
            <View style={[styles.pill, bonus ? styles.bonusPill : styles.basePill]} testID="rate name pill">
              <Text style={[styles.pillText, !bonus && styles.basePillText]}>
                {bonus ? `★ ${rate.name}` : rate.name}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.explanation}>
          {!enabled ? <DismissMark color={COLORS.mood.error} testID="interest declined" /> : null}
          <View style={styles.explanationText}>
            <Text style={[styles.title, bonus && styles.bonusText]}>{rate.title}</Text>
            {showBar ? (
              <ProgressBar required={rate.requiredPurchasesCount} qualifying={rate.qualifyingPurchasesCount ?? 0} />
            ) : null}
            {rate.modalExplanationSubtitle ? (
              <Text style={styles.subtitle}>{rate.modalExplanationSubtitle}</Text>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Later entries in a style array win, so bonusText overrides the title's colour and filled
 * overrides the segment's background. Keep the base style first wherever they are combined.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surfaces.card.dark,
    borderRadius: BORDER_RADIUS.large,
    padding: SPACING.medium,
    gap: SPACING.small,
  },
  heading: { ...STYLES.textTitlesOverline, color: COLORS.typography.light.secondary },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  rate: { fontSize: 40, lineHeight: 44 },
  pill: { borderRadius: 50, paddingHorizontal: SPACING.small, paddingVertical: SPACING.xxsmall },
  bonusPill: { backgroundColor: COLORS.typography.credits },
  basePill: { backgroundColor: COLORS.typography.light.primary },
  pillText: { ...STYLES.textSmall, color: COLORS.typography.dark.primary },
  basePillText: { color: COLORS.typography.dark.primary },
  explanation: { flexDirection: 'row', gap: SPACING.xsmall, alignItems: 'flex-start' },
  explanationText: { flex: 1, gap: SPACING.xxsmall },
  title: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary },
  bonusText: { color: COLORS.typography.credits },
  bar: { flexDirection: 'row', gap: 3, marginVertical: SPACING.xxsmall },
  segment: { flex: 1, height: 4, borderRadius: 2, backgroundColor: COLORS.typography.light.primary },
  filled: { backgroundColor: COLORS.typography.credits },
  subtitle: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
});
