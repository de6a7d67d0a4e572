/*
 * Prints the lines that tell which account a card spends from, with its BSB and number formatted
 * for reading. The card's group type picks the joint or the customer's own account, and nothing is
 * shown unless both numbers are there.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { humanFriendlyFormatFromRight } from '#/lib/accountDetails';
import type { CardGroupType } from '../cardGroups';

type Account = { readonly bsb?: string | null; readonly accountNumber?: string | null };

export type AccountDetailsCustomer = Account & { readonly jointAccount?: Account | null };

/**
 * Typed as plain strings so that includes accepts any group type, not just these two.
 */
const JOINT_SPENDING: readonly string[] = ['JointAccountVirtual', 'JointAccountPhysical'];

/** The account the card draws on; the joint account's for the 2Kova cards, the customer's for the others. */
export function AccountDetails({ customer, variant }: { customer: AccountDetailsCustomer; variant: CardGroupType }) {
  const joint = JOINT_SPENDING.includes(variant);
  // A joint variant without joint account data falls back to the customer's own numbers.
  const owner = joint ? (customer.jointAccount ?? customer) : customer;
  // An empty string counts as missing too, so no half-filled line appears.
  if (!owner.bsb || !owner.accountNumber) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.line}>Debit - Mastercard</Text>
      <Text style={styles.line}>{joint ? '2Kova Spending Account' : 'Spending Account'}</Text>
      <Text style={styles.line}>
        {`BSB ${humanFriendlyFormatFromRight(owner.bsb)} Acc ${humanFriendlyFormatFromRight(owner.accountNumber)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24 },
  line: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
});
