/*
 * Supplies the transfer and cancel buttons, passing text, press handler and disabled state to the
 * shared button component.
 */
import React from 'react';
import { Button } from '#/components/blixy/buttons/Button';

export type TransferButtonProps = { text: string; onSubmit: () => void; isLoading?: boolean; disabled?: boolean };

/** The drawer's primary action; busy while `isLoading`, and then it takes no press. */
export function TransferButton({ text, onSubmit, isLoading = false, disabled = false }: TransferButtonProps) {
  return (
    <Button onPress={onSubmit} loading={isLoading} disabled={disabled || isLoading}>
      {text}
    </Button>
  );
}

export type CancelButtonProps = { text: string; onPress: () => void; disabled?: boolean };

/**
 * Unlike the transfer button it has no loading state, so a caller that wants it blocked during a
 * request must pass `disabled`.
 */
export function CancelButton({ text, onPress, disabled = false }: CancelButtonProps) {
  return (
    <Button.Text onPress={onPress} disabled={disabled}>
      {text}
    </Button.Text>
  );
}
