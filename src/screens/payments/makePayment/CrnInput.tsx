/*
 * Shows a grouped reference while the parent's state holds only its digits: an edit that reads
 * "1234 5678" is reported as "12345678".
 */
import React from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';
import { formatCRN, stripNonDigits } from '#/lib/accountDetails';

export const CRN_MAX_DIGITS = 20;

export type CrnInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'maxLength'> & {
  value: string;
  onChangeText: (digits: string) => void;
  /**
   * Accepted but not passed to the TextInput, because a native limit would count the group
   * separators as well as the digits.
   */
  maxLength?: number;
};

/** The digits of a BPAY reference, shown in groups of four; at most twenty, whatever the caller says. */
export function CrnInput({ value, onChangeText, autoFocus, maxLength: _maxLength, ...props }: CrnInputProps) {
  // The caller's props are spread first, so the settings after them win. autoFocus is honoured on
  // iOS only.
  return (
    <TextInput
      {...props}
      value={formatCRN(value)}
      onChangeText={text => onChangeText(stripNonDigits(text ?? '').slice(0, CRN_MAX_DIGITS))}
      keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'numeric'}
      autoCorrect={false}
      returnKeyType="next"
      enablesReturnKeyAutomatically
      clearButtonMode="never"
      autoFocus={Platform.OS === 'ios' && autoFocus === true}
    />
  );
}
