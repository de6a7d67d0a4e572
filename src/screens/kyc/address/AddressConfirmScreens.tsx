/*
 * Shows the stored residential or previous address in an editable form and, on submit, saves it
 * and moves to the next step. Both screens share `AddressConfirmStep`; the settings passed in
 * decide the field, titles and routes. `withKYCState` supplies the record and the guided flag,
 * which picks between the two next routes and changes the labels.
 */
import React, { useEffect } from 'react';
import { AddressForm } from '#/components/AddressForm/AddressForm';
import { preventOrphan } from '#/components/blixy/typography/strings';
import type { NormalizedAddress } from '#/lib/address/address';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import type { AddressConfirm } from '../routeNames';
import { openKYCRoute } from '../state/kycNavigation';
import { buttonLabel, sectionLabel, useSaveSubmitNavigateGuided } from '../state/useSaveSubmitNavigateGuided';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';
import { PREVIOUS, RESIDENTIAL, type AddressStepSettings } from './addressSteps';

type ConfirmParams = { confirm?: boolean; guided?: boolean } | undefined;

type ConfirmStepProps = KYCScreenProps<typeof AddressConfirm> & { settings: AddressStepSettings };

function AddressConfirmStep({ settings, kycState, guided, navigation, route }: ConfirmStepProps) {
  const params = route.params as ConfirmParams;
  // The guided route is worked out from the current record, because the residential step leads on
  // differently when a previous address is stored.
  const complete = useSaveSubmitNavigateGuided({
    guidedRoute: settings.guidedNext(kycState),
    normalRoute: settings.normalNext,
    guided,
  });

  // The mode travels with the parameters to the search that the header opens.
  useEffect(() => navigation.setParams({ guided }), [guided, navigation]);

  // Once the effect above has run, the parameters are an object, even if just `{ guided: false }`,
  // so the search route opens with them. The guided search route is taken while there are none.
  useHeaderButton({
    label: 'Search',
    onPress: () =>
      openKYCRoute(navigation, route.params ? settings.searchRoute : settings.guidedSearchRoute, route.params),
  });

  // The computed key saves the address under the field of this step, so the other address stays as
  // it is.
  const submit = (address: NormalizedAddress, changed: boolean) => complete({ [settings.field]: address }, changed);
  // Guided mode or an explicit `confirm: true` asks for confirmation; otherwise the title is the
  // question used on the search step.
  const confirming = guided || params?.confirm === true;
  return (
    <AddressForm
      initialAddress={kycState[settings.field]}
      showLine2={false}
      section={sectionLabel(guided)}
      title={preventOrphan(confirming ? settings.confirmTitle : settings.searchTitle)}
      buttonText={changed => buttonLabel({ hasChanged: changed, guided })}
      autoFocus={!guided}
      onSubmit={submit}
    />
  );
}

function ResidentialConfirm(props: KYCScreenProps<typeof AddressConfirm>) {
  return <AddressConfirmStep settings={RESIDENTIAL} {...props} />;
}
ResidentialConfirm.displayName = 'AddressConfirmScreen';

function PreviousConfirm(props: KYCScreenProps<typeof AddressConfirm>) {
  return <AddressConfirmStep settings={PREVIOUS} {...props} />;
}
PreviousConfirm.displayName = 'PreviousAddressConfirmScreen';

export const AddressConfirmScreen = withKYCState(ResidentialConfirm);
export const PreviousAddressConfirmScreen = withKYCState(PreviousConfirm);
