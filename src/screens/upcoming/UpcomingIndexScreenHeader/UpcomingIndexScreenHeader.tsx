/*
 * Draws the top of the upcoming list: a band for the state of the pay cycle, then the hint about
 * suggested regulars. One of three bands is chosen, in order: the end of the cycle, the invitation
 * to set up a pay day, or the next pay day's date. Each choice yields a height along with its
 * band, and the list header pads its top by that height. The fragment read here is also what the
 * buttons inside the bands receive as their customer.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { ListHeader, ScreenHeader } from '#/components/AnimatedBalance/ScreenHeader';
import { LottieAnimation } from '#/components/blixy/animation/LottieAnimation';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { PayDayIcon } from '#/components/PayDayIcon/PayDayIcon';
import endOfCycle from '#/static/animations/pulse.json';
import { SUGGESTED_REGULARS } from '../routeNames';
import type { UpcomingIndexScreenHeader_customer$key } from './__generated__/UpcomingIndexScreenHeader_customer.graphql';
import { ConfigurePayDayButton } from './ConfigurePayDayButton';
import { SetUpPayDay } from './SetUpPayDay';
import { SuggestedRegularsHint } from './SuggestedRegularsHint';
import { useCustomSummaryCycles } from './useCustomSummaryCycles';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { MODAL } from '#/navigation/routeNames';

/**
 * The customer's own cycle and the joint one select the same fields, so code that reads the viewed
 * cycle need not care whose it is. A field added to one belongs in the other as well.
 */
const fragment = graphql`
  fragment UpcomingIndexScreenHeader_customer on Customer {
    suggestedMerchantActions(suggestionType: "CREATE_REGULAR") {
      totalCount
    }
    customSummaryCycle {
      enabled
      expired
      id
      accountCustomerType
      nextStartDate
    }
    jointAccount {
      id
      customSummaryCycle {
        enabled
        expired
        id
        accountCustomerType
        nextStartDate
      }
    }
    preferences {
      upcomingVisibleBalance
    }
    upcoming {
      distantTitle
      totalSubtitle
    }
    tours {
      payCycle
    }
  }
`;

export type UpcomingIndexScreenHeaderProps = {
  customer: UpcomingIndexScreenHeader_customer$key;
  /**
   * The shared value itself is passed down, not its current number, so scrolling does not render
   * this header again.
   */
  scrollAnimatedValue: SharedValue<number>;
  /**
   * True when no near row is left but a pay day, next-pay row or distant row is still listed.
   */
  isEndOfCycle: boolean;
};

// The bands are taller than a navigation bar: each holds a picture, a title and a button.
const END_OF_CYCLE_HEIGHT = 250;
/**
 * Each height is used both for the band and for the padding that makes room for it, so changing
 * the constant keeps the two in step.
 */
const PAY_DAY_HEIGHT = 150;
const SET_UP_HEIGHT = 230;

/** Where the account stands in its pay cycle, above the hint of purchases that look like regulars. */
export function UpcomingIndexScreenHeader({
  customer: key,
  scrollAnimatedValue,
  isEndOfCycle,
}: UpcomingIndexScreenHeaderProps) {
  const customer = useFragment(fragment, key);
  const { viewedCycle, viewedAccountHasPayDay } = useCustomSummaryCycles(customer);
  const navigation = useNavigation<ModalNavigation>();
  // Returning height and band as a pair means that no case can pick one without the other.
  const top = (() => {
    // Tested first, so it wins over a missing pay day: a list of one distant row and no pay day
    // has no near rows and one later row, and gets this band instead of the invitation.
    if (isEndOfCycle) {
      return {
        height: END_OF_CYCLE_HEIGHT,
        band: (
          <ScreenHeader
            scrollAnimatedValue={scrollAnimatedValue}
            headerHeight={END_OF_CYCLE_HEIGHT}
            style={styles.endOfCycle}
          >
            <LottieAnimation source={endOfCycle} autoPlay="onFocus" style={styles.animation} />
            <Text style={styles.endOfCycleText}>That’s it until next pay day</Text>
            <ConfigurePayDayButton customer={customer} />
          </ScreenHeader>
        ),
      };
    }
    // This band is a plain view and takes no scroll value, unlike the other two.
    if (!viewedAccountHasPayDay) {
      return {
        height: SET_UP_HEIGHT,
        band: (
          <View style={[styles.setUp, { height: SET_UP_HEIGHT }]}>
            <SetUpPayDay customer={customer} />
          </View>
        ),
      };
    }
    // An expired cycle drops "Next" from the title, matching the button below it, which then reads
    // "Due" before the date.
    return {
      height: PAY_DAY_HEIGHT,
      band: (
        <ScreenHeader scrollAnimatedValue={scrollAnimatedValue} headerHeight={PAY_DAY_HEIGHT}>
          <PayDayIcon autoplay delay={500} style={styles.payDayIcon} />
          <Text style={styles.payDayTitle}>{viewedCycle?.expired ? 'Rud Udu' : 'Next Rud Udu'}</Text>
          <ConfigurePayDayButton customer={customer} />
        </ScreenHeader>
      ),
    };
  })();
  // The set-up band is positioned absolutely and takes no space of its own, so without the top
  // padding the hint would be drawn beneath it. A missing total counts as 0, for which the hint
  // draws nothing.
  return (
    <ListHeader style={{ paddingTop: top.height }}>
      {top.band}
      <SuggestedRegularsHint
        count={customer.suggestedMerchantActions?.totalCount ?? 0}
        onHintsPress={() => navigation.navigate(MODAL, { screen: SUGGESTED_REGULARS })}
      />
    </ListHeader>
  );
}

/**
 * The set-up style has no height here because the band adds it inline from the constant.
 */
const styles = StyleSheet.create({
  endOfCycle: { justifyContent: 'flex-end', paddingBottom: 30 },
  animation: { width: '100%', height: 124 },
  endOfCycleText: { ...STYLES.textSmall, color: COLORS.typography.light.primary, marginTop: 10 },
  setUp: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center', paddingVertical: 20 },
  payDayIcon: { marginVertical: 10 },
  payDayTitle: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary },
});
