/*
 * Asks for a biller code, looks it up through the flow and opens the confirmation screen when a
 * biller comes back. The code and the busy state live in this component, while the biller itself
 * goes into the payment flow, so the next screen needs just the flow's id. An unknown code and a
 * failed look-up both leave the customer here, each with its own toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body, Titles } from '#/components/blixy/typography/tokenText';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { stripNonDigits } from '#/lib/accountDetails';
import { requirePaymentContextId, usePaymentContext } from './MakePaymentContext';
import { CONFIRM_BILLER_DETAILS, type NEW_BPAY_PAYMENT, type NewPaymentParamList } from './routeNames';

type Props = NativeStackScreenProps<NewPaymentParamList, typeof NEW_BPAY_PAYMENT>;

/**
 * For a look-up that answers without a biller; the text below is for one that throws.
 */
export const UNKNOWN_BILLER = 'This Biller Code does not exist';
export const BILLER_CHECK_FAILED = 'Unable to check Biller Code at this time. Please try again later.';

/** Pays a BPAY biller, found by the code on the customer's bill. */
export function EnterBillerCodeScreen({ navigation, route }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  const flow = usePaymentContext(paymentContextId);
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);

  const submit = async () => {
    // The keyboard's submit key also calls this, past the button's disabled state, so an empty
    // code has to be turned away here. The loading test stops a second look-up once the busy state
    // has rendered.
    if (!code || loading) return;
    setLoading(true);
    try {
      const biller = await flow.setBPAYPayeeDetails(code);
      if (biller) navigation.navigate(CONFIRM_BILLER_DETAILS, { paymentContextId });
      else Toasts.raiseError(UNKNOWN_BILLER);
    } catch (error) {
      // A throw is no verdict on the code, so the customer is asked to try later instead of being
      // told that the biller doesn't exist.
      Toasts.raiseError(BILLER_CHECK_FAILED);
      ErrorReporter.silentError(error, { devSilent: true });
    } finally {
      // Runs after success too, so the button works again if the customer comes back from the
      // confirmation screen.
      setLoading(false);
    }
  };

  return (
    <FormScreen
      solidBackground
      button={<FormScreen.Button text="Check Biller Code" onPress={submit} disabled={!code} isLoading={loading} />}
    >
      <Titles.Huge style={styles.title}>Enter BPAY Biller Code</Titles.Huge>
      <Body style={styles.hint}>This should be displayed on your bill.</Body>
      <Input
        value={code}
        onChangeText={text => {
          setCode(stripNonDigits(text));
          // A biller found for the earlier text no longer matches what is typed, so every edit
          // resets the payee.
          flow.resetPayeeDetails();
        }}
        onSubmitEditing={submit}
        accessibilityLabel="Biller Code"
        placeholder="Biller Code"
        placeholderTextColor={COLORS.typography.light.tertiary}
        keyboardType="numeric"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="next"
        enablesReturnKeyAutomatically
        clearButtonMode="never"
        autoFocus={Platform.OS === 'ios'}
        autoFocusAfterModalOnAndroid
        style={styles.input}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20, marginBottom: 10 },
  hint: { color: COLORS.typography.light.primary, opacity: 0.5, marginBottom: 20 },
  input: { color: COLORS.typography.light.primary, fontSize: 24, paddingVertical: 8 },
});
