/*
 * Introduces the wallet set-up, with wording and artwork picked from the route's card and wallet
 * types. Starting the check is left to `CardlessPayButton`, which reads `cardId` from this same
 * route, so the route must carry it although this screen never looks at it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { bodyTextStyle, FormScreen } from '#/components/blixy/screens/FormScreen';
import { nbsp } from '#/components/blixy/typography/strings';
import { CardlessPayButton } from './CardlessPayButton';
import { PROVISIONING_INTRO, type ProvisioningParamList } from './routeNames';
import { useWalletCards } from './walletCards';

type Props = NativeStackScreenProps<ProvisioningParamList, typeof PROVISIONING_INTRO>;

/** What adding the card to the wallet gives, and the wallet's add button. */
export function Intro({ route }: Props) {
  // Both params are optional here: without them the screen speaks of a "Kova card" and "Apple
  // Pay".
  const cardType = route.params?.cardType ?? 'KovaPhysical';
  const walletType = route.params?.walletType ?? 'Apple';
  // Artwork can be absent for a card type, in which case the image is left out and the text stands
  // alone.
  const art = useWalletCards()[cardType];
  const cardName = cardType === 'JointAccountVirtual' ? '2Kova card' : 'Kova card';
  return (
    <FormScreen
      title={`Set up ${walletType}${nbsp}Pay`}
      titleTextAlign="center"
      body={
        <Text style={[bodyTextStyle, styles.centred]}>
          {`Add your ${cardName} to ${walletType}${nbsp}Pay to start paying in stores, within apps and on the web.`}
        </Text>
      }
      button={<CardlessPayButton walletType={walletType} />}
    >
      {art ? <Image source={art} style={styles.art} accessibilityIgnoresInvertColors /> : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  art: { alignSelf: 'center', marginVertical: 20 },
  centred: { textAlign: 'center' },
});
