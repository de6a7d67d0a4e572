/*
 * Pins down the plain functions behind the pre-approved screens without rendering anything: money
 * conversion, the pass's text and positions, the breakdown rows, the step taken on apply and the
 * stamp-duty request. The server mixes dollars as numbers with cents as strings, so much of what
 * is checked is that amounts cross between the two exactly and that missing ones have a defined
 * result.
 */
import { rowActionRequest } from '#/screens/homeDepositSaver/upfrontCostsRequest';
import { dollarsToCents } from '#/screens/homeLoans/homeLoanAmounts';
import { JOINT_APPLICATION_INVITE_RECEIVED, JOINT_APPLICATION_INVITE_SENT } from '#/screens/homeLoans/routeNames';
import { applyStep } from '../applyStep';
import { expiryText, passFigures, passLayout } from '../entryPassLayout';
import { loanAmountCentsText, loanBreakdownSections } from '../loanBreakdownSections';

describe('the server’s dollars as cents', () => {
  // In floating point 4.35 * 100 is 434.99999999999994, so truncating would give 434; the result
  // has to be rounded. Null and NaN both become undefined, which keeps a missing amount distinct
  // from a real 0.
  it.each([
    [4.35, 435],
    [8.2, 820],
    [706000, 70600000],
    [0, 0],
    [null, undefined],
    [Number.NaN, undefined],
  ])('%p dollars are %p cents, never a cent short', (dollars, cents) => {
    expect(dollarsToCents(dollars)).toBe(cents);
  });
});

describe('the entry pass', () => {
  const capacity = {
    totalSavingsInCents: '12000000',
    loanAmountInDollars: 4.35,
    propertyValueInDollars: 8.2,
    upfrontCosts: { totalInCents: '2009250' },
  };

  it('shows savings plainly, upfront costs and the loan after "~ ", and the price after "~" alone', () => {
    expect(passFigures(capacity)).toEqual({
      lines: [
        { label: 'Savings:', amount: '$120,000.00' },
        { label: 'Upfront costs:', amount: '~ $20,092.50' },
        { label: 'Loan:', amount: '~ $4.35' },
      ],
      price: '~$8.20',
    });
  });

  // A missing figure drops its own line and leaves the others in place. With no capacity at all
  // the result is still an object, with an empty list and a null price, so callers can map over
  // the lines without a null check.
  it.each([
    ['no upfront costs', { ...capacity, upfrontCosts: null }, ['Savings:', 'Loan:'], '~$8.20'],
    ['no capacity at all', null, [], null],
  ])('leaves out the lines it has no figures for: %s', (_case, given, labels, price) => {
    const figures = passFigures(given);
    expect(figures.lines.map(line => line.label)).toEqual(labels);
    expect(figures.price).toBe(price);
  });

  // A joint pass fits a second name 26 below the first and pushes the money lines from 192 down to
  // 215. A single pass has no second name position at all.
  it.each([
    [false, 163, null, 192],
    [true, 162, 188, 215],
  ])('joint %p: names at %p and %p, money lines at %p', (joint, first, second, lines) => {
    const layout = passLayout(joint);
    expect(layout.firstName.top).toBe(first);
    expect(layout.secondName?.top ?? null).toBe(second);
    expect(layout.moneyLines.top).toBe(lines);
  });

  // The instant is midnight UTC, so formatting it in a zone behind UTC would show 29 Mar instead.
  it('names the expiry without its year', () => {
    expect(expiryText('2027-03-30T00:00:00.000Z')).toBe('Exp 30 Mar');
  });
});

describe('the loan breakdown', () => {
  const breakdown = {
    propertyComponentInDollars: 635400,
    propertyComponentAmountText: '$635,400.00',
    propertyComponentDescription: 'The price less the deposit.',
    lendersMortgageInsuranceComponentInDollars: 8.2,
    lendersMortgageInsuranceComponentAmountText: '$8.20',
    lendersMortgageInsuranceComponentDescription: 'Insurance for the lender.',
    footnoteText: 'A note.',
  };

  // Cents come out as strings worked out from the dollar numbers, 8.2 becoming '820', while the
  // displayed text is the server's own and is not reformatted.
  it('has the property and LMI rows, in that order, with the server’s wording and rounded cents', () => {
    const [section] = loanBreakdownSections(breakdown);
    expect(section.title).toBe('Your loan breakdown');
    expect(section.note).toBe('A note.');
    expect(section.items.map(item => [item.type, item.title, item.amountInCents, item.amountText])).toEqual([
      ['PROPERTY', 'Property', '63540000', '$635,400.00'],
      ['LMI', 'Lenders Mortgage Insurance (LMI)', '820', '$8.20'],
    ]);
  });

  // Without a positive LMI the whole section goes, the property row included, and the result is an
  // empty list, not null.
  it.each([0, -5, null])('has no breakdown with an LMI of %p', lmi => {
    expect(loanBreakdownSections({ ...breakdown, lendersMortgageInsuranceComponentInDollars: lmi })).toEqual([]);
  });

  // Unlike dollarsToCents, which gives undefined for null, this falls back to '0'.
  it.each([
    [4.35, '435'],
    [null, '0'],
  ])('shows a loan of %p dollars as %p cents', (dollars, cents) => {
    expect(loanAmountCentsText(dollars)).toBe(cents);
  });
});

describe('pressing apply', () => {
  // An invite takes priority over the animation setting, which matters just when there is none:
  // grow with animations, open without. A null isSender counts as received, so the sent route
  // needs an explicit true.
  it.each([
    [{ isSender: true }, true, { kind: 'invite', route: JOINT_APPLICATION_INVITE_SENT }],
    [{ isSender: false }, false, { kind: 'invite', route: JOINT_APPLICATION_INVITE_RECEIVED }],
    [{ isSender: null }, true, { kind: 'invite', route: JOINT_APPLICATION_INVITE_RECEIVED }],
    [null, true, { kind: 'grow' }],
    [undefined, false, { kind: 'open' }],
  ])('with the invite %p and animations %p: %p', (invite, animations, step) => {
    expect(applyStep(invite, animations)).toEqual(step);
  });
});

describe('the stamp-duty action', () => {
  const details = {
    depositPercentage: 20,
    firstHome: true,
    includeStampDutyInCosts: true,
    propertyPriceInCents: '60000000',
    propertyType: 'HOUSE',
    state: 'NSW',
  };

  // The other details travel unchanged beside the flipped flag, true becoming false here.
  it('sends every detail as shown with the choice flipped', () => {
    expect(rowActionRequest('STAMP_DUTY', details)).toEqual({ ...details, includeStampDutyInCosts: false });
  });

  it('sends "0" for a missing price, and nothing for another row', () => {
    expect(rowActionRequest('STAMP_DUTY', { ...details, propertyPriceInCents: null })?.propertyPriceInCents).toBe('0');
    expect(rowActionRequest('CONVEYANCING', details)).toBeNull();
  });
});
