/*
 * Decides whether to show a header hint for adding the joint account's virtual card to a phone
 * wallet, and starts provisioning when it is pressed. The outer component reads the customer
 * fragment, matches the card against the device lookups and passes one wallet choice down. The
 * inner component draws the hint and hands the card to the provisioning flow. A provisioning event
 * triggers a refetch, which runs the same checks on new data.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { graphql, useRefetchableFragment } from 'react-relay';
import { StackHint } from '#/screens/tabs/HomeScreen/components/HeaderHints/StackHint';
import { HINT_IMAGES } from '#/screens/tabs/HomeScreen/components/HeaderHints/hintImages';
import type { WalletName } from '#/native/Wallet';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { createProvisionCardlessPayHandler } from '#/screens/settings/Card/SetupCardlessPay/createProvisionCardlessPayHandler';
import type { ProvisioningParamList } from '#/screens/settings/Card/Provisioning/routeNames';
import {
  useProvisionableApplePay,
  useProvisionableGooglePay,
  useProvisionableSamsungPay,
} from '#/screens/settings/Card/SetupCardlessPay/useProvisionableDevices';
import { useEventBus } from '#/services/eventBus/EventBus';
import { walletChoice } from './walletChoice';
import type { ProvisionCardlessPayHintRefetchQuery } from './__generated__/ProvisionCardlessPayHintRefetchQuery.graphql';
import type {
  ProvisionCardlessPayHint_customer$data,
  ProvisionCardlessPayHint_customer$key,
} from './__generated__/ProvisionCardlessPayHint_customer.graphql';

/**
 * skipCaching defaults to null, so a normal load leaves it unset and only the event refetch sends
 * true. Relay adds the customer's id to the selection and refetches through it.
 */
const fragment = graphql`
  fragment ProvisionCardlessPayHint_customer on Customer
  @refetchable(queryName: "ProvisionCardlessPayHintRefetchQuery")
  @argumentDefinitions(skipCaching: { type: "Boolean", defaultValue: null }) {
    mobileNumber
    tours {
      jointAccountProvisioningHint
    }
    jointAccount {
      cards(skipCaching: $skipCaching) {
        provisionableVirtualCard {
          id
          cardId
          panReferenceId
          panSuffix
          nameOnCard
          cardExpiry
          isVirtual
          token
        }
      }
    }
  }
`;

/**
 * Derived from the fragment by stripping null at the account, cards and card levels, so a field
 * removed from the query also disappears here.
 */
type VirtualCard = NonNullable<
  NonNullable<NonNullable<ProvisionCardlessPayHint_customer$data['jointAccount']>['cards']>['provisionableVirtualCard']
>;

/** Offers to put the 2Kova virtual card into the phone's wallet, until the customer takes it up once. */
export function ProvisionCardlessPayHint({
  customer: customerKey,
}: {
  customer: ProvisionCardlessPayHint_customer$key;
}) {
  const [customer, refetch] = useRefetchableFragment<
    ProvisionCardlessPayHintRefetchQuery,
    ProvisionCardlessPayHint_customer$key
  >(fragment, customerKey);
  const card = customer.jointAccount?.cards?.provisionableVirtualCard ?? null;
  // These hooks run before the early return to keep hook order stable, so they must accept
  // undefined when there is no card.
  const apple = useProvisionableApplePay(card?.panReferenceId, card?.panSuffix);
  const google = useProvisionableGooglePay(card?.panSuffix);
  const samsung = useProvisionableSamsungPay(card?.panSuffix);
  // A card that has just gone into a wallet is asked of the bank again, past its cache.
  useEventBus('cardlessProvisioningStateChanged', () =>
    refetch({ skipCaching: true }, { fetchPolicy: 'network-only' }),
  );

  // Only an explicit true hides the hint; a null tours object or flag still shows it. A card
  // without a token is not offered.
  if (!card?.token || customer.tours?.jointAccountProvisioningHint === true) return null;
  return (
    <ProvisionCardlessPayHintInternal
      card={card}
      wallet={walletChoice(card.panSuffix, apple, google, samsung)}
      mobileNumber={customer.mobileNumber}
    />
  );
}

export type ProvisionCardlessPayHintInternalProps = {
  card: VirtualCard;
  wallet: WalletName | null;
  mobileNumber: string | null | undefined;
};

export function ProvisionCardlessPayHintInternal({
  card,
  wallet,
  mobileNumber,
}: ProvisionCardlessPayHintInternalProps) {
  const navigation = useNavigation<NavigationProp<ProvisioningParamList>>();
  // Card and wallet are passed at press time, so neither belongs in the dependencies.
  const handOff = useMemo(
    () => createProvisionCardlessPayHandler({ navigation, cardType: 'JointAccountVirtual', mobileNumber }),
    [navigation, mobileNumber],
  );
  // Null arrives when the card has no suffix or no lookup matches it. With suffix "1234", an Apple
  // entry of "Any" gives "Apple" even if Google also lists "1234".
  if (!wallet) return null;
  return (
    <StackHint
      image={wallet === 'Apple' ? HINT_IMAGES.applePay : HINT_IMAGES.googlePay}
      title={`Set up ${wallet} Pay`}
      detail="Make in-store transactions using your device"
      onPress={() => {
        // The press itself records the tour, whatever the outcome of provisioning. The name must
        // match the tours field checked above.
        markTourAsSeen('jointAccountProvisioningHint');
        handOff(card, wallet);
      }}
    />
  );
}
