/*
 * Checks the address helpers from entry to server: finding a state from a postcode or another
 * service's spelling, tidying and validating what was typed, printing it, comparing it and shaping
 * it for a mutation. Most cases start from the complete address `home` and change one field
 * through a spread, so a result can be put down to that field. The state spelling cases also read
 * the in-memory crash reports, which are shared by the whole file and emptied after each test.
 */
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import {
  addressIsValid,
  addressToGraphQL,
  addressToString,
  coerceGraphQLState,
  normalizeAddress,
  sameAddress,
  stateFromPostcode,
  states,
  type Address,
} from '../address';

// The spelling cases compare the full list of reports, so one left over from an earlier case would
// make the next fail.
afterEach(() => inMemoryCrashReporting.reset());

/**
 * Already in normalised form, with a null second line. Cases copy it rather than change it, since
 * every block shares this object.
 */
const home: Address = { line1: '12 Smith St', line2: null, suburb: 'Fitzroy', state: 'VIC', postcode: '3065' };

describe('the states', () => {
  it('lists every state and territory in the order selection lists show them', () => {
    expect(states.map(({ code, name }) => `${code} ${name}`)).toEqual([
      'ACT Australian Capital Territory',
      'NSW New South Wales',
      'NT Northern Territory',
      'QLD Queensland',
      'SA South Australia',
      'TAS Tasmania',
      'VIC Victoria',
      'WA Western Australia',
    ]);
  });
});

describe('the state of a postcode', () => {
  // The pairs sit on both sides of a range edge: 2618 is ACT and 2619 NSW, 2899 is NSW and 2900
  // ACT, 2920 is ACT and 2921 NSW. The text is compared as a number, so '0800' and '800' are both
  // 800 and fall in NT's 800 to 899.
  it.each([
    ['0800', 'NT'],
    ['800', 'NT'],
    ['0999', 'NT'],
    ['200', 'ACT'],
    ['2600', 'ACT'],
    ['2618', 'ACT'],
    ['2619', 'NSW'],
    ['2899', 'NSW'],
    ['2900', 'ACT'],
    ['2920', 'ACT'],
    ['2921', 'NSW'],
    ['1000', 'NSW'],
    ['2000', 'NSW'],
    ['3000 ', 'VIC'],
    ['  3000', 'VIC'],
    ['8000', 'VIC'],
    ['4000', 'QLD'],
    ['9999', 'QLD'],
    ['5850', 'SA'],
    ['6797', 'WA'],
    ['6800', 'WA'],
    ['7000', 'TAS'],
    ['7999', 'TAS'],
  ])('%p is in %s', (postcode, state) => {
    expect(stateFromPostcode(postcode)).toBe(state);
  });

  // 6798 and 6799 fall in the gap between WA's two ranges, and 199 is one below the lowest range.
  // '30000' is compared whole, not cut to 3000, so it lies above 9999. 'a3000' and '-200' have no
  // digit first after the spaces, so no number is read from them.
  it.each([['6798'], ['6799'], ['199'], ['0'], ['500'], ['10000'], ['30000'], ['VIC'], ['a3000'], ['-200'], ['']])(
    '%p is in no state',
    postcode => {
      expect(stateFromPostcode(postcode)).toBeUndefined();
    },
  );
});

describe('the state of a search result', () => {
  // Flattens each report to one string, so a single comparison checks the number of reports, their
  // severity and their text.
  const reported = () => inMemoryCrashReporting.reports.map(({ message, severity }) => `${severity}: ${message}`);

  // An exact code returns before the reporter is reached, which is why the list must be empty.
  it.each(states.map(({ code }) => [code]))('the code %p is kept, with nothing reported', code => {
    expect(coerceGraphQLState(code)).toBe(code);
    expect(reported()).toEqual([]);
  });

  // The check for a code is case-sensitive, so even 'nsw' is reported before it is resolved.
  // 'South  Australia' is squeezed and upper-cased to 'SOUTH AUSTRALIA', which maps to SA, while
  // the report keeps the spelling as it came, spaces included.
  it.each([
    ['Victoria', 'VIC'],
    ['New South Wales', 'NSW'],
    ['australian capital territory', 'ACT'],
    ['WESTERN AUSTRALIA', 'WA'],
    ['nsw', 'NSW'],
    ['Qld', 'QLD'],
    [' Tas ', 'TAS'],
    ['South  Australia', 'SA'],
  ])('%p is %s, and the spelling is reported', (text, code) => {
    expect(coerceGraphQLState(text)).toBe(code);
    expect(reported()).toEqual([`warning: Unknown Australian state: ${text}`]);
  });

  // The whole text has to match a code or a name, so 'Victoria Park' does not become VIC.
  // 'constructor' is a property that plain objects inherit, and it must not be taken for a
  // spelling.
  it.each([['Victoria Park'], ['NZ'], ['Jervis Bay Territory'], ['constructor'], ['']])(
    '%p is left for the customer to choose, never guessed, and reported',
    text => {
      expect(coerceGraphQLState(text)).toBe('');
      expect(reported()).toEqual([`warning: Unknown Australian state: ${text}`]);
    },
  );
});

describe('the text of an address', () => {
  // The columns are the address, `multiLine`, the prefix and the expected text. State and postcode
  // are joined first, so they share a line even when the rest is broken up. Empty parts are
  // dropped before joining, which leaves no doubled comma, and a missing address gives no text
  // even when a name is passed.
  it.each<[string, Address | null | undefined, boolean | undefined, string | undefined, string]>([
    ['nothing', null, undefined, undefined, ''],
    ['a missing address', undefined, true, 'Jo Citizen', ''],
    ['an address without a second line', home, undefined, undefined, '12 Smith St, Fitzroy, VIC, 3065'],
    ['an empty second line', { ...home, line2: '' }, false, undefined, '12 Smith St, Fitzroy, VIC, 3065'],
    ['a second line', { ...home, line2: 'Unit 4' }, false, undefined, '12 Smith St, Unit 4, Fitzroy, VIC, 3065'],
    ['no state', { ...home, state: '' }, false, undefined, '12 Smith St, Fitzroy, 3065'],
    ['no postcode', { ...home, postcode: '' }, false, undefined, '12 Smith St, Fitzroy, VIC'],
    ['several lines', home, true, undefined, '12 Smith St,\nFitzroy,\nVIC, 3065'],
    ['a name first', home, false, 'Jo Citizen', 'Jo Citizen, 12 Smith St, Fitzroy, VIC, 3065'],
    ['a name over several lines', home, true, 'Jo Citizen', 'Jo Citizen,\n12 Smith St,\nFitzroy,\nVIC, 3065'],
  ])('of %s', (_case, address, multiLine, prefix, text) => {
    expect(addressToString(address, multiLine, prefix)).toBe(text);
  });
});

describe('normalising an address', () => {
  it('tidies what the customer typed and keeps nothing else of the record', () => {
    // Held in a variable because TypeScript would refuse the extra `id` in an object literal
    // passed directly. The result is built field by field, so `id` does not come through.
    const typed = {
      line1: '  12   Smith\nSt ',
      line2: ' Unit\r\n 4 ',
      suburb: ' North  Fitzroy ',
      state: 'VIC',
      postcode: '30 65',
      id: 'address-1',
    };

    expect(normalizeAddress(typed)).toEqual({
      line1: '12 Smith St',
      line2: 'Unit 4',
      suburb: 'North Fitzroy',
      state: 'VIC',
      postcode: '3065',
    });
  });

  // Absent becomes null but empty stays empty; `toBe` tells the two apart.
  it.each([
    ['null', null, null],
    ['absent', undefined, null],
    ['empty', '', ''],
  ])('keeps a second line that is %s', (_case, line2, normalized) => {
    expect(normalizeAddress({ ...home, line2 }).line2).toBe(normalized);
  });
});

describe('whether an address is complete', () => {
  // Lengths are measured after normalising: ' 30 65 ' becomes '3065' and passes, ' F ' shrinks to
  // one letter where two are needed, and 'ABCD' loses all its characters because only digits are
  // kept.
  it.each<[string, Partial<Address>, boolean]>([
    ['a complete address', {}, true],
    ['a postcode typed with spaces', { postcode: ' 30 65 ' }, true],
    ['a two-letter suburb', { suburb: 'Oz' }, true],
    ['a first line of spaces', { line1: '   ' }, false],
    ['a one-letter suburb', { suburb: ' F ' }, false],
    ['an empty state', { state: '' }, false],
    ['a postcode of 3 digits', { postcode: '306' }, false],
    ['a postcode of 5 digits', { postcode: '30651' }, false],
    ['a postcode of letters', { postcode: 'ABCD' }, false],
  ])('%s', (_case, change, valid) => {
    expect(addressIsValid({ ...home, ...change })).toBe(valid);
  });
});

describe('the address the server receives', () => {
  // The mutation input needs a string here, so null and absent both turn into an empty one. The
  // other fields are copied as they are, without normalising.
  it.each([
    ['null', null, ''],
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['given', 'Unit 4', 'Unit 4'],
  ])('has an empty or given second line when line2 is %s', (_case, line2, addressLine2) => {
    expect(addressToGraphQL({ ...home, line2 })).toEqual({
      addressLine1: '12 Smith St',
      addressLine2,
      postcode: '3065',
      suburb: 'Fitzroy',
      state: 'VIC',
    });
  });
});

describe('comparing addresses', () => {
  // Addresses are compared by their one-line text. An absent and an empty second line are both
  // left out of it, and null and undefined both read as no text, so each of those pairs matches.
  it.each<[string, Address | null | undefined, Address | null | undefined, boolean]>([
    ['the same address', home, { ...home }, true],
    ['an absent and an empty second line', { ...home, line2: undefined }, { ...home, line2: '' }, true],
    ['two missing addresses', null, undefined, true],
    ['a missing address and a given one', null, home, false],
    ['another suburb', home, { ...home, suburb: 'Carlton' }, false],
    ['another postcode', home, { ...home, postcode: '3066' }, false],
    ['another second line', home, { ...home, line2: 'Unit 4' }, false],
  ])('%s', (_case, first, second, same) => {
    expect(sameAddress(first, second)).toBe(same);
  });
});
