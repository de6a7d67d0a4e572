import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { AddressSearch } from '#/components/AddressSearch/AddressSearch';
import type { AddressSuggestion } from '#/components/AddressSearch/useAddressAutocomplete';
import { ErrorModal } from '#/components/blixy/errors/ErrorModal';
import { FooterLink } from '#/components/blixy/lists/FooterLink';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import NavigationService from '#/navigation/navigationRef';
import { SUPPORT_NEW } from '#/screens/support/supportRouteNames';
import {
  KOVA_HIGH_CHANGE_DELIVERY_ADDRESS,
  KOVA_HIGH_CHANGE_DELIVERY_ADDRESS_CONFIRM,
  type KovaHighParamList,
} from '../routeNames';

type Props = NativeStackScreenProps<KovaHighParamList, typeof KOVA_HIGH_CHANGE_DELIVERY_ADDRESS>;

const PO_BOX_SUPPORT = { topic: 'help', subject: 'Update Address', promptText: 'What can we help you with?' };

/** Finds the address the membership's goods go to; a PO Box can only be set by support. */
export function ChangeDeliveryAddress({ navigation, route }: Props) {
  const { tierId } = route.params;
  const [showPoBox, setShowPoBox] = useState(false);

  useHeaderButton({
    label: 'Manual',
    onPress: () =>
      NavigationService.navigate('Modal', { screen: KOVA_HIGH_CHANGE_DELIVERY_ADDRESS_CONFIRM, params: { tierId } }),
  });

  const onComplete = useCallback(
    (address: AddressSuggestion) =>
      navigation.navigate(KOVA_HIGH_CHANGE_DELIVERY_ADDRESS_CONFIRM, { tierId, postalAddress: address }),
    [navigation, tierId],
  );

  const talkToUs = () => {
    NavigationService.navigate('Modal', { screen: SUPPORT_NEW, params: PO_BOX_SUPPORT });
    setShowPoBox(false);
  };

  return (
    <>
      <AddressSearch
        title={preventOrphan('What is your postal address?')}
        confirmRoute={KOVA_HIGH_CHANGE_DELIVERY_ADDRESS_CONFIRM}
        onComplete={onComplete}
        keyboardAccessory={<FooterLink text="Send card to a PO Box" onPress={() => setShowPoBox(true)} />}
      />
      {showPoBox ? (
        <ErrorModal
          title="Contact support"
          body="You’ll need to contact support to set your address to a PO Box."
          onPressTalk={talkToUs}
          onClose={() => setShowPoBox(false)}
        />
      ) : null}
    </>
  );
}
