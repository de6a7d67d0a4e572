/*
 * Lays out one line for a money drawer: an action word, the payment method beside it and, when
 * there is one, the related customer's name.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Kovaname, type KovanameCustomer } from '#/components/Kovaname/Kovaname';
import { DRAWER_PADDING } from '#/components/blixy/drawer/drawerConstants';
import { COLORS } from '#/components/blixy/tokens/colors';

export type DrawerPaymentMethodProps = {
  /**
   * Becomes 'Pay' only when left undefined; an empty string is kept as given.
   */
  action?: string;
  method: string;
  /**
   * Null and undefined act alike: the row then ends with the method text.
   */
  relatedCustomer?: KovanameCustomer | null;
  /**
   * Merged after the row's own style, so a caller can override its bottom margin.
   */
  style?: StyleProp<ViewStyle>;
};

/** "Pay via Kova $sam": the row at the top of the money drawers. */
export function DrawerPaymentMethod({ action = 'Pay', method, relatedCustomer, style }: DrawerPaymentMethodProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.action}>{action}</Text>
      <Text style={styles.method}>{method}</Text>
      {relatedCustomer ? <Kovaname relatedCustomer={relatedCustomer} size="small" color="light" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: DRAWER_PADDING },
  action: { fontSize: 16, lineHeight: 20, color: COLORS.white, marginRight: 5 },
  method: { fontSize: 16, lineHeight: 20, color: COLORS.typography.light.secondary, marginRight: 12 },
});
