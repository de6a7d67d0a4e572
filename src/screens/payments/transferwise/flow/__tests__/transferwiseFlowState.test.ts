import {
  INITIAL_STATE,
  fullAddressContainsInternationalCharacters,
  getFormattedAddressForTranslation,
  getFormattedCreateRecipientDetails,
  mergeAccountRequirements,
  mergeSortFields,
  nameIncludesInternationalCharacters,
  nestStringProperties,
  sourceCurrencyDetails,
  transferwiseReducer,
  type TransferwiseAction,
  type TransferwiseField,
  type TransferwiseState,
} from '../transferwiseFlowState';
import { initNewPaymentToRecipient } from '../../TransferwiseContext';
import { createDispatchers } from '../transferwiseDispatchers';
import { clearTransferwiseFlow } from '../../TransferwiseContextProvider';
import { transferwiseFlowStore } from '../transferwiseFlowStore';

const field = (key: string, name = key.toUpperCase()): TransferwiseField => ({ key, name });
const keys = (fields: ReadonlyArray<TransferwiseField>) => fields.map(({ key, name }) => `${key}:${name}`);

const IBAN = { type: 'iban', title: 'IBAN', fields: [field('accountHolderName'), field('iban')] };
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
    const before = structuredClone(FINISHED);
    const after = transferwiseReducer(FINISHED, action);
    expect(after).toEqual({ ...(action.type.startsWith('INIT_NEW_PAYMENT') ? {} : FINISHED), ...expected });
    expect(after).not.toBe(FINISHED);
    expect(FINISHED).toEqual(before);
  });

  it.each<[string, TransferwiseAction]>([
    ['an unknown action', { type: 'SOMETHING_ELSE' } as unknown as TransferwiseAction],
    ['soiling without a key', { type: 'SOIL_ERROR', errorGroup: 'createRecipient' }],
  ])('%s changes nothing', (_case, action) => {
    expect(transferwiseReducer(FINISHED, action)).toBe(FINISHED);
  });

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

  it('refuses a new payment to a recipient without one', () => {
    const dispatch = jest.fn();
    expect(() => createDispatchers(dispatch).initNewPaymentToRecipient(undefined)).toThrow('`recipient` must be set');
    expect(dispatch).not.toHaveBeenCalled();
  });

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

  it.each([
    [
      'keeps the old places and takes the new definitions',
      [field('r', 'R2'), field('s'), field('p', 'P2')],
      ['p:P2', 'r:R2', 's:S'],
    ],
    ['keeps the old fields when none came', undefined, ['p:P', 'q:Q', 'r:R']],
    ['empties the list when an empty one came', [], []],
  ])('merging fields %s', (_case, next, expected) => {
    expect(keys(mergeSortFields([field('p'), field('q'), field('r')], next))).toEqual(expected);
  });

  it('merges groups old first, a shared one merging its fields under its old title', () => {
    const a = { type: 'A', title: 'A', fields: [field('a')] };
    const b = { type: 'B', title: 'B', fields: [field('x')] };
    const merged = mergeAccountRequirements(
      [a, b],
      [
        { type: 'B', title: 'B2', fields: [field('y')] },
        { type: 'C', title: 'C' },
      ],
    );
    expect(merged).toEqual([a, { type: 'B', title: 'B', fields: [field('y')] }, { type: 'C', title: 'C' }]);
  });

  it('nests dotted keys for the server, with lists for whole-number levels', () => {
    expect(nestStringProperties({ 'address.city': 'Paris', accountHolderName: 'Marie', 'lines.0': 'one' })).toEqual({
      address: { city: 'Paris' },
      accountHolderName: 'Marie',
      lines: ['one'],
    });
  });

  it('lists the new recipient’s details: currency, type, then what was entered in order, choices by name', () => {
    const state: TransferwiseState = {
      ...INITIAL_STATE,
      targetCurrency: 'EUR',
      paymentType: 'iban',
      accountRequirements: [
        {
          ...IBAN,
          fields: [
            ...IBAN.fields,
            { key: 'type', name: 'Account type', valuesAllowed: [{ key: 'CHECKING', name: 'Checking' }] },
          ],
        },
      ],
      accountRequirementsValues: { iban: 'FR76', unknown: 'x', type: 'CHECKING', accountHolderName: undefined },
    };
    expect(getFormattedCreateRecipientDetails(state).map(({ key, name, value }) => [key, name, value])).toEqual([
      ['currency', 'Currency', 'EUR'],
      ['type', 'Type', 'IBAN'],
      ['iban', 'IBAN', 'FR76'],
      ['type', 'Account type', 'Checking'],
    ]);
  });

  it('derives the source currency and the address for translation', () => {
    expect(sourceCurrencyDetails({ ...INITIAL_STATE, currencies: [{ code: 'EUR' }, { code: 'GBP' }] })).toEqual({
      code: 'EUR',
    });
    expect(sourceCurrencyDetails(INITIAL_STATE)).toBeUndefined();
    const address = {
      'address.firstLine': '',
      'address.city': 'Paris',
      'address.state': 'IDF',
      'address.postCode': '75001',
    };
    expect(getFormattedAddressForTranslation({ ...INITIAL_STATE, accountRequirementsValues: address })).toBe(
      'Paris, IDF, 75001',
    );
  });

  it('asks for no translation while the patterns are unknown, and for one where the pattern matches', () => {
    expect(nameIncludesInternationalCharacters(INITIAL_STATE, 'Zoë')).toBe(false);
    expect(fullAddressContainsInternationalCharacters(INITIAL_STATE, 'Zürich')).toBe(false);
    expect(nameIncludesInternationalCharacters(FINISHED, 'Zoë')).toBe(true);
    expect(nameIncludesInternationalCharacters(FINISHED, 'Zoe')).toBe(false);
    expect(fullAddressContainsInternationalCharacters(FINISHED, 'Zürich')).toBe(true);
  });
});

describe('the app’s one international-payment flow', () => {
  it('starts a contact’s payment with its recipient, and forgets it at log-out', () => {
    initNewPaymentToRecipient({ id: 'recipient-1', currency: 'EUR' });
    expect(transferwiseFlowStore.getState()).toMatchObject({ recipient: { id: 'recipient-1' }, targetCurrency: 'EUR' });
    clearTransferwiseFlow();
    expect(transferwiseFlowStore.getState()).toEqual(INITIAL_STATE);
  });
});
