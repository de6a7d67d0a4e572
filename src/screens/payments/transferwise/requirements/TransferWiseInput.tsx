/*
 * Picks the control that draws a field from its input type and hands the remaining props on
 * unchanged. `inputType` is taken out before the spread, so the controls get `ControlProps` alone.
 * Null, undefined and unfamiliar types such as 'colour' reach the default branch, which keeps such
 * a field answerable as text.
 */
import React from 'react';
import { ActionsControl } from './controls/ActionsControl';
import type { ControlProps } from './controls/controlProps';
import { DateControl } from './controls/DateControl';
import { ScrollableActionsControl } from './controls/ScrollableActionsControl';
import { SelectControl } from './controls/SelectControl';
import { TextControl } from './controls/TextControl';
import { INPUT_TYPES } from './inputTypes';

export type TransferWiseInputProps = ControlProps & { inputType: string | null | undefined };

/** The control for the input type; any type of the server's we do not know is typed in. */
export function TransferWiseInput({ inputType, ...props }: TransferWiseInputProps) {
  switch (inputType) {
    case INPUT_TYPES.ACTION_LIST:
    case INPUT_TYPES.RADIO:
      return <ActionsControl {...props} />;
    case INPUT_TYPES.ACTION_LIST_SCROLLABLE:
      return <ScrollableActionsControl {...props} />;
    case INPUT_TYPES.SELECT:
      return <SelectControl {...props} />;
    case INPUT_TYPES.DATE:
      return <DateControl {...props} />;
    default:
      return <TextControl {...props} />;
  }
}
