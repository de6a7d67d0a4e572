/*
 * Checks the rules behind the questions without rendering a screen: the code tables shared with
 * the bank, the role search, the Medicare and passport checks, expiry dates and the licence
 * pictures. The cases are mostly tables of input and expected result, so a changed rule shows up
 * as one failing row. The accepted codes come from the server's own fixture, which ties the two
 * sides together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HIGHLIGHT_SPRING } from '#/components/DriversLicense/FlippableCard';
import { licenseCardImages } from '#/components/DriversLicense/licenseCardImages';
import { states } from '#/lib/address/address';
import { occupationGroups, occupations, getOccupation } from '../employment/occupations';
import { createOccupationSearch } from '../employment/occupationSearch';
import { isExpired, isMonthExpired, withGuided } from '../expiry/expiryDates';
import { validateMedicare } from '../medicare/validateMedicare';
import { cleanPassportNumber, isValidPassportNumber } from '../passport/passportNumber';
import countries, { countryNameWithDeterminer, isCountryCode } from '../state/countryNameWithDeterminer';
import { bankTime } from '#/testing/bankTime';

/**
 * The path starts at the working directory, so the tests have to be run from the project root.
 */
const bankFixture = JSON.parse(
  readFileSync(join(process.cwd(), 'server/fixtures/identityVerification.json'), 'utf8'),
) as { occupationCodes: string[]; countryCodes: string[] };

describe('the data the questions share with the bank', () => {
  it('offers exactly the occupation and country codes the bank accepts', () => {
    // A group without an id adds no code of its own; exactly one such group is expected at the end
    // of the test.
    const appCodes = [
      ...occupationGroups.flatMap(group => (group.id ? [group.id] : [])),
      ...occupations.map(o => o.id),
    ];
    // Checked first so that a code used both as a group and as a role is reported as a duplicate
    // and not as a confusing list difference.
    expect(new Set(appCodes).size).toBe(appCodes.length);
    expect(appCodes.sort()).toEqual([...bankFixture.occupationCodes].sort());
    expect(Object.keys(countries).sort()).toEqual([...bankFixture.countryCodes].sort());
    expect(occupationGroups.filter(group => !group.id)).toHaveLength(1);
  });

  it.each([
    ['USA', 'the United States'],
    ['GBR', 'the United Kingdom'],
    ['PHL', 'the Philippines'],
    ['NZL', 'New Zealand'],
    ['AUS', 'Australia'],
  ])('reads %s inside a sentence as "%s"', (code, name) => {
    expect(countryNameWithDeterminer(code)).toBe(name);
  });

  // "toString" is inherited by every plain object, so a lookup with the in operator would wrongly
  // accept it; just the table's own keys count.
  it('knows a code only when the table holds it', () => {
    expect([isCountryCode('NZL'), isCountryCode('XXX'), isCountryCode(undefined), isCountryCode('toString')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(countries.NZL).toEqual({ code: 'NZL', name: 'New Zealand' });
  });

  it('names every code the steps can store, situations included', () => {
    expect(getOccupation('351311')?.name).toBe('Chef');
    expect(getOccupation('STUDENT')?.name).toBe('Student');
    expect(getOccupation('ASTRONAUT')).toBeUndefined();
  });
});

describe('the role search', () => {
  const search = createOccupationSearch();

  it('finds a role by its name or one of its other titles, best first', () => {
    expect(search('chef')[0]?.name).toBe('Chef');
    expect(search('sparky').map(role => role.name)).toContain('Electrician');
  });

  it('gives at most ten matches and nothing for nonsense', () => {
    expect(search('e').length).toBeLessThanOrEqual(10);
    // "er" matches enough roles to reach the limit, which proves the cap, while the check on "e"
    // would also pass with fewer.
    expect(search('er')).toHaveLength(10);
    expect(search('qzxqzx')).toEqual([]);
  });
});

describe('the Medicare number check', () => {
  // The first eight digits, 21234567, weighted 1, 3, 7, 9, 1, 3, 7, 9, sum to 170. The last digit
  // of that sum, 0, has to be the ninth digit, so 2123456701 passes and 2123456711 fails. Spaces
  // are ignored, and the flag decides whether ten or eleven digits are required; neither length
  // passes for the other.
  it.each<[string, boolean, boolean]>([
    ['2123456701', false, true],
    ['2123456711', false, false],
    ['0000000000', false, true],
    ['2123 45670 1', false, true],
    ['212345670', false, false],
    ['21234567011', false, false],
    ['21234567011', true, true],
    ['2123456701', true, false],
    ['', false, false],
  ])('%s (11-digit form %s) passes: %s', (number, withReference, passes) => {
    expect(validateMedicare(number, withReference)).toBe(passes);
  });
});

describe('passport numbers', () => {
  // Australian numbers are upper-cased and need one or two letters followed by seven digits, so
  // N123456 and ABC1234567 fail. For other countries spaces are removed but case and hyphens are
  // kept: four characters pass, three and fifteen do not, and a hyphen makes the number invalid.
  it.each<[string, string, string, boolean]>([
    ['AUS', 'n 1234567', 'N1234567', true],
    ['AUS', 'PA1234567', 'PA1234567', true],
    ['AUS', 'N123456', 'N123456', false],
    ['AUS', 'ABC1234567', 'ABC1234567', false],
    ['NZL', 'ab12', 'ab12', true],
    ['NZL', 'ab1', 'ab1', false],
    ['NZL', 'a'.repeat(15), 'a'.repeat(15), false],
    ['NZL', 'ab 12-', 'ab12-', false],
  ])('for %s, "%s" is kept as "%s", valid: %s', (country, typed, kept, valid) => {
    expect(cleanPassportNumber(typed, country)).toBe(kept);
    expect(isValidPassportNumber(kept, country)).toBe(valid);
  });
});

describe('expiry dates', () => {
  // The month counts from zero, so this is 15 June 2026. A fixed moment keeps the rows true on any
  // day.
  const now = bankTime(2026, 5, 15, 9, 0);

  it.each<[string, string, boolean]>([
    ['a full date today', '2026-06-15', false],
    ['a full date yesterday', '2026-06-14', true],
    ['a month-only card this month', '2026-06-01', false],
    ['a month-only card last month', '2026-05-01', true],
  ])('%s is expired: %s', (kind, date, expired) => {
    // The row's name picks the rule. A full date is valid through its own day; a month-only card,
    // stored as the first of the month, lasts through that month, so 2026-06-01 has not expired on
    // the 15th.
    expect(kind.includes('month-only') ? isMonthExpired(date, now) : isExpired(date, now)).toBe(expired);
  });

  // A missing list counts as empty, and a document already present keeps its place.
  it('adds a document to the guided list once', () => {
    expect(withGuided(undefined, 'MEDICARE')).toEqual(['MEDICARE']);
    expect(withGuided(['LICENSE', 'MEDICARE'], 'MEDICARE')).toEqual(['LICENSE', 'MEDICARE']);
  });
});

describe('the licence pictures', () => {
  it('has both numbers of every state, the card number on the back for NT, SA, TAS, VIC and WA only', () => {
    // Filtering keeps the order of the states table, so the expected list depends on that order
    // too.
    const onBack = states.filter(({ code }) => licenseCardImages[code].cardNumber.onBack).map(({ code }) => code);
    expect(onBack).toEqual(['NT', 'SA', 'TAS', 'VIC', 'WA']);
    expect(states.some(({ code }) => licenseCardImages[code].licenseNumber.onBack)).toBe(false);
    expect(HIGHLIGHT_SPRING).toMatchObject({ damping: 30, mass: 5, overshootClamping: true });
  });
});
