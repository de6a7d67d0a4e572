/*
 * Establishes whose an existing property is and where it stands, ahead of its value. Each screen
 * finds its property through the currentPropertyIndex route parameter and keeps the answers in the
 * shared flow. A joint applicant picks the owner first; then the address is either searched for or
 * typed in, and both ways meet in the confirm form. A picked suggestion waits on the property
 * until that form is submitted, which stores the final address and opens the value question.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { AddressForm } from '#/components/AddressForm/AddressForm';
import { AddressSearch } from '#/components/AddressSearch/AddressSearch';
import type { AddressSuggestion } from '#/components/AddressSearch/useAddressAutocomplete';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { textWithUsernameString } from '#/components/Kovaname/TextWithKovaname';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import type { ModalParamList } from '#/navigation/modalParamList';
import type { InitialAddress } from '#/components/AddressForm/addressFields';
import type { ApplicantKey, Ownership, PropertyAddress } from '../flow/preapprovalFlowState';
import {
  useCustomerAndOtherPreapprovalApplicant,
  usePreapprovalFlow,
} from '../questions/useCustomerAndOtherPreapprovalApplicant';
import {
  EXISTING_HOME_ADDRESS_CONFIRM,
  EXISTING_HOME_ADDRESS_SEARCH,
  EXISTING_HOME_VALUE,
  type EXISTING_HOME_OWNERSHIP,
} from '../routeNames';
import { Choices } from './Choices';
import { addressTitle, ownershipTitle } from './existingHomeRules';
import { useOpenPropertyAddress } from './useOpenPropertyAddress';

type ScreenProps<Route extends keyof ModalParamList> = NativeStackScreenProps<ModalParamList, Route>;

// The form takes a missing part as empty; the held address marks one as null.
const formAddress = (address: PropertyAddress): InitialAddress =>
  Object.fromEntries(Object.entries(address).filter(([, part]) => part !== null && part !== undefined));

/**
 * Ownership is recorded by the applicant's place in the application, not by who is holding the
 * phone: a customer whose key is not 'primary' is stored as SECONDARY_APPLICANT when choosing
 * their own name.
 */
const ownerOf = (key: ApplicantKey): Ownership => (key === 'primary' ? 'PRIMARY_APPLICANT' : 'SECONDARY_APPLICANT');

/** Joint only: whose the property is. */
export function ExistingHomeOwnership({ route }: ScreenProps<typeof EXISTING_HOME_OWNERSHIP>) {
  const flow = usePreapprovalFlow();
  const [customer, other] = useCustomerAndOtherPreapprovalApplicant();
  const openAddress = useOpenPropertyAddress();
  const { currentPropertyIndex } = route.params;
  // The options need both names, so without a second applicant there is no question to ask. The
  // check comes after the hooks, which React requires to run in the same order on every render.
  if (!customer || !other) return <NotFound />;
  const property = flow.getPropertyAtIndex(currentPropertyIndex);
  // Returns a press handler for one ownership value. The owner is stored before the address step
  // opens for the same property.
  const choose = (ownership: Ownership) => () => {
    flow.updatePropertyAtIndex(currentPropertyIndex, { ownership });
    openAddress(currentPropertyIndex);
  };
  // The pairing matters: the customer's name goes with thisApplicantKey and the other name with
  // otherApplicantKey. Crossing them would credit the property to the wrong person.
  const options: Array<{ label: string; value: Ownership }> = [
    { label: textWithUsernameString('$username', customer), value: ownerOf(flow.thisApplicantKey) },
    { label: textWithUsernameString('$username', other), value: ownerOf(flow.otherApplicantKey) },
    { label: 'We own it together', value: 'CO_OWNED' },
  ];
  return (
    <Choices
      title={ownershipTitle({
        index: currentPropertyIndex,
        ownerOccupier: flow.isOwnerOccupier(),
        property,
      })}
      actions={options.map(({ label, value }) => ({
        label,
        active: property.ownership === value,
        onPress: choose(value),
      }))}
    />
  );
}

/**
 * Builds the heading for both address screens from the same inputs, so they differ only through
 * the confirm flag. An application counts as joint as soon as there is another applicant.
 */
function useAddressTitle(index: number, confirm: boolean): string {
  const flow = usePreapprovalFlow();
  const [, other] = useCustomerAndOtherPreapprovalApplicant();
  return preventOrphan(
    addressTitle({
      index,
      ownerOccupier: flow.isOwnerOccupier(),
      property: flow.getPropertyAtIndex(index),
      joint: other !== null,
      confirm,
    }),
  );
}

/**
 * Address lookup with a way out: the header button skips the search and opens the form for typing
 * the address by hand.
 */
export function ExistingHomeAddressSearch({ navigation, route }: ScreenProps<typeof EXISTING_HOME_ADDRESS_SEARCH>) {
  const flow = usePreapprovalFlow();
  const { currentPropertyIndex } = route.params;
  const title = useAddressTitle(currentPropertyIndex, false);
  useHeaderButton({
    label: 'Manual',
    props: { accessibilityLabel: 'Manual' },
    // Passing confirm as false makes the form ignore any suggestion still waiting on the property.
    // With merge, the parameters are combined with those the confirm route already has, so an
    // earlier confirm of true has to be overwritten explicitly.
    onPress: () =>
      navigation.navigate(EXISTING_HOME_ADDRESS_CONFIRM, { currentPropertyIndex, confirm: false }, { merge: true }),
  });
  // Taken out of the flow so that the callback below depends on this function and the index, not
  // on the whole flow object.
  const { updatePropertyAtIndex } = flow;
  const onComplete = useCallback(
    (address: AddressSuggestion, confirm: () => void) => {
      // The suggestion waits beside its property, so no address travels in the route.
      updatePropertyAtIndex(currentPropertyIndex, { addressToConfirm: address });
      // Called only after the suggestion is stored, because the confirm form reads it from the
      // property and not from its route parameters.
      confirm();
    },
    [updatePropertyAtIndex, currentPropertyIndex],
  );
  return <AddressSearch title={title} confirmRoute={EXISTING_HOME_ADDRESS_CONFIRM} onComplete={onComplete} />;
}

export function ExistingHomeAddressConfirm({ navigation, route }: ScreenProps<typeof EXISTING_HOME_ADDRESS_CONFIRM>) {
  const flow = usePreapprovalFlow();
  // Without the parameter the form behaves as manual entry and starts blank.
  const { currentPropertyIndex, confirm = false } = route.params;
  const title = useAddressTitle(currentPropertyIndex, confirm);
  useHeaderButton({
    label: 'Search',
    onPress: () => navigation.navigate(EXISTING_HOME_ADDRESS_SEARCH, { currentPropertyIndex }),
  });
  // A suggestion is offered only when confirming. The property may not exist at this index yet,
  // hence the optional access; in that case, as in manual entry, the form receives null as its
  // initial address.
  const offered = confirm ? flow.properties[currentPropertyIndex]?.addressToConfirm : undefined;
  return (
    <AddressForm
      initialAddress={offered ? formAddress(offered) : null}
      title={title}
      buttonText="Confirm Address"
      onSubmit={address => {
        Keyboard.dismiss();
        // The submitted address and the removal of the suggestion go in one update, so a used
        // suggestion does not linger and prefill the form on a later visit.
        flow.updatePropertyAtIndex(currentPropertyIndex, { address, addressToConfirm: undefined });
        navigation.navigate(EXISTING_HOME_VALUE, { currentPropertyIndex });
      }}
    />
  );
}
