/*
 * Shows the biller held in the payment flow and leads on to the payment details. A payee whose
 * reference is already settled gets a plain Continue button; any other gets the reference form,
 * whose valid answer is written to the flow first. An earlier step must have put a payee with a
 * biller code into the flow.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { CustomerReferenceNumberForm } from '#/screens/payments/PaymentDetailsForm/CustomerReferenceNumberForm';
import { BillerDetailsShow } from './BillerDetailsShow';
import { requirePaymentContextId, usePaymentContext } from './MakePaymentContext';
import {
  ENTER_PAYMENT_DETAILS,
  paymentTitle,
  type CONFIRM_BILLER_DETAILS,
  type NewPaymentParamList,
} from './routeNames';

type Props = NativeStackScreenProps<NewPaymentParamList, typeof CONFIRM_BILLER_DETAILS>;

/** The biller found, and the bill's reference unless the biller fixes it; then the payment itself. */
export function ConfirmBillerDetailsScreen({ navigation, route }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  const flow = usePaymentContext(paymentContextId);
  const payee = flow.payeeData;
  // Stops both a missing payee and one without a biller code, which also lets the code below treat
  // billerCode as present.
  if (!payee?.billerCode) throw new Error('No BPAY payee on ConfirmBillerDetailsScreen');
  const pay = () =>
    navigation.navigate(ENTER_PAYMENT_DETAILS, { paymentContextId, title: paymentTitle(flow.payeeName()) });
  // The comparison is strict so that a null or undefined reference does not count as settled: such
  // a payee still gets the form.
  const fixedReference = payee.customerReferenceNumber === '';
  const biller = (
    <View style={styles.biller}>
      <BillerDetailsShow image={payee.image} payeeName={payee.payeeName} billerCode={payee.billerCode} />
    </View>
  );
  if (fixedReference) {
    return (
      <FormScreen solidBackground title="Confirm Biller" button={<FormScreen.Button text="Continue" onPress={pay} />}>
        {biller}
      </FormScreen>
    );
  }
  return (
    <View style={styles.screen}>
      {biller}
      <CustomerReferenceNumberForm
        active
        billerCode={payee.billerCode}
        onValidCRN={reference => {
          // Stored before navigating, so that the payment screen can find the reference in the
          // flow.
          flow.setCustomerReferenceNumber(reference);
          pay();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: COLORS.surfaces.background.base },
  biller: { marginBottom: 16 },
});
