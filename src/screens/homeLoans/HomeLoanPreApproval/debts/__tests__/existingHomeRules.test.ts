/*
 * Runs the pure rules behind the existing-home questions against tables of inputs and exact
 * results, so no screen, navigation or flow state is needed. The cases follow the order of the
 * questions: where they start, their titles, then the loan's balance, rate and remaining term. The
 * rate gets the most attention because it is cleaned on each keystroke: some tables test one text
 * at a time, others feed each result into the next change.
 */
import {
  addressTitle,
  existingHomeEntry,
  interestRateText,
  interestRateValue,
  loanBalancePatch,
  loanTermAnswer,
  nextRateEntry,
  ownershipTitle,
  type RateEntry,
} from '../existingHomeRules';

// The first four cases show that either condition alone is enough to ask about another property:
// not being an owner-occupier, or having a property entered. `joint` only decides between the last
// two.
describe('where the existing-home questions start after the credit cards', () => {
  it.each([
    [{ ownerOccupier: false, propertyCount: 0, joint: false }, 'ownAnotherProperty'],
    [{ ownerOccupier: false, propertyCount: 0, joint: true }, 'ownAnotherProperty'],
    // A renter with a property already entered is still asked.
    [{ ownerOccupier: false, propertyCount: 1, joint: false }, 'ownAnotherProperty'],
    [{ ownerOccupier: true, propertyCount: 1, joint: true }, 'ownAnotherProperty'],
    [{ ownerOccupier: true, propertyCount: 0, joint: false }, 'soloAddress'],
    [{ ownerOccupier: true, propertyCount: 0, joint: true }, 'whoOwnsIt'],
  ] as const)('%o opens %s', (household, entry) => {
    expect(existingHomeEntry(household)).toBe(entry);
  });
});

// The "You said…" wording needs the first position, an owner-occupier and a question still
// unanswered. Each table breaks one of these conditions at a time and expects the neutral title.
describe('the titles by position', () => {
  const lived = 'You said you currently own a home. Who owns it?';
  it.each([
    [{ index: 0, ownerOccupier: true, property: {} }, lived],
    [{ index: 0, ownerOccupier: true, property: { ownership: 'CO_OWNED' as const } }, 'Who owns the property?'],
    [{ index: 1, ownerOccupier: true, property: {} }, 'Who owns the property?'],
    [{ index: 0, ownerOccupier: false, property: {} }, 'Who owns the property?'],
  ])('ownership of %o: %s', (context, title) => {
    expect(ownershipTitle(context)).toBe(title);
  });

  // `first` meets every condition for the home wording, and the other cases change one field of
  // it, so a failure points at that field. The last case shows that `confirm` wins even where the
  // home wording would apply.
  const home = 'You said you currently own a home. What’s the address?';
  const other = 'What’s the address of the property?';
  const first = { index: 0, ownerOccupier: true, property: {}, joint: false, confirm: false };
  it.each([
    ['the solo owner-occupier’s first property', first, home],
    ['a joint application', { ...first, joint: true }, other],
    ['a second property', { ...first, index: 1 }, other],
    ['a renter', { ...first, ownerOccupier: false }, other],
    ['a property with an address', { ...first, property: { address: { line1: '1 Main Street' } } }, other],
    ['an address offered for confirmation', { ...first, confirm: true }, 'Confirm the address of the property'],
  ])('address of %s', (_case, context, title) => {
    expect(addressTitle(context)).toBe(title);
  });
});

describe('the loan balance', () => {
  // The nulls are part of the result: `toEqual` tells null from a missing key, so a patch that
  // merely left out the rate and term would fail here.
  it('of 0 clears the rate and years, and keeps nothing else from the answer', () => {
    expect(loanBalancePatch(0)).toEqual({ loanBalanceInCents: 0, loanInterestRate: null, loanTermYears: null });
  });

  it('above 0 holds only the balance', () => {
    expect(loanBalancePatch(40_000_000)).toEqual({ loanBalanceInCents: 40_000_000 });
  });
});

describe('the interest rate', () => {
  it.each([
    ['6.2.9', '6.2'],
    ['6.29', '6.29'],
    ['6.2%', '6.2'],
    ['4.', '4.'],
    ['.5.1', '.5'],
    ['abc', ''],
    ['.', '.'],
  ])('typed as %p shows %p', (typed, shown) => {
    // The text is cleaned in two steps: other characters are dropped, then a match of point and
    // decimals cuts off the rest. "6.2.9" stops at "6.2", while "4." has no decimals to match and
    // stays as typed.
    expect(interestRateText(typed)).toBe(shown);
  });

  // Each key as a controlled field sends it: the shown text with the key added, or one character fewer.
  const typeKeys = (keys: string[], start = '') =>
    keys.reduce<RateEntry>(
      (entry, key) => nextRateEntry(entry, key === 'Backspace' ? entry.text.slice(0, -1) : `${entry.text}${key}`),
      { text: start, ended: false },
    ).text;

  // In the third case the second point gives "6.2" and ends the entry, so the 9 arrives as "6.29"
  // and is refused. Backspace sends the shorter "6.", which opens the entry again, and 5 makes
  // "6.5". A comma is dropped without ending anything, hence "65".
  it.each([
    [['6', '.', '2', '.', '9'], '6.2'],
    [['6', '.', '2', '9'], '6.29'],
    [['6', '.', '2', '.', '9', 'Backspace', '5'], '6.5'],
    [['4', '.'], '4.'],
    [['6', ',', '5'], '65'],
  ])('keys %j leave %p', (keys, shown) => {
    expect(typeKeys(keys)).toBe(shown);
  });

  it('takes a pasted 6.2.9 as 6.2, and a new rate typed over an ended one', () => {
    const pasted = nextRateEntry({ text: '', ended: false }, '6.2.9');
    expect(pasted.text).toBe('6.2');
    // The pasted entry is ended, yet "7" is accepted because it is not longer than "6.2": only
    // text that extends the ended number is refused.
    expect(nextRateEntry(pasted, '7').text).toBe('7');
  });

  it.each([
    ['6.2', 6.2],
    ['4.', 4],
    ['.5', 0.5],
    ['0', 0],
    ['', null],
    // A lone point is no rate: "Next" keeps the screen rather than storing NaN.
    ['.', null],
  ])('%p is the rate %p', (text, rate) => {
    expect(interestRateValue(text)).toBe(rate);
  });
});

// The limits are tested on both sides: 40 years passes and 41 fails, 6 months passes and 12 fails.
// One blank field counts as 0, but a total of 0 is null whether blank or typed, and "2.5" fails
// because only digits are accepted.
describe('the remaining loan term', () => {
  it.each([
    ['25', '', { years: 25, months: 0 }],
    ['25', '6', { years: 25, months: 6 }],
    ['', '6', { years: 0, months: 6 }],
    ['40', '', { years: 40, months: 0 }],
    ['', '', null],
    ['0', '0', null],
    ['41', '', null],
    ['10', '12', null],
    ['2.5', '', null],
  ])('%p years and %p months is %o', (years, months, term) => {
    expect(loanTermAnswer(years, months)).toEqual(term);
  });
});
