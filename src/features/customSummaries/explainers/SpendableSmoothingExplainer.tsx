/*
 * Shows a fixed page of text and pictures about the Spendable balance and retires the
 * `spendableSmoothingHint` tour. Mounting runs `countVisit`, which keeps a single stored `visited`
 * flag between openings. The hint is marked either by the second visit, after a short delay, or at
 * once by the button, which then leaves for TABS. What the page shows depends on neither the flag
 * nor the route params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { Screen } from '#/components/blixy/layout/Screen';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { SmoothingBucketImage, SmoothingMachineImage, SpendableBalanceGif } from '../components/SmoothingExplainer';
import {
  EXCLUDE_A_BILL,
  smoothingTextStyles as text,
  SpendableSubheading,
  TwoBalancesText,
} from '../components/SmoothingExplainer/SpendableText';
import type { CustomSummaryParamList, SPENDABLE_SMOOTHING_EXPLAINER } from '../routeNames';
import { SpendableSmoothingExplainerStore } from '../SpendableSmoothingExplainerStore';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<CustomSummaryParamList, typeof SPENDABLE_SMOOTHING_EXPLAINER>;

/**
 * The wait, in milliseconds, between finding a second visit and marking the hint.
 */
export const SECOND_VISIT_TOUR_DELAY_MS = 200;

/** The first visit is remembered; the second forgets it and counts the hint as seen. */
async function countVisit() {
  const store = SpendableSmoothingExplainerStore;
  // Presence of the key is what counts: any stored value other than null makes this a second
  // visit, whatever its text.
  if ((await store.get('visited')) === null) {
    await store.set('visited', '1');
    return;
  }
  // Scheduled before the removal is awaited, so marking the hint doesn't depend on storage
  // finishing. Nothing clears the timer when the screen goes, so leaving within the 200 ms still
  // marks it.
  setTimeout(() => markTourAsSeen('spendableSmoothingHint'), SECOND_VISIT_TOUR_DELAY_MS);
  // Puts the count back to its start. Visit one stores '1', visit two marks the hint and removes
  // the key, and visit three finds null and stores '1' again.
  await store.removeMultiple(['visited']);
}

/** What changed in the Spendable balance: it now reserves for bills beyond the next pay day. */
export function SpendableSmoothingExplainer({ navigation }: Props) {
  // One mount is one visit. Counting during render would let a plain re-render pass for the second
  // visit.
  useOnMountOnce(() => {
    // The page doesn't wait for storage; `void` shows that the promise is left unawaited on
    // purpose.
    void countVisit();
  });
  return (
    <Screen>
      <View style={styles.stack}>
        <Text style={[text.huge, styles.largeSpace]} accessibilityRole="header">
          What’s new with Spendable Balance?
        </Text>
        <Text style={text.smallTitle}>Quick Recap</Text>
        <Text style={text.body}>
          Your Spendable balance is the amount you can safely spend before your next pay day, ensuring you have enough
          money to cover your upcoming expenses.
        </Text>
        <TwoBalancesText opening="You can easily switch between your Available balance – " />
        <SpendableBalanceGif style={text.image} />
        <View style={styles.smallSpace} />
        <SpendableSubheading>So what’s changed?</SpendableSubheading>
        <Text style={text.body}>
          {
            'Spendable balance now looks further ahead than just your next pay day, breaking down less frequent upcoming charges by reserving a slice towards them from each pay.\n\nFor example, a monthly bill will now be split across the two or so fortnightly pay days before it, each one reserving a portion of the total due.'
          }
        </Text>
        <SmoothingBucketImage style={text.image} />
        <Text style={text.body}>
          This makes for a smoother journey between pay days, giving you a more consistent Spendable balance.
        </Text>
        <SmoothingMachineImage style={text.image} />
        <Text style={text.body}>
          This new Spendable balance is especially useful for managing bigger annual charges (e.g. car registration),
          automatically reserving a small amount across many pay days.
        </Text>
        <View style={styles.smallSpace} />
        <SpendableSubheading>What if I want to exclude a bill?</SpendableSubheading>
        <Text style={text.body}>{EXCLUDE_A_BILL}</Text>
        <Text style={text.secondary}>
          Want to learn more about what’s being reserved in spending? Jump over to Upcoming
        </Text>
        <View style={styles.button}>
          <Button
            onPress={() => {
              // Marks the hint whichever visit this is and leaves `visited` alone. Pressed on a
              // first visit, '1' stays stored, so the next opening still takes the second-visit
              // branch and marks the same tour again.
              markTourAsSeen('spendableSmoothingHint');
              navigation.dispatch(navigateAction(TABS));
            }}
          >
            Got it!
          </Button>
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 16, paddingTop: 40, paddingBottom: 40 },
  largeSpace: { marginBottom: 24 },
  smallSpace: { height: 8 },
  button: { marginTop: 16 },
});
