/*
 * Lays out a page of fixed copy around a carousel of loan features and reports how it was viewed.
 * A ref carries whether the carousel came to rest near its end; useTrackViewTime reads that ref
 * when the screen loses focus and sends it along with the seconds spent.
 */
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Screen } from '#/components/blixy/layout/Screen';
import { Spacer } from '#/components/blixy/layout/Spacer';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { H2, Small } from '#/components/blixy/typography/typography';
import { Features } from './components/Features/Features';
import { SmallHeading } from './SmallHeading';
import { useTrackViewTime } from './useTrackViewTime';

export const ELIGIBILITY_PAGE_EVENT = 'Kova Home – Opened Home loan eligibility page';

/** Whether the loan suits the customer, with how long they looked at it. */
export function RightLoanForYou() {
  // A ref rather than state, so reaching the end causes no render. The hook reads current at blur
  // time, which is why the carousel callback can replace the whole object and still be seen.
  const tracking = useRef({ scrolledToEnd: false });
  // An event after 12,400 ms in focus carries timeSpentInSeconds 12 and the scrolledToEnd value of
  // that moment.
  useTrackViewTime(ELIGIBILITY_PAGE_EVENT, tracking);
  return (
    <Screen insets="large">
      <H2 style={styles.title} preventOrphan>
        Every home loan is different and will suit different kinds of people.
      </H2>
      <Small preventOrphan>
        Kova loans are designed to integrate perfectly into the Kova experience you already love, so you can see all
        your money in one place and use Kova’s features to pay off your loan.
      </Small>
      <Spacer height="xsmall" />
      <SmallHeading>Kova Home might suit you if:</SmallHeading>
      <Screen.FullWidth>
        <Features onMomentumScrollEnd={() => (tracking.current = { scrolledToEnd: true })} />
      </Screen.FullWidth>
      <SmallHeading>When to apply?</SmallHeading>
      <Small style={styles.light} preventOrphan>
        You can start your application when you’ve confirmed the purchase of your property, or you’re ready to refinance
        your current property.
      </Small>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: SPACING.small },
  light: { color: COLORS.typography.light.secondary },
});
