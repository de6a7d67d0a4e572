/*
 * Three screens that lead from a typed username to a contact selected in the picker. The username
 * step goes straight to confirmation, or through the mobile number step when the customer is in
 * protected mode. Confirmation runs the permission check first and creates the contact only if
 * that passes. It then pops back to the split screen, passing the new contact's id as a route
 * param.
 */
import type { ModalScreenProps } from '#/navigation/screenNavigation';
import React from 'react';
import { ConfirmUsernameForm } from '#/components/AddContact/ConfirmUsernameForm';
import { createSelectableContactOuter } from '#/components/AddContact/createSelectableContactOuter';
import { UsernameForm } from '#/components/AddContact/UsernameForm';
import { UsernameMobileNumberForm } from '#/components/AddContact/UsernameMobileNumberForm';
import { readKoviteFace } from '#/components/KoviteFace/KoviteFace';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { CheckPaymentRequestPermission } from '#/screens/payments/paymentRequests/checkPaymentRequestPermission';
import {
  CONFIRM_USERNAME,
  ENTER_MOBILE_NUMBER,
  SPLIT_PURCHASE,
  type ENTER_USERNAME,
  type PurchaseSplittingParamList,
} from './routeNames';

// The search ends in the permission check, whose refusal opens another area's error screen.
type ScreenProps<Route extends keyof PurchaseSplittingParamList> = ModalScreenProps<Route>;

/** Finds someone to slice with by Kovaname; a protected one needs their mobile number too. */
export function EnterUsernameScreen({ navigation }: ScreenProps<typeof ENTER_USERNAME>) {
  return (
    <UsernameForm
      onSuccess={({ relatedCustomer }) => {
        if (!relatedCustomer) throw new Error('No relatedCustomer');
        // The username is read through readKoviteFace, and a result without one stops here because
        // the mobile number step needs it as a param.
        const { username } = readKoviteFace(relatedCustomer);
        if (!username) throw new Error('No Username');
        // The protected branch passes on only the username. The customer to confirm then comes
        // from the mobile number form's own result.
        if (relatedCustomer.protectedMode) navigation.navigate(ENTER_MOBILE_NUMBER, { username });
        else navigation.navigate(CONFIRM_USERNAME, { relatedCustomer });
      }}
    />
  );
}

export function EnterMobileNumberScreen({ navigation, route }: ScreenProps<typeof ENTER_MOBILE_NUMBER>) {
  return (
    <UsernameMobileNumberForm
      username={route.params.username}
      onSuccess={({ relatedCustomer }) => {
        if (!relatedCustomer) throw new Error('No relatedCustomer');
        navigation.navigate(CONFIRM_USERNAME, { relatedCustomer });
      }}
    />
  );
}

/** The customer found, checked and saved as a contact, then handed back to the picker. */
export function ConfirmUsernameScreen({ navigation, route }: ScreenProps<typeof CONFIRM_USERNAME>) {
  const relatedCustomer = route.params?.relatedCustomer;
  // The params are optional, so opening this screen without a customer fails at once instead of
  // showing an empty confirmation.
  if (!relatedCustomer) throw new Error('No relatedCustomer');
  // The confirming flag disables the form while a confirmation runs, so a second tap doesn't start
  // another contact creation.
  const [confirm, confirming] = useSingleFlight(async () => {
    const allowed = await CheckPaymentRequestPermission({
      requesteeId: relatedCustomer.customerGraphqlId ?? '',
      navigation,
      replaceStack: false,
    });
    // A refusal ends here, before any contact is created and without going back to the picker.
    if (!allowed) return;
    const { name, username } = readKoviteFace(relatedCustomer);
    const contact = await createSelectableContactOuter({
      name,
      username: username ?? relatedCustomer.generatedUsername ?? '',
      contactType: 'PERSON',
    });
    // With merge, the picker keeps its existing params and only gains newContactId. If no contact
    // came back, the empty object adds nothing and the user still returns to the picker.
    navigation.popTo(SPLIT_PURCHASE, contact ? { newContactId: contact.id } : {}, { merge: true });
  });
  return (
    <ConfirmUsernameForm relatedCustomer={relatedCustomer} onConfirm={() => void confirm()} disabled={confirming} />
  );
}
