import React from 'react';
import { Platform } from 'react-native';
import { Input } from '#/components/blixy/inputs/Input';
import { squeezedTrim, stripNewlines } from '#/components/blixy/typography/strings';
import { enteredValue, isBankDetail, validateField } from '../inputTypes';
import { safeInputProps } from '../safeInputProps';
import type { ControlProps } from './controlProps';

/** A text field; the return key sends the tidied text, and only when it is valid for the field. */
export function TextControl({ field, value, onChange, onSubmit }: Omit<ControlProps, 'isLoading'>) {
  const submit = () => {
    const tidied = enteredValue(field, squeezedTrim(value));
    if (validateField(field, tidied)) onSubmit(tidied);
  };
  return (
    <Input
      autoCorrect={false}
      returnKeyType="next"
      placeholder={field.example ?? undefined}
      {...safeInputProps(field.inputProps)}
      accessibilityLabel={`Enter ${field.name ?? ''}`}
      // Android focuses once the screen's opening has settled.
      autoFocus={Platform.OS !== 'android'}
      autoFocusAfterModalOnAndroid
      submitBehavior="submit"
      // A bank detail may be typed with spaces beyond its length; it is checked without them.
      maxLength={isBankDetail(field) ? undefined : (field.maxLength ?? undefined)}
      value={value}
      onChangeText={text => onChange(stripNewlines(text))}
      onSubmitEditing={submit}
    />
  );
}
