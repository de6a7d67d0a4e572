/*
 * Checks the list helpers behind the suburb screen with plain values, needing neither rendering
 * nor the fake bank.
 */
import { withoutSuburb, withSuburb } from '../chosenSuburbs';

const FITZROY = { suburb: 'Fitzroy', postcode: '3065', state: 'VIC' };
const BRUNSWICK = { suburb: 'Brunswick', postcode: '3056', state: 'VIC' };

describe('the chosen suburbs', () => {
  it('take each suburb once, in the order chosen, and lose the one removed', () => {
    // The spread is a new object with equal fields, so it counts as a duplicate by value.
    const chosen = withSuburb(withSuburb(withSuburb([], FITZROY), BRUNSWICK), { ...FITZROY });
    expect(chosen).toEqual([FITZROY, BRUNSWICK]);
    expect(withoutSuburb(chosen, FITZROY)).toEqual([BRUNSWICK]);
  });
});
