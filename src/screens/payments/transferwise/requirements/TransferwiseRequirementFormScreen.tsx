/*
 * Lays out a single requirement field: title, automation marker, the control for its type and, for
 * types that are not a choice, a Next button. It holds no state; the value comes in from the
 * parent and goes back through `onChange` and `onSubmit`. Choice types get no button, so their
 * control has to call `onSubmit` itself, with the chosen value as the argument.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import type { TransferwiseField } from '../flow/transferwiseTypes';
import { INPUT_TYPES, isChoiceType } from './inputTypes';
import { PageAutomationControl } from './PageAutomationControl';
import { TransferWiseInput } from './TransferWiseInput';

export type TransferwiseRequirementFormScreenProps = {
  field: TransferwiseField;
  inputType: string | null | undefined;
  isLoading?: boolean;
  isValid: boolean;
  title: string;
  value: string;
  onChange: (value: string) => void;
  onSubmit: (value: string) => void;
};

/**
 * Choice types use the form's own wrapper for actions, a date sits at the bottom, and undefined
 * leaves the other types with the default layout.
 */
function wrapperStyle(inputType: string | null | undefined) {
  if (isChoiceType(inputType)) return childrenWrapperActions;
  return inputType === INPUT_TYPES.DATE ? styles.atBottom : undefined;
}

/** One field of the transfer service's forms on a page of its own. */
export function TransferwiseRequirementFormScreen({
  field,
  inputType,
  isLoading = false,
  isValid,
  title,
  value,
  onChange,
  onSubmit,
}: TransferwiseRequirementFormScreenProps) {
  return (
    <FormScreen
      title={title}
      scrollEnabled={false}
      childrenWrapperStyle={wrapperStyle(inputType)}
      button={
        isChoiceType(inputType) ? undefined : (
          <FormScreen.Button text="Next" disabled={!isValid} isLoading={isLoading} onPress={() => onSubmit(value)} />
        )
      }
    >
      <PageAutomationControl testID={field.key} />
      {/* A new field gets a new control, so nothing of the previous page's control carries over. */}
      <TransferWiseInput
        key={field.key}
        field={field}
        inputType={inputType}
        isLoading={isLoading}
        value={value}
        onChange={onChange}
        onSubmit={onSubmit}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ atBottom: { justifyContent: 'flex-end' } });
