/*
 * Tests the rows of the debts summary and the message that holds up a save while a property is
 * unfinished. debtRows takes the held answers and four handlers, mocked here, and returns loans,
 * then cards, then one row for each property. Amounts come out as strings of whole cents.
 */
import { debtRows, unfinishedPropertyMessage } from '../debtRows';
import type { ExistingPropertyEntry } from '../../flow/preapprovalFlowState';

const actions = {
  openPersonalLoans: jest.fn(),
  openCreditCards: jest.fn(),
  openProperty: jest.fn(),
  removeProperty: jest.fn(),
};

/**
 * This counts as finished even without a loan term or rate. The cases below change or drop single
 * fields of it.
 */
const finished: ExistingPropertyEntry = {
  ownership: 'PRIMARY_APPLICANT',
  address: { line1: '18 Smith Street', suburb: 'Fitzroy', state: 'VIC', postcode: '3065' },
  estimatedValueInCents: 65_000_000,
  loanBalanceInCents: 40_000_000,
  investment: false,
  planningToSell: false,
  monthlyRentalIncomeInCents: 200_000,
};

describe('the debts summary’s rows', () => {
  it('lists personal loans, credit cards and each property in order, unanswered amounts as 0', () => {
    const rows = debtRows(
      {
        personalLoans: {},
        creditCards: { balanceInCents: 120_000 },
        properties: [finished, { ownership: 'CO_OWNED' }],
      },
      actions,
    );
    // The second property has neither address nor balance, so its name is empty and its amount
    // '0'. The two fixed rows set removable to false, while property rows leave it undefined.
    expect(rows.map(({ name, amountInCents, removable }) => ({ name, amountInCents, removable }))).toEqual([
      { name: 'Personal loans', amountInCents: '0', removable: false },
      { name: 'Credit cards', amountInCents: '120000', removable: false },
      { name: '18 Smith Street, Fitzroy, VIC, 3065', amountInCents: '40000000', removable: undefined },
      { name: '', amountInCents: '0', removable: undefined },
    ]);
    expect(rows.every(row => row.editable === false)).toBe(true);
  });

  it('counts a property to be sold as 0, whatever its loan', () => {
    const [, , row] = debtRows(
      { personalLoans: {}, creditCards: {}, properties: [{ ...finished, planningToSell: true }] },
      actions,
    );
    // The 40_000_000 cents still owed are left out because the property is to be sold.
    expect(row?.amountInCents).toBe('0');
  });

  it('opens and removes a property by its place in the list', () => {
    const rows = debtRows({ personalLoans: {}, creditCards: {}, properties: [finished, finished] }, actions);
    // Two fixed rows come first, so row 3 is the property at index 3 - 2 = 1. Both properties are
    // the same object, so only the index tells them apart.
    rows[3]?.onPress?.();
    rows[3]?.onPressRemove?.();
    expect(actions.openProperty).toHaveBeenCalledWith(1);
    expect(actions.removeProperty).toHaveBeenCalledWith(1);
  });
});

describe('an unfinished property before the debts are saved', () => {
  // Null lets the save go on. A property with an address is named by it; one without is named by
  // its place counted from 1, so index 1 is "property 2". A rent of null counts as unanswered.
  it.each([
    ['every property finished', [finished], null],
    ['no property', [], null],
    [
      'a property without its rent',
      [finished, { ...finished, monthlyRentalIncomeInCents: null }],
      'Please finish or remove the property at 18 Smith Street, Fitzroy, VIC, 3065 before going on.',
    ],
    [
      'a property added but not yet answered',
      [finished, { ownership: 'PRIMARY_APPLICANT' as const }],
      'Please finish or remove property 2 before going on.',
    ],
    [
      'a property without an owner',
      [{ ...finished, ownership: undefined }],
      'Please finish or remove the property at 18 Smith Street, Fitzroy, VIC, 3065 before going on.',
    ],
  ])('%s', (_case, properties, message) => {
    expect(unfinishedPropertyMessage(properties)).toBe(message);
  });
});
