import type { AddressSuggestion } from '#/components/AddressSearch/useAddressAutocomplete';
import type { InitialAddress } from '#/components/AddressForm/addressFields';

export const POSTAL_ADDRESS_SEARCH = 'Settings/Profile/PostalAddressSearch';
export const POSTAL_ADDRESS_CONFIRM = 'Settings/Profile/PostalAddressConfirm';
/** Confirms the address on file before an expiring plastic card is re-issued. */
export const CONFIRM_CURRENT_ADDRESS = 'Settings/Profile/ConfirmCurrentAddress';
/** The profile screen, where the change ends when no caller named a screen to return to. */
export const PROFILE = 'Settings/Profile';
/** The start of the Kovaname claim. */
export const USERNAME_INTRO = 'Settings/Profile/Username/Intro';

/** The address flow carries its state in route parameters, from the search to the form. */
export type PostalAddressParams = {
  postalAddress?: InitialAddress | AddressSuggestion | null;
  nextScreen?: string;
  /** The form confirms a picked suggestion rather than asking for an address. */
  confirm?: boolean;
};

/** The profile's routes and what each is opened with. */
export type ProfileParamList = {
  [PROFILE]: { title?: string } | undefined;
  /** `returnTo`: the route the claim goes back to when done. */
  [USERNAME_INTRO]: { returnTo?: string } | undefined;
  [CONFIRM_CURRENT_ADDRESS]: undefined;
  [POSTAL_ADDRESS_SEARCH]: PostalAddressParams | undefined;
  [POSTAL_ADDRESS_CONFIRM]: PostalAddressParams | undefined;
};

export const POSTAL_ADDRESS_TITLE = 'What is your postal address?';

/** What the address flow's screens say when a request fails or the bank gives no words. */
export const UPDATE_ADDRESS_FAILURE = 'Sorry, there was a problem updating your address, please try again later';
