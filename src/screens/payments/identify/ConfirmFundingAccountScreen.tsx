/*
 * Shows the account details held in a payment flow and, on confirmation, turns the saved contact
 * into a funding account. Confirming asks for a step-up, saves the contact's payment method,
 * updates the contact's type and name, then returns to its thread. A failed save or update keeps
 * the customer here with a toast, while a step-up that isn't granted leaves without one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { BankLogo } from '#/components/Payments/BankLogo';
import { MethodDescriptionFor } from '#/components/Payments/PaymentMethodDescription';
import { humanFriendlyFormatFromLeft, humanFriendlyFormatFromRight } from '#/lib/accountDetails';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { requirePaymentContextId, usePaymentContext } from '#/screens/payments/makePayment/MakePaymentContext';
import { getAccountType } from '#/screens/payments/makePayment/paymentMethods';
import { updateContactDetails, UPDATE_FAILED } from '#/screens/payments/mergeContact/UpdateContactDetailsMutation';
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';
import type { CONFIRM_FUNDING_ACCOUNT, IdentifyParamList } from './routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<IdentifyParamList, typeof CONFIRM_FUNDING_ACCOUNT>;

// A failure with no list of field errors of its own still tells the customer the change did not happen.
function raiseFailure(failure: unknown) {
  // An array is passed on as field errors without checking its items; anything else, such as a
  // network Error, becomes UPDATE_FAILED.
  Toasts.raiseError(Array.isArray(failure) ? (failure as ServerErrors) : UPDATE_FAILED);
}

/** The customer's own account as it will be saved; confirming makes the payer a funding account. */
export function ConfirmFundingAccountScreen({ navigation, route }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  const { payeeData, savedContact, saveContact } = usePaymentContext(paymentContextId);
  const { requestAuth } = useAppContext();
  const [busy, setBusy] = useState(false);
  const backToThread = (id: string) => navigation.dispatch(navigateAction(PAYMENT_THREAD, { id }));

  const confirm = async () => {
    // Nothing can be confirmed until the flow holds both the account and the contact, and a press
    // while a confirmation is running is ignored.
    if (!payeeData || !savedContact || busy) return;
    // Set before the first await, so the button shows loading through the step-up as well as the
    // two calls.
    setBusy(true);
    const auth = await requestStepUp(requestAuth, {
      reason: 'Please reauthenticate',
      cancellable: true,
      onCancel: () => setBusy(false),
    });
    if (auth.outcome !== 'granted') {
      // A refused or cancelled step-up goes back to the thread, saying nothing.
      setBusy(false);
      backToThread(savedContact.id);
      return;
    }
    const { stepUp } = auth;
    try {
      // The method is saved before the contact is changed: if saving throws, the update is skipped
      // and the contact keeps its type. Both calls use the same step-up, so the customer is asked
      // once.
      await saveContact(stepUp);
      await updateContactDetails({
        stepUp,
        contactId: savedContact.id,
        contactType: 'FUNDING',
        name: savedContact.name,
      });
      // `busy` stays true on success, so the button can't start a second confirmation while the
      // screen is being left.
      backToThread(savedContact.id);
    } catch (failure) {
      // Cleared so the customer can try again from the same screen; a retry runs the step-up and
      // both calls from the start.
      setBusy(false);
      raiseFailure(failure);
    }
  };

  // The table still renders when the flow has no payee: text rows fall back to an empty string and
  // the logo is left out.
  return (
    <FormScreen
      solidBackground
      button={<FormScreen.Button text="Confirm" onPress={() => void confirm()} isLoading={busy} />}
    >
      {payeeData?.image ? (
        <View style={styles.logo}>
          <BankLogo image={payeeData.image} width={40} />
        </View>
      ) : null}
      <DetailsTable>
        <DetailsTable.Row label="BSB" data={payeeData?.bsb ? humanFriendlyFormatFromLeft(payeeData.bsb) : ''} />
        <DetailsTable.Row label="Account" data={humanFriendlyFormatFromRight(payeeData?.accountNumber ?? '')} />
        <DetailsTable.Row label="Bank" data={payeeData?.bankName ?? ''} />
        <DetailsTable.Row label="Method" data={<MethodDescriptionFor supportsOsko={payeeData?.supportsOsko} />} />
        <DetailsTable.Row label="Type" data={getAccountType(payeeData?.accountType) ?? ''} />
      </DetailsTable>
    </FormScreen>
  );
}

const styles = StyleSheet.create({ logo: { alignItems: 'center', marginBottom: 16 } });
