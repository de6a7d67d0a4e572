/*
 * Turns a loaded application into the state that the question screens edit, and that state back
 * into inputs for the bank's update. `stateFromApplication` folds the primary and then the
 * secondary applicant into a fresh state, the update functions return changed copies, and the
 * section functions build one input per applicant. State passed in is not modified, so a caller
 * has to keep the returned value. An unanswered question is null or an absent member, and the
 * sections differ in how they send it: You sends null, income leaves it out and debts sends zero.
 */
import { sameAddress } from '#/lib/address/address';

/** The fixed roles of an application's two applicants, not "me" and "the other one". */
export type ApplicantKey = 'primary' | 'secondary';

/**
 * The type below is derived from this list and `isLivingSituation` checks against it, so a new
 * value added here reaches both.
 */
export const LIVING_SITUATIONS = ['renting', 'mortgage', 'own_outright', 'friends_family'] as const;
export type LivingSituation = (typeof LIVING_SITUATIONS)[number];

/**
 * An absent key means that this applicant has not answered.
 */
export type PerApplicant<Value> = Partial<Record<ApplicantKey, Value>>;

export type Ownership = 'PRIMARY_APPLICANT' | 'SECONDARY_APPLICANT' | 'CO_OWNED';
/**
 * Co-owned is left out because this type names the one applicant whose properties are being loaded
 * or collected.
 */
type Owner = Exclude<Ownership, 'CO_OWNED'>;

export type PropertyAddress = {
  line1?: string | null;
  line2?: string | null;
  suburb?: string | null;
  state?: string | null;
  postcode?: string | null;
};

/** One existing property while its questions are answered; any member may still be missing. */
export type ExistingPropertyEntry = {
  address?: PropertyAddress;
  estimatedValueInCents?: number | null;
  investment?: boolean | null;
  planningToSell?: boolean | null;
  loanBalanceInCents?: number | null;
  loanTermYears?: number | null;
  loanTermMonths?: number | null;
  loanInterestRate?: number | null;
  loanRepaymentMethod?: string | null;
  monthlyRentalIncomeInCents?: number | null;
  /**
   * Undefined until answered, and until then `isCompleteProperty` keeps the entry out of the debts
   * inputs.
   */
  ownership?: Ownership;
  /** The bank's share for a co-owned home as loaded, sent back unchanged until the ownership is answered again. */
  loadedOwnershipPercentage?: number;
  /** An address offered for the customer to confirm; kept here rather than in the address bar. */
  addressToConfirm?: PropertyAddress;
};

export type CreditCards = { balanceInCents?: number | null; limitInCents?: number | null };
export type PersonalLoans = { totalInCents?: number | null; monthlyRepaymentInCents?: number | null };

export type PreapprovalFlowState = {
  /**
   * This key and the next are set as a pair from `isPrimaryApplicant`; they say whose answers are
   * whose, and do not move the household's answers off the primary.
   */
  thisApplicantKey: ApplicantKey;
  otherApplicantKey: ApplicantKey;
  dependants: number | null;
  isFirstHomeBuyer: boolean | null;
  creditCards: CreditCards;
  personalLoans: PersonalLoans;
  /**
   * Entries are addressed by position, so removing one shifts the index of those after it.
   */
  properties: readonly ExistingPropertyEntry[];
  annualSalary: PerApplicant<number>;
  hecsRemaining: PerApplicant<number>;
  otherIncome: PerApplicant<number>;
  livingSituation: PerApplicant<LivingSituation>;
};

/**
 * The freeze is shallow: the nested objects and the array are shared by each state spread from
 * this one, so they must be copied before a change, not written into.
 */
export const EMPTY_FLOW_STATE: Readonly<PreapprovalFlowState> = Object.freeze({
  thisApplicantKey: 'primary',
  otherApplicantKey: 'secondary',
  dependants: null,
  isFirstHomeBuyer: null,
  creditCards: {},
  personalLoans: {},
  properties: [],
  annualSalary: {},
  hecsRemaining: {},
  otherIncome: {},
  livingSituation: {},
});

/** An existing property as the bank holds it on one applicant. */
export type LoadedProperty = {
  readonly address: {
    readonly line1?: string | null;
    readonly suburb?: string | null;
    readonly state?: string | null;
    readonly postcode?: string | null;
  };
  readonly estimatedValueInCents?: number | null;
  readonly investment?: boolean | null;
  readonly planningToSell?: boolean | null;
  readonly loanBalanceInCents?: number | null;
  readonly loanTermYears?: number | null;
  readonly loanTermMonths?: number | null;
  readonly loanInterestRate?: number | null;
  readonly loanRepaymentMethod?: string | null;
  readonly monthlyRentalIncomeInCents?: number | null;
  /**
   * A fraction despite the name: 1 is sole ownership and anything below 1 counts as co-owned.
   */
  readonly ownershipPercentage: number;
};

export type LoadedApplicant = {
  readonly existingProperties: readonly LoadedProperty[];
  /**
   * A plain string here, so it is checked against the known situations before it is held.
   */
  readonly livingSituation?: string | null;
  readonly annualSalaryInCents?: number | null;
  readonly hecsRemainingInCents?: number | null;
  readonly otherAnnualIncomeInCents?: number | null;
};

export type LoadedPrimaryApplicant = LoadedApplicant & {
  readonly firstHomeBuyer?: boolean | null;
  readonly dependants?: number | null;
  readonly personalLoansTotalInCents?: number | null;
  readonly personalLoansMonthlyRepaymentInCents?: number | null;
  readonly creditCardsBalanceInCents?: number | null;
  readonly creditCardsLimitInCents?: number | null;
};

/** What the loader reads of an application record. */
export type LoadedApplication = {
  readonly isPrimaryApplicant: boolean;
  readonly primaryApplicant?: LoadedPrimaryApplicant | null;
  readonly secondaryApplicant?: LoadedApplicant | null;
};

/**
 * The list is widened because `includes` on the literal tuple would only accept its own members as
 * an argument. Null, undefined and unknown strings all give false.
 */
const isLivingSituation = (value: string | null | undefined): value is LivingSituation =>
  (LIVING_SITUATIONS as readonly (string | null | undefined)[]).includes(value);

/**
 * Sets one applicant's value in a copy, or removes the key when the value is null or undefined, so
 * that "not answered" has a single form. Zero is kept: `{ primary: 5 }` with null for the primary
 * becomes `{}`, while 0 gives `{ primary: 0 }`.
 */
const withKey = <Value>(map: PerApplicant<Value>, key: ApplicantKey, value: Value | null | undefined) => {
  const { [key]: _dropped, ...others } = map;
  return (value === null || value === undefined ? others : { ...others, [key]: value }) as PerApplicant<Value>;
};

/**
 * Translates the bank's share into an ownership answer. For the primary's record, a share of 1
 * becomes `PRIMARY_APPLICANT` with no stored share, while 0.4 becomes `CO_OWNED` with 0.4 kept for
 * sending back.
 */
function propertyEntry(property: LoadedProperty, owner: Owner): ExistingPropertyEntry {
  const { address, ownershipPercentage, ...fields } = property;
  const coOwned = ownershipPercentage < 1;
  return {
    ...fields,
    // The bank keeps no second line.
    address: { line1: address.line1, suburb: address.suburb, state: address.state, postcode: address.postcode },
    ownership: coOwned ? 'CO_OWNED' : owner,
    ...(coOwned ? { loadedOwnershipPercentage: ownershipPercentage } : {}),
  };
}

/**
 * Null and missing members become the same text, so that difference alone cannot make two records
 * of one home look different when compared.
 */
const addressText = (address: PropertyAddress | undefined) => ({
  line1: address?.line1 ?? '',
  line2: address?.line2 ?? '',
  suburb: address?.suburb ?? '',
  state: address?.state ?? '',
  postcode: address?.postcode ?? '',
});

/**
 * Folds one applicant into the state and leaves the other applicant's keys as they are. It can
 * therefore run once per applicant, each run building on the result of the one before.
 */
function loadApplicant(
  state: PreapprovalFlowState,
  key: ApplicantKey,
  applicant: LoadedApplicant,
): PreapprovalFlowState {
  const owner: Owner = key === 'primary' ? 'PRIMARY_APPLICANT' : 'SECONDARY_APPLICANT';
  // The copy is needed before the pushes below: on the first run this array is the one inside
  // `EMPTY_FLOW_STATE`, and pushing into it would put these properties into every later empty
  // state.
  const properties = [...state.properties];
  for (const property of applicant.existingProperties.map(entry => propertyEntry(entry, owner))) {
    // A co-owned home listed under both applicants is held once, as first found.
    const held = properties.some(other => sameAddress(addressText(other.address), addressText(property.address)));
    // The comparison runs against the growing list, so a repeat within one applicant's own records
    // is dropped as well.
    if (!held) properties.push(property);
  }
  // An unrecognised situation becomes null, which `withKey` turns into an absent key, so the
  // question counts as unanswered.
  const livingSituation = isLivingSituation(applicant.livingSituation) ? applicant.livingSituation : null;
  return {
    ...state,
    properties,
    livingSituation: withKey(state.livingSituation, key, livingSituation),
    annualSalary: withKey(state.annualSalary, key, applicant.annualSalaryInCents),
    hecsRemaining: withKey(state.hecsRemaining, key, applicant.hecsRemainingInCents),
    otherIncome: withKey(state.otherIncome, key, applicant.otherAnnualIncomeInCents),
  };
}

/**
 * The held answers of an application, started afresh: nothing of an earlier load or another application
 * mixes in. The household's answers are always the primary applicant's.
 */
export function stateFromApplication(application: LoadedApplication): PreapprovalFlowState {
  // The role comes from who is signed in to the application: with `isPrimaryApplicant` false,
  // "this" is the secondary and "other" the primary.
  let state: PreapprovalFlowState = {
    ...EMPTY_FLOW_STATE,
    thisApplicantKey: application.isPrimaryApplicant ? 'primary' : 'secondary',
    otherApplicantKey: application.isPrimaryApplicant ? 'secondary' : 'primary',
  };
  const primary = application.primaryApplicant;
  // Without a primary applicant the household's answers stay as in the empty state, even if a
  // secondary is loaded.
  if (primary) {
    state = {
      ...loadApplicant(state, 'primary', primary),
      isFirstHomeBuyer: primary.firstHomeBuyer ?? null,
      dependants: primary.dependants ?? null,
      personalLoans: {
        totalInCents: primary.personalLoansTotalInCents,
        monthlyRepaymentInCents: primary.personalLoansMonthlyRepaymentInCents,
      },
      creditCards: { balanceInCents: primary.creditCardsBalanceInCents, limitInCents: primary.creditCardsLimitInCents },
    };
  }
  // The secondary comes last so that a home listed under both keeps the primary's copy. The
  // household's answers set above pass through, since `loadApplicant` spreads the state it
  // receives.
  if (application.secondaryApplicant) state = loadApplicant(state, 'secondary', application.secondaryApplicant);
  return state;
}

/**
 * An index with no entry gives a new empty entry, so a screen can read the position of a property
 * not yet added.
 */
export function getPropertyAtIndex(state: PreapprovalFlowState, index: number): ExistingPropertyEntry {
  return state.properties[index] ?? {};
}

/** Merges into the entry at `index`; the list's length appends a new entry. */
export function updatePropertyAtIndex(
  state: PreapprovalFlowState,
  index: number,
  patch: ExistingPropertyEntry,
): PreapprovalFlowState {
  // With two entries, index 0 or 1 merges, 2 appends, and 3 or -1 returns the very same state
  // object. This keeps holes out of the list.
  if (index < 0 || index > state.properties.length) return state;
  // A member given as undefined overwrites the held one here, unlike in `mergePerApplicant`; leave
  // a member out of the patch to keep it.
  const entry = { ...getPropertyAtIndex(state, index), ...patch };
  // A new answer on ownership replaces the share the bank held.
  if (patch.ownership !== undefined && patch.loadedOwnershipPercentage === undefined)
    delete entry.loadedOwnershipPercentage;
  const properties = [...state.properties];
  properties[index] = entry;
  return { ...state, properties };
}

export function removePropertyAtIndex(state: PreapprovalFlowState, index: number): PreapprovalFlowState {
  // An index outside the list removes nothing, though the result is still a new state object.
  return { ...state, properties: state.properties.filter((_, at) => at !== index) };
}

/** Merges the given keys' values; a key not given keeps its own. */
export function mergePerApplicant<Value>(held: PerApplicant<Value>, given: PerApplicant<Value>): PerApplicant<Value> {
  // Undefined values are filtered out because a spread would copy them over held ones. Held `{
  // primary: 100 }` with given `{ primary: undefined, secondary: 200 }` becomes `{ primary: 100,
  // secondary: 200 }`.
  const changes = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
  return { ...held, ...changes };
}

/**
 * Renting and living with friends or family do not count as owning.
 */
const OWNER_OCCUPIED: ReadonlySet<LivingSituation> = new Set(['mortgage', 'own_outright']);

/** Whether either applicant lives in a home they own; a given situation counts in place of the held one. */
export function isOwnerOccupier(state: PreapprovalFlowState, unsaved: PerApplicant<LivingSituation> = {}): boolean {
  // The merge comes before the test, so an unsaved "renting" cancels a held "mortgage" for that
  // applicant, while the other applicant's held answer still counts.
  const situations = mergePerApplicant(state.livingSituation, unsaved);
  return (['primary', 'secondary'] as const).some(key => {
    const situation = situations[key];
    return situation !== undefined && OWNER_OCCUPIED.has(situation);
  });
}

/** One applicant's answers for the update; members left out are not sent. */
export type ApplicantInput = {
  /**
   * Added by the joint save to tell the two requests apart; a solo save leaves it out.
   */
  primaryApplicant?: boolean;
  dependants?: number | null;
  firstHomeBuyer?: boolean | null;
  livingSituation?: LivingSituation | null;
  annualSalaryInCents?: number;
  hecsRemainingInCents?: number;
  otherAnnualIncomeInCents?: number;
  personalLoansTotalInCents?: number;
  personalLoansMonthlyRepaymentInCents?: number;
  creditCardsBalanceInCents?: number;
  creditCardsLimitInCents?: number;
  existingProperties?: ExistingPropertyInput[];
};

export type ExistingPropertyInput = {
  address: {
    addressLine1?: string | null;
    addressLine2?: string | null;
    suburb?: string | null;
    state?: string | null;
    postcode?: string | null;
  };
  estimatedValueInCents?: number | null;
  investment?: boolean | null;
  planningToSell?: boolean | null;
  ownershipPercentage: number;
  loanBalanceInCents?: number | null;
  loanTermYears?: number | null;
  loanTermMonths?: number | null;
  loanInterestRate?: number | null;
  loanRepaymentMethod?: string | null;
  monthlyRentalIncomeInCents?: number | null;
};

/**
 * Both inputs are built even for a solo application, where the save sends `primaryInput` only.
 */
export type SectionInputs = { primaryInput: ApplicantInput; secondaryInput: ApplicantInput };

export type YouSectionAnswers = {
  unsavedFirstHomeBuyer?: boolean;
  unsavedLivingSituation?: PerApplicant<LivingSituation>;
};

/** The held state with the You section's answers of this press taken in. */
export function withYouAnswers(state: PreapprovalFlowState, answers: YouSectionAnswers): PreapprovalFlowState {
  // `??` falls back only when no answer was given, so an unsaved `false` replaces a held `true`.
  return {
    ...state,
    isFirstHomeBuyer: answers.unsavedFirstHomeBuyer ?? state.isFirstHomeBuyer,
    livingSituation: mergePerApplicant(state.livingSituation, answers.unsavedLivingSituation ?? {}),
  };
}

/**
 * Uses `withYouAnswers`, as the store does for the state it keeps, so what is sent and what is
 * held agree. Questions still open are sent as null, not left out.
 */
export function youSectionInputs(state: PreapprovalFlowState, answers: YouSectionAnswers): SectionInputs {
  const answered = withYouAnswers(state, answers);
  const firstHomeBuyer = answered.isFirstHomeBuyer;
  return {
    primaryInput: {
      dependants: answered.dependants,
      firstHomeBuyer,
      livingSituation: answered.livingSituation.primary ?? null,
    },
    // The household's dependants are asked once, and held on the primary applicant.
    secondaryInput: { dependants: 0, firstHomeBuyer, livingSituation: answered.livingSituation.secondary ?? null },
  };
}

/**
 * Leaves out amounts that were never given, so that an unanswered question is not sent as zero. An
 * entered 0 is not undefined and is sent.
 */
function incomeOf(state: PreapprovalFlowState, key: ApplicantKey): ApplicantInput {
  const input: ApplicantInput = {};
  const salary = state.annualSalary[key];
  const hecs = state.hecsRemaining[key];
  const other = state.otherIncome[key];
  if (salary !== undefined) input.annualSalaryInCents = salary;
  if (hecs !== undefined) input.hecsRemainingInCents = hecs;
  if (other !== undefined) input.otherAnnualIncomeInCents = other;
  return input;
}

export function incomeSectionInputs(state: PreapprovalFlowState): SectionInputs {
  return { primaryInput: incomeOf(state, 'primary'), secondaryInput: incomeOf(state, 'secondary') };
}

/**
 * The loan's term, rate and repayment method are not listed, so a property is complete without
 * them. A balance of 0 or an `investment` of false counts as given, because only null and
 * undefined fail the check.
 */
const REQUIRED_PROPERTY_MEMBERS = [
  'address',
  'estimatedValueInCents',
  'investment',
  'planningToSell',
  'loanBalanceInCents',
  'monthlyRentalIncomeInCents',
] as const;

/** Every answer the bank needs of a property is given. */
export function isCompleteProperty(property: ExistingPropertyEntry): boolean {
  return (
    property.ownership !== undefined &&
    REQUIRED_PROPERTY_MEMBERS.every(member => property[member] !== undefined && property[member] !== null)
  );
}

/** The answered properties of one owner, co-owned ones included, in list order. */
export function completeProperties(state: PreapprovalFlowState, owner: Owner): ExistingPropertyEntry[] {
  // Incomplete entries drop out without an error, so a debts save can go ahead while a property is
  // half answered. A co-owned one passes for either owner and so appears in both applicants'
  // inputs.
  return state.properties.filter(
    property => isCompleteProperty(property) && (property.ownership === owner || property.ownership === 'CO_OWNED'),
  );
}

/**
 * Turns a held entry into the bank's form: the address members are renamed, the ownership answer
 * becomes a share, and the rest passes through under its own name.
 */
export function propertyToInput(property: ExistingPropertyEntry): ExistingPropertyInput {
  // Members that exist only in the held state are taken out here; left in `fields`, they would be
  // spread into the update.
  const { address, ownership, loadedOwnershipPercentage, addressToConfirm: _offered, ...fields } = property;
  // A co-owned home loaded at 0.4 goes back as 0.4; one answered afresh has no loaded share and
  // becomes 0.5. A single owner gives 1.
  const share = ownership === 'CO_OWNED' ? (loadedOwnershipPercentage ?? 0.5) : 1;
  return {
    ...fields,
    address: {
      addressLine1: address?.line1,
      addressLine2: address?.line2,
      suburb: address?.suburb,
      state: address?.state,
      postcode: address?.postcode,
    },
    ownershipPercentage: share,
  };
}

/**
 * Loans and cards are held once for the household, so the primary's input carries the amounts and
 * the secondary's carries zeros. An amount not answered is sent as 0, so this section always
 * overwrites all four figures.
 */
export function debtsSectionInputs(state: PreapprovalFlowState): SectionInputs {
  return {
    primaryInput: {
      personalLoansTotalInCents: state.personalLoans.totalInCents ?? 0,
      personalLoansMonthlyRepaymentInCents: state.personalLoans.monthlyRepaymentInCents ?? 0,
      creditCardsBalanceInCents: state.creditCards.balanceInCents ?? 0,
      creditCardsLimitInCents: state.creditCards.limitInCents ?? 0,
      existingProperties: completeProperties(state, 'PRIMARY_APPLICANT').map(propertyToInput),
    },
    secondaryInput: {
      personalLoansTotalInCents: 0,
      personalLoansMonthlyRepaymentInCents: 0,
      creditCardsBalanceInCents: 0,
      creditCardsLimitInCents: 0,
      existingProperties: completeProperties(state, 'SECONDARY_APPLICANT').map(propertyToInput),
    },
  };
}
