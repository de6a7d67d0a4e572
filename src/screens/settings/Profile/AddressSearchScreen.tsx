/*
 * Lets the customer search for a postal address and passes the result to the confirm screen.
 * Picking a suggestion sends it with confirm set to true; the Manual header button sends the
 * address from the route, if there is one, with confirm set to false. Both paths carry nextScreen
 * along unchanged.
 */
import React, { useCallback } from 'react';
import { AddressSearch } from '#/components/AddressSearch/AddressSearch';
import type { AddressSuggestion } from '#/components/AddressSearch/useAddressAutocomplete';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  POSTAL_ADDRESS_CONFIRM,
  POSTAL_ADDRESS_SEARCH,
  POSTAL_ADDRESS_TITLE,
  type ProfileParamList,
} from './routeNames';

/** The first step of changing the postal address: find it, or go on to enter it by hand. */
export function AddressSearchScreen({
  navigation,
  route,
}: NativeStackScreenProps<ProfileParamList, typeof POSTAL_ADDRESS_SEARCH>) {
  const { postalAddress, nextScreen } = route.params ?? {};

  useHeaderButton({
    label: 'Manual',
    // With pop and merge, a confirm screen already in the stack is returned to and keeps its other
    // params, instead of a second copy being pushed.
    onPress: () =>
      navigation.navigate(
        POSTAL_ADDRESS_CONFIRM,
        { confirm: false, postalAddress, nextScreen },
        { merge: true, pop: true },
      ),
  });

  const onComplete = useCallback(
    (address: AddressSuggestion) =>
      navigation.navigate(
        POSTAL_ADDRESS_CONFIRM,
        { confirm: true, postalAddress: address, nextScreen },
        { merge: true, pop: true },
      ),
    [navigation, nextScreen],
  );

  return (
    <AddressSearch
      title={preventOrphan(POSTAL_ADDRESS_TITLE)}
      confirmRoute={POSTAL_ADDRESS_CONFIRM}
      onComplete={onComplete}
    />
  );
}
