import type { AddressSuggestion } from '#/components/AddressSearch/useAddressAutocomplete';
import type { InitialAddress } from '#/components/AddressForm/addressFields';

export const POSTAL_ADDRESS_SEARCH = 'Settings/Profile/PostalAddressSearch';
export const POSTAL_ADDRESS_CONFIRM = 'Settings/Profile/PostalAddressConfirm';
/** Where the change ends when no caller named a screen to return to. */
export const PROFILE = 'Settings/Profile';

/** The address flow carries its state in route parameters, from the search to the form. */
export type PostalAddressParams = {
  postalAddress?: InitialAddress | AddressSuggestion | null;
  nextScreen?: string;
  /** The form confirms a picked suggestion rather than asking for an address. */
  confirm?: boolean;
};

/** The profile's routes and what each is opened with. */
export type ProfileParamList = {
  [POSTAL_ADDRESS_SEARCH]: PostalAddressParams | undefined;
  [POSTAL_ADDRESS_CONFIRM]: PostalAddressParams | undefined;
};

export const POSTAL_ADDRESS_TITLE = 'What is your postal address?';
