/*
 * Shows the fixed part of a split in one of two forms. With no fixed amounts it is a single button
 * that opens the drawer; otherwise it is a section with the total, an optional warning and a row
 * for each account. Every way of editing goes through openDrawer, with or without an account id,
 * and nothing is stored here. The preferences passed in are the whole list, percentage ones
 * included, because the section compares the two counts.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { alpha } from '#/components/blixy/tokens/colorHelpers';
import Money from '#/lib/Money';
import { FixedAmountRow } from './SplittingPreferenceRow';
import type { FixedAmountsContainer_preferences$key } from './__generated__/FixedAmountsContainer_preferences.graphql';

const fragment = graphql`
  fragment FixedAmountsContainer_preferences on PaymentSplittingPreference @relay(plural: true) {
    amountInCents
    account {
      id
      ...SplittingPreferenceRow_fixedAmountRow
    }
  }
`;

type Props = {
  preferences: FixedAmountsContainer_preferences$key;
  /**
   * Called with no id when an amount is being added rather than changed. It should keep the same
   * identity between renders, since memo compares props shallowly and a new function would draw
   * the section again.
   */
  openDrawer: (accountId?: string) => void;
  /**
   * Worked out by the parent, and it has no effect while there are no fixed amounts.
   */
  showWarning: boolean;
};

/** The fixed amounts split off each pay before the percentages; drawn again only when they change. */
export const FixedAmountContainer = memo(function FixedAmountContainer({
  preferences: key,
  openDrawer,
  showWarning,
}: Props) {
  const preferences = useFragment(fragment, key);
  // Only null and undefined mark a percentage preference; an amount of 0 cents still counts as
  // fixed and keeps its row.
  const fixed = preferences.filter(
    preference => preference.amountInCents !== null && preference.amountInCents !== undefined,
  );
  // The press handler wraps openDrawer so that the touch event isn't passed on as an account id.
  if (!fixed.length) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Set fixed amounts"
        onPress={() => openDrawer()}
        style={styles.box}
      >
        <Text style={styles.action}>Set fixed amounts</Text>
        <Chevron color={COLORS.graphics.secondary} />
      </TouchableOpacity>
    );
  }
  // Summed in whole cents and formatted once: 5000 and 1250 give 6250 before formatting.
  const total = fixed.reduce((sum, preference) => sum + (preference.amountInCents ?? 0), 0);
  // The link for another amount appears while some preference is still without one: with three
  // preferences and two fixed it shows, and with all three fixed it goes.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{`Split fixed amounts first (${Money.format(total)})`}</Text>
      <Text style={styles.body}>Send exact amounts to your Savers, even if your payments vary each time.</Text>
      {showWarning ? (
        <View style={styles.warning}>
          <Text style={styles.body}>
            Your total is currently greater than your last payment. If the fixed amounts are greater than the payment
            received the split will not be executed.
          </Text>
        </View>
      ) : null}
      {fixed.map(preference =>
        preference.account ? (
          <FixedAmountRow
            key={preference.account.id}
            account={preference.account}
            amountInCents={preference.amountInCents ?? 0}
            onPress={openDrawer}
          />
        ) : null,
      )}
      {fixed.length < preferences.length ? (
        <Text
          accessibilityRole="button"
          accessibilityLabel="Add another fixed amount"
          onPress={() => openDrawer()}
          style={styles.action}
        >
          + Add another fixed amount
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.border.onSurface.dark.secondary,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  section: { marginHorizontal: 16, marginBottom: 16, gap: 8 },
  heading: { ...STYLES.mediumBoldText, color: COLORS.typography.light.primary },
  body: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  warning: { backgroundColor: alpha(COLORS.mood.error, 0.2), borderRadius: 8, padding: 12 },
  action: { ...STYLES.mediumText, color: COLORS.typography.action },
});
