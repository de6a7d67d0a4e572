/*
 * Tests the pre-approval rules as plain functions, with no server or scenario between them and the
 * assertions. Applications are built from one fully answered applicant, and a case changes just
 * the part it is about. Most groups are tables of a description, an input and the expected result,
 * where null stands for an input that is taken. Together they cover which sections are complete,
 * how much can be borrowed, which answers are refused and what shape accepted answers are kept in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { PreapprovalApplicantFixture, PreapprovalApplicationFixture } from '../../src/preApproval/fixtures';
import {
  answeringApplicantOf,
  applicantInputRefusal,
  capacityChoicesOf,
  capacityChoicesRefusal,
  depositSourcesOf,
  depositSourcesRefusal,
  distinctLocations,
  locationsRefusal,
  maxBorrowingOf,
  propertyFromInput,
  sectionsOf,
  serviceabilityOf,
  type ApplicantInput,
} from '../../src/preApproval/preApprovalRules';

const DAY_MS = 86_400_000;
const FITZROY = { suburb: 'Fitzroy', postcode: '3065', state: 'VIC' };
const FOOTSCRAY = { suburb: 'Footscray', postcode: '3011', state: 'VIC' };

/**
 * Every amount but the salary is 0, which counts as an answer. A section becomes incomplete
 * through null or a missing field, not through a zero here.
 */
const you: PreapprovalApplicantFixture = {
  id: 'primary',
  person: 'customer',
  dependants: 0,
  firstHomeBuyer: true,
  livingSituation: 'renting',
  annualSalaryInCents: 10_000_000,
  hecsRemainingInCents: 0,
  otherAnnualIncomeInCents: 0,
  personalLoansTotalInCents: 0,
  personalLoansMonthlyRepaymentInCents: 0,
  creditCardsBalanceInCents: 0,
  creditCardsLimitInCents: 0,
};
/**
 * A full set of answers as well, so a joint application is complete until a case blanks something.
 */
const partner: PreapprovalApplicantFixture = { ...you, id: 'secondary', person: 'partner' };

/** An application with every section answered, then changed as a case says. */
const answered = (changes: Partial<PreapprovalApplicationFixture> = {}): PreapprovalApplicationFixture => ({
  id: 'application',
  primaryApplicant: you,
  secondaryApplicant: null,
  depositSources: [{ label: 'Savings', amountInCents: 6_000_000 }],
  locations: [{ id: 'location', ...FITZROY }],
  monthlyExpensesGiven: true,
  ...changes,
});

/**
 * Sets the named answers to null. Spread over an applicant it overrides the zeros, turning "owes
 * nothing" into "has not said".
 */
const unanswered = (keys: Array<keyof PreapprovalApplicantFixture>) =>
  Object.fromEntries(keys.map(key => [key, null])) as Partial<PreapprovalApplicantFixture>;

describe('the sections of a pre-approval application', () => {
  // Taken from the return type of sectionsOf, so a misspelt or renamed section in the table is a
  // type error.
  type Flag = keyof ReturnType<typeof sectionsOf>;
  // The third column names the sections that must be incomplete. They have to be listed in the
  // order sectionsOf returns its keys, because the comparison is of ordered arrays. Any gap in
  // income, expenses or debts also leaves financesSectionComplete false, which is why those rows
  // name two sections.
  const cases: Array<[string, PreapprovalApplicationFixture, Flag[]]> = [
    ['every section answered', answered(), []],
    [
      'nothing answered',
      { id: 'older', primaryApplicant: { id: 'primary', person: 'customer' } },
      [
        'depositSectionComplete',
        'houseSectionComplete',
        'youSectionComplete',
        'financesIncomeSectionComplete',
        'financesExpensesSectionComplete',
        'financesDebtsSectionComplete',
        'financesSectionComplete',
      ],
    ],
    [
      'a deposit of nothing but $0',
      answered({ depositSources: [{ label: 'Savings', amountInCents: 0 }] }),
      ['depositSectionComplete'],
    ],
    ['no suburb to look in', answered({ locations: [] }), ['houseSectionComplete']],
    ['no living situation', answered({ primaryApplicant: { ...you, livingSituation: null } }), ['youSectionComplete']],
    [
      'a partner without a living situation',
      answered({ secondaryApplicant: { ...partner, livingSituation: null } }),
      ['youSectionComplete'],
    ],
    [
      'a partner without their income',
      answered({ secondaryApplicant: { ...partner, ...unanswered(['hecsRemainingInCents']) } }),
      ['financesIncomeSectionComplete', 'financesSectionComplete'],
    ],
    // The debts section asks the primary applicant alone.
    [
      'a partner without their debts',
      answered({ secondaryApplicant: { ...partner, ...unanswered(['creditCardsLimitInCents']) } }),
      [],
    ],
    [
      'expenses neither given nor worked out',
      answered({ monthlyExpensesGiven: false }),
      ['financesExpensesSectionComplete', 'financesSectionComplete'],
    ],
    [
      'expenses worked out by the bank',
      answered({ monthlyExpensesGiven: false, monthlyExpenses: { id: 'expenses', calculated: {}, set: {} } }),
      [],
    ],
    [
      'no credit card limit',
      answered({ primaryApplicant: { ...you, ...unanswered(['creditCardsLimitInCents']) } }),
      ['financesDebtsSectionComplete', 'financesSectionComplete'],
    ],
  ];
  for (const [what, application, incomplete] of cases) {
    it(`with ${what}, leaves ${incomplete.join(', ') || 'nothing'} incomplete`, () => {
      const sections = sectionsOf(application);
      // These two flags don't say whether a section is complete, so they are taken out here and
      // asserted separately. Left in, a false financesDebtsSectionRequiresReview would be listed
      // as an incomplete section.
      const flags = Object.entries(sections).filter(
        ([flag]) => flag !== 'validToSubmit' && flag !== 'financesDebtsSectionRequiresReview',
      );
      assert.deepEqual(
        flags.filter(([, complete]) => !complete).map(([flag]) => flag),
        incomplete,
      );
      // An application can be submitted exactly when the row expects no incomplete section.
      assert.equal(sections.validToSubmit, incomplete.length === 0);
      assert.equal(sections.financesDebtsSectionRequiresReview, false);
    });
  }
});

describe('the serviceability check', () => {
  // Builds an application from changes to one or two applicants. Leaving out the second argument
  // gives a solo application, whereas an empty object would add a partner with the full default
  // salary of 10,000,000 cents.
  const household = (primary: Partial<PreapprovalApplicantFixture>, secondary?: Partial<PreapprovalApplicantFixture>) =>
    answered({
      primaryApplicant: { ...you, ...primary },
      secondaryApplicant: secondary ? { ...partner, ...secondary } : null,
    });
  // The loan balance is that of the whole home, and ownership is a fraction, so 0.5 means half.
  const home = (loanBalanceInCents: number, ownershipPercentage: number) => ({
    address: { line1: '1 Home Street' },
    loanBalanceInCents,
    ownershipPercentage,
  });
  // The second row works out as 6 × (5,000,000 + 1,000,000) = 36,000,000, less 1,000,000 of HECS,
  // 500,000 of loans and 500,000 of card limits, which leaves 34,000,000. For the co-owned home,
  // 30,000,000 loses 5,000,000 for each owner and gives 20,000,000; counting the full loan for
  // both would give 10,000,000. In the rounding row, 6 × 4,183,333 = 25,099,998 drops to
  // 25,000,000. The last row would be −100,000 without the floor at 0.
  const cases: Array<[string, PreapprovalApplicationFixture, number]> = [
    ['six times the salary', household({ annualSalaryInCents: 5_000_000 }), 30_000_000],
    [
      'six times salary and other income, less HECS, loans and card limits',
      household({
        annualSalaryInCents: 5_000_000,
        otherAnnualIncomeInCents: 1_000_000,
        hecsRemainingInCents: 1_000_000,
        personalLoansTotalInCents: 500_000,
        creditCardsLimitInCents: 500_000,
      }),
      34_000_000,
    ],
    [
      'both applicants’ incomes',
      household({ annualSalaryInCents: 3_000_000 }, { annualSalaryInCents: 2_000_000 }),
      30_000_000,
    ],
    [
      'a co-owned home’s loan at each owner’s share',
      household(
        { annualSalaryInCents: 5_000_000, existingProperties: [home(10_000_000, 0.5)] },
        { annualSalaryInCents: 0, existingProperties: [home(10_000_000, 0.5)] },
      ),
      20_000_000,
    ],
    ['rounded down to $1,000', household({ annualSalaryInCents: 4_183_333 }), 25_000_000],
    ['never below nothing', household({ annualSalaryInCents: 0, personalLoansTotalInCents: 100_000 }), 0],
  ];
  for (const [what, application, most] of cases) {
    it(`lends ${what}`, () => {
      assert.equal(maxBorrowingOf(application), most);
    });
  }

  it('pre-approves from $250,000 for 90 days, and below it for none', () => {
    // Fixed once and passed in, so the expected expiry can be compared to the millisecond.
    const now = Date.now();
    // 6 × 4,166,667 = 25,000,002 cents, which rounds down to exactly $250,000, so the limit itself
    // is serviceable.
    const enough = serviceabilityOf(household({ annualSalaryInCents: 4_166_667 }), now);
    assert.deepEqual(enough, {
      maxBorrowingAmountInCents: 25_000_000,
      serviceabilityStatus: 'SERVICEABLE',
      expiresAt: new Date(now + 90 * DAY_MS).toISOString(),
    });
    // One cent less salary gives 24,999,996, which rounds down to 24,900,000. The limit is
    // therefore applied to the rounded amount. The amount is still reported, but there is no
    // expiry because nothing was approved.
    const short = serviceabilityOf(household({ annualSalaryInCents: 4_166_666 }), now);
    assert.deepEqual(short, {
      maxBorrowingAmountInCents: 24_900_000,
      serviceabilityStatus: 'NOT_SERVICEABLE',
      expiresAt: null,
    });
  });
});

describe('the answers the bank takes', () => {
  // The smallest home the rules are given here: an address line and full ownership. The spread is
  // shallow, so a case that changes the address replaces all of it.
  const property = (changes: Record<string, unknown>) => ({
    address: { addressLine1: '1 Home Street' },
    ownershipPercentage: 1,
    ...changes,
  });
  // Leaving an answer out and clearing it with null are both accepted, so a caller can save part
  // of the form. The limits are tried on both sides: 20 dependants pass and 21 don't, and an
  // ownership share must be above 0 and at most 1. An address line of spaces counts as no address.
  const applicantCases: Array<[string, ApplicantInput, [string, string] | null]> = [
    ['every answer left out', {}, null],
    ['answers cleared', { dependants: null, livingSituation: null, annualSalaryInCents: null }, null],
    ['whole answers', { dependants: 20, livingSituation: 'own_outright', annualSalaryInCents: 0 }, null],
    ['part of a dependant', { dependants: 1.5 }, ['dependants', 'must be a whole number']],
    ['fewer than no dependants', { dependants: -1 }, ['dependants', 'must be a whole number']],
    ['too many dependants', { dependants: 21 }, ['dependants', 'must be at most 20']],
    ['a living situation of no one’s', { livingSituation: 'castle' }, ['livingSituation', 'is not one we know']],
    [
      'a salary below nothing',
      { annualSalaryInCents: -1 },
      ['annualSalaryInCents', 'must be a whole amount, not below 0'],
    ],
    [
      'part of a cent owed on cards',
      { creditCardsBalanceInCents: 0.5 },
      ['creditCardsBalanceInCents', 'must be a whole amount, not below 0'],
    ],
    [
      'a home without an address',
      { existingProperties: [property({ address: { addressLine1: '  ' } })] },
      ['existingProperties', 'need an address'],
    ],
    [
      'a home owned by no one',
      { existingProperties: [property({ ownershipPercentage: 0 })] },
      ['existingProperties', 'need a share of ownership'],
    ],
    [
      'a home owned more than whole',
      { existingProperties: [property({ ownershipPercentage: 1.5 })] },
      ['existingProperties', 'need a share of ownership'],
    ],
    [
      'a home’s loan term of 41 years',
      { existingProperties: [property({ loanTermYears: 41 })] },
      ['existingProperties', 'need a loan term of at most 40 years'],
    ],
    ['a home answered in full', { existingProperties: [property({ loanTermYears: 30, loanBalanceInCents: 0 })] }, null],
  ];
  for (const [what, input, refusal] of applicantCases) {
    it(`${refusal ? 'refuses' : 'takes'} ${what}`, () => {
      const found = applicantInputRefusal(input);
      // A null result passes straight through the && and must equal the null in the table. For a
      // refusal, field and message are compared and anything else on the object is ignored.
      assert.deepEqual(found && [found.field, found.message], refusal);
    });
  }

  it('gives the answers to the only applicant of a solo application, and the named one of a joint one', () => {
    const solo = answered();
    const joint = answered({ secondaryApplicant: partner });
    // The result is either the key of the applicant who is answering or a refusal. A solo
    // application may leave the applicant unnamed, but naming the secondary one is refused because
    // there is none. In a joint application, null is refused rather than taken as the primary,
    // which could put one person's answers on the other's record.
    const cases: Array<[PreapprovalApplicationFixture, boolean | null | undefined, unknown]> = [
      [solo, undefined, 'primaryApplicant'],
      [solo, true, 'primaryApplicant'],
      [solo, false, { field: 'primaryApplicant', message: 'was not found' }],
      [joint, true, 'primaryApplicant'],
      [joint, false, 'secondaryApplicant'],
      [joint, null, { field: 'primaryApplicant', message: 'must be named in a joint application' }],
    ];
    for (const [application, primary, expected] of cases) {
      assert.deepEqual(answeringApplicantOf(application, primary), expected, `${application.id} ${primary}`);
    }
  });

  it('keeps a home’s two address lines as one', () => {
    // The second line is blank, so it must add neither a comma nor a trailing space to line1. The
    // strict comparison also rejects leftover addressLine1 or addressLine2 keys.
    const kept = propertyFromInput({
      address: { addressLine1: 'Unit 4', addressLine2: ' ', suburb: 'Fitzroy', state: 'VIC', postcode: '3065' },
      ownershipPercentage: 1,
    });
    assert.deepEqual(kept.address, { line1: 'Unit 4', suburb: 'Fitzroy', state: 'VIC', postcode: '3065' });
    const twoLines = propertyFromInput({
      address: { addressLine1: 'Unit 4', addressLine2: '18 Smith Street' },
      ownershipPercentage: 1,
    });
    assert.equal(twoLines.address.line1, 'Unit 4, 18 Smith Street');
  });

  // A source with no name is tolerated while its amount is 0, as an untouched row of a form would
  // be; with 100 cents it needs a name. Names may be up to 60 characters, so 60 and 61 test both
  // sides of the limit.
  const sourceCases: Array<[string, Array<{ label: string; amountInCents: number }>, string | null]> = [
    ['no sources', [], null],
    ['an unnamed $0', [{ label: ' ', amountInCents: 0 }], null],
    ['an unnamed amount', [{ label: ' ', amountInCents: 100 }], 'need a name for every amount'],
    ['part of a cent', [{ label: 'Savings', amountInCents: 0.5 }], 'must be whole amounts, not below 0'],
    ['an amount below nothing', [{ label: 'Savings', amountInCents: -100 }], 'must be whole amounts, not below 0'],
    ['a name of 60 characters', [{ label: 'a'.repeat(60), amountInCents: 100 }], null],
    ['a name of 61 characters', [{ label: 'a'.repeat(61), amountInCents: 100 }], 'names are at most 60 characters'],
  ];
  for (const [what, sources, refusal] of sourceCases) {
    it(`${refusal ? 'refuses' : 'takes'} a deposit of ${what}`, () => {
      const found = depositSourcesRefusal(sources);
      assert.deepEqual(found, refusal && { field: 'depositSources', message: refusal });
    });
  }

  it('keeps a deposit’s sources named without spaces around, and without a saver’s newer amount', () => {
    // The first source carries two amounts: 100 is kept and the newer 200 is dropped. A source
    // sent without a type is stored with null, not with the key missing.
    const kept = depositSourcesOf([
      { label: ' Savings ', amountInCents: 100, updatedAmountInCents: 200, type: 'home_deposit_saver' },
      { label: 'Gift', amountInCents: 300 },
    ]);
    assert.deepEqual(kept, [
      { label: 'Savings', amountInCents: 100, type: 'home_deposit_saver' },
      { label: 'Gift', amountInCents: 300, type: null },
    ]);
  });

  // The ten and eleven suburbs are copies of one, which shows that the limit counts entries as
  // sent, before duplicates are removed. A suburb has to match together with its state: Fitzroy is
  // known in VIC and refused in NSW.
  const locationCases: Array<[string, Array<typeof FITZROY>, string | null]> = [
    ['one suburb', [FITZROY], null],
    ['ten suburbs', Array(10).fill(FITZROY), null],
    ['no suburb', [], 'must include at least one suburb'],
    ['eleven suburbs', Array(11).fill(FITZROY), 'can be at most 10 suburbs'],
    ['a suburb in the wrong state', [{ ...FITZROY, state: 'NSW' }], 'include a suburb we don’t know'],
    [
      'a suburb of no one’s',
      [FITZROY, { suburb: 'Atlantis', postcode: '9999', state: 'VIC' }],
      'include a suburb we don’t know',
    ],
  ];
  for (const [what, locations, refusal] of locationCases) {
    it(`${refusal ? 'refuses' : 'takes'} ${what} to look in`, () => {
      assert.deepEqual(locationsRefusal(locations), refusal && { field: 'locations', message: refusal });
    });
  }

  it('looks in each suburb once, in the order first chosen', () => {
    // Footscray comes first because it was chosen first; the later repeats neither add an entry
    // nor move one.
    assert.deepEqual(distinctLocations([FOOTSCRAY, FITZROY, FOOTSCRAY, FITZROY]), [FOOTSCRAY, FITZROY]);
  });

  // Both ends of the range are allowed, so 5 and 99 pass while 4 and 100 fail. 10.5 lies inside
  // the range and is refused for not being whole.
  const choiceCases: Array<[string, Record<string, unknown>, [string, string] | null]> = [
    ['nothing changed', {}, null],
    ['a 5% deposit in Queensland', { depositPercentage: 5, state: 'QLD' }, null],
    ['a 99% deposit', { depositPercentage: 99 }, null],
    ['a 4% deposit', { depositPercentage: 4 }, ['depositPercentage', 'must be a whole number from 5 to 99']],
    ['a whole deposit', { depositPercentage: 100 }, ['depositPercentage', 'must be a whole number from 5 to 99']],
    ['part of a percent', { depositPercentage: 10.5 }, ['depositPercentage', 'must be a whole number from 5 to 99']],
    ['a state of no one’s', { state: 'XYZ' }, ['state', 'is not an Australian state']],
  ];
  for (const [what, choices, refusal] of choiceCases) {
    it(`${refusal ? 'refuses' : 'takes'} an estimate with ${what}`, () => {
      const found = capacityChoicesRefusal(choices);
      assert.deepEqual(found && [found.field, found.message], refusal);
    });
  }

  it('keeps the estimate’s choices the caller leaves out as they were', () => {
    const held = { depositPercentage: 20, state: 'NSW', includeStampDutyInCosts: false };
    // A null choice counts as left out, so the deposit stays at 20 while the state changes.
    assert.deepEqual(capacityChoicesOf(held, { state: 'QLD', depositPercentage: null }), { ...held, state: 'QLD' });
    // With nothing held yet, the result has the one key the caller gave; the others are absent,
    // not filled with defaults.
    assert.deepEqual(capacityChoicesOf(null, { includeStampDutyInCosts: true }), { includeStampDutyInCosts: true });
    // The held choices must not be changed in place, so the original is compared again after the
    // calls.
    assert.deepEqual(held, { depositPercentage: 20, state: 'NSW', includeStampDutyInCosts: false });
  });
});
