import React from 'react';
import { Image, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { paymentImages } from '#/components/Payments/paymentImages';
import { STYLES } from '#/components/blixy/tokens/styles';

export type PaymentLogoName = 'osko' | 'payTo' | 'afterpay' | 'kova' | 'wise';

// Wordmarks stand in for the networks' own artwork; the text beside each logo is what a screen reader reads.
const WORDMARKS: Record<Exclude<PaymentLogoName, 'osko'>, string> = {
  payTo: 'PayTo',
  afterpay: 'afterpay',
  kova: 'Kova',
  wise: 'Wise',
};

/** A payment network's logo, tinted to `color`. */
export function PaymentLogo({ name, color }: { name: PaymentLogoName; color: ColorValue }) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      {name === 'osko' ? (
        <Image source={paymentImages.oskoWhite} style={[styles.image, { tintColor: color }]} resizeMode="contain" />
      ) : (
        <Text style={[styles.wordmark, { color }]}>{WORDMARKS[name]}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: 36, height: 18 },
  wordmark: { ...STYLES.smallBoldText },
});
