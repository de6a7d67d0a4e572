/*
 * Checks, without rendering, how errors are joined to detail rows, when the retry opens up and
 * where a detail is edited. The tests share `ROWS`, whose keys decide which errors are listed.
 */
import type { DetailRow } from '../../flow/recipientDetailRows';
import { formatScreenErrors } from '../../flow/transferwiseFlowState';
import { editParams, errorDetails, retryDisabled } from '../recipientErrors';

const ERROR_SCREEN = 'Payments/TransferwiseCreateRecipientError';

const ROWS: DetailRow[] = [
  { key: 'currency', name: 'Currency', route: 'Payments/TransferwiseCurrency', value: 'EUR' },
  { key: 'iban', name: 'IBAN', route: 'Payments/TransferwiseAccountRequirement', value: 'DE00' },
  { key: 'accountNumber', name: 'Account number', route: 'Payments/TransferwiseAccountRequirement', value: '12-34' },
];

describe('the refused details', () => {
  it('lists each faulty detail with all its messages in order, leaving out errors without a row', () => {
    const errors = formatScreenErrors([
      { field: 'accountNumber', message: 'is too short' },
      { field: 'accountNumber', message: 'has a dash' },
      { field: 'nickname', message: 'is not a detail' },
      { field: null, message: 'The bank refused it' },
    ]);
    // Both `accountNumber` messages end up in one entry. `nickname` and the error without a field
    // match no row, and `iban` is left out because it has no error.
    expect(errorDetails(errors, ROWS)).toEqual([
      { ...ROWS[2], errorMessages: ['is too short', 'has a dash'], fieldlessError: false, isDirty: false },
    ]);
  });

  it('enables the retry once every faulty detail was opened, or when none is listed', () => {
    const two = errorDetails(
      {
        iban: { field: 'iban', messages: ['bad'] },
        accountNumber: { field: 'accountNumber', messages: ['bad'], isDirty: true },
      },
      ROWS,
    );
    // `iban` is not dirty yet, and one unopened detail is enough to disable the retry.
    expect(retryDisabled(two)).toBe(true);
    expect(retryDisabled(two.map(detail => ({ ...detail, isDirty: true })))).toBe(false);
    // `nickname` has no row, so the list is empty and `some` gives false.
    expect(retryDisabled(errorDetails({ nickname: { field: 'nickname', messages: ['x'] } }, ROWS))).toBe(false);
  });

  it('opens a detail at its field, and the currency at -1', () => {
    const fields = [{ key: 'iban' }, { key: 'accountNumber' }];
    expect(editParams(ROWS[2], fields, ERROR_SCREEN)).toEqual({ prevRouteName: ERROR_SCREEN, fieldIndex: 1 });
    // `currency` is not among the fields, so `findIndex` gives -1, while `accountNumber` above is
    // found at 1.
    expect(editParams(ROWS[0], fields, ERROR_SCREEN)).toEqual({ prevRouteName: ERROR_SCREEN, fieldIndex: -1 });
  });
});
