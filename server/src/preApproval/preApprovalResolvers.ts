import { nextId } from '../recordIds';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import { isState } from '../homeDepositSaver/upfrontCosts';
import { MIN_DEPOSIT_PERCENTAGE, purchasingCapacityOf, statesOf, type CapacityArgs } from './purchasingCapacity';
import { isKnownSuburb, suburbSearch, validateHomeLoanPostcodeEligibility, type SuburbFixture } from './locations';
import { monthlyExpensesView } from './expenses';
import { propertyRefusal } from './existingProperties';
import { expenseMutationsFor } from './expenseMutations';
import { expenseInviteResolversFor } from './expenseInvites';
import type {
  DepositSourceFixture,
  ExistingPropertyFixture,
  PreapprovalApplicantFixture,
  PreapprovalApplicationFixture,
} from './fixtures';
import { refused, refusedWith, type FieldError } from '../refusals';

const OK = { status: 'OK', errors: [] as FieldError[] };

export const LIVING_SITUATIONS = ['renting', 'mortgage', 'own_outright', 'friends_family'] as const;
const MAX_DEPENDANTS = 20;
const MAX_LABEL_LENGTH = 60;
const MAX_LOCATIONS = 10;
// The fixed rule of the serviceability check: six times the household's yearly income, less its debts,
// must reach this much.
const INCOME_MULTIPLE = 6;
export const SERVICEABLE_FROM_IN_CENTS = 25_000_000;
const PRE_APPROVAL_DAYS = 90;
const APPLICATION_AVATAR = { __typename: 'SaverIcon', emojiName: ':house_with_garden:' };

type ApplicantInput = {
  primaryApplicant?: boolean | null;
  dependants?: number | null;
  firstHomeBuyer?: boolean | null;
  livingSituation?: string | null;
  annualSalaryInCents?: number | null;
  hecsRemainingInCents?: number | null;
  otherAnnualIncomeInCents?: number | null;
  personalLoansTotalInCents?: number | null;
  personalLoansMonthlyRepaymentInCents?: number | null;
  creditCardsBalanceInCents?: number | null;
  creditCardsLimitInCents?: number | null;
  existingProperties?: ReadonlyArray<PropertyInput> | null;
};

type PropertyInput = Omit<ExistingPropertyFixture, 'address'> & {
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

const isWholeCents = (value: unknown) => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
type PurchasingCapacityInput = {
  applicationId?: string | null;
  state?: string | null;
  depositPercentage?: number | null;
  includeStampDutyInCosts?: boolean | null;
};

const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
const HOME_DEPOSIT_SAVER_TYPES = new Set(['home_deposit_saver', 'joint_home_deposit_saver']);

function applicantsOf(application: PreapprovalApplicationFixture): PreapprovalApplicantFixture[] {
  return [application.primaryApplicant, application.secondaryApplicant].filter(given);
}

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

function propertyView(property: ExistingPropertyFixture) {
  return {
    estimatedValueInCents: null,
    investment: null,
    planningToSell: null,
    loanBalanceInCents: null,
    loanTermYears: null,
    loanTermMonths: null,
    loanInterestRate: null,
    loanRepaymentMethod: null,
    monthlyRentalIncomeInCents: null,
    ...property,
    address: { line1: null, suburb: null, state: null, postcode: null, ...property.address },
  };
}

function sourceView(source: DepositSourceFixture) {
  return {
    label: source.label,
    amountInCents: String(source.amountInCents),
    updatedAmountInCents: given(source.updatedAmountInCents) ? String(source.updatedAmountInCents) : null,
    type: source.type ?? null,
  };
}

function validApplicantInput(input: ApplicantInput): FieldError | null {
  if (given(input.dependants) && !(Number.isInteger(input.dependants) && input.dependants >= 0))
    return { field: 'dependants', message: 'must be a whole number' };
  if (given(input.dependants) && input.dependants > MAX_DEPENDANTS)
    return { field: 'dependants', message: `must be at most ${MAX_DEPENDANTS}` };
  if (given(input.livingSituation) && !(LIVING_SITUATIONS as readonly string[]).includes(input.livingSituation))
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

function propertyFromInput({ address, ...property }: PropertyInput): ExistingPropertyFixture {
  const line1 = [address.addressLine1, address.addressLine2].filter(line => line?.trim()).join(', ');
  return { ...property, address: { line1, suburb: address.suburb, state: address.state, postcode: address.postcode } };
}

/**
 * The customer's home-loan pre-approval: one current application at a time, alone or with the 2Kova
 * partner, answered section by section, checked for serviceability by a fixed rule, and deleted.
 * `customerOf` gives the customer as queries see it, for the payloads that carry it.
 */
export function preApprovalResolversFor(scenario: CustomerRecords, customerOf: (sender: RequestContext) => unknown) {
  const stored = () =>
    (scenario.customer?.currentHomeLoanPreapprovalApplication ?? null) as PreapprovalApplicationFixture | null;
  const store = (application: PreapprovalApplicationFixture | null) => {
    if (scenario.customer) scenario.customer.currentHomeLoanPreapprovalApplication = application;
  };
  const partner = () =>
    ((scenario.customer?.jointAccount as { otherCustomer?: Record<string, unknown> } | null | undefined)
      ?.otherCustomer ?? null) as Record<string, unknown> | null;

  const personView = (applicant: PreapprovalApplicantFixture) => {
    if (applicant.person === 'partner') return partner();
    const customer: Record<string, unknown> = scenario.customer ?? {};
    const koviteId = customer.koviteId as number;
    return {
      id: Buffer.from(`RelatedCustomer:${koviteId}`).toString('base64'),
      customerId: koviteId,
      name: customer.name,
      username: customer.username ?? null,
      listAvatar: customer.listAvatar ?? null,
    };
  };

  const applicantView = (applicant: PreapprovalApplicantFixture | null | undefined) =>
    applicant && {
      firstHomeBuyer: null,
      dependants: null,
      livingSituation: null,
      annualSalaryInCents: null,
      hecsRemainingInCents: null,
      otherAnnualIncomeInCents: null,
      personalLoansTotalInCents: null,
      personalLoansMonthlyRepaymentInCents: null,
      creditCardsBalanceInCents: null,
      creditCardsLimitInCents: null,
      ...applicant,
      existingProperties: (applicant.existingProperties ?? []).map(propertyView),
      relatedCustomer: personView(applicant),
    };

  // An older fixture's application has the customer as its only applicant, with nothing answered.
  const withApplicants = (application: PreapprovalApplicationFixture): PreapprovalApplicationFixture =>
    application.primaryApplicant
      ? application
      : { ...application, primaryApplicant: { id: `${application.id}-primary`, person: 'customer' } };

  const applicationView = (held: PreapprovalApplicationFixture) => {
    const application = withApplicants(held);
    const primary = application.primaryApplicant;
    const secondary = application.secondaryApplicant ?? null;
    const isPrimaryApplicant = primary?.person === 'customer';
    const sources = application.depositSources ?? [];
    const serviceable = application.serviceabilityStatus === 'SERVICEABLE';
    return {
      __typename: 'HomeLoanPreapprovalApplication',
      id: application.id,
      purchasingCapacity: (args: CapacityArgs) => (serviceable ? purchasingCapacityOf(application, args) : null),
      states: statesOf(application),
      avatar: application.avatar ?? APPLICATION_AVATAR,
      serviceabilityStatus: application.serviceabilityStatus ?? null,
      jointApplication: secondary !== null,
      isPrimaryApplicant,
      primaryApplicant: applicantView(primary),
      secondaryApplicant: applicantView(secondary),
      otherApplicant: applicantView(isPrimaryApplicant ? secondary : primary),
      depositSources: sources.map(sourceView),
      shouldPromptHomeDepositSaver:
        application.shouldPromptHomeDepositSaver ??
        !sources.some(source => HOME_DEPOSIT_SAVER_TYPES.has(source.type ?? '')),
      locations: application.locations ?? [],
      ...sectionsOf(application),
      maxBorrowingAmountInCents: given(application.maxBorrowingAmountInCents)
        ? String(application.maxBorrowingAmountInCents)
        : null,
      expiresAt: application.expiresAt ?? null,
      totalSavingsInCents: String(sources.reduce((sum, source) => sum + source.amountInCents, 0)),
      monthlyExpenses: monthlyExpensesView(application.monthlyExpenses),
      expenseSharingInvite: expenseInvites.expenseSharingInviteOf(application),
    };
  };

  const current = () => {
    const application = stored();
    return application && applicationView(application);
  };
  const expenseInvites = expenseInviteResolversFor({
    stored,
    store: application => store(application),
    current,
    relatedCustomerOf: person => personView({ id: person, person }),
  });
  const customerPayload = (sender: RequestContext) => ({ __typename: 'Customer', ...(customerOf(sender) as object) });
  const notFound = (field: string) => refused(field, 'was not found');

  return {
    customerFields: { currentHomeLoanPreapprovalApplication: current },
    /** The current application by its id, for refetches through `node`. */
    node: (id: string) => (stored()?.id === id ? current() : expenseInvites.node(id)),
    queries: { suburbSearch, validateHomeLoanPostcodeEligibility },
    mutations: {
      ...expenseMutationsFor(stored, application => store(application), current),
      ...expenseInvites.mutations,
      // A caller sends only what it changes; without an id it is the current application's.
      homeLoansUpdatePurchasingCapacity: ({ input }: { input: PurchasingCapacityInput }) => {
        const held = stored();
        if (!held || (given(input.applicationId) && held.id !== input.applicationId)) return notFound('applicationId');
        if (held.serviceabilityStatus !== 'SERVICEABLE') return refused('applicationId', 'is not pre-approved');
        const { depositPercentage, state, includeStampDutyInCosts } = input;
        if (
          given(depositPercentage) &&
          !(
            Number.isInteger(depositPercentage) &&
            depositPercentage >= MIN_DEPOSIT_PERCENTAGE &&
            depositPercentage < 100
          )
        )
          return refused('depositPercentage', `must be a whole number from ${MIN_DEPOSIT_PERCENTAGE} to 99`);
        if (given(state) && !isState(state)) return refused('state', 'is not an Australian state');
        const choices = { ...held.capacityChoices };
        if (given(depositPercentage)) choices.depositPercentage = depositPercentage;
        if (given(state)) choices.state = state;
        if (given(includeStampDutyInCosts)) choices.includeStampDutyInCosts = includeStampDutyInCosts;
        store({ ...held, capacityChoices: choices });
        const application = current();
        return {
          ...OK,
          preapprovalApplication: application,
          purchasingCapacity: application?.purchasingCapacity({}) ?? null,
        };
      },

      homeLoansSetPreapprovalLocations: ({ input }: { input: { locations: ReadonlyArray<SuburbFixture> } }) => {
        const held = stored();
        if (!held) return notFound('applicationId');
        if (input.locations.length === 0) return refused('locations', 'must include at least one suburb');
        if (input.locations.length > MAX_LOCATIONS)
          return refused('locations', `can be at most ${MAX_LOCATIONS} suburbs`);
        if (!input.locations.every(isKnownSuburb)) return refused('locations', 'include a suburb we don’t know');
        const distinct = input.locations.filter(
          (location, at) =>
            input.locations.findIndex(
              other => other.suburb === location.suburb && other.postcode === location.postcode,
            ) === at,
        );
        store({
          ...held,
          locations: distinct.map(({ suburb, postcode, state }) => ({
            id: nextId('HomeLoanPreapprovalApplicationLocation'),
            suburb,
            postcode,
            state,
          })),
        });
        return { ...OK, preapprovalApplication: current() };
      },

      homeLoansCreatePreapprovalApplication: (
        { input }: { input: { joint?: boolean | null } },
        sender: RequestContext,
      ) => {
        if (!scenario.customer) return refused(null, 'No customer is signed in');
        const held = stored();
        // One current application: asking again answers the one there is, untouched.
        if (held) return { ...OK, preapprovalApplication: current(), customer: customerPayload(sender) };
        if (input.joint === true && !partner()) return refused('joint', 'needs a 2Kova account with your Player 2');
        const id = nextId('HomeLoanPreapprovalApplication');
        const applicant = (person: PreapprovalApplicantFixture['person']): PreapprovalApplicantFixture => ({
          id: nextId('HomeLoanPreapprovalApplicant'),
          person,
        });
        store({
          id,
          serviceabilityStatus: null,
          avatar: APPLICATION_AVATAR,
          primaryApplicant: applicant('customer'),
          secondaryApplicant: input.joint === true ? applicant('partner') : null,
          depositSources: [],
          locations: [],
        });
        return { ...OK, preapprovalApplication: current(), customer: customerPayload(sender) };
      },

      homeLoansUpdatePreapprovalApplication: ({
        input,
      }: {
        input: { id: string; depositSources: ReadonlyArray<DepositSourceFixture> };
      }) => {
        const held = stored();
        if (!held || held.id !== input.id) return notFound('id');
        const sources: DepositSourceFixture[] = [];
        for (const source of input.depositSources) {
          const label = source.label.trim();
          if (!isWholeCents(source.amountInCents))
            return refused('depositSources', 'must be whole amounts, not below 0');
          if (source.amountInCents > 0 && label === '')
            return refused('depositSources', 'need a name for every amount');
          if (label.length > MAX_LABEL_LENGTH)
            return refused('depositSources', `names are at most ${MAX_LABEL_LENGTH} characters`);
          // A saver's newer amount is the bank's own suggestion, which a save settles.
          sources.push({ label, amountInCents: source.amountInCents, type: source.type ?? null });
        }
        store({ ...held, depositSources: sources });
        return { ...OK, preapprovalApplication: current() };
      },

      homeLoansUpdateCalculatedPreapprovalApplication: () => {
        const application = current();
        return application ? { ...OK, preapprovalApplication: application } : refused(null, 'There is no application');
      },

      homeLoansPreapprovalCheckServiceability: ({ input }: { input: { applicationId: string } }) => {
        const held = stored();
        if (!held || held.id !== input.applicationId) return notFound('applicationId');
        const application = withApplicants(held);
        if (!sectionsOf(application).validToSubmit) return refused('applicationId', 'is not ready to submit');
        const maxBorrowingAmountInCents = maxBorrowingOf(application);
        const serviceable = maxBorrowingAmountInCents >= SERVICEABLE_FROM_IN_CENTS;
        store({
          ...held,
          maxBorrowingAmountInCents,
          serviceabilityStatus: serviceable ? 'SERVICEABLE' : 'NOT_SERVICEABLE',
          expiresAt: serviceable ? new Date(Date.now() + PRE_APPROVAL_DAYS * 86_400_000).toISOString() : null,
        });
        return { ...OK, preapprovalApplication: current() };
      },

      homeLoansDeletePreapprovalApplication: (
        { input }: { input: { applicationId: string } },
        sender: RequestContext,
      ) => {
        const held = stored();
        if (!held || held.id !== input.applicationId) return notFound('applicationId');
        store(null);
        return { ...OK, deletedApplicationId: held.id, customer: customerPayload(sender) };
      },

      homeLoansUpdatePreapprovalApplicant: ({ input }: { input: ApplicantInput }) => {
        const held = stored();
        if (!held) return notFound('applicationId');
        const application = withApplicants(held);
        const joint = !!application.secondaryApplicant;
        const { primaryApplicant, existingProperties, ...answers } = input;
        if (joint && !given(primaryApplicant))
          return refused('primaryApplicant', 'must be named in a joint application');
        if (!joint && primaryApplicant === false) return refused('primaryApplicant', 'was not found');
        const invalid = validApplicantInput(input);
        if (invalid) return refusedWith([invalid]);
        const key = !joint || primaryApplicant ? 'primaryApplicant' : 'secondaryApplicant';
        const applicant = application[key] as PreapprovalApplicantFixture;
        const changes = Object.fromEntries(Object.entries(answers).filter(([, value]) => value !== undefined));
        store({
          ...application,
          [key]: {
            ...applicant,
            ...changes,
            ...(existingProperties ? { existingProperties: existingProperties.map(propertyFromInput) } : {}),
          },
        });
        return { ...OK, preapprovalApplication: current() };
      },
    },
  };
}
