/*
 * Pins how amounts, held as integer cents, are read from text, converted and written. Two readers
 * differ in how they refuse: typedAmountCents answers null and knows limits and a whole-dollar
 * mode, while stringToCents throws, or gives 0 on request, and answers not-a-number for blank
 * text. The later groups go the other way, from cents to input text and display text. A few cases
 * pass one function's result to another to show that the two agree.
 */
import Money, {
  bigIntStringToCents,
  centsToString,
  fromWholeUnits,
  isCompleteAmount,
  roundCents,
  sanitizeAmountString,
  stringToCents,
  toWholeUnits,
  typedAmountCents,
  validateAmount,
  validateInputAmount,
  validateWholeDollarsInput,
  type TypedAmountOptions,
} from '../Money';

describe('the cents of a typed amount', () => {
  const whole = { wholeDollars: true };
  // A comma has to group three digits: "1,200" gives 120000, but "1,2" gives null. Blank text and
  // a lone "." give null unless `blank` supplies a value. Both limits are inclusive, so "1" passes
  // a minimum of 100 cents and "0.99", being 99, does not. The 17-digit amount is null because its
  // cents exceed the integers a number can hold exactly.
  it.each<[string, TypedAmountOptions, number | null]>([
    ['12.5', {}, 1250],
    ['.', {}, null],
    ['.', { blank: 0 }, 0],
    [' 12.05 ', {}, 1205],
    ['', {}, null],
    ['  ', { blank: 0 }, 0],
    ['12.345', {}, null],
    ['1,200', {}, 120_000],
    ['12,345.5', {}, 1_234_550],
    ['1,2', {}, null],
    ['1,2345', {}, null],
    ['1,200.345', {}, null],
    ['99999999999999999', {}, null],
    ['0.99', { minCents: 100 }, null],
    ['1', { minCents: 100 }, 100],
    ['20.01', { maxCents: 2000 }, null],
    ['20', { maxCents: 2000 }, 2000],
    // Whole dollars: nothing typed after a point, or a comma that groups no three digits, is read as more dollars.
    ['600.50', whole, 60_000],
    ['600,50', whole, 60_000],
    ['600.', whole, 60_000],
    ['1,200', whole, 120_000],
    ['1,200.99', whole, 120_000],
    ['1,200,000', whole, 120_000_000],
    ['1,2', whole, 100],
    ['95000', whole, 9_500_000],
    [',', whole, 0],
    ['', { ...whole, blank: 0 }, 0],
    ['1.2.3', whole, null],
    ['600,5000', whole, null],
    ['-5', whole, null],
    ['99999999999999999', whole, null],
  ])('%j with %j gives %p', (text, options, cents) => {
    expect(typedAmountCents(text, options)).toBe(cents);
  });

  // These are states in the middle of typing: "600,5" may still grow into "600,500", so it passes,
  // while a digit after a point cannot lead to whole dollars.
  it.each([
    ['600', true],
    ['600.', true],
    ['600,5', true],
    ['1,200.', true],
    ['', true],
    ['600.5', false],
    ['600,5000', false],
    ['1.2.', false],
  ])('takes %j as whole dollars typed so far: %s', (text, valid) => {
    expect(validateWholeDollarsInput(text)).toBe(valid);
  });
});

describe('reading typed amounts', () => {
  // A lone "." counts as 0 here, unlike in typedAmountCents, where it is null by default.
  it.each([
    ['12', 1200],
    ['12.', 1200],
    ['12.5', 1250],
    ['12.05', 1205],
    ['.5', 50],
    ['.', 0],
    ['0012', 1200],
    [' 12.5 ', 1250],
    ['12.5 ', 1250],
  ])('turns %j into %i cents', (text, cents) => {
    expect(stringToCents(text)).toBe(cents);
  });

  it.each([
    ['an empty text', ''],
    ['blanks alone', '   '],
  ])('gives %s, valid but no amount, not-a-number, which no comparison with 0 passes', (_case, text) => {
    expect(stringToCents(text)).toBeNaN();
    // Asking for 0 on invalid text makes no difference, because blank text is not invalid.
    expect(stringToCents(text, true)).toBeNaN();
    expect(stringToCents(text) > 0).toBe(false);
    expect(stringToCents(text) >= 0).toBe(false);
  });

  // Grouping commas are refused by this reader, so "1,200" has to be sanitised first, although
  // typedAmountCents takes it as it stands.
  it.each(['12.345', '-5', '$12', '1,200', 'abc', '12.3.4', '99999999999999999'])(
    'refuses %j, or gives 0 when asked',
    text => {
      expect(() => stringToCents(text)).toThrow(`Invalid amount string: ${text}`);
      expect(stringToCents(text, true)).toBe(0);
    },
  );

  it.each([
    ['12', true],
    ['12.', true],
    ['12.3', true],
    ['12.34', true],
    ['.5', true],
    ['.', true],
    ['', true],
    [' 12.34 ', true],
    ['-12', false],
    ['$12', false],
    ['1,200', false],
    ['12.345', false],
  ])('accepts %j as typed input: %s', (text, valid) => {
    expect(validateInputAmount(text)).toBe(valid);
  });

  // Neither check implies the other. "12" is valid but not complete, since complete means two
  // decimals; ".50" is complete but not valid, for want of a digit before the point.
  it.each([
    ['12', true, false],
    ['12.50', true, true],
    ['.50', false, true],
    ['.05', false, true],
    ['12.5', false, false],
    ['12.', false, false],
    ['', false, false],
  ])('tells whether %j is a valid amount (%s) and a complete one (%s)', (text, valid, complete) => {
    expect(validateAmount(text)).toBe(valid);
    expect(isCompleteAmount(text)).toBe(complete);
  });

  // Signs and commas are stripped, points after the first are dropped and the decimals padded to
  // two, so "1.2.3" becomes "1.23". Empty text still gets its decimals, while null and undefined
  // become "0".
  it.each([
    ['$1,234.5', '1234.50'],
    ['12', '12.00'],
    ['1.2.3', '1.23'],
    ['', '.00'],
    [undefined, '0'],
    [null, '0'],
  ])('sanitises %j to %j', (text, sanitised) => {
    expect(sanitizeAmountString(text)).toBe(sanitised);
  });

  it('reads a pasted amount once sanitised', () => {
    expect(stringToCents(sanitizeAmountString('$1,234.5'), true)).toBe(123450);
  });
});

describe('converting cents', () => {
  it.each([
    [150, 200],
    [149, 100],
    [-150, -100],
    [-151, -200],
    [-49, 0],
    [0, 0],
  ])('rounds %i cents to %i', (cents, rounded) => {
    // Object.is tells -0 from 0, which toBe on the numbers would also do but == would not: -49
    // cents must give a plain 0. Halves round upwards, so -150 becomes -100 and not -200.
    expect(Object.is(roundCents(cents), rounded)).toBe(true);
  });

  it('turns cents into dollars and back', () => {
    expect(toWholeUnits(1250)).toBe(12.5);
    expect(fromWholeUnits(12.5)).toBe(1250);
    expect(fromWholeUnits(0.1)).toBe(10);
  });

  // Each fails as amount text: a sign, three decimals, and 1e21, which String writes as "1e+21".
  it.each([-5, 1.005, 1e21])('refuses %p whole dollars that are no amount text', dollars => {
    expect(() => fromWholeUnits(dollars)).toThrow(`Invalid amount string: ${String(dollars)}`);
  });

  // Leading digits are enough, so "123abc" gives 123, and a value without a number gives undefined
  // instead of not-a-number.
  it.each([
    [1234, 1234],
    ['123456789012', 123456789012],
    ['  -42', -42],
    ['123abc', 123],
    ['abc', undefined],
    [true, undefined],
    [undefined, undefined],
  ])('reads the server amount %p as %p', (value, cents) => {
    expect(bigIntStringToCents(value)).toBe(cents);
  });

  it.each([
    [1200, false, '12.00'],
    [5, false, '0.05'],
    [123456, false, '1234.56'],
    [-1250, false, '-12.50'],
    [-1250, true, '12.50'],
  ])('writes %i cents as input text (for input: %s) %j', (cents, forInput, text) => {
    expect(centsToString(cents, forInput)).toBe(text);
    // The minus sign is dropped for input because validateInputAmount refuses it; this ties the
    // two functions together.
    if (forInput) expect(validateInputAmount(centsToString(cents, forInput))).toBe(true);
  });
});

describe('Money.format', () => {
  // "conditional" leaves the decimals off just when they are zero: 120000 gives $1,200 but 120050
  // gives $1,200.50. "round" follows roundCents, so -150 is written -$1.
  it.each([
    [123456, {}, '$1,234.56'],
    [100000000, {}, '$1,000,000.00'],
    [99999, {}, '$999.99'],
    [5, {}, '$0.05'],
    [0, {}, '$0.00'],
    [-123456, {}, '-$1,234.56'],
    [123456, { symbol: false }, '1,234.56'],
    [123450, { cents: 'round' }, '$1,235'],
    [123449, { cents: 'round' }, '$1,234'],
    [-150, { cents: 'round' }, '-$1'],
    [120000, { cents: true }, '$1,200.00'],
    [120000, { cents: 'conditional' }, '$1,200'],
    [120050, { cents: 'conditional' }, '$1,200.50'],
    [50, { cents: 'conditional', symbol: false }, '0.50'],
  ] as const)('writes %i cents with %j as %j', (cents, options, text) => {
    expect(Money.format(cents, options)).toBe(text);
  });
});

describe('Money.formatTransaction', () => {
  // The sign of the amount is not shown; a plus comes from `credit`. The ¢ form stops below a
  // dollar, so 50 reads 50¢ and 100 reads $1.00.
  it.each([
    [{ amountInCents: 1250 }, '$12.50'],
    [{ amountInCents: -1250 }, '$12.50'],
    [{ amountInCents: 1250, credit: true }, '+$12.50'],
    [{ amountInCents: 123456, noCents: true }, '$1,235'],
    [{ amountInCents: 50, asCentsForSmallAmounts: true }, '50¢'],
    [{ amountInCents: 50, credit: true, asCentsForSmallAmounts: true }, '+50¢'],
    [{ amountInCents: 100, asCentsForSmallAmounts: true }, '$1.00'],
  ])('writes %j as %j', (amount, text) => {
    expect(Money.formatTransaction(amount)).toBe(text);
  });
});
