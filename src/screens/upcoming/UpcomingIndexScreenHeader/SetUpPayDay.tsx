/*
 * Invites the customer to set up a pay day when the viewed account has none. The press handler
 * picks its modal screen by the state of the viewed cycle: the explainer when there is no id to
 * open, the cycle's settings when it exists but is switched off.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { PayDayIcon } from '#/components/PayDayIcon/PayDayIcon';
import { CUSTOM_SUMMARY_EXPLAINER, CYCLE_SETTINGS } from '#/features/customSummaries/routeNames';
import { useCustomSummaryCycles, type CustomerCycles } from './useCustomSummaryCycles';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { MODAL } from '#/navigation/routeNames';

/** The invitation to set up a pay day, for an account without one. */
export function SetUpPayDay({ customer }: { customer: CustomerCycles }) {
  const { isJointUpcoming, viewedCycle, viewedAccountHasPayDay } = useCustomSummaryCycles(customer);
  const navigation = useNavigation<ModalNavigation>();
  // Returning only after the hooks keeps their order the same when the account gains a pay day.
  if (viewedAccountHasPayDay) return null;
  const setUp = () => {
    // A cycle the bank knows only without its id cannot be opened: it is set up afresh.
    if (!viewedCycle?.id) {
      // There may be no cycle to read the account type from, so it is derived from which account
      // is on view.
      navigation.navigate(MODAL, {
        screen: CUSTOM_SUMMARY_EXPLAINER,
        params: { accountCustomerType: isJointUpcoming ? 'JOINT_ACCOUNT' : 'INDIVIDUAL' },
      });
    } else if (viewedCycle.enabled === false) {
      // The branch above has ruled out a missing id, and here the cycle supplies its own account
      // type.
      navigation.navigate(MODAL, {
        screen: CYCLE_SETTINGS,
        params: { id: viewedCycle.id, accountCustomerType: viewedCycle.accountCustomerType },
      });
    }
  };
  // The title is a string expression because a line break typed as plain JSX text would collapse
  // into a space.
  return (
    <View style={styles.column}>
      <PayDayIcon autoplay delay={500} style={styles.icon} />
      <Text style={styles.title}>{'Know what you can\n safely spend each pay'}</Text>
      <Button.Text onPress={setUp}>Set up Rud Udu</Button.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: SPACING.xxlarge, marginBottom: SPACING.medium },
  icon: { marginVertical: SPACING.small },
  title: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.primary, textAlign: 'center' },
});
