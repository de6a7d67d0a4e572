/*
 * Turns one suggestion into a labelled row and passes that suggestion back when pressed, so rows
 * can share one `onPress` and `memo` can skip those with unchanged props.
 */
import React, { memo } from 'react';
import { addressToString } from '#/lib/address/address';
import { SearchResultItem } from './SearchResultItem';
import type { AddressSuggestion } from './useAddressAutocomplete';

export type AddressSearchResultProps = {
  address: AddressSuggestion;
  first: boolean;
  onPress: (address: AddressSuggestion) => void;
};

export const AddressSearchResult = memo(function AddressSearchResult({
  address,
  first,
  onPress,
}: AddressSearchResultProps) {
  return <SearchResultItem label={addressToString(address)} first={first} onPress={() => onPress(address)} />;
});
