/*
 * Lets the customer search for the residential or the previous address and stores the pick before
 * the confirming form opens. Both screens render `AddressSearchStep` with their own settings, and
 * the guided flag chooses which confirm route follows. The previous address can also be skipped,
 * which goes past the form.
 */
import React, { useCallback } from 'react';
import { AddressSearch } from '#/components/AddressSearch/AddressSearch';
import type { AddressSuggestion } from '#/components/AddressSearch/useAddressAutocomplete';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { TaxResidency, type AddressSearch as AddressSearchRoute } from '../routeNames';
import { guidedRouteForIdType } from '../state/kycFunctions';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';
import { PREVIOUS, RESIDENTIAL, type AddressStepSettings } from './addressSteps';

type SearchStepProps = KYCScreenProps<typeof AddressSearchRoute> & { settings: AddressStepSettings };

function AddressSearchStep({ settings, kycState, guided, navigateNextScreen }: SearchStepProps) {
  const { setState } = kycState;
  // The picked address is stored first, so that the form opens with it.
  const onComplete = useCallback(
    (address: AddressSuggestion, confirm: () => void) => setState({ [settings.field]: address }, confirm),
    [setState, settings.field],
  );
  // Clears a previous address stored earlier before moving on, so that a skipped step leaves none
  // behind. Guided mode continues with the step for the customer's ID type, normal mode with
  // TaxResidency.
  const skip = useCallback(
    () =>
      setState({ previousAddress: null }, () =>
        navigateNextScreen({ defaultNextScreen: guided ? guidedRouteForIdType(kycState) : TaxResidency }),
      ),
    [guided, kycState, navigateNextScreen, setState],
  );
  // The skip is handed over for the previous address alone; the residential search gets undefined
  // and so has no such way out.
  return (
    <AddressSearch
      title={preventOrphan(settings.searchTitle)}
      confirmRoute={guided ? settings.guidedConfirmRoute : settings.confirmRoute}
      onComplete={onComplete}
      internationalSkip={settings.field === 'previousAddress' ? skip : undefined}
    />
  );
}

function ResidentialSearch(props: KYCScreenProps<typeof AddressSearchRoute>) {
  return <AddressSearchStep settings={RESIDENTIAL} {...props} />;
}
ResidentialSearch.displayName = 'AddressSearchScreen';

function PreviousSearch(props: KYCScreenProps<typeof AddressSearchRoute>) {
  return <AddressSearchStep settings={PREVIOUS} {...props} />;
}
PreviousSearch.displayName = 'PreviousAddressSearchScreen';

export const AddressSearchScreen = withKYCState(ResidentialSearch);
export const PreviousAddressSearchScreen = withKYCState(PreviousSearch);
