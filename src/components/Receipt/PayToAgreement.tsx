import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Card, { CONTENT_MARGIN } from '#/components/blixy/card/Card';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { PAY_TO_AGREEMENT } from '#/navigation/sharedRouteNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/** The row that opens the PayTo agreement a payment was made under. */
export function PayToAgreement({ payToAgreementId }: { payToAgreementId: string }) {
  const navigation = useNavigation<ModalNavigation>();
  return (
    <>
      <Card.Hairline style={styles.hairline} />
      <Card.TouchableRow
        accessibilityLabel="Payment Agreement"
        onPress={() => navigation.navigate(PAY_TO_AGREEMENT, { payToAgreementId })}
      >
        <Text style={styles.text}>Payment Agreement</Text>
      </Card.TouchableRow>
    </>
  );
}

const styles = StyleSheet.create({
  hairline: { marginHorizontal: CONTENT_MARGIN },
  text: { ...STYLES.textMedium, color: COLORS.typography.dark.primary },
});
