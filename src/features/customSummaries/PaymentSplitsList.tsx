/*
 * Draws one payer's pay split as a single pressable card, with a row for each preference. The
 * split arrives through props and is only displayed here; pressing anywhere on the card opens the
 * splitting modal for the same contact and the same choice of joint or own account.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { modalScreenOrNotFound } from '#/navigation/modalScreen';
import { PAYMENT_SPLITTING } from './payCycle';

export type SplitPreference = {
  /**
   * Used as the row's key; a preference without one falls back to its index in the list.
   */
  readonly id?: string | null;
  readonly percentage?: number | null;
  readonly amountInCents?: number | null;
  /**
   * With no account or no name the row still appears, its left side blank.
   */
  readonly account?: { readonly accountName?: string | null } | null;
};

/**
 * A percentage wins over an amount, and 0 counts as one: 0 gives "0%", and 25 with 5000 cents
 * gives "25%". Only a null or undefined percentage falls through to the amount, where a missing
 * amount is formatted as 0 cents.
 */
const shareOf = ({ percentage, amountInCents }: SplitPreference) =>
  percentage !== null && percentage !== undefined ? `${percentage}%` : Money.format(amountInCents ?? 0);

/** Where a payer's pay goes, account by account; a press changes the split. */
export function PaymentSplitsList({
  contactId,
  jointAccount,
  preferences,
}: {
  contactId: string;
  jointAccount: boolean;
  preferences: ReadonlyArray<SplitPreference>;
}) {
  const navigation = useNavigation();
  // The screen is looked up on press, not while rendering.
  const edit = () => {
    const { screen, params } = modalScreenOrNotFound(PAYMENT_SPLITTING, { contactId, jointAccount });
    navigation.dispatch(CommonActions.navigate(screen, params));
  };
  const account = jointAccount ? '2Kova Spending' : 'Kova Spending';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Pay splitting from ${account}`}
      onPress={edit}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{`From ${account}`}</Text>
      {preferences.map((preference, index) => (
        <View key={preference.id ?? index} style={styles.row}>
          <Text style={styles.text}>{preference.account?.accountName ?? ''}</Text>
          <Text style={styles.text}>{shareOf(preference)}</Text>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surfaces.card.dark, borderRadius: 3, padding: 16, gap: 6, marginBottom: 2 },
  pressed: { opacity: 0.5 },
  title: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { ...STYLES.paymentDescriptionText, color: COLORS.typography.light.primary },
});
