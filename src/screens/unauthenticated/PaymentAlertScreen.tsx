/*
 * Puts one payment in front of the customer and turns the answer into one of two mutations, an
 * acknowledgement or a cancellation, both sent with the id read from the fragment. The handlers
 * share one ref, so a press that arrives while a mutation is outstanding is dropped. Completion
 * clears the ref and raises fetchAppConfig, on which SecurityAlertScreen swaps this screen for a
 * loader and fetches the alerts again. An error just clears the ref, so the customer can try
 * again.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { sendIcons } from '#/components/blixy/icons/sendIcons';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { PaymentMethodTable } from '#/components/Payments/PaymentMethodTable';
import { ScheduledDetailsTable } from '#/components/Payments/ScheduledDetailsTable';
import Money from '#/lib/Money';
import { SystemAlert } from '#/native/SystemAlert';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import type { PaymentAlertScreen_alert$key } from './__generated__/PaymentAlertScreen_alert.graphql';
import { useAcknowledgePayment } from './AcknowledgePaymentMutation';
import { alertStyles } from './alertStyles';
import { useCancelScheduledPayment } from './CancelScheduledPaymentMutation';

/**
 * Used when forcedDelay is true; false or null falls back to SCHEDULED.
 */
const DELAYED = 'For your security, the following payment has been delayed and will be sent shortly.';
const SCHEDULED = 'The following payment has been scheduled on your account.';

/** The customer confirms a payment from the account, or stops it as not theirs, which locks the account. */
export function PaymentAlertScreen({ alert }: { alert: PaymentAlertScreen_alert$key }) {
  const payment = useFragment(
    graphql`
      fragment PaymentAlertScreen_alert on Payment {
        ...ScheduledDetailsTable_payment
        id
        amountInCents
        status
        scheduledAt
        forcedDelay
        contact {
          name
        }
        paymentMethod {
          ...PaymentMethodTable_paymentMethod
        }
      }
    `,
    alert,
  );
  const [acknowledge, acknowledging] = useAcknowledgePayment();
  const [cancel, cancelling] = useCancelScheduledPayment();
  // Set from the first press, before either hook reports itself in flight.
  const pending = useRef(false);
  // Disables both buttons while either mutation runs. It changes only with a render, which is why
  // the handlers test the ref instead.
  const busy = acknowledging || cancelling;

  const settled = () => {
    // Released on success as well as on error: left set, it would make every later press on this
    // mounted screen return early.
    pending.current = false;
  };
  // Either answer leaves the next step to the app state of a fresh configuration.
  const answered = () => {
    settled();
    dispatchEvent('fetchAppConfig');
  };

  const gotIt = () => {
    if (pending.current) return;
    pending.current = true;
    acknowledge({ variables: { input: { paymentId: payment.id } }, onCompleted: answered, onError: settled });
  };

  const stopPayment = () => {
    // Checked again although wasntMe has checked already, because opening the dialog does not set
    // the ref and an answer may have gone out before it is confirmed.
    if (pending.current) return;
    pending.current = true;
    cancel({
      variables: { input: { paymentId: payment.id, reason: 'NOT_AUTHORIZED' } },
      onCompleted: answered,
      onError: settled,
    });
  };

  const wasntMe = () => {
    if (pending.current) return;
    // Nothing is sent until the customer confirms. Cancel has no handler, so it leaves both the
    // payment and the ref as they were.
    SystemAlert.show(
      'Stop Payment and Revoke Devices',
      'This will prevent this payment, as well as lock and protect your account while we investigate. You’ll need to manually verify your identity to register any device.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'I understand', onPress: stopPayment },
      ],
    );
  };

  // Missing data still renders: a null amount is formatted as 0, a null contact gives an empty
  // name, and each table is left out without its data.
  return (
    <FormScreen
      title="Payment Alert"
      titleTextAlign="center"
      isLoading={cancelling}
      button={
        <Button.Stack>
          <Button onPress={gotIt} disabled={busy} loading={acknowledging}>
            Got it!
          </Button>
          <Button.Text onPress={wasntMe} disabled={busy} loading={cancelling}>
            This wasn’t me
          </Button.Text>
        </Button.Stack>
      }
    >
      <Text style={alertStyles.centred}>{payment.forcedDelay ? DELAYED : SCHEDULED}</Text>
      <View style={styles.summary}>
        <Text style={styles.amount}>{Money.format(payment.amountInCents ?? 0)}</Text>
        <Image source={sendIcons.send} style={styles.arrow} />
        <Text style={styles.amount}>{payment.contact?.name ?? ''}</Text>
      </View>
      {payment.paymentMethod ? <PaymentMethodTable paymentMethod={payment.paymentMethod} /> : null}
      {payment.scheduledAt ? <ScheduledDetailsTable payment={payment} /> : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginVertical: 24 },
  amount: { ...STYLES.largeText, color: COLORS.typography.light.primary },
  arrow: { width: 20, height: 20 },
});
