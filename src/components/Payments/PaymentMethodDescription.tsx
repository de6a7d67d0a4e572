/*
 * Draws a payment method as an icon beside a line of text. The Osko and bank transfer variants fix
 * the icon and wording and pass any text style through to one shared layout, while
 * `MethodDescriptionFor` picks between them from a nullable flag.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { paymentImages } from './paymentImages';

type DescriptionProps = { textStyle?: StyleProp<TextStyle> };

function MethodDescription({ icon, text, textStyle }: DescriptionProps & { icon: ImageSourcePropType; text: string }) {
  // `textStyle` comes last in the array, so a caller's values override the defaults in
  // `styles.text`.
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

export function OskoDescription({ textStyle }: DescriptionProps) {
  return <MethodDescription icon={paymentImages.oskoWhite} text="Osko (Instant)" textStyle={textStyle} />;
}

export function BankTransferDescription({ textStyle }: DescriptionProps) {
  return <MethodDescription icon={paymentImages.bankWhite} text="Bank Transfer (2-3 days)" textStyle={textStyle} />;
}

/** Osko only when the payee is known to take it; anything else travels as a bank transfer. */
export function MethodDescriptionFor({ supportsOsko }: { supportsOsko: boolean | null | undefined }) {
  // The strict comparison sends false, null and undefined alike to the slower wording, so instant
  // arrival is not promised on missing data.
  return supportsOsko === true ? <OskoDescription /> : <BankTransferDescription />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 8 },
  text: { ...STYLES.paymentDescriptionText, color: COLORS.typography.light.primary, flex: 1 },
});
