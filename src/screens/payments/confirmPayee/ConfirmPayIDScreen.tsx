import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { stripNewlines } from '#/components/blixy/typography/strings';
import { requirePaymentContextId, usePaymentContext } from '#/screens/payments/makePayment/MakePaymentContext';
import type { NextScreenProps } from '#/screens/payments/makePayment/routeNames';
import type { CONFIRM_PAYID, ConfirmPayeeParamList } from './routeNames';
import { PayIdDetailsShow } from './PayIdDetailsShow';

type Props = NativeStackScreenProps<ConfirmPayeeParamList, typeof CONFIRM_PAYID> & NextScreenProps;

/** The PayID found, and the name its payee is saved under once paid. */
export function ConfirmPayIDScreen({ navigation, route, nextScreen }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  const flow = usePaymentContext(paymentContextId);
  const [name, setName] = useState(flow.contactName ?? '');
  if (!flow.payeeData) throw new Error('No payeeData on ConfirmPayIDScreen');
  const valid = name.trim() !== '';

  const submit = () => {
    if (!valid) return;
    // Kept as typed: only the test of emptiness trims.
    flow.setContactName(name);
    navigation.dispatch(CommonActions.navigate(nextScreen, { paymentContextId }));
  };

  return (
    <FormScreen solidBackground button={<FormScreen.Button text="Create Contact" onPress={submit} disabled={!valid} />}>
      <PayIdDetailsShow {...flow.payeeData} />
      <Text style={styles.label}>Enter a Contact Name</Text>
      <Input
        value={name}
        onChangeText={text => setName(stripNewlines(text))}
        onSubmitEditing={submit}
        autoFocus
        autoCorrect={false}
        autoCapitalize="words"
        accessibilityLabel="Enter a Contact Name"
        placeholder="Full Name"
        placeholderTextColor={COLORS.typography.light.tertiary}
        returnKeyType="next"
        enablesReturnKeyAutomatically
        clearButtonMode="never"
        style={styles.input}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  label: { ...STYLES.text, color: COLORS.typography.light.secondary, marginTop: 24 },
  input: { color: COLORS.typography.light.primary, fontSize: 20, paddingVertical: 8 },
});
