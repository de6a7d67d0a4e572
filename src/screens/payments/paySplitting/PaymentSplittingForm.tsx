/*
 * Lays out a whole pay split from top to bottom: the summary with its switch, the notice for a
 * joint account, the fixed amounts, then a slider for each account that takes a percentage. The
 * server's preferences decide which rows exist, while the slider positions and their limits come
 * from the parent, which also receives every change. Without preferences, the fixed amounts and
 * sliders give way to an offer to create a Saver.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import type { Avatar_avatar$key } from '#/components/AccountIcon/__generated__/Avatar_avatar.graphql';
import { Button } from '#/components/blixy/buttons/Button';
import { NanoTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { FixedAmountContainer } from './FixedAmountsContainer';
import { PaymentSplittingSummary } from './PaymentSplittingSummary';
import { SecondPlayerEditingNotice } from './SecondPlayerEditingNotice';
import { PercentageRow, type PercentageChange } from './SplittingPreferenceRow';
import type { PaymentSplittingForm_paymentSplitting$key } from './__generated__/PaymentSplittingForm_paymentSplitting.graphql';
import type { SecondPlayerEditingNotice_relatedCustomer$key } from './__generated__/SecondPlayerEditingNotice_relatedCustomer.graphql';

const fragment = graphql`
  fragment PaymentSplittingForm_paymentSplitting on PaymentSplitting {
    enabled
    expectedAmountInCents
    averageAmountInCents
    preferences {
      amountInCents
      account {
        id
        ...SplittingPreferenceRow_percentageRow
      }
      ...FixedAmountsContainer_preferences
    }
  }
`;

export type PaymentSplittingFormProps = {
  paymentSplitting: PaymentSplittingForm_paymentSplitting$key;
  contactAvatar: Avatar_avatar$key | null | undefined;
  contactName: string;
  /**
   * Both lists run parallel to the full preferences list, fixed amounts included. With preferences
   * of fixed, percentage, percentage, the first slider reads index 1, so filtering the preferences
   * before mapping them would give sliders the wrong values.
   */
  percentages: readonly number[];
  maxPercentages: readonly number[];
  onValueChange: PercentageChange;
  onSlidingComplete: PercentageChange;
  /**
   * Passed down to the memoized fixed amounts section, so a stable function spares that section
   * needless redraws.
   */
  openDrawer: (accountId?: string) => void;
  onEnabledChange: (enabled: boolean) => void;
  isEnabling: boolean;
  isDisabling: boolean;
  onCreateSaver: () => void;
  isLoading: boolean;
  jointAccount: boolean;
  hasJointAccount: boolean;
  relatedCustomer: SecondPlayerEditingNotice_relatedCustomer$key | null | undefined;
};

/** The splitting's summary, its fixed amounts and a slider for each share of the pay. */
export function PaymentSplittingForm({
  paymentSplitting,
  contactAvatar,
  contactName,
  percentages,
  maxPercentages,
  onValueChange,
  onSlidingComplete,
  openDrawer,
  onEnabledChange,
  isEnabling,
  isDisabling,
  onCreateSaver,
  isLoading,
  jointAccount,
  hasJointAccount,
  relatedCustomer,
}: PaymentSplittingFormProps) {
  const splitting = useFragment(fragment, paymentSplitting);
  // A missing list is treated like an empty one, which leads to the Saver offer.
  const preferences = splitting.preferences ?? [];
  // Percentage preferences have no amount and add nothing to the sum.
  const fixedTotal = preferences.reduce((sum, preference) => sum + (preference.amountInCents ?? 0), 0);
  // Only a total above the expected pay warns: 50000 against 50000 cents doesn't, 50001 does. A
  // missing expected amount counts as 0, so any positive total then warns.
  const showWarning = fixedTotal > (splitting.expectedAmountInCents ?? 0);
  // One flag for the three kinds of pending work: it shows the spinner and disables the create
  // button, while the button's own loading state follows isLoading alone.
  const busy = isEnabling || isDisabling || isLoading;
  // A preference is drawn either as a fixed amount or as a slider, since the slider list skips
  // those with an amount, 0 included. The notice needs both flags: this must be the joint
  // account's split, and that account must be in use.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <PaymentSplittingSummary
        enabled={splitting.enabled === true}
        contactName={contactName}
        avatar={contactAvatar}
        expectedAmountInCents={splitting.expectedAmountInCents}
        averageAmountInCents={splitting.averageAmountInCents}
        onToggle={onEnabledChange}
      />
      {jointAccount && hasJointAccount ? (
        <SecondPlayerEditingNotice relatedCustomer={relatedCustomer} relatedCustomerOutdated={false} />
      ) : null}
      {preferences.length ? (
        <FixedAmountContainer preferences={preferences} openDrawer={openDrawer} showWarning={showWarning} />
      ) : null}
      {preferences.map((preference, at) =>
        preference.account && (preference.amountInCents === null || preference.amountInCents === undefined) ? (
          <PercentageRow
            key={preference.account.id}
            account={preference.account}
            percentage={percentages[at] ?? 0}
            maxPercentage={maxPercentages[at] ?? 0}
            onValueChange={onValueChange}
            onSlidingComplete={onSlidingComplete}
          />
        ) : null,
      )}
      {busy ? <NanoTriangleSpinner style={styles.spinner} /> : null}
      {preferences.length ? null : (
        <View style={styles.offer}>
          <Text style={styles.offerText}>Create a Saver to send part of each pay to.</Text>
          <Button onPress={onCreateSaver} loading={isLoading} disabled={busy}>
            Create Saver
          </Button>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  content: { paddingTop: 12, paddingBottom: 48 },
  spinner: { alignSelf: 'center', marginVertical: 12 },
  offer: { marginHorizontal: 16, gap: 12 },
  offerText: { ...STYLES.mediumText, color: COLORS.typography.light.secondary },
});
