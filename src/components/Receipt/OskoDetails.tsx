import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Card, { CONTENT_MARGIN } from '#/components/blixy/card/Card';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { PaymentLogo } from './PaymentLogo';
import { RECEIPT_COLORS } from './receiptColors';

/** The receipt's Osko line: "Osko Payment" and the payment's status, in the error colour when it failed. */
export function OskoDetails({ showOskoBadge, status }: { showOskoBadge: boolean; status: string }) {
  const color = status === 'Failed' ? RECEIPT_COLORS.error : COLORS.typography.dark.secondary;
  return (
    <View accessible={false} accessibilityLabel="">
      <View role="group" accessibilityLabel="Osko Payment Details">
        {showOskoBadge ? (
          <Card.Body>
            <View style={styles.row}>
              <PaymentLogo name="osko" color={color} />
              <Text style={[styles.text, { color }]}>{`Osko Payment ${status}`}</Text>
            </View>
          </Card.Body>
        ) : null}
      </View>
    </View>
  );
}

export const badgeRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, paddingHorizontal: CONTENT_MARGIN },
  text: { ...STYLES.text },
});
const styles = badgeRowStyles;
