/*
 * Offers a button that turns a scanned customer into a saved contact. A press asks for step-up
 * authentication, sets up a payment context holding the customer, saves the contact with the
 * step-up result, and passes the new id to the caller.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { usePaymentContextMethods } from '#/screens/payments/makePayment/MakePaymentContext';
import { CONTACT_NOT_CREATED } from '#/screens/payments/makePayment/CreateContactWithSignatureMutation';
import type { RelatedCustomer } from '#/screens/payments/makePayment/paymentFlowTypes';
import { useAppContext } from '#/services/appContext/AppContext';

export type AddContactProps = { relatedCustomer: RelatedCustomer; onSuccess: (contactId: string) => void };

/** Saves the scanned customer as a contact, after step-up, so money can move between the two. */
export function AddContact({ relatedCustomer, onSuccess }: AddContactProps) {
  const { requestAuth } = useAppContext();
  const { createPaymentContextId, initPaymentFlow, setCustomerToCustomerDetails, saveContact } =
    usePaymentContextMethods();
  const [saving, setSaving] = useState(false);

  const add = async () => {
    // Ignores a press while an earlier one is still running.
    if (saving) return;
    setSaving(true);
    try {
      const auth = await requestStepUp(requestAuth, { cancellable: true, reason: 'Please authenticate' });
      // An outcome other than granted ends quietly without a toast, and the finally block still
      // clears the busy state.
      if (auth.outcome !== 'granted') return;
      const { stepUp } = auth;
      // One new id links the three calls below: the flow is started and given the customer before
      // the save refers to it.
      const id = createPaymentContextId();
      initPaymentFlow(id, {});
      setCustomerToCustomerDetails(id, { status: 'OK', errors: null, relatedCustomer });
      const { contact } = await saveContact(id, stepUp);
      onSuccess(contact.id);
    } catch (failure) {
      // A thrown array is treated as server errors and shown as such; anything else gets the
      // general message.
      Toasts.raiseError(Array.isArray(failure) ? (failure as ServerErrors) : CONTACT_NOT_CREATED);
    } finally {
      setSaving(false);
    }
  };

  return (
    <View style={styles.spaced}>
      <Button onPress={() => void add()} loading={saving}>
        Add Contact
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ spaced: { marginTop: 24 } });
