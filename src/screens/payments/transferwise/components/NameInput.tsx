import React from 'react';
import { Input, type InputProps } from '#/components/blixy/inputs/Input';

export type NameInputProps = Omit<InputProps, 'onChangeText'> & { onChangeText: (text: string) => void };

/** A person's name: focused on opening, words capitalised, the first run of white space kept as one blank. */
export function NameInput({ onChangeText, ...props }: NameInputProps) {
  return (
    <Input
      autoFocus
      autoCapitalize="words"
      autoCorrect
      returnKeyType="next"
      clearButtonMode="never"
      {...props}
      onChangeText={text => onChangeText(text.replace(/\s+/, ' '))}
    />
  );
}
