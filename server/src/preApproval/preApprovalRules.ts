import { isState } from '../homeDepositSaver/upfrontCosts';
import type { FieldError } from '../refusals';
import { propertyRefusal } from './existingProperties';
import type {
  CapacityChoicesFixture,
  DepositSourceFixture,
  ExistingPropertyFixture,
  PreapprovalApplicantFixture,
  PreapprovalApplicationFixture,
} from './fixtures';
import { isKnownSuburb, type SuburbFixture } from './locations';
import { MIN_DEPOSIT_PERCENTAGE } from './purchasingCapacity';

const LIVING_SITUATIONS: readonly string[] = ['renting', 'mortgage', 'own_outright', 'friends_family'];
const MAX_DEPENDANTS = 20;
const MAX_LABEL_LENGTH = 60;
const MAX_LOCATIONS = 10;
// The fixed rule of the serviceability check: six times the household's yearly income, less its debts,
// must reach this much.
const INCOME_MULTIPLE = 6;
const SERVICEABLE_FROM_IN_CENTS = 25_000_000;
const PRE_APPROVAL_DAYS = 90;

/** An applicant's answers as a caller sends them: only what changes, null to clear. */
export type ApplicantInput = Omit<PreapprovalApplicantFixture, 'id' | 'person' | 'existingProperties'> & {
  primaryApplicant?: boolean | null;
  existingProperties?: ReadonlyArray<PropertyInput> | null;
};

export type PropertyInput = Omit<ExistingPropertyFixture, 'address'> & {
  address: {
    addressLine1?: string | null;
    addressLine2?: string | null;
    suburb?: string | null;
    state?: string | null;
    postcode?: string | null;
  };
};

const AMOUNT_FIELDS = [
  'annualSalaryInCents',
  'hecsRemainingInCents',
  'otherAnnualIncomeInCents',
  'personalLoansTotalInCents',
  'personalLoansMonthlyRepaymentInCents',
  'creditCardsBalanceInCents',
  'creditCardsLimitInCents',
] as const;

export const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
const isWholeCents = (value: unknown) => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

function applicantsOf(application: PreapprovalApplicationFixture): PreapprovalApplicantFixture[] {
  return [application.primaryApplicant, application.secondaryApplicant].filter(given);
}

// An older fixture's application has the customer as its only applicant, with nothing answered.
export const withApplicants = (application: PreapprovalApplicationFixture): PreapprovalApplicationFixture =>
  application.primaryApplicant
    ? application
    : { ...application, primaryApplicant: { id: `${application.id}-primary`, person: 'customer' } };

function incomeComplete(applicant: PreapprovalApplicantFixture) {
  return (
    given(applicant.annualSalaryInCents) &&
    given(applicant.hecsRemainingInCents) &&
    given(applicant.otherAnnualIncomeInCents)
  );
}

/** What the bank makes of the answers: the sections' flags and whether the check may run. */
export function sectionsOf(application: PreapprovalApplicationFixture) {
  const primary = application.primaryApplicant;
  const secondary = application.secondaryApplicant ?? null;
  const applicants = applicantsOf(application);
  const depositSectionComplete = (application.depositSources ?? []).some(source => source.amountInCents > 0);
  const houseSectionComplete = (application.locations ?? []).length > 0;
  const youSectionComplete =
    !!primary &&
    given(primary.dependants) &&
    given(primary.firstHomeBuyer) &&
    given(primary.livingSituation) &&
    (!secondary || given(secondary.livingSituation));
  const financesIncomeSectionComplete = applicants.length > 0 && applicants.every(incomeComplete);
  const financesExpensesSectionComplete = application.monthlyExpensesGiven === true || !!application.monthlyExpenses;
  const financesDebtsSectionComplete =
    !!primary &&
    given(primary.personalLoansTotalInCents) &&
    given(primary.personalLoansMonthlyRepaymentInCents) &&
    given(primary.creditCardsBalanceInCents) &&
    given(primary.creditCardsLimitInCents);
  const financesSectionComplete =
    financesIncomeSectionComplete && financesExpensesSectionComplete && financesDebtsSectionComplete;
  return {
    depositSectionComplete,
    houseSectionComplete,
    youSectionComplete,
    financesIncomeSectionComplete,
    financesExpensesSectionComplete,
    financesDebtsSectionComplete,
    financesSectionComplete,
    financesDebtsSectionRequiresReview: false,
    validToSubmit: depositSectionComplete && houseSectionComplete && youSectionComplete && financesSectionComplete,
  };
}

/** The most the household could borrow by the fixed rule, in whole cents, rounded down to $1,000. */
export function maxBorrowingOf(application: PreapprovalApplicationFixture): number {
  const applicants = applicantsOf(application);
  const income = applicants.reduce(
    (sum, applicant) => sum + (applicant.annualSalaryInCents ?? 0) + (applicant.otherAnnualIncomeInCents ?? 0),
    0,
  );
  const debts = applicants.reduce(
    (sum, applicant) =>
      sum +
      (applicant.personalLoansTotalInCents ?? 0) +
      (applicant.creditCardsLimitInCents ?? 0) +
      (applicant.hecsRemainingInCents ?? 0),
    0,
  );
  // A co-owned home is listed under both applicants, each with their share of its loan.
  const loans = applicants
    .flatMap(applicant => applicant.existingProperties ?? [])
    .reduce((sum, property) => sum + Math.round((property.loanBalanceInCents ?? 0) * property.ownershipPercentage), 0);
  const max = INCOME_MULTIPLE * income - debts - loans;
  return Math.max(0, Math.floor(max / 100_000) * 100_000);
}

/** The serviceability check's outcome: what may be borrowed, whether it is enough, and until when it holds. */
export function serviceabilityOf(
  application: PreapprovalApplicationFixture,
  nowMs = Date.now(),
): Required<Pick<PreapprovalApplicationFixture, 'maxBorrowingAmountInCents' | 'serviceabilityStatus' | 'expiresAt'>> {
  const maxBorrowingAmountInCents = maxBorrowingOf(application);
  const serviceable = maxBorrowingAmountInCents >= SERVICEABLE_FROM_IN_CENTS;
  return {
    maxBorrowingAmountInCents,
    serviceabilityStatus: serviceable ? 'SERVICEABLE' : 'NOT_SERVICEABLE',
    expiresAt: serviceable ? new Date(nowMs + PRE_APPROVAL_DAYS * 86_400_000).toISOString() : null,
  };
}

/** Why the bank would not take an applicant's answers; null when it would. */
export function applicantInputRefusal(input: ApplicantInput): FieldError | null {
  if (given(input.dependants) && !(Number.isInteger(input.dependants) && input.dependants >= 0))
    return { field: 'dependants', message: 'must be a whole number' };
  if (given(input.dependants) && input.dependants > MAX_DEPENDANTS)
    return { field: 'dependants', message: `must be at most ${MAX_DEPENDANTS}` };
  if (given(input.livingSituation) && !LIVING_SITUATIONS.includes(input.livingSituation))
    return { field: 'livingSituation', message: 'is not one we know' };
  for (const field of AMOUNT_FIELDS) {
    const value = input[field];
    if (given(value) && !isWholeCents(value)) return { field, message: 'must be a whole amount, not below 0' };
  }
  for (const property of input.existingProperties ?? []) {
    if (!property.address.addressLine1?.trim()) return { field: 'existingProperties', message: 'need an address' };
    if (!(property.ownershipPercentage > 0 && property.ownershipPercentage <= 1))
      return { field: 'existingProperties', message: 'need a share of ownership' };
    const refusal = propertyRefusal(property);
    if (refusal) return { field: 'existingProperties', message: refusal };
  }
  return null;
}

/** Which applicant the answers are for: the only one of a solo application, the named one of a joint one. */
export function answeringApplicantOf(
  application: PreapprovalApplicationFixture,
  primaryApplicant: boolean | null | undefined,
): 'primaryApplicant' | 'secondaryApplicant' | FieldError {
  const joint = !!application.secondaryApplicant;
  if (joint && !given(primaryApplicant))
    return { field: 'primaryApplicant', message: 'must be named in a joint application' };
  if (!joint && primaryApplicant === false) return { field: 'primaryApplicant', message: 'was not found' };
  return !joint || primaryApplicant ? 'primaryApplicant' : 'secondaryApplicant';
}

/** An existing home as the bank keeps it: the address's two lines as one. */
export function propertyFromInput({ address, ...property }: PropertyInput): ExistingPropertyFixture {
  const line1 = [address.addressLine1, address.addressLine2].filter(line => line?.trim()).join(', ');
  return { ...property, address: { line1, suburb: address.suburb, state: address.state, postcode: address.postcode } };
}

/** Why the bank would not take the deposit's sources; null when it would. */
export function depositSourcesRefusal(sources: ReadonlyArray<DepositSourceFixture>): FieldError | null {
  for (const source of sources) {
    const label = source.label.trim();
    if (!isWholeCents(source.amountInCents))
      return { field: 'depositSources', message: 'must be whole amounts, not below 0' };
    if (source.amountInCents > 0 && label === '')
      return { field: 'depositSources', message: 'need a name for every amount' };
    if (label.length > MAX_LABEL_LENGTH)
      return { field: 'depositSources', message: `names are at most ${MAX_LABEL_LENGTH} characters` };
  }
  return null;
}

/** The deposit's sources as the bank keeps them: named without spaces around, and without a saver's newer amount. */
export const depositSourcesOf = (sources: ReadonlyArray<DepositSourceFixture>): DepositSourceFixture[] =>
  // A saver's newer amount is the bank's own suggestion, which a save settles.
  sources.map(source => ({
    label: source.label.trim(),
    amountInCents: source.amountInCents,
    type: source.type ?? null,
  }));

/** Why the bank would not take the suburbs looked in; null when it would. */
export function locationsRefusal(locations: ReadonlyArray<SuburbFixture>): FieldError | null {
  if (locations.length === 0) return { field: 'locations', message: 'must include at least one suburb' };
  if (locations.length > MAX_LOCATIONS)
    return { field: 'locations', message: `can be at most ${MAX_LOCATIONS} suburbs` };
  if (!locations.every(isKnownSuburb)) return { field: 'locations', message: 'include a suburb we don’t know' };
  return null;
}

/** Each suburb once, by name and postcode, in the order first chosen. */
export const distinctLocations = (locations: ReadonlyArray<SuburbFixture>): SuburbFixture[] =>
  locations.filter(
    (location, at) =>
      locations.findIndex(other => other.suburb === location.suburb && other.postcode === location.postcode) === at,
  );

/** Why the bank would not take the estimate's choices; null when it would. */
export function capacityChoicesRefusal({ depositPercentage, state }: CapacityChoicesFixture): FieldError | null {
  if (
    given(depositPercentage) &&
    !(Number.isInteger(depositPercentage) && depositPercentage >= MIN_DEPOSIT_PERCENTAGE && depositPercentage < 100)
  )
    return { field: 'depositPercentage', message: `must be a whole number from ${MIN_DEPOSIT_PERCENTAGE} to 99` };
  if (given(state) && !isState(state)) return { field: 'state', message: 'is not an Australian state' };
  return null;
}

/** The estimate's choices with what the caller changed; what it left out stays as it was. */
export function capacityChoicesOf(
  held: CapacityChoicesFixture | null | undefined,
  { depositPercentage, state, includeStampDutyInCosts }: CapacityChoicesFixture,
): CapacityChoicesFixture {
  const choices = { ...held };
  if (given(depositPercentage)) choices.depositPercentage = depositPercentage;
  if (given(state)) choices.state = state;
  if (given(includeStampDutyInCosts)) choices.includeStampDutyInCosts = includeStampDutyInCosts;
  return choices;
}
