/*
 * Shows the customer's savings interest as one pressable line in the header. InterestBanner reads
 * the customer's data, decides where a press leads and passes plain values to InterestHint.
 * InterestHint picks what stands in front of the title and builds the spoken label through
 * interestHintLabel. Because InterestHint takes plain props, it can be rendered without any Relay
 * data.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { HeaderInfoHint } from '#/components/blixy/hint/HeaderInfoHint';
import { HOME_LOAN_OFFSET_DETAILS } from '#/screens/homeLoans/loan/routeNames';
import { INTEREST_DETAILS } from '#/screens/targets/InterestDetails/routeNames';
import { QualificationProgress, SaversInterestRate } from '#/screens/targets/InterestDetails/SaversInterestRate';
import type { InterestBanner_customer$key } from './__generated__/InterestBanner_customer.graphql';
import { useOpenModal } from '#/navigation/modalNavigation';

const fragment = graphql`
  fragment InterestBanner_customer on Customer {
    ...InterestDetails_customer
    saversInterestBanner {
      hintTitle
      interestRate
      qualificationProgress
      showRateOnBanner
      showQualificationProgressOnBanner
    }
    activeHomeLoan {
      id
    }
    currentSaversInterestRate {
      rateType
      title
      interestRate
    }
  }
`;

export type InterestHintProps = {
  title: string;
  interestRate?: string | null;
  qualificationProgress?: string | null;
  /**
   * The two flags are permissions rather than guarantees: each takes effect only if its matching
   * string is there as well.
   */
  showRate: boolean;
  showProgress: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** "<title> - 5.50%", leaving the rate out when there is none. */
export function interestHintLabel(title: string, interestRate?: string | null): string {
  // The test is on the string, so "0" still gives "0%", while null, undefined or an empty string
  // gives the bare title.
  return interestRate ? `${title} - ${interestRate}%` : title;
}

/** The banner's line: the bonus rate, or else the progress towards it, in front of the title. */
export function InterestHint({
  title,
  interestRate,
  qualificationProgress,
  showRate,
  showProgress,
  onPress,
  style,
}: InterestHintProps) {
  let before: React.ReactNode = null;
  // The rate wins when both could show. With showRate true but no rate, the choice falls through
  // to the progress, so a missing rate doesn't hide progress that may be shown.
  if (showRate && interestRate)
    before = <SaversInterestRate rate={interestRate} rateType="bonus" style={styles.prefix} />;
  else if (showProgress && qualificationProgress) {
    before = <QualificationProgress progress={qualificationProgress} style={[styles.prefix, styles.progress]} />;
  }
  return (
    <HeaderInfoHint
      title={title}
      before={before}
      onPress={onPress}
      style={style}
      accessibilityLabel={interestHintLabel(title, interestRate)}
      accessibilityHint="Learn more about our Interest Rates"
    />
  );
}

type Props = { customer: InterestBanner_customer$key; hintStyle?: StyleProp<ViewStyle> };

/** The customer's bonus rate or progress as one line that opens the interest details. */
export function InterestBanner({ customer, hintStyle }: Props) {
  const data = useFragment(fragment, customer);
  const openModal = useOpenModal();
  const banner = data.saversInterestBanner;
  const current = data.currentSaversInterestRate;
  // Both objects are needed: the banner holds the words and flags, the current rate decides the
  // press target.
  if (!banner || !current) return null;
  const homeLoanId = data.activeHomeLoan?.id;
  const open = () => {
    // An offset rate leads to the home loan's offset details, which need the loan's id. Without an
    // active home loan the press does nothing. Other rate types open the general interest details.
    if (current.rateType !== 'home_loan_offset') openModal(INTEREST_DETAILS);
    else if (homeLoanId) openModal(HOME_LOAN_OFFSET_DETAILS, { id: homeLoanId });
  };
  return (
    <InterestHint
      title={banner.hintTitle ?? ''}
      interestRate={banner.interestRate}
      qualificationProgress={banner.qualificationProgress}
      showRate={banner.showRateOnBanner === true}
      showProgress={banner.showQualificationProgressOnBanner === true}
      onPress={open}
      style={hintStyle}
    />
  );
}

const styles = StyleSheet.create({
  prefix: { fontSize: 20, lineHeight: 20, marginRight: 5 },
  progress: { top: 1 },
});
