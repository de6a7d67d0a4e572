/*
 * Shows a button that offers a payment again as a bank transfer, with a note on its limits.
 * Pressing it only asks for confirmation; agreeing navigates to the contact's payment thread with
 * the payment's id as retryPaymentId. No payment request is made from this component.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';
import { paymentImages } from '#/components/Payments/paymentImages';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { SystemAlert } from '#/native/SystemAlert';
import { type PaymentsParamList, PAYMENT_THREAD } from '#/screens/payments/routeNames';
import type { RetryPaymentButton_transaction$key } from './__generated__/RetryPaymentButton_transaction.graphql';

const fragment = graphql`
  fragment RetryPaymentButton_transaction on TransactionInterface {
    payment {
      id
      retryableViaBankTransfer
      contact {
        id
      }
    }
  }
`;

export const RETRY_MESSAGE =
  'Retry this payment as a Bank transfer? It will take 1-2 days and your message length may be shortened.';

/** Offers a failed payment again as a bank transfer; the thread then sends it. */
export function RetryPaymentButton({ transaction }: { transaction: RetryPaymentButton_transaction$key }) {
  const { payment } = useFragment(fragment, transaction);
  const navigation = useNavigation<NavigationProp<PaymentsParamList>>();
  // Only an explicit true shows the button, so null or a missing payment hides it. The check also
  // narrows payment to non-null for the closures below.
  if (payment?.retryableViaBankTransfer !== true) return null;

  const retryPaymentAction = () => {
    // Android alone gets a title; on other platforms it is empty and the message carries the
    // question.
    SystemAlert.show(Platform.OS === 'android' ? 'Retry Payment' : '', RETRY_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes, Retry',
        onPress: () => {
          const contactId = payment.contact?.id;
          // The thread is opened by contact id, so without one the confirmation closes and nothing
          // else happens. The two ids differ in role: id picks the thread, retryPaymentId the
          // payment to retry.
          if (contactId) navigation.navigate(PAYMENT_THREAD, { id: contactId, retryPaymentId: payment.id });
        },
      },
    ]);
  };

  return (
    <View style={styles.root}>
      <Button rightIcon={paymentImages.upArrow} onPress={retryPaymentAction}>
        Retry via Bank Transfer
      </Button>
      <Text style={styles.note}>Bank Transfer takes 1-2 business days and has limitations around message length</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginHorizontal: STYLES.spacing, marginTop: 20 },
  note: {
    ...STYLES.textVariants['Body/Small'],
    color: COLORS.typography.light.secondary,
    textAlign: 'center',
    marginTop: 10,
  },
});
