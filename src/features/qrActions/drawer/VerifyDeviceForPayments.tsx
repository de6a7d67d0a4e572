/*
 * Collects a six-digit code, signs it on the device and sends only the signature to be verified.
 * There is no submit button: each change to the field is cleaned, stored and, once complete,
 * submitted. A ref remembers the code under way, because it changes at once and without a render,
 * whereas state would still show its old value to a handler from the same render.
 */
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { isSmallDevice } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import ErrorReporter from '#/lib/ErrorReporter';
import { Mobile } from '#/lib/Mobile';
import { signOtp } from '#/lib/deviceVerification/signOtp';
import { raiseError, useVerifyDeviceForPayments } from '#/lib/deviceVerification/VerifyDeviceForPaymentsMutation';
import { LoadingView } from './LoadingView';
import { cleanCode, isCompleteCode } from './verificationCode';

export type VerifyDeviceForPaymentsProps = { mobileNumber: string | null | undefined; onSuccess: () => void };

/** Takes the code texted to the customer and proves this device holds its key by signing it. */
export function VerifyDeviceForPayments({ mobileNumber, onSuccess }: VerifyDeviceForPaymentsProps) {
  const [code, setCode] = useState('');
  const [verify, isVerifying] = useVerifyDeviceForPayments();
  // The code being signed or checked: the same code is never sent twice at once.
  const inFlight = useRef<string | null>(null);

  const submit = async (complete: string) => {
    // Set before the await, so that a repeated change event with the same code during signing is
    // ignored.
    inFlight.current = complete;
    let otpSignature: string;
    try {
      otpSignature = await signOtp(complete);
    } catch (error) {
      // Nothing was sent, so the code is released and entering it again starts a new attempt.
      inFlight.current = null;
      ErrorReporter.silentError(error);
      raiseError();
      return;
    }
    verify({
      variables: { input: { otpSignature } },
      onSuccess,
      // Until this runs, the same code is not sent again.
      onCompleted: () => {
        inFlight.current = null;
      },
    });
  };

  // No length limit on the raw field: a pasted "12 34 56" must reach the cleaning whole.
  const onChangeText = (text: string) => {
    // For example, "12 34 5" is stored as 12345 and waits; adding a 6 gives 123456, which is
    // submitted straight away.
    const cleaned = cleanCode(text);
    setCode(cleaned);
    if (isCompleteCode(cleaned) && inFlight.current !== cleaned) void submit(cleaned);
  };

  // The field is unmounted while the mutation runs, but the code lives in this component's state
  // and is still there when the field returns.
  if (isVerifying) return <LoadingView />;
  return (
    <View style={styles.stack}>
      <Text accessibilityRole="header" style={styles.title}>
        {'Enter the 6 digit code\nwe just sent you*'}
      </Text>
      <TextInput
        value={code}
        onChangeText={onChangeText}
        autoFocus={!BuildConfig.componentCatalogue}
        keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'numeric'}
        autoCorrect={false}
        enablesReturnKeyAutomatically
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        placeholder="123123"
        placeholderTextColor={COLORS.typography.light.placeholder}
        accessibilityLabel="Enter the 6 digit verification code"
        style={styles.field}
      />
      <Text style={styles.note}>
        {`*Verification code was sent to ${mobileNumber ? Mobile.format(mobileNumber) : 'your mobile'} via SMS.`}
      </Text>
    </View>
  );
}

/**
 * Sizes and colours follow the spread styles so that they override the shared values.
 */
const styles = StyleSheet.create({
  stack: { gap: 16, paddingVertical: 16 },
  title: { ...STYLES.titleBoldText, fontSize: 28, lineHeight: 34, color: COLORS.typography.light.primary },
  field: { fontSize: isSmallDevice ? 28 : 30, color: COLORS.typography.action, paddingVertical: 8 },
  note: { ...STYLES.smallText, color: COLORS.typography.light.tertiary },
});
