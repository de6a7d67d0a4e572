import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextButtonOrange } from '#/components/blixy/buttons/TextButton';
import { SegmentedDigitInput } from '#/components/blixy/inputs/SegmentedDigitInput';
import { FormScreen } from '#/components/blixy/screens/FormScreen';

const CODE_LENGTH = 6;

export type OTPScreenProps = {
  isLoading: boolean;
  /** Where the code was sent, as the text names it. */
  mobileNumber: string;
  onSubmit: (code: string) => void;
  onPressResend: () => void;
};

/** Entry of a six-digit one-time code sent by SMS, with a way to have it sent again. */
export function OTPScreen({ isLoading, mobileNumber, onSubmit, onPressResend }: OTPScreenProps) {
  const [code, setCode] = useState('');
  const submit = (digits: string) => {
    setCode('');
    onSubmit(digits);
  };
  return (
    <FormScreen
      title="Enter your code"
      body={`We’ve sent a ${CODE_LENGTH} digit code to ${mobileNumber}.`}
      isLoading={isLoading}
      button={<TextButtonOrange text="Resend" onPress={onPressResend} disabled={isLoading} style={styles.resend} />}
    >
      <SegmentedDigitInput
        value={code}
        maxLength={CODE_LENGTH}
        autoFocus
        preventEditing={isLoading}
        accessibilityLabel="Verification code"
        onChangeText={setCode}
        onEntryComplete={submit}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ resend: { alignSelf: 'center' } });
