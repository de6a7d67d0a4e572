import { stripSpaces } from '#/lib/accountDetails';
import ErrorReporter from '#/lib/ErrorReporter';
import { patternFinds, serverPattern, UNBOUNDED_PATTERN_TEXT } from '../flow/serverPatterns';
import type { TransferwiseField } from '../flow/transferwiseTypes';

export const INPUT_TYPES = {
  ACTION_LIST: 'actionList',
  ACTION_LIST_SCROLLABLE: 'actionListScrollable',
  DATE: 'date',
  RADIO: 'radio',
  SELECT: 'select',
  TEXT: 'text',
} as const;

const OPTION_GROUP_MOST = 6;
const SCROLLING_LIST_MOST = 20;

// Choosing a value submits it: these pages have no Next button.
const CHOICE_TYPES: ReadonlySet<string> = new Set([
  INPUT_TYPES.ACTION_LIST,
  INPUT_TYPES.ACTION_LIST_SCROLLABLE,
  INPUT_TYPES.SELECT,
]);

export function isChoiceType(inputType: string | null | undefined): boolean {
  return !!inputType && CHOICE_TYPES.has(inputType);
}

/** Few choices as an option group, more as a scrolling list, otherwise the control of the field's own type. */
export function inputTypeForField(field: TransferwiseField): string | null | undefined {
  const allowed = field.valuesAllowed;
  if (allowed && allowed.length <= OPTION_GROUP_MOST) return INPUT_TYPES.ACTION_LIST;
  if (allowed && allowed.length <= SCROLLING_LIST_MOST) return INPUT_TYPES.ACTION_LIST_SCROLLABLE;
  return field.type;
}

// People write these in groups for reading ("DE89 3704 0044 …"); the service takes them whole.
const BANK_DETAIL_KEYS: ReadonlySet<string> = new Set(['iban', 'swiftCode', 'accountNumber']);

export function isBankDetail(field: TransferwiseField): boolean {
  return BANK_DETAIL_KEYS.has(field.key);
}

/** The value as it is checked and sent: a bank detail without the spaces typed into it. */
export function enteredValue(field: TransferwiseField, value: string): string {
  return isBankDetail(field) ? stripSpaces(value) : value;
}

/** Whether the value may be sent for the field; a pattern that cannot be compiled never blocks the customer. */
export function validateField(field: TransferwiseField | null | undefined, value: string): boolean {
  if (!field) return false;
  if (field.required && value === '') return false;
  if (field.minLength != null && value.length < field.minLength) return false;
  if (field.maxLength != null && value.length > field.maxLength) return false;
  if (value === '' || !field.validationRegexp) return true;
  const pattern = serverPattern(field.validationRegexp);
  if (!pattern) {
    ErrorReporter.silentError(
      new Error(`TransferWise Regexp with inline modifier: ${field.key}, ${field.validationRegexp}`),
    );
    return true;
  }
  return patternFinds(pattern, value, field.maxLength ?? UNBOUNDED_PATTERN_TEXT);
}
