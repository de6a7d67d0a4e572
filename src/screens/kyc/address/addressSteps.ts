/*
 * Holds what the shared address search and confirm steps need to serve two addresses: the record
 * field, the titles and the routes in normal and guided mode. The screens pass one of the two
 * objects in and contain no routes of their own for these cases, apart from the skip. A new field
 * in the type has to be filled in for both.
 */
import * as R from '../routeNames';
import { guidedRouteForIdType, hasPreviousAddress } from '../state/kycFunctions';
import type { KYCRecord } from '../state/kycRecord';

export type AddressField = 'address' | 'previousAddress';

/** What the residential and the previous address steps differ in. */
export type AddressStepSettings = {
  /**
   * Used as a key for both reading and saving, so it has to be a field of the record.
   */
  field: AddressField;
  searchTitle: string;
  confirmTitle: string;
  confirmRoute: R.KYCStepName;
  guidedConfirmRoute: R.KYCStepName;
  searchRoute: R.KYCStepName;
  guidedSearchRoute: R.KYCStepName;
  /**
   * A function, because the next guided step depends on the record; the normal one is fixed.
   */
  guidedNext: (record: KYCRecord) => R.KYCStepName;
  normalNext: R.KYCStepName;
};

export const RESIDENTIAL: AddressStepSettings = {
  field: 'address',
  searchTitle: 'What is your residential address?',
  confirmTitle: 'Confirm your residential address',
  confirmRoute: R.AddressConfirm,
  guidedConfirmRoute: R.GuidedAddressConfirm,
  searchRoute: R.AddressSearch,
  guidedSearchRoute: R.GuidedAddressSearch,
  // With a previous address already stored, the customer confirms it next; without one, the
  // question whether there is another address comes first.
  guidedNext: record => (hasPreviousAddress(record) ? R.GuidedPreviousAddressConfirm : R.GuidedAddPreviousAddress),
  normalNext: R.AddressRecentlyChanged,
};

export const PREVIOUS: AddressStepSettings = {
  field: 'previousAddress',
  searchTitle: 'What was your previous address?',
  confirmTitle: 'Confirm your previous address',
  confirmRoute: R.PreviousAddressConfirm,
  guidedConfirmRoute: R.GuidedPreviousAddressConfirm,
  searchRoute: R.PreviousAddressSearch,
  guidedSearchRoute: R.GuidedPreviousAddressSearch,
  guidedNext: guidedRouteForIdType,
  normalNext: R.TaxResidency,
};
