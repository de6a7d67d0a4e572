/*
 * Shows the rows that offer a card to the phone's wallets: Apple on iOS, Google elsewhere, and
 * Samsung as well on Android. The section first decides whether the group has a card to offer,
 * then WalletRows asks each wallet hook for device values and hands each row the value found under
 * the card's suffix. Pressing a row that offers setup opens the provisioning flow for that card
 * and wallet.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Platform } from 'react-native';
import Card from '#/components/blixy/card/Card';
import List from '#/components/blixy/lists/List';
import { provisionableCardType } from '../cardGroups';
import type { ProvisioningParamList } from '../Provisioning/routeNames';
import type { CardGroup, ProvisionableCard } from '../useCardGroups';
import { createProvisionCardlessPayHandler } from './createProvisionCardlessPayHandler';
import {
  useProvisionableApplePay,
  useProvisionableGooglePay,
  useProvisionableSamsungPay,
} from './useProvisionableDevices';
import { SetupApplePay, SetupGooglePay, SetupSamsungPay } from './walletRows';

type SectionProps = { cardGroup: CardGroup; mobileNumber: string | null | undefined };

function WalletRows({ card, cardGroup, mobileNumber }: SectionProps & { card: ProvisionableCard }) {
  const navigation = useNavigation<NavigationProp<ProvisioningParamList>>();
  const provision = createProvisionCardlessPayHandler({ navigation, cardType: cardGroup.groupType, mobileNumber });
  const suffix = card.panSuffix ?? '';
  // All three hooks run on every platform because React needs the same hook order on each render.
  // A null reference or suffix is what keeps a hook from asking its wallet.
  const apple = useProvisionableApplePay(Platform.OS === 'ios' ? card.panReferenceId : null, suffix);
  const google = useProvisionableGooglePay(Platform.OS === 'ios' ? null : suffix);
  const samsung = useProvisionableSamsungPay(Platform.OS === 'android' ? suffix : null);
  return (
    <Card>
      <List>
        {Platform.OS === 'ios' ? (
          <SetupApplePay provisionableDevice={apple[suffix]} onPress={() => provision(card, 'Apple')} />
        ) : (
          <SetupGooglePay provisionableDevice={google[suffix]} onPress={() => provision(card, 'Google')} />
        )}
        {Platform.OS === 'android' ? (
          <SetupSamsungPay provisionableDevice={samsung[suffix]} onPress={() => provision(card, 'Samsung')} />
        ) : null}
      </List>
    </Card>
  );
}

/** The phone's wallets for a group whose card can go into one. */
export function WalletSetupSection({ cardGroup, mobileNumber }: SectionProps) {
  const card = cardGroup.provisionableCard;
  if (!card || !provisionableCardType(cardGroup.groupType)) return null;
  // Keyed by card, so a different card mounts fresh rows and drops the device values held for the
  // earlier one.
  return <WalletRows key={card.cardId} card={card} cardGroup={cardGroup} mobileNumber={mobileNumber} />;
}
