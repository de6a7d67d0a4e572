/*
 * Serves one pre-approval application, kept on the scenario's customer, as views for queries and
 * as mutations that change it. A mutation reads the record with stored(), checks the input, saves
 * a changed copy with store() and answers with current(), which builds the view afresh from what
 * was just saved. That order matters: a view built before the save would show the old answers. The
 * expense and invite resolvers share the same three functions, so they work on the same record.
 */
import { nextId } from '../recordIds';
import type { RequestContext } from '../requestSignature';
import type { Scenario } from '../scenario';
import { purchasingCapacityOf, statesOf, type CapacityArgs } from './purchasingCapacity';
import { suburbSearch, validateHomeLoanPostcodeEligibility, type SuburbFixture } from './locations';
import { monthlyExpensesView } from './expenses';
import { expenseMutationsFor } from './expenseMutations';
import { expenseInviteResolversFor } from './expenseInvites';
import type {
  CapacityChoicesFixture,
  DepositSourceFixture,
  ExistingPropertyFixture,
  PreapprovalApplicantFixture,
  PreapprovalApplicationFixture,
} from './fixtures';
import {
  answeringApplicantOf,
  applicantInputRefusal,
  capacityChoicesOf,
  capacityChoicesRefusal,
  depositSourcesOf,
  depositSourcesRefusal,
  distinctLocations,
  given,
  locationsRefusal,
  propertyFromInput,
  sectionsOf,
  serviceabilityOf,
  withApplicants,
  type ApplicantInput,
} from './preApprovalRules';
import { refused, refusedWith, type FieldError } from '../refusals';

const OK = { status: 'OK', errors: [] as FieldError[] };

const APPLICATION_AVATAR = { __typename: 'SaverIcon', emojiName: ':house_with_garden:' };
/**
 * A deposit source of either type turns off the prompt to open a home deposit saver, unless the
 * application stores its own shouldPromptHomeDepositSaver, which wins even when false.
 */
const HOME_DEPOSIT_SAVER_TYPES = new Set(['home_deposit_saver', 'joint_home_deposit_saver']);

type PurchasingCapacityInput = CapacityChoicesFixture & { applicationId?: string | null };

/**
 * The nulls come before the spread, so a stored answer replaces its default and a missing one
 * reads as null. The address is merged separately, or a partial stored address would lose its
 * default members.
 */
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

/**
 * Amounts go out as strings: 150000 becomes "150000".
 */
function sourceView(source: DepositSourceFixture) {
  return {
    label: source.label,
    amountInCents: String(source.amountInCents),
    updatedAmountInCents: given(source.updatedAmountInCents) ? String(source.updatedAmountInCents) : null,
    type: source.type ?? null,
  };
}

/**
 * The customer's home-loan pre-approval: one current application at a time, alone or with the 2Kova
 * partner, answered section by section, checked for serviceability by a fixed rule, and deleted.
 * `customerOf` gives the customer as queries see it, for the payloads that carry it.
 */
export function preApprovalResolversFor(scenario: Scenario, customerOf: (sender: RequestContext) => unknown) {
  // Reads the customer again at every call, so a resolver sees the latest save instead of a copy
  // from start-up.
  const stored = () =>
    (scenario.customer?.currentHomeLoanPreapprovalApplication ?? null) as PreapprovalApplicationFixture | null;
  const store = (application: PreapprovalApplicationFixture | null) => {
    // Without a customer there is nowhere to keep an application, so the write is dropped.
    if (scenario.customer) scenario.customer.currentHomeLoanPreapprovalApplication = application;
  };
  // The partner is known only through the joint account; null when there is no customer, no joint
  // account or no other customer on it.
  const partner = () =>
    ((scenario.customer?.jointAccount as { otherCustomer?: Record<string, unknown> } | null | undefined)
      ?.otherCustomer ?? null) as Record<string, unknown> | null;

  // The partner's record is handed over as stored, while the customer's is put together here, with
  // an id that is the base64 of text such as "RelatedCustomer:42".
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

  // A missing applicant passes through as it is. The last two members follow the spread on
  // purpose, so the property views replace the raw stored list.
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

  // The stored record may lack a primary applicant, so it goes through withApplicants before
  // anything is read from it.
  const applicationView = (held: PreapprovalApplicationFixture) => {
    const application = withApplicants(held);
    const primary = application.primaryApplicant;
    const secondary = application.secondaryApplicant ?? null;
    // Decides which side otherApplicant shows: the secondary when the customer is primary,
    // otherwise the primary.
    const isPrimaryApplicant = primary?.person === 'customer';
    // Also the basis of the savings total: sources of 1000 and 2500 give "3500", and no sources
    // give "0".
    const sources = application.depositSources ?? [];
    const serviceable = application.serviceabilityStatus === 'SERVICEABLE';
    return {
      __typename: 'HomeLoanPreapprovalApplication',
      id: application.id,
      // A function because the result depends on the query's own arguments; null until the
      // application is SERVICEABLE.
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
  // applicationView above already uses this constant. That works because no view is built until a
  // resolver runs, after this assignment.
  const expenseInvites = expenseInviteResolversFor({
    stored,
    store: application => store(application),
    current,
    // personView reads only the person, so the id here merely satisfies the type.
    relatedCustomerOf: person => personView({ id: person, person }),
  });
  const customerPayload = (sender: RequestContext) => ({ __typename: 'Customer', ...(customerOf(sender) as object) });
  const notFound = (field: string) => refused(field, 'was not found');

  // An id that is not the current application's is tried as the invite's, which gives null when it
  // matches neither.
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
        const refusal = capacityChoicesRefusal(input);
        if (refusal) return refusedWith([refusal]);
        // The earlier choices are passed in with the input, so that a caller can send just what it
        // changes.
        store({ ...held, capacityChoices: capacityChoicesOf(held.capacityChoices, input) });
        // Built after the save, so the capacity worked out below, with no arguments of its own,
        // starts from the choices just kept.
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
        const refusal = locationsRefusal(input.locations);
        if (refusal) return refusedWith([refusal]);
        // Replaces the whole list. Every location gets a new id, even a suburb that was chosen
        // before, so old location ids do not carry over.
        store({
          ...held,
          locations: distinctLocations(input.locations).map(({ suburb, postcode, state }) => ({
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
        // Only an explicit true makes a joint application; null or a missing value gives a single
        // one.
        if (input.joint === true && !partner()) return refused('joint', 'needs a 2Kova account with your Player 2');
        const id = nextId('HomeLoanPreapprovalApplication');
        // An applicant starts with just an id and a person; applicantView shows the unanswered
        // rest as null.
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
        const refusal = depositSourcesRefusal(input.depositSources);
        if (refusal) return refusedWith([refusal]);
        // The sources sent replace the stored ones as a whole, once depositSourcesRefusal has
        // found nothing to refuse.
        store({ ...held, depositSources: depositSourcesOf(input.depositSources) });
        return { ...OK, preapprovalApplication: current() };
      },

      // Stores nothing: the view derives its sections and totals at every read, so the current one
      // is already up to date.
      homeLoansUpdateCalculatedPreapprovalApplication: () => {
        const application = current();
        return application ? { ...OK, preapprovalApplication: application } : refused(null, 'There is no application');
      },

      homeLoansPreapprovalCheckServiceability: ({ input }: { input: { applicationId: string } }) => {
        const held = stored();
        if (!held || held.id !== input.applicationId) return notFound('applicationId');
        const application = withApplicants(held);
        if (!sectionsOf(application).validToSubmit) return refused('applicationId', 'is not ready to submit');
        // Spreads held, not the filled-in application, so the check saves its result without
        // saving the applicants that withApplicants supplied.
        store({ ...held, ...serviceabilityOf(application) });
        return { ...OK, preapprovalApplication: current() };
      },

      homeLoansDeletePreapprovalApplication: (
        { input }: { input: { applicationId: string } },
        sender: RequestContext,
      ) => {
        const held = stored();
        if (!held || held.id !== input.applicationId) return notFound('applicationId');
        // The invite, expenses and capacity choices are members of the same record and go with it.
        // The id for the reply comes from held, read before this.
        store(null);
        return { ...OK, deletedApplicationId: held.id, customer: customerPayload(sender) };
      },

      homeLoansUpdatePreapprovalApplicant: ({ input }: { input: ApplicantInput }) => {
        const held = stored();
        if (!held) return notFound('applicationId');
        // Unlike the serviceability check, this saves the filled-in application, so an applicant
        // the stored record lacked is kept from here on.
        const application = withApplicants(held);
        // primaryApplicant only picks who is answering, and the properties need converting, so
        // both are kept out of the plain answers.
        const { primaryApplicant, existingProperties, ...answers } = input;
        const key = answeringApplicantOf(application, primaryApplicant);
        // A string is the application member to update; anything else is the reason to refuse.
        if (typeof key !== 'string') return refusedWith([key]);
        const invalid = applicantInputRefusal(input);
        if (invalid) return refusedWith([invalid]);
        const applicant = application[key] as PreapprovalApplicantFixture;
        // Undefined means not sent and keeps the stored answer, while null stays in and clears it.
        // Sending dependants as 2 and livingSituation as undefined changes only dependants.
        const changes = Object.fromEntries(Object.entries(answers).filter(([, value]) => value !== undefined));
        // Properties are replaced as a list: an empty one removes them all, while null or none
        // sent leaves them alone.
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
