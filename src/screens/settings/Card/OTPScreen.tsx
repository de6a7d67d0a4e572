import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentedDigitInput, type SegmentedDigitInputHandle } from '#/components/blixy/inputs/SegmentedDigitInput';
import { FooterLink } from '#/components/blixy/lists/FooterLink';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { useLatest } from '#/lib/hooks/useLatest';
import { Mobile } from '#/lib/Mobile';
import type { ErrorToastOptions } from '#/lib/Toasts';
import { NewNumberLink } from '#/screens/accountRecovery/NewNumberLink';

export const OTP_LENGTH = 6;

/** What callers raise a refused code's errors with: a registration's code comes back as `verificationCode`, a recovery's as `otp`. */
export const toastOptions: ErrorToastOptions = { fieldLabels: { otp: 'SMS code', verificationCode: 'SMS code' } };

export type OTPScreenHandle = { reset(): void };

export type OTPScreenProps = {
  /** Called with the six digits as one text. */
  onSubmit: (code: string) => unknown;
  onPressResend?: () => void;
  isLoading?: boolean;
  /** Where the code went: a number, or a phrase such as "your registered mobile number". */
  mobileNumber?: string;
  /** The account is locked: a customer with a new number recovers another way. */
  lockedAccount?: boolean;
  ref?: Ref<OTPScreenHandle>;
};

function destinationOf(mobileNumber: string | undefined): string {
  if (!mobileNumber) return 'your mobile';
  return Mobile.validate(mobileNumber) ? Mobile.format(mobileNumber) : mobileNumber;
}

/** Takes the six-digit code the bank sent by SMS; the caller decides what it proves. */
export function OTPScreen({
  onSubmit,
  onPressResend,
  isLoading = false,
  mobileNumber,
  lockedAccount,
  ref,
}: OTPScreenProps) {
  const [code, setCode] = useState('');
  const entry = useRef<SegmentedDigitInputHandle>(null);
  // A refused code is cleared and the entry takes the keyboard again, ready for the next try.
  useImperativeHandle(
    ref,
    () => ({
      reset: () => {
        setCode('');
        entry.current?.focus();
      },
    }),
    [],
  );
  const complete = code.length === OTP_LENGTH;
  // The entry reports a full code a moment after the last digit, so its callback may be older than a
  // "Next" press that already started the check: both read the latest busy state.
  const loading = useLatest(isLoading);
  const submit = (digits: string) => {
    if (!loading.current && digits.length === OTP_LENGTH) void onSubmit(digits);
  };
  return (
    <FormScreen
      title="Enter the 6 digit code"
      body={`We sent it by SMS to ${destinationOf(mobileNumber)}.`}
      button={<FormScreen.Button text="Next" onPress={() => submit(code)} disabled={!complete} isLoading={isLoading} />}
      keyboardAccessory={
        <View>
          {lockedAccount ? <NewNumberLink /> : null}
          {onPressResend ? <FooterLink text="Send a new code" onPress={onPressResend} disabled={isLoading} /> : null}
        </View>
      }
    >
      <SegmentedDigitInput
        ref={entry}
        value={code}
        maxLength={OTP_LENGTH}
        autoFocus
        preventEditing={isLoading}
        onChangeText={setCode}
        onEntryComplete={submit}
        accessibilityLabel="6 digit code"
        style={styles.entry}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ entry: { marginTop: 12 } });
