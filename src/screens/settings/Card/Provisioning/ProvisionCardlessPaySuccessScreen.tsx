/*
 * Confirms that a card is in the wallet and shows the contactless symbol to look for in shops. It
 * knows nothing of navigation: the caller supplies the button's action and may change its text.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { bodyTextStyle, FigureScreen } from '#/components/blixy/screens/FigureScreen';
import contactless from '../assets/wallet/contactless.png';
import type { CardGroupType } from '../cardGroups';
import { useWalletCards } from './walletCards';
import { bundledImage } from '#/components/blixy/image/bundledImage';

export type ProvisionCardlessPaySuccessScreenProps = {
  buttonText?: string;
  didTapButton: () => void;
  cardType?: CardGroupType;
};

/**
 * Defaults apply when a prop is undefined, so a caller can pass on an optional route param as it
 * is.
 */
export function ProvisionCardlessPaySuccessScreen({
  buttonText = 'Done',
  didTapButton,
  cardType = 'KovaPhysical',
}: ProvisionCardlessPaySuccessScreenProps) {
  // Both joint card types read "2Kova card"; every other type reads "Kova card".
  const cardName =
    cardType === 'JointAccountPhysical' || cardType === 'JointAccountVirtual' ? '2Kova card' : 'Kova card';
  // `useWalletCards` is a hook called within the JSX, so an early return placed above it would
  // break React's fixed hook order.
  return (
    <FigureScreen
      figure={useWalletCards()[cardType]}
      title="Card added to your Wallet"
      body={
        <View style={styles.body}>
          <Text style={[bodyTextStyle, styles.text]}>
            {`Your ${cardName} has been added to your Wallet. You can use your card to pay in stores wherever you see this contactless symbol:`}
          </Text>
          <Image
            source={bundledImage(contactless)}
            style={styles.contactless}
            accessibilityLabel="Contactless symbol"
          />
        </View>
      }
      button={<FigureScreen.Button text={buttonText} onPress={didTapButton} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  text: { textAlign: 'center' },
  contactless: { width: 30, height: 30, marginTop: 30 },
});
