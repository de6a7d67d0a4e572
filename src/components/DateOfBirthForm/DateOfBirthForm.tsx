/*
 * Lays out a form screen that keeps no state of its own: the input reports edits through onChange,
 * and the date held by the parent decides whether Next can be pressed.
 */
import React from 'react';
import { DateInput } from '#/components/blixy/inputs/DateInput';
import { FormScreen } from '#/components/blixy/screens/FormScreen';

export type DateOfBirthFormProps = {
  /**
   * Null or an empty string keeps Next disabled.
   */
  dateOfBirth: string | null;
  onChange: (dateOfBirth: string | null) => void;
  onSubmit: () => void;
  /**
   * While true, Next is disabled even with a date.
   */
  isLoading: boolean;
};

/** The date-of-birth question of identity checks; the caller sends the ISO date. */
export function DateOfBirthForm({ dateOfBirth, onChange, onSubmit, isLoading }: DateOfBirthFormProps) {
  return (
    <FormScreen
      title="Date of Birth"
      body="We need to verify your identity"
      button={
        <FormScreen.Button text="Next" onPress={onSubmit} disabled={!dateOfBirth || isLoading} isLoading={isLoading} />
      }
    >
      <DateInput
        onChange={onChange}
        onSubmitEditing={onSubmit}
        autoFocus
        accessibilityLabel="Enter date of birth"
        returnKeyType="next"
      />
    </FormScreen>
  );
}
