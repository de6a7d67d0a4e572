import React from 'react';
import { Input, type InputProps } from '#/components/blixy/inputs/Input';

export type MobileNumberInputProps = InputProps;

/** Only what a phone number is written with reaches the owner. */
export const mobileNumberCharacters = (text: string) => text.replace(/[^\d+]/g, '');

/** The house input set up for a mobile number; each default can be overridden. */
export function MobileNumberInput({ onChangeText, ...props }: MobileNumberInputProps) {
  return (
    <Input
      accessibilityLabel="Enter mobile number"
      placeholder="0400 000 000"
      keyboardType="phone-pad"
      maxLength={17}
      textContentType="telephoneNumber"
      {...props}
      onChangeText={text => onChangeText?.(mobileNumberCharacters(text))}
    />
  );
}
