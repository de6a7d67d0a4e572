/*
 * Shows a short centred note about one account, which rises and fades into place when it mounts.
 * The outer component owns the entrance animation, while an inner one reads the account's fragment
 * and picks the sentence by its concrete type. An account that fits neither sentence leaves an
 * empty animated view.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { COLORS, whiteAlpha } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';
import type { RepaymentInfo_account$key } from './__generated__/RepaymentInfo_account.graphql';

const repaymentInfoFragment = graphql`
  fragment RepaymentInfo_account on BankAccountInterface {
    __typename
    ... on HomeLoan {
      nextRepaymentAmountInCents
      nextRepaymentDueDate
      fixedRateAdditionalRepaymentLimitInCents
    }
    ... on Target {
      amountInCentsToReachGoal
      mightgetSaver
    }
  }
`;

/**
 * The easing is fast at the start: progress passes 0.5 after roughly 100 of the 500 ms, which is
 * when the text begins to show.
 */
const FADE_IN = { duration: 500, easing: Easing.out(Easing.cubic) };

/**
 * Nested inside another `Text`, so it inherits the font and alignment and changes just the colour.
 */
const Highlight = ({ children }: { children: string }) => <Text style={styles.highlight}>{children}</Text>;

function Lines({ account }: { account: RepaymentInfo_account$key }) {
  const data = useFragment(repaymentInfoFragment, account);
  // The type check on the amount lets 0 through, so a goal already reached still gets its
  // sentence, while a null amount does not.
  if (data.__typename === 'Target' && data.mightgetSaver && typeof data.amountInCentsToReachGoal === 'number') {
    return (
      <Text style={styles.text}>
        There is <Highlight>{Money.format(data.amountInCentsToReachGoal)}</Highlight> remaining on this Mightget. Future
        saves will adjust based on your top up.
      </Text>
    );
  }
  // Amount and due date share one sentence, so both must be present. An amount of 0 passes, a
  // missing date does not.
  if (
    data.__typename === 'HomeLoan' &&
    typeof data.nextRepaymentAmountInCents === 'number' &&
    data.nextRepaymentDueDate
  ) {
    // Tested by truthiness, unlike the amounts above: null and 0 both drop the maximum line.
    const limit = data.fixedRateAdditionalRepaymentLimitInCents;
    return (
      <Text style={styles.text}>
        Minimum repayment of <Highlight>{Money.format(data.nextRepaymentAmountInCents)}</Highlight> due{' '}
        <Highlight>{DateFormatter.format(data.nextRepaymentDueDate)}</Highlight>.
        {limit ? (
          <>
            {'\n'}Maximum repayment of <Highlight>{Money.format(limit)}</Highlight> allowed.
          </>
        ) : null}
      </Text>
    );
  }
  return null;
}

/** What is left on a Mightget, or the loan's next repayment, under the transfer form. */
export function RepaymentInfo({ account }: { account: RepaymentInfo_account$key }) {
  const animations = useAnimations();
  // With animations off the value starts at its end, so the text is in place on the first frame
  // and the effect below has nothing to do.
  const progress = useSharedValue(animations ? 0 : 1);
  useEffect(() => {
    if (animations) progress.set(withTiming(1, FADE_IN));
  }, [animations, progress]);
  // Opacity waits for the second half of the progress while the shift runs through all of it. At
  // 0.5 the text is still invisible and 15 below its place; at 0.75 it is half opaque and 7.5
  // below.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 0.5, 1], [0, 0, 1]),
    transform: [{ translateY: interpolate(progress.get(), [0, 1], [30, 0]) }],
  }));
  return (
    <Animated.View style={style}>
      <Lines account={account} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  text: { ...STYLES.font(12, 'normal', 16), color: whiteAlpha(0.4), textAlign: 'center' },
  highlight: { color: COLORS.typography.light.primary },
});
