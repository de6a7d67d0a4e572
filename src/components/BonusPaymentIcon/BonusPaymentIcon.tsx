/*
 * Draws the bundled coin picture at a fixed 38 by 38; it takes no props, so a parent's redraw does
 * not redraw it.
 */
import React, { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import bonusPaymentPng from './assets/bonusPayment.png';

/** The anniversary share bonus item's coin. */
export const BonusPaymentIcon = memo(function BonusPaymentIcon() {
  return <Image source={bundledImage(bonusPaymentPng)} style={styles.icon} accessibilityIgnoresInvertColors />;
});

const styles = StyleSheet.create({ icon: { width: 38, height: 38 } });
