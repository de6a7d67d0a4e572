import type { NavigationProp } from '@react-navigation/native';
import type { WalletName } from '#/native/Wallet';
import type { CardGroupType } from '../cardGroups';
import { PROVISIONING_INTRO, type ProvisioningParamList } from '../Provisioning/routeNames';
import type { ProvisionableCard } from '../useCardGroups';

type HandlerOptions = {
  navigation: Pick<NavigationProp<ProvisioningParamList>, 'navigate'>;
  cardType: CardGroupType;
  mobileNumber: string | null | undefined;
};

/**
 * Opens the wallet flow for a card. The card's token and wallet reference stay out of the route:
 * the flow's code check answers them again.
 */
export function createProvisionCardlessPayHandler({ navigation, cardType, mobileNumber }: HandlerOptions) {
  return (card: ProvisionableCard, walletType: WalletName) =>
    navigation.navigate(PROVISIONING_INTRO, {
      cardId: card.cardId,
      walletType,
      cardType,
      panSuffix: card.panSuffix ?? undefined,
      nameOnCard: card.nameOnCard ?? undefined,
      mobileNumber: mobileNumber ?? undefined,
    });
}
