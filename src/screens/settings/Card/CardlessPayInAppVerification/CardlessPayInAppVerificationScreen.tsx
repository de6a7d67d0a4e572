/*
 * Shows the last digits of the card a wallet wants verified, with a button to confirm them. It
 * keeps no state: CardlessPayVerification supplies the digits, runs the request when the button is
 * pressed and then replaces this screen with a result.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { COLORS, STYLES } from '#/components/blixy/typography/typography';
import { walletType } from '#/native/Wallet';
import cardPortraitRed from './images/card-portrait-red.png';
import { bundledImage } from '#/components/blixy/image/bundledImage';

const cardPortrait = bundledImage(cardPortraitRed);

export type CardlessPayInAppVerificationScreenProps = {
  /** The card number's last four digits. */
  pan: string;
  /**
   * True while the bank's answer is awaited; it is passed to the Verify button alone.
   */
  isLoading?: boolean;
  didTapActivate: () => void;
};

/** Asks the customer to match the wallet's card with the one the app knows. */
export function CardlessPayInAppVerificationScreen({
  pan,
  isLoading = false,
  didTapActivate,
}: CardlessPayInAppVerificationScreenProps) {
  // The wallet's name comes from the native module here, not from a prop as on the result screens.
  // An empty pan leaves just the three masked groups.
  return (
    <FigureScreen
      figure={cardPortrait}
      title={`${walletType} Pay verification`}
      body="Confirm the last 4 digits of your Kova card match those below"
      button={<FigureScreen.Button text="Verify" isLoading={isLoading} onPress={didTapActivate} />}
    >
      <View style={styles.numberBox}>
        <Text style={styles.number}>{`**** **** **** ${pan}`}</Text>
      </View>
    </FigureScreen>
  );
}

const styles = StyleSheet.create({
  numberBox: {
    alignSelf: 'center',
    marginVertical: 10,
    borderWidth: 1,
    borderColor: COLORS.typography.light.primary,
    borderRadius: 3,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  number: { ...STYLES.largeText, color: COLORS.typography.light.primary, letterSpacing: 1.58 },
});
