/*
 * Pins down the rules behind the requirement pages without rendering them: which control a field
 * gets, when a value may be sent, how typed text is cleaned, which input settings a server may
 * change and where the walk goes next. The functions are called directly with small partial
 * fields, mostly as tables of cases. The cleaning and validation rules are also tried together,
 * since the page validates the cleaned value.
 */
import ErrorReporter from '#/lib/ErrorReporter';
import type { TransferwiseField } from '../../flow/transferwiseTypes';
import { nextAccountRequirementPage, type WalkInput } from '../accountRequirementWalk';
import { enteredValue, inputTypeForField, validateField } from '../inputTypes';
import { safeInputProps } from '../safeInputProps';

/**
 * Builds `count` distinct allowed values, so a case can sit exactly on either side of a limit.
 */
const values = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ key: `k${index}`, name: `v${index}` }));

// Puts the real `ErrorReporter` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('the control a field gets', () => {
  // The number of allowed values decides first: up to 6 give the plain list and 7 to 20 the
  // scrollable one, whether select or radio. From 21 on, or with no list at all, the field's own
  // type is returned, even an unfamiliar one.
  it.each<[string, Partial<TransferwiseField>, string]>([
    ['an empty list of values', { type: 'select', valuesAllowed: [] }, 'actionList'],
    ['6 values', { type: 'select', valuesAllowed: values(6) }, 'actionList'],
    ['7 values', { type: 'select', valuesAllowed: values(7) }, 'actionListScrollable'],
    ['20 values', { type: 'radio', valuesAllowed: values(20) }, 'actionListScrollable'],
    ['21 values of a select', { type: 'select', valuesAllowed: values(21) }, 'select'],
    ['21 values of a radio', { type: 'radio', valuesAllowed: values(21) }, 'radio'],
    ['a date', { type: 'date' }, 'date'],
    ['a type we do not know', { type: 'colour' }, 'colour'],
  ])('%s', (_case, field, expected) => {
    expect(inputTypeForField({ key: 'k', ...field })).toBe(expected);
  });
});

describe('whether a value may be sent', () => {
  // An empty optional value skips the pattern but not the minimum length. Lengths are those of
  // JavaScript strings, so the one emoji counts as 2 and just fits a maximum of 2. A pattern need
  // not cover the whole value unless it is anchored: four digits are found inside "BSB 1234".
  it.each<[string, Partial<TransferwiseField> | null, string, boolean]>([
    ['no field', null, 'x', false],
    ['a required field left empty', { required: true }, '', false],
    ['an optional field left empty, with a minimum length', { minLength: 2 }, '', false],
    ['an optional field left empty, with a pattern', { validationRegexp: '^\\d+$' }, '', true],
    ['a value shorter than the minimum', { minLength: 3 }, 'ab', false],
    ['a value longer than the maximum', { maxLength: 3 }, 'abcd', false],
    ['lengths in UTF-16 units', { maxLength: 2 }, '😀', true],
    ['a value the pattern finds', { validationRegexp: '\\d{4}' }, 'BSB 1234', true],
    ['a value the pattern does not find', { validationRegexp: '^\\d{4}$' }, '12a4', false],
    ['no pattern', { required: true }, 'anything', true],
  ])('%s', (_case, field, value, valid) => {
    // The `&&` passes a null field on as null instead of turning it into an object with a key.
    expect(validateField(field && { key: 'k', ...field }, value)).toBe(valid);
  });

  // JavaScript cannot compile a leading `(?i)`. "123" would fail the letters-only pattern if it
  // were applied, so its acceptance shows that the pattern is ignored; two checks give two reports
  // because a failure is not remembered.
  it('accepts every value under a pattern it cannot compile, and reports the pattern at every check', () => {
    const report = jest.spyOn(ErrorReporter, 'silentError').mockReturnValue(undefined);
    const field = { key: 'iban', validationRegexp: '(?i)^[a-z]+$' };
    expect(validateField(field, '123')).toBe(true);
    expect(validateField(field, 'abc')).toBe(true);
    expect(report).toHaveBeenCalledTimes(2);
    expect(String(report.mock.calls[0][0])).toContain('TransferWise Regexp with inline modifier: iban, (?i)^[a-z]+$');
  });

  // After 500 letters, END starts just past the cut and is not found; after 497 it fills
  // characters 498 to 500 and is.
  it('runs a pattern of a field without a maximum over its first 500 characters only', () => {
    expect(validateField({ key: 'k', validationRegexp: 'END' }, `${'a'.repeat(500)}END`)).toBe(false);
    expect(validateField({ key: 'k', validationRegexp: 'END' }, `${'a'.repeat(497)}END`)).toBe(true);
  });
});

describe('a value as it is checked and sent', () => {
  // The limits agree with the pattern: 2 letters, 2 digits and 11 to 30 more characters make 15 to
  // 34.
  const iban = {
    key: 'iban',
    minLength: 15,
    maxLength: 34,
    validationRegexp: '^[A-Z]{2}[0-9]{2}[A-Z0-9]{11,30}$',
  };

  // The field's key decides whether spaces go: they are removed from bank identifiers and numbers
  // but kept in names and streets, where they are part of the value.
  it.each([
    ['an IBAN typed in groups', 'iban', 'DE89 3704 0044 0532 0130 00', 'DE89370400440532013000'],
    ['a SWIFT code with a space', 'swiftCode', 'DEUT DEFF', 'DEUTDEFF'],
    ['an account number in groups', 'accountNumber', '12 3456 789', '123456789'],
    ['a name, spaces kept', 'accountHolderName', 'Zoë Ångström', 'Zoë Ångström'],
    ['a street, spaces kept', 'address.firstLine', '12 Rue de Rivoli', '12 Rue de Rivoli'],
  ])('%s', (_case, key, typed, sent) => {
    expect(enteredValue({ key }, typed)).toBe(sent);
  });

  it('lets an IBAN typed with its usual spaces pass, and its longest form too', () => {
    expect(validateField(iban, enteredValue(iban, 'DE89 3704 0044 0532 0130 00'))).toBe(true);
    // Typed, this is 42 characters; without spaces it is 4 + 4 + 24 + 2 = 34, exactly the maximum,
    // so validating the raw text would refuse it.
    const longest = `MT84 MALT ${'0110 '.repeat(6)}00`;
    expect(validateField(iban, enteredValue(iban, longest))).toBe(true);
  });
});

describe('the text settings a server field may change', () => {
  // Settings pass by name, so a server field cannot take over the value, the handler or the length
  // that the page controls.
  it('keeps the keyboard settings and drops the value, handlers, length and editability', () => {
    expect(
      safeInputProps({
        keyboardType: 'phone-pad',
        autoCapitalize: 'words',
        autoComplete: 'tel',
        textContentType: 'telephoneNumber',
        autoCorrect: false,
        value: 'planted',
        onChangeText: 'x',
        maxLength: 9999,
        editable: false,
        secureTextEntry: true,
      }),
    ).toEqual({
      keyboardType: 'phone-pad',
      autoCapitalize: 'words',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
      autoCorrect: false,
    });
    expect(safeInputProps(null)).toEqual({});
    // An allowed name is not enough: a keyboard type that is a number is dropped too.
    expect(safeInputProps({ keyboardType: 7 })).toEqual({});
  });
});

describe('the page after a bank detail', () => {
  // Matches a character outside the range from space to tilde, so "Zoë" and "Zürich" need
  // translation and "Zoe" does not.
  const NON_ASCII = (text: string) => /[^ -~]/.test(text);
  // Unless a case overrides it, the walk is on its first pass, at index 0 and not at the last
  // field. All three translation checks look at the value alone.
  const walk = (input: Partial<WalkInput>) =>
    nextAccountRequirementPage({
      field: { key: 'iban' },
      value: 'value',
      index: 0,
      isLast: false,
      nameNeedsTranslation: NON_ASCII,
      addressNeedsTranslation: NON_ASCII,
      fullAddressNeedsTranslation: NON_ASCII,
      ...input,
    });
  const CONFIRM = 'Payments/TransferwiseCreateRecipientConfirm';

  // On the first pass the English name page is told to go on to the next field, index 2 becoming
  // 3; when editing it is told to go back to the confirmation and gets no index. The post code
  // "8001" is plain in itself, so that case forces the check of the full address to true.
  it.each<[string, Partial<WalkInput>, unknown]>([
    [
      'a name that needs English, on the first pass',
      { field: { key: 'accountHolderName' }, value: 'Zoë', index: 2 },
      {
        how: 'push',
        name: 'Payments/TransferwiseEnglishName',
        params: { newRecipient: true, nextRoute: 'Payments/TransferwiseAccountRequirement', fieldIndex: 3 },
      },
    ],
    [
      'a name that needs English, edited from the confirmation',
      { field: { key: 'accountHolderName' }, value: 'Zoë', returnRoute: CONFIRM },
      { how: 'push', name: 'Payments/TransferwiseEnglishName', params: { newRecipient: true, nextRoute: CONFIRM } },
    ],
    [
      'a plain name edited from the confirmation returns there',
      { field: { key: 'accountHolderName' }, value: 'Zoe', returnRoute: CONFIRM },
      { how: 'navigate', name: CONFIRM, params: {} },
    ],
    [
      'an address line that needs English, edited from the confirmation',
      { field: { key: 'address.city' }, value: 'Zürich', returnRoute: CONFIRM },
      { how: 'push', name: 'Payments/TransferwiseEnglishAddress', params: { newRecipient: true, nextRoute: CONFIRM } },
    ],
    [
      'a field before the last, on the first pass',
      { index: 1 },
      { how: 'push', name: 'Payments/TransferwiseAccountRequirement', params: { fieldIndex: 2 } },
    ],
    [
      'a refreshing field edited from the confirmation walks on',
      { field: { key: 'type', refreshRequirementsOnChange: true }, returnRoute: CONFIRM },
      { how: 'push', name: 'Payments/TransferwiseAccountRequirement', params: { fieldIndex: 1 } },
    ],
    [
      'the last field with an address that needs English',
      { isLast: true, field: { key: 'address.postCode' }, value: '8001', fullAddressNeedsTranslation: () => true },
      { how: 'navigate', name: 'Payments/TransferwiseEnglishAddress', params: { newRecipient: true } },
    ],
    ['the last field of a plain address', { isLast: true }, { how: 'navigate', name: CONFIRM, params: {} }],
  ])('%s', (_case, input, step) => {
    expect(walk(input).step).toEqual(step);
  });

  // As the last field, "Zoe" clears the name because it is plain and the address because the final
  // address check passes. "Zoë" leaves for the translation page before anything is cleared.
  it('clears an English name or address that no longer applies', () => {
    expect(walk({ field: { key: 'accountHolderName' }, value: 'Zoe', isLast: true }).clears).toEqual([
      'accountHolderNameEnglish',
      'accountHolderAddressEnglish',
    ]);
    expect(walk({ field: { key: 'accountHolderName' }, value: 'Zoë' }).clears).toEqual([]);
  });
});
