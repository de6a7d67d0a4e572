import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Card from '#/components/blixy/card/Card';
import { COLORS } from '#/components/blixy/tokens/colors';
import { badgeRowStyles } from './OskoDetails';
import { PaymentLogo } from './PaymentLogo';

/** The line of a payment the bank moved itself. */
export function KovaBadge() {
  return (
    <Card.Body>
      <View style={badgeRowStyles.row}>
        <Text style={[badgeRowStyles.text, { color: COLORS.typography.dark.secondary }]}>Sent via</Text>
        <View style={styles.logo}>
          <PaymentLogo name="kova" color={COLORS.brand.midnight} />
        </View>
      </View>
    </Card.Body>
  );
}

const styles = StyleSheet.create({
  logo: { backgroundColor: COLORS.white, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
