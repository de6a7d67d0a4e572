import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Titles } from '#/components/blixy/typography/tokenText';
import ErrorReporter from '#/lib/ErrorReporter';
import { Mobile } from '#/lib/Mobile';
import type { ServerErrors } from '#/lib/Toasts';
import { raiseError } from './MakePaymentMutation';
import type { BoundPaymentMethods } from './MakePaymentContext';
import { paymentFlowStore } from './paymentFlowStore';
import type { PaymentFlow } from './paymentFlowTypes';
import { inferType, type PayIdType } from './payIdTypes';
import { PAY_ID_LOOKUP_FAILED } from './ResolvePayIdMutation';

const NOT_PAYABLE = 'This PayID can’t receive payments from Kova.';

// The bank knows a phone PayID in its international form and a business number by its digits.
const VALUE_FOR: Record<PayIdType, (text: string) => string> = {
  email: text => text,
  phone: text => Mobile.normalize(text),
  abn: text => text.replace(/\D/g, ''),
  organisation: text => text,
};

// A phone number is often typed in groups; spaced out it would read as an organisation's name.
function typedPayIdType(payId: string): PayIdType {
  const type = inferType(payId);
  return type === 'organisation' && inferType(payId.replace(/\s+/g, '')) === 'phone' ? 'phone' : type;
}

export type EnterPayIDProps = PaymentFlow &
  Pick<BoundPaymentMethods, 'setPayIdPayeeDetails' | 'resetPayeeDetails'> & {
    paymentContextId: string;
    solidBackground?: boolean;
    /** Told true only once the flow's payee is this PayID. */
    onSuccess: (result: boolean) => void;
  };

/** Asks for a PayID and resolves it; only one that takes Osko payments becomes the payee. */
export function EnterPayID({
  paymentContextId,
  solidBackground,
  setPayIdPayeeDetails,
  resetPayeeDetails,
  onSuccess,
}: EnterPayIDProps) {
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const payId = text.trim();

  const submit = async () => {
    if (!payId || loading) return;
    setLoading(true);
    try {
      const type = typedPayIdType(payId);
      const resolution = await setPayIdPayeeDetails(VALUE_FOR[type](payId));
      // Read now: a later keystroke may have cleared the payee this look-up set.
      const payable = paymentFlowStore.flow(paymentContextId).payeeData?.paymentMethodType === 'PAY_ID';
      if (!payable) raiseError(resolution.errors?.length ? resolution.errors : NOT_PAYABLE);
      onSuccess(payable);
    } catch (failure) {
      if (!Array.isArray(failure)) ErrorReporter.silentError(failure, { devSilent: true });
      raiseError(failure as ServerErrors, PAY_ID_LOOKUP_FAILED[0].message);
    } finally {
      setLoading(false);
    }
  };

  return (
    <FormScreen
      solidBackground={solidBackground}
      title={<Titles.Huge>Enter a PayID</Titles.Huge>}
      body="An email address, mobile number, ABN or organisation ID"
      button={<FormScreen.Button text="Check PayID" onPress={submit} disabled={!payId} isLoading={loading} />}
    >
      <Input
        value={text}
        onChangeText={changed => {
          setText(changed);
          resetPayeeDetails();
        }}
        onSubmitEditing={submit}
        accessibilityLabel="PayID"
        placeholder="PayID"
        placeholderTextColor={COLORS.typography.light.tertiary}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        returnKeyType="next"
        style={styles.input}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  input: { color: COLORS.typography.light.primary, fontSize: 24, paddingVertical: 8 },
});
