/*
 * Shows a payee's bank and transfer method as two table rows, from plain props rather than a Relay
 * fragment. Both rows are drawn whatever is missing, so absent data changes their content and not
 * the table's shape.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BankLogo } from './BankLogo';
import { MethodDescriptionFor } from './PaymentMethodDescription';

export type PayeeBankData = {
  /**
   * Null, undefined or an empty string leaves the Bank row's data blank and drops the logo too,
   * even if `image` is set.
   */
  bankName?: string | null;
  image?: { scaled?: string | null } | null;
  /**
   * Null or undefined counts as no Osko support, so the Method row then reads as a bank transfer.
   */
  supportsOsko?: boolean | null;
};

/** The payee's bank and how the money reaches it. */
export function BankDetailsShow({ payeeData }: { payeeData: PayeeBankData }) {
  const { bankName, image, supportsOsko } = payeeData;
  return (
    <DetailsTable style={styles.table}>
      <DetailsTable.Row
        label="Bank"
        data={
          bankName ? (
            <View style={styles.bank}>
              <BankLogo image={image} width={24} borderRadius={4} />
              <Text style={styles.bankName}>{bankName}</Text>
            </View>
          ) : (
            ''
          )
        }
      />
      <DetailsTable.Row label="Method" data={<MethodDescriptionFor supportsOsko={supportsOsko} />} />
    </DetailsTable>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 20 },
  bank: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bankName: { ...STYLES.paymentDescriptionText, color: COLORS.typography.light.primary, flexShrink: 1 },
});
