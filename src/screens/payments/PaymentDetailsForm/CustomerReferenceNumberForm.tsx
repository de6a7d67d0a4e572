import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenButton } from '#/components/blixy/screens/ScreenButton';
import { KovaKeyboardAvoidingView } from '#/components/blixy/layout/KovaKeyboardAvoidingView';
import { COLORS } from '#/components/blixy/tokens/colors';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { CrnInput } from '#/screens/payments/makePayment/CrnInput';
import { validateBpayCrn } from '#/screens/payments/makePayment/ValidateBpayCrnMutation';

const FIELD_LABELS = { billerCode: 'Biller Code', customerReferenceNumber: 'Customer Reference Number' };
export const CRN_CHECK_FAILED = 'There was an error validating these details. Please try again later.';

export type CustomerReferenceNumberFormProps = {
  billerCode: string;
  onValidCRN: (customerReferenceNumber: string) => void;
  active?: boolean;
};

/** The bill's reference, taken only once the bank says it fits the biller. */
export function CustomerReferenceNumberForm({
  billerCode,
  onValidCRN,
  active = false,
}: CustomerReferenceNumberFormProps) {
  const [reference, setReference] = useState('');
  const [loading, setLoading] = useState(false);
  const acceptable = reference.trim().length >= 2;

  const submit = async () => {
    if (!acceptable || loading) return;
    setLoading(true);
    try {
      const answer = await validateBpayCrn({ billerCode, customerReferenceNumber: reference });
      if (answer?.status === 'OK') onValidCRN(reference);
      else Toasts.raiseError(answer?.errors, { fieldLabels: FIELD_LABELS, fallbackMessage: CRN_CHECK_FAILED });
    } catch (error) {
      Toasts.raiseError(CRN_CHECK_FAILED);
      ErrorReporter.silentError(error, { devSilent: true });
    } finally {
      setLoading(false);
    }
  };

  return (
    <KovaKeyboardAvoidingView>
      <View style={styles.form}>
        <Text style={styles.label}>Enter the CRN on your bill</Text>
        <CrnInput
          value={reference}
          onChangeText={setReference}
          onSubmitEditing={submit}
          autoFocus={active}
          accessibilityLabel="Enter your Customer Reference Number"
          placeholder="Customer reference number"
          placeholderTextColor={COLORS.typography.light.tertiary}
          style={styles.input}
        />
        <ScreenButton text="Next" onPress={submit} disabled={!acceptable} isLoading={loading} />
      </View>
    </KovaKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  form: { padding: 8 },
  label: { color: COLORS.typography.light.secondary, fontSize: 14 },
  input: { color: COLORS.typography.light.primary, fontSize: 16, marginVertical: 16 },
});
