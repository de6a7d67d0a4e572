/*
 * Checks the rows shown to confirm a new recipient, built from the flow state alone. The currency
 * and payment type come first, followed by the entered values.
 */
import { getFormattedCreateRecipientDetails } from '../recipientDetailRows';
import { INITIAL_STATE } from '../transferwiseFlowState';
import type { TransferwiseField, TransferwiseState } from '../transferwiseTypes';

const field = (key: string, name = key.toUpperCase()): TransferwiseField => ({ key, name });
const IBAN = { type: 'iban', title: 'IBAN', fields: [field('accountHolderName'), field('iban')] };

describe('the confirmation of a new recipient', () => {
  it('lists the new recipient’s details: currency, type, then what was entered in order, choices by name', () => {
    // The values keep the order they were entered in: iban precedes type. The unknown key has no
    // matching field and the holder's name is undefined, so neither gets a row, while CHECKING is
    // shown by its allowed value's name, Checking. Two rows may share the key type.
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
});
