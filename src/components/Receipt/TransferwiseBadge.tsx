/*
 * Shows a fixed logo and text line for international payments, borrowing its row layout from
 * OskoDetails so both badges line up alike.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import Card from '#/components/blixy/card/Card';
import { COLORS } from '#/components/blixy/tokens/colors';
import { badgeRowStyles } from './OskoDetails';
import { PaymentLogo } from './PaymentLogo';

/** The line of a payment sent abroad through the transfer service. */
export const TransferwiseBadge = memo(function TransferwiseBadge() {
  // There are no props, so memo keeps a parent's re-render from drawing this again.
  return (
    <Card.Body>
      <View style={badgeRowStyles.row}>
        <PaymentLogo name="wise" color={COLORS.typography.dark.secondary} />
        <Text style={[badgeRowStyles.text, { color: COLORS.typography.dark.secondary }]}>
          International Payment via Wise
        </Text>
      </View>
    </Card.Body>
  );
});
