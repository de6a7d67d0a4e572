/*
 * Wraps the shared Input for e-mail entry: the caller holds the text, receives it trimmed on each
 * change, and hears of a submit only when the address passes the check.
 */
import React from 'react';
import { emailIsValid } from './emailIsValid';
import { Input } from './Input';

export type EmailInputProps = {
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
};

/** The e-mail address field; its return key submits only an address of the right shape. */
export function EmailInput({ value, onChange, onSubmit }: EmailInputProps) {
  return (
    <Input
      accessibilityLabel="Enter email address"
      autoCapitalize="none"
      autoCorrect={false}
      autoFocus
      keyboardType="email-address"
      returnKeyType="next"
      textContentType="emailAddress"
      autoComplete="email"
      placeholder="you@example.com"
      value={value}
      onChangeText={text => onChange(text.trim())}
      onSubmitEditing={() => {
        // Tests the value the caller last passed in, not the event's text; otherwise the key does
        // nothing here.
        if (emailIsValid(value)) onSubmit();
      }}
    />
  );
}
