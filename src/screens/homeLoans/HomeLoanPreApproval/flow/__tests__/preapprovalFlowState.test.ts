/*
 * Tests the path of a joint application's answers from the bank into the flow state and back out
 * as one input per applicant. Loading files personal answers under primary or secondary and merges
 * the homes both applicants list, and the section builders later split that state again. The
 * fixtures are shared between tests, so loading and updating must leave their input untouched. The
 * cases centre on answers that are unsaved, missing, 0 or only half given.
 */
import {
  debtsSectionInputs,
  EMPTY_FLOW_STATE,
  incomeSectionInputs,
  isOwnerOccupier,
  stateFromApplication,
  updatePropertyAtIndex,
  youSectionInputs,
  type LoadedApplication,
  type LoadedProperty,
  type PreapprovalFlowState,
} from '../preapprovalFlowState';

/**
 * The share of 0.4 is deliberately not a half, so a test can tell a loaded share from the 0.5 that
 * a fresh "owned together" answer sends.
 */
const WATTLE: LoadedProperty = {
  address: { line1: '4 Wattle Street', suburb: 'Brunswick', state: 'VIC', postcode: '3056' },
  estimatedValueInCents: 60_000_000,
  investment: true,
  planningToSell: false,
  loanBalanceInCents: 30_000_000,
  loanTermYears: 25,
  loanTermMonths: 0,
  loanInterestRate: 6.1,
  loanRepaymentMethod: 'PRINCIPAL_AND_INTEREST',
  monthlyRentalIncomeInCents: 200_000,
  ownershipPercentage: 0.4,
};

/**
 * Differs from the other home in its first address line and its share, so the two count as
 * separate homes even though suburb and values agree.
 */
const OAK: LoadedProperty = { ...WATTLE, address: { ...WATTLE.address, line1: '9 Oak Road' }, ownershipPercentage: 1 };

/**
 * The customer signed in is the secondary applicant. The primary holds a 0 for one answer and null
 * for another, which keeps a given 0 distinct from no answer, and the first home is listed under
 * both applicants.
 */
const JOINT: LoadedApplication = {
  isPrimaryApplicant: false,
  primaryApplicant: {
    firstHomeBuyer: true,
    dependants: 2,
    livingSituation: 'renting',
    annualSalaryInCents: 9_000_000,
    hecsRemainingInCents: 0,
    otherAnnualIncomeInCents: null,
    personalLoansTotalInCents: 100,
    personalLoansMonthlyRepaymentInCents: 10,
    creditCardsBalanceInCents: 20,
    creditCardsLimitInCents: 500_000,
    existingProperties: [WATTLE],
  },
  secondaryApplicant: {
    livingSituation: 'mortgage',
    annualSalaryInCents: 7_000_000,
    existingProperties: [WATTLE, OAK],
  },
};

/**
 * Replaces whole top-level members: a given livingSituation takes the place of the empty one and
 * isn't merged with it.
 */
const state = (changes: Partial<PreapprovalFlowState>): PreapprovalFlowState => ({ ...EMPTY_FLOW_STATE, ...changes });

describe('loading the flow state from an application', () => {
  it('takes the household from the primary applicant and each applicant’s own answers under its key', () => {
    const loaded = stateFromApplication(JOINT);
    // The keys follow isPrimaryApplicant, so they come out swapped here, while the household's
    // dependants and debts are still the primary's. The HECS answer of 0 is kept under its key.
    expect(loaded).toMatchObject({
      thisApplicantKey: 'secondary',
      otherApplicantKey: 'primary',
      dependants: 2,
      isFirstHomeBuyer: true,
      personalLoans: { totalInCents: 100, monthlyRepaymentInCents: 10 },
      creditCards: { balanceInCents: 20, limitInCents: 500_000 },
      annualSalary: { primary: 9_000_000, secondary: 7_000_000 },
      hecsRemaining: { primary: 0 },
      otherIncome: {},
      livingSituation: { primary: 'renting', secondary: 'mortgage' },
    });
  });

  it('holds a home listed under both applicants once, co-owned, with the share the bank holds', () => {
    const { properties } = stateFromApplication(JOINT);
    // Three listed entries become two homes. The one under both applicants is co-owned, and the
    // one listed by the secondary alone is theirs.
    expect(properties.map(property => [property.address?.line1, property.ownership])).toEqual([
      ['4 Wattle Street', 'CO_OWNED'],
      ['9 Oak Road', 'SECONDARY_APPLICANT'],
    ]);
    // CO_OWNED doesn't say how the home is split, so the bank's 40% is held next to it and can be
    // sent back unchanged.
    expect(properties[0].loadedOwnershipPercentage).toBe(0.4);
  });

  it('starts afresh each time: a second load holds no earlier answers and no duplicates', () => {
    const first = stateFromApplication(JOINT);
    // Loading something else between two loads of the same application would expose state carried
    // over from one call to the next, such as a shared list being added to.
    const solo = stateFromApplication({ isPrimaryApplicant: true, primaryApplicant: { existingProperties: [] } });
    expect(solo).toEqual({ ...EMPTY_FLOW_STATE, personalLoans: {}, creditCards: {} });
    expect(stateFromApplication(JOINT)).toEqual(first);
  });

  it('holds an unknown living situation as unanswered', () => {
    const loaded = stateFromApplication({
      isPrimaryApplicant: true,
      primaryApplicant: { livingSituation: 'castle', existingProperties: [] },
    });
    // A value outside the known ones is dropped instead of stored, so the question counts as open
    // and the customer can answer it.
    expect(loaded.livingSituation).toEqual({});
  });
});

// One applicant with a mortgage or a home owned outright is enough. Unsaved answers are laid over
// the held ones per applicant: an unsaved 'renting' cancels that applicant's held 'mortgage',
// while an unsaved answer for the secondary leaves the primary's in place.
describe('isOwnerOccupier', () => {
  it.each([
    ['nobody answered', {}, {}, false],
    ['the primary applicant rents', { primary: 'renting' }, {}, false],
    ['the primary applicant has a mortgage', { primary: 'mortgage' }, {}, true],
    ['the secondary applicant owns outright', { primary: 'renting', secondary: 'own_outright' }, {}, true],
    ['the chosen answer replaces the held one', { primary: 'mortgage' }, { primary: 'renting' }, false],
    ['the chosen answer counts before it is held', { primary: 'renting' }, { secondary: 'mortgage' }, true],
    ['living with friends or family', { primary: 'friends_family' }, {}, false],
  ] as const)('%s', (_, held, unsaved, expected) => {
    expect(isOwnerOccupier(state({ livingSituation: held }), unsaved)).toBe(expected);
  });
});

describe('the sections’ inputs', () => {
  // The builders run while this table is being made, so each row already holds its finished input.
  // You sends null for an open question, whereas Income leaves the member out. The dependants go
  // with the primary only: 3 there and 0 for the secondary, so the household isn't counted twice.
  it.each([
    [
      'You: the unsaved answers win and the secondary has no dependants',
      youSectionInputs(state({ dependants: 3, isFirstHomeBuyer: true, livingSituation: { primary: 'renting' } }), {
        unsavedFirstHomeBuyer: false,
        unsavedLivingSituation: { secondary: 'mortgage' },
      }),
      {
        primaryInput: { dependants: 3, firstHomeBuyer: false, livingSituation: 'renting' },
        secondaryInput: { dependants: 0, firstHomeBuyer: false, livingSituation: 'mortgage' },
      },
    ],
    [
      'You: unanswered questions go as null',
      youSectionInputs(EMPTY_FLOW_STATE, {}),
      {
        primaryInput: { dependants: null, firstHomeBuyer: null, livingSituation: null },
        secondaryInput: { dependants: 0, firstHomeBuyer: null, livingSituation: null },
      },
    ],
    [
      'Income: each applicant’s own, unanswered ones left out',
      incomeSectionInputs(
        state({ annualSalary: { primary: 100, secondary: 200 }, hecsRemaining: { primary: 0 }, otherIncome: {} }),
      ),
      {
        primaryInput: { annualSalaryInCents: 100, hecsRemainingInCents: 0 },
        secondaryInput: { annualSalaryInCents: 200 },
      },
    ],
  ])('%s', (_, inputs, expected) => {
    expect(inputs).toEqual(expected);
  });

  it('Debts: unanswered debts go as 0, the secondary gets 0 for all, co-owned homes go to both', () => {
    const held = stateFromApplication(JOINT);
    // Two homes are loaded, so index 2 is one past the end and the update adds an entry. It has
    // only a street line and a value, too little to be sent.
    const withDraft = updatePropertyAtIndex({ ...held, personalLoans: {}, creditCards: { limitInCents: 900 } }, 2, {
      address: { line1: '1 Half Done Lane' },
      estimatedValueInCents: 1,
    });
    const { primaryInput, secondaryInput } = debtsSectionInputs(withDraft);
    expect(primaryInput).toMatchObject({
      personalLoansTotalInCents: 0,
      personalLoansMonthlyRepaymentInCents: 0,
      creditCardsBalanceInCents: 0,
      creditCardsLimitInCents: 900,
    });
    // The debts are held once for the household and go out with the primary, so the limit of 900
    // must not show up here a second time.
    expect(secondaryInput).toMatchObject({
      personalLoansTotalInCents: 0,
      personalLoansMonthlyRepaymentInCents: 0,
      creditCardsBalanceInCents: 0,
      creditCardsLimitInCents: 0,
    });
    // The loaded share goes back as it was; the half-answered entry goes for nobody.
    expect(
      primaryInput.existingProperties?.map(input => [input.address.addressLine1, input.ownershipPercentage]),
    ).toEqual([['4 Wattle Street', 0.4]]);
    // The co-owned home appears in both inputs with the same 0.4, and the secondary's own home is
    // added with the full share of 1.
    expect(
      secondaryInput.existingProperties?.map(input => [input.address.addressLine1, input.ownershipPercentage]),
    ).toEqual([
      ['4 Wattle Street', 0.4],
      ['9 Oak Road', 1],
    ]);
  });

  it('an address still waiting to be confirmed is never sent', () => {
    // The suggested address is held in a member of its own, next to the confirmed one, which stays
    // in force until the customer accepts the suggestion.
    const offered = updatePropertyAtIndex(stateFromApplication(JOINT), 0, {
      addressToConfirm: { line1: '18 Smith Street', suburb: 'Fitzroy', state: 'VIC', postcode: '3065' },
    });
    const [sent] = debtsSectionInputs(offered).primaryInput.existingProperties ?? [];
    expect(sent?.address.addressLine1).toBe('4 Wattle Street');
    // Searching the serialised input covers all of its members, not just the address line.
    expect(JSON.stringify(sent)).not.toContain('Smith');
  });

  it('a new "owned together" answer sends half each, replacing the loaded share', () => {
    // The home was already CO_OWNED, so it is the act of answering that discards the loaded 0.4,
    // not a change of value. Without that share, "owned together" means 0.5 each.
    const answered = updatePropertyAtIndex(stateFromApplication(JOINT), 0, { ownership: 'CO_OWNED' });
    expect(debtsSectionInputs(answered).primaryInput.existingProperties?.[0].ownershipPercentage).toBe(0.5);
  });
});
