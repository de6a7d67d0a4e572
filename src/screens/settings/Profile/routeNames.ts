import type { AddressSuggestion } from '#/components/AddressSearch/useAddressAutocomplete';
import type { InitialAddress } from '#/components/AddressForm/addressFields';
import type { AppRoute, RouteWithoutParams } from '#/lib/navigation/routeActions';

/** The profile screen, where the edits end when no caller named a screen to return to. */
export const PROFILE = 'Settings/Profile';
export const PREFERRED_NAME_EDIT = 'Settings/Profile/PreferredNameEdit';
export const EMAIL_UNVERIFIED = 'Settings/Profile/EmailUnverified';
export const EMAIL_EDIT = 'Settings/Profile/EmailEdit';
export const EMAIL_VERIFICATION = 'Settings/Profile/EmailVerification';
export const TIME_ZONE_EDIT = 'Settings/Profile/TimeZoneEdit';
export const POSTAL_ADDRESS_JOINT_ACCOUNT = 'Settings/Profile/PostalAddressJointAccount';
export const POSTAL_ADDRESS_SEARCH = 'Settings/Profile/PostalAddressSearch';
export const POSTAL_ADDRESS_CONFIRM = 'Settings/Profile/PostalAddressConfirm';
export const MOBILE_NUMBER_EDIT = 'Settings/Profile/MobileNumberEdit';
export const MOBILE_NUMBER_VERIFICATION = 'Settings/Profile/MobileNumberVerification';
export const PAY_ID_STATUS = 'Settings/Profile/PayIdStatus';
/** The screens of a mobile-number change, any of which it may be opened at. */
export const MOBILE_NUMBER_FLOW = [MOBILE_NUMBER_EDIT, MOBILE_NUMBER_VERIFICATION, PAY_ID_STATUS] as const;
/** The start of the Kovaname claim. */
export const USERNAME_INTRO = 'Settings/Profile/Username/Intro';
export const USERNAME_EDIT = 'Settings/Profile/Username/Edit';
export const USERNAME_CONFIRM = 'Settings/Profile/Username/Confirm';
/** Confirms the address on file before an expiring plastic card is re-issued. */
export const CONFIRM_CURRENT_ADDRESS = 'Settings/Profile/ConfirmCurrentAddress';

/** The address flow carries its state in route parameters, from the search to the form. */
export type PostalAddressParams = {
  postalAddress?: InitialAddress | AddressSuggestion | null;
  /** The screen the flow returns to once the address is saved, as that screen was. */
  nextScreen?: AppRoute;
  /** The form confirms a picked suggestion rather than asking for an address. */
  confirm?: boolean;
  /** False when the 2Kova account's address has been settled already. */
  promptPlayerTwoAddressChange?: boolean;
};

/** The e-mail screens serve the international-payment flow too, with its own wording and end. */
export type EmailParams = { transferwiseEmailVerification?: boolean };

/** `returnTo`: `SETTINGS_INDEX` for the settings, otherwise the route the claim ends on. */
export type UsernameParams = { returnTo?: RouteWithoutParams };

/** The profile's routes and what each is opened with. */
export type ProfileParamList = {
  [PROFILE]: { title?: string } | undefined;
  [PREFERRED_NAME_EDIT]: { preferredName: string | null };
  [EMAIL_UNVERIFIED]: EmailParams | undefined;
  [EMAIL_EDIT]: (EmailParams & { initialEmail?: string }) | undefined;
  [EMAIL_VERIFICATION]: EmailParams | undefined;
  [TIME_ZONE_EDIT]: { timeZone?: string | null } | undefined;
  [POSTAL_ADDRESS_JOINT_ACCOUNT]: PostalAddressParams & { postalAddress: InitialAddress };
  [POSTAL_ADDRESS_SEARCH]: PostalAddressParams | undefined;
  [POSTAL_ADDRESS_CONFIRM]: PostalAddressParams | undefined;
  [MOBILE_NUMBER_EDIT]: { currentMobileNumber: string | null } | undefined;
  [MOBILE_NUMBER_VERIFICATION]: {
    otpVerificationUuid: string;
    /** "+61" and nine digits. */
    mobileNumber: string;
    currentMobileNumber: string | null;
  };
  [PAY_ID_STATUS]: {
    available: boolean;
    /** The old number's PayID was registered here and went with the change. */
    deregistered: boolean;
    payId: string;
    type?: 'mobile' | 'email';
  };
  [USERNAME_INTRO]: UsernameParams | undefined;
  [USERNAME_EDIT]: UsernameParams | undefined;
  [USERNAME_CONFIRM]: UsernameParams & { username?: string };
  [CONFIRM_CURRENT_ADDRESS]: undefined;
};

export const POSTAL_ADDRESS_TITLE = 'What is your postal address?';

/** What the address flow's screens say when a request fails or the bank gives no words. */
export const UPDATE_ADDRESS_FAILURE = 'Sorry, there was a problem updating your address, please try again later';
