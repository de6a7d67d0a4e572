import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { AddressSearch } from '#/components/AddressSearch/AddressSearch';
import type { AddressSuggestion } from '#/components/AddressSearch/useAddressAutocomplete';
import { ErrorModal } from '#/components/blixy/errors/ErrorModal';
import { FooterLink } from '#/components/blixy/lists/FooterLink';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { SUPPORT_NEW } from '#/screens/support/supportRouteNames';
import {
  CHECKOUT_CHANGE_DELIVERY_ADDRESS,
  CHECKOUT_CHANGE_DELIVERY_ADDRESS_CONFIRM,
  type CardParamList,
} from '../cardRouteNames';

type Props = NativeStackScreenProps<CardParamList, typeof CHECKOUT_CHANGE_DELIVERY_ADDRESS>;

const PO_BOX_SUPPORT = { topic: 'help', subject: 'Update Address', promptText: 'What can we help you with?' };

/** Finds the address the card goes to; a PO Box can only be set by support. */
export function ChangeDeliveryAddress({ navigation, route }: Props) {
  const params = route.params;
  const [showPoBox, setShowPoBox] = useState(false);

  useHeaderButton({
    label: 'Manual',
    onPress: () =>
      navigation.navigate(CHECKOUT_CHANGE_DELIVERY_ADDRESS_CONFIRM, { ...params, postalAddress: undefined }),
  });

  const onComplete = useCallback(
    (address: AddressSuggestion) =>
      navigation.navigate(CHECKOUT_CHANGE_DELIVERY_ADDRESS_CONFIRM, { ...params, postalAddress: address }),
    [navigation, params],
  );

  const talkToUs = () => {
    setShowPoBox(false);
    navigation.dispatch(CommonActions.navigate(SUPPORT_NEW, PO_BOX_SUPPORT));
  };

  return (
    <>
      <AddressSearch
        title={preventOrphan('What is your postal address?')}
        confirmRoute={CHECKOUT_CHANGE_DELIVERY_ADDRESS_CONFIRM}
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
