import React, { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

/** The anniversary share bonus item's coin. */
export const BonusPaymentIcon = memo(function BonusPaymentIcon() {
  return <Image source={require('./assets/bonusPayment.png')} style={styles.icon} accessibilityIgnoresInvertColors />;
});

const styles = StyleSheet.create({ icon: { width: 38, height: 38 } });
