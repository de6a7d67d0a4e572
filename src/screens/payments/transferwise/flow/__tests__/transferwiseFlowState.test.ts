/*
 * Runs the flow's reducer on a fully filled state and compares the result with the changes each
 * action should make. The tests after the table cover actions that change nothing, error keys, the
 * choice of source currency and the guard in the dispatchers. The last group uses the app's shared
 * store instead of calling the reducer directly, so state set there outlives a single call.
 */
import {
  INITIAL_STATE,
  sourceCurrencyDetails,
  transferwiseReducer,
  type TransferwiseAction,
} from '../transferwiseFlowState';
import type { TransferwiseField, TransferwiseState } from '../transferwiseTypes';
import { initNewPaymentToRecipient } from '../../TransferwiseContext';
import { createDispatchers } from '../transferwiseDispatchers';
import { clearTransferwiseFlow } from '../../TransferwiseContextProvider';
import { transferwiseFlowStore } from '../transferwiseFlowStore';

const field = (key: string, name = key.toUpperCase()): TransferwiseField => ({ key, name });

const IBAN = { type: 'iban', title: 'IBAN', fields: [field('accountHolderName'), field('iban')] };
/**
 * Shares only accountHolderName with the type above, so switching from one to the other shows
 * which entered values survive.
 */
const SORT_CODE = { type: 'sort_code', title: 'UK sort code', fields: [field('accountHolderName'), field('sortCode')] };

// A finished payment: everything the flow holds filled in.
const FINISHED: TransferwiseState = {
  ...INITIAL_STATE,
  accountRequirements: [IBAN, SORT_CODE],
  accountRequirementsValues: { accountHolderName: 'Marie', iban: 'FR76' },
  currencies: [{ code: 'AUD' }, { code: 'EUR' }],
  errors: { createRecipient: { iban: { field: 'iban', messages: ['is invalid'], fieldlessError: false } } },
  paymentType: 'iban',
  profileRequirements: [field('firstName')],
  profileRequirementsValues: { firstName: 'Alex' },
  quote: { id: 'quote-1' },
  recipient: { id: 'recipient-1', name: 'Marie', currency: 'EUR' },
  targetCurrency: 'EUR',
  transferRequirements: [field('reference')],
  transferRequirementsValues: { reference: 'Rent' },
  requiresNameTranslationRegex: '[^\\x00-\\x7F]',
  requiresAddressTranslationRegex: '[^\\x00-\\x7F]',
};

describe('the international-payment flow state', () => {
  // Each row holds a title, an action and only the fields expected to change; the assertion below
  // lays them over the right starting state. Merges differ in detail: a payment type already held
  // keeps its title but takes the new fields, while a profile field with a known key is replaced
  // in place and a new one is appended.
  it.each<[string, TransferwiseAction, Partial<TransferwiseState>]>([
    [
      'a new payment starts from nothing, cached currencies and patterns included',
      { type: 'INIT_NEW_PAYMENT' },
      INITIAL_STATE,
    ],
    [
      'a new payment to a saved recipient takes its currency',
      { type: 'INIT_NEW_PAYMENT_TO_RECIPIENT', recipient: { id: 'r2', currency: 'EUR' } },
      { ...INITIAL_STATE, recipient: { id: 'r2', currency: 'EUR' }, targetCurrency: 'EUR' },
    ],
    [
      'a new recipient empties only the entered bank details',
      { type: 'INIT_NEW_RECIPIENT' },
      {
        accountRequirementsValues: {},
        paymentType: 'iban',
        recipient: FINISHED.recipient,
      },
    ],
    [
      'new payment types join the old ones, a shared one keeping its title',
      {
        type: 'MERGE_ACCOUNT_REQUIREMENTS',
        accountRequirements: [{ ...IBAN, title: 'Renamed', fields: [field('bic')] }, SORT_CODE],
      },
      {
        accountRequirements: [{ type: 'iban', title: 'IBAN', fields: [field('bic')] }, SORT_CODE],
      },
    ],
    [
      'profile fields merge by key',
      { type: 'MERGE_PROFILE_REQUIREMENTS', profileRequirements: [field('lastName'), field('firstName', 'New')] },
      { profileRequirements: [field('firstName', 'New'), field('lastName')] },
    ],
    [
      'transfer fields merge by key',
      { type: 'MERGE_TRANSFER_REQUIREMENTS', transferRequirements: null },
      { transferRequirements: [field('reference')] },
    ],
    [
      'server errors replace their group, grouped by field',
      {
        type: 'RECEIVE_ERRORS',
        errorGroup: 'createRecipient',
        errors: [
          { field: 'iban', message: 'a' },
          { field: 'iban', message: 'b' },
        ],
      },
      { errors: { createRecipient: { iban: { field: 'iban', messages: ['a', 'b'], fieldlessError: false } } } },
    ],
    [
      'an error the customer opened is marked dirty',
      { type: 'SOIL_ERROR', errorGroup: 'createRecipient', errorKey: 'iban' },
      {
        errors: {
          createRecipient: { iban: { field: 'iban', messages: ['is invalid'], fieldlessError: false, isDirty: true } },
        },
      },
    ],
    [
      'entered bank details merge, an absent value clearing its key',
      { type: 'UPDATE_ACCOUNT_REQUIREMENTS_VALUES', values: { iban: undefined, bic: 'BNPAFRPP' } },
      { accountRequirementsValues: { accountHolderName: 'Marie', iban: undefined, bic: 'BNPAFRPP' } },
    ],
    [
      'a payment type without the entered key drops its value',
      { type: 'UPDATE_PAYMENT_TYPE', paymentType: 'sort_code' },
      { paymentType: 'sort_code', accountRequirementsValues: { accountHolderName: 'Marie' } },
    ],
    [
      'profile values merge',
      { type: 'UPDATE_PROFILE_REQUIREMENTS_VALUES', values: { lastName: 'Citizen' } },
      { profileRequirementsValues: { firstName: 'Alex', lastName: 'Citizen' } },
    ],
    [
      'recipient values merge, an absent translation clearing it',
      { type: 'UPDATE_RECIPIENT_VALUES', values: { accountHolderNameEnglish: undefined, rawId: '7' } },
      { recipient: { ...FINISHED.recipient, accountHolderNameEnglish: undefined, rawId: '7' } },
    ],
    [
      'transfer values merge',
      { type: 'UPDATE_TRANSFER_REQUIREMENTS_VALUES', values: { reference: 'Gift' } },
      { transferRequirementsValues: { reference: 'Gift' } },
    ],
    [
      'plain values merge over the state',
      { type: 'UPDATE_VALUES', values: { targetCurrency: 'GBP', quote: null } },
      { targetCurrency: 'GBP', quote: null },
    ],
  ])('%s', (_case, action, expected) => {
    // A deep copy, so that a change made inside a nested object of the input would also be noticed
    // at the end.
    const before = structuredClone(FINISHED);
    const after = transferwiseReducer(FINISHED, action);
    // The prefix matches both actions that start a new payment, whose expected state owes nothing
    // to the old one. INIT_NEW_RECIPIENT does not match it, so its fields are laid over the
    // finished payment. As toEqual treats an undefined property like an absent one, the clearing
    // rows accept either form.
    expect(after).toEqual({ ...(action.type.startsWith('INIT_NEW_PAYMENT') ? {} : FINISHED), ...expected });
    // Holds even where the content is unchanged, as when transfer fields are merged with null.
    expect(after).not.toBe(FINISHED);
    expect(FINISHED).toEqual(before);
  });

  it.each<[string, TransferwiseAction]>([
    ['an unknown action', { type: 'SOMETHING_ELSE' } as unknown as TransferwiseAction],
    ['soiling without a key', { type: 'SOIL_ERROR', errorGroup: 'createRecipient' }],
  ])('%s changes nothing', (_case, action) => {
    // Compares by identity: an ignored action returns the very same object, not an equal copy.
    expect(transferwiseReducer(FINISHED, action)).toBe(FINISHED);
  });

  // Soiling adds an entry holding only the dirty mark, so code reading errors cannot count on
  // messages being there. As no requirement group has the type swift, no entered key is known to
  // it and all bank details are dropped.
  it('soils a key that has no entry yet, and empties every value for a type no group has', () => {
    const soiled = transferwiseReducer(INITIAL_STATE, {
      type: 'SOIL_ERROR',
      errorGroup: 'createRecipient',
      errorKey: 'bic',
    });
    expect(soiled.errors.createRecipient).toEqual({ bic: { isDirty: true } });
    expect(
      transferwiseReducer(FINISHED, { type: 'UPDATE_PAYMENT_TYPE', paymentType: 'swift' }).accountRequirementsValues,
    ).toEqual({});
  });

  // The guard throws before anything is dispatched, so a refused start leaves the current flow as
  // it was.
  it('refuses a new payment to a recipient without one', () => {
    const dispatch = jest.fn();
    expect(() => createDispatchers(dispatch).initNewPaymentToRecipient(undefined)).toThrow('`recipient` must be set');
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Both messages begin with the same 50 characters and differ only after them, so they get the
  // same key and only the second remains. Errors that name a field behave differently: their
  // messages are collected in one list, as in the table above.
  it('keys a fieldless error by its first 50 characters, the later of two such replacing the first', () => {
    const long = `${'x'.repeat(50)} first`;
    const state = transferwiseReducer(INITIAL_STATE, {
      type: 'RECEIVE_ERRORS',
      errorGroup: 'createRecipient',
      errors: [
        { field: null, message: long },
        { field: null, message: `${'x'.repeat(50)} second` },
      ],
    });
    expect(state.errors.createRecipient).toEqual({
      ['x'.repeat(50)]: { field: null, messages: [`${'x'.repeat(50)} second`], fieldlessError: true },
    });
  });

  // AUD is found although it stands second in the list. Without it the first entry, EUR, is taken,
  // and the initial state yields undefined, which callers have to expect before the currencies
  // have loaded.
  it('finds the flow’s source currency among the bank’s, else takes their first', () => {
    expect(sourceCurrencyDetails({ ...INITIAL_STATE, currencies: [{ code: 'EUR' }, { code: 'AUD' }] })).toEqual({
      code: 'AUD',
    });
    expect(sourceCurrencyDetails({ ...INITIAL_STATE, currencies: [{ code: 'EUR' }, { code: 'GBP' }] })).toEqual({
      code: 'EUR',
    });
    expect(sourceCurrencyDetails(INITIAL_STATE)).toBeUndefined();
  });
});

describe('the app’s one international-payment flow', () => {
  // The first check looks only at the recipient and the currency taken from it; the second
  // compares the whole state, so nothing of the payment may remain after clearing.
  it('starts a contact’s payment with its recipient, and forgets it at log-out', () => {
    initNewPaymentToRecipient({ id: 'recipient-1', currency: 'EUR' });
    expect(transferwiseFlowStore.getState()).toMatchObject({ recipient: { id: 'recipient-1' }, targetCurrency: 'EUR' });
    clearTransferwiseFlow();
    expect(transferwiseFlowStore.getState()).toEqual(INITIAL_STATE);
  });
});
