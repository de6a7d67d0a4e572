import { transactionPage, type TransactionPageArgs } from '../activity/transactionResolvers';
import { ledgerOf } from '../ledger';
import { stepUpRefusal } from '../stepUpRefusals';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import type { SendSurveyResponseInput } from '../support/surveyResolvers';
import { answerExitSurvey, exitSurveyView, newExitSurvey } from './exitSurvey';
import type { AccountClosureRequestFixture } from './fixtures';
import { refused } from '../refusals';

type AccountRecord = Record<string, unknown> & { id?: unknown; __typename?: unknown; accountType?: unknown };

const LOAN_TYPES = new Set(['HOME_LOAN', 'JOINT_HOME_LOAN']);
const isLoan = (record: AccountRecord | undefined) =>
  record?.__typename === 'HomeLoan' || LOAN_TYPES.has(String(record?.accountType));

/** The records of the customer's accounts other than the spending account, by id. */
function accountRecordsOf(customer: Record<string, unknown>): Map<string, AccountRecord> {
  const listed = (field: string) => (Array.isArray(customer[field]) ? (customer[field] as AccountRecord[]) : []);
  const joint = customer.jointAccount as AccountRecord | null | undefined;
  const records = [
    ...listed('transferAccounts'),
    ...listed('saversTabAccounts'),
    ...listed('unlistedHomeLoans'),
    ...(joint ? [joint] : []),
    ...listed('mightgetPlans'),
  ];
  return new Map(records.flatMap(record => (typeof record.id === 'string' ? [[record.id, record] as const] : [])));
}

/**
 * What stands in the way of closing, from every account the customer holds: money in any of them
 * (savers, the 2Kova account, challenges and plans too, not the spending account alone), a 2Kova account
 * and a home loan. A loan's balance is what is owed, so it counts as the loan, not as money left.
 */
function holdingsOf(scenario: CustomerRecords) {
  const customer = scenario.customer;
  if (!customer) return { moneyLeft: false, overdrawn: false, jointAccount: false, homeLoan: false };
  const records = accountRecordsOf(customer);
  const accounts = ledgerOf(scenario).accountsOf(customer.id);
  const spending = accounts.find(account => account.id === customer.id)?.balanceInCents ?? 0;
  return {
    moneyLeft: accounts.some(account => !isLoan(records.get(account.id)) && account.balanceInCents !== 0),
    overdrawn: spending < 0,
    // Only the 2Kova account the customer holds counts, not a record of one that is gone.
    jointAccount: Boolean(customer.jointAccount),
    homeLoan: [...records.values()].some(isLoan),
  };
}

/**
 * The closure request as the app reads it: the stored decision (confirmed, forced, completed) with the
 * preconditions worked out from the accounts as they are now, so a cleared balance shows at the next read.
 */
function requestView(scenario: CustomerRecords, request: AccountClosureRequestFixture) {
  const held = holdingsOf(scenario);
  const closure = scenario.accountClosure ?? {};
  const noBalance = !held.moneyLeft;
  const noJointAccount = !held.jointAccount;
  const noHomeLoan = !held.homeLoan;
  return {
    readyToCloseConfirmed: false,
    closingSoonInApp: false,
    completed: false,
    ...request,
    confirmedOrForced: request.confirmedOrForced === true,
    noBalance,
    noJointAccount,
    noHomeLoan,
    overdrawn: held.overdrawn,
    hasAttachments: closure.hasAttachments === true,
    readyToClose: noBalance && noJointAccount && noHomeLoan,
  };
}

/** Why a request that is not ready can't be confirmed, its first reason. */
function notReadyMessage(view: ReturnType<typeof requestView>): string {
  if (view.overdrawn) return 'Your account can’t be closed while it’s overdrawn';
  if (!view.noBalance) return 'Your account can’t be closed until there’s nothing left in it';
  if (!view.noJointAccount) return 'Your account can’t be closed while you have a 2Kova account';
  return 'Your account can’t be closed while you have a home loan';
}

const CLOSING_SOON = { readyToCloseConfirmed: true, closingSoonInApp: true, completed: false };

type ForwardingInput = { contactPaymentMethodId: string; stepUp?: StepUpInput | null };

/**
 * Closing the customer's own account: the request with its preconditions, opening and withdrawing it, where
 * left-over funds go, the statements and exit survey, and the confirmation.
 */
export function accountClosureResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  const stored = () => (scenario.customer?.accountClosureRequest ?? null) as AccountClosureRequestFixture | null;
  // A closure confirmed or forced earlier (a scenario may start with one) keeps every account closed,
  // one opened since among them.
  if (scenario.customer && stored()?.confirmedOrForced) ledgerOf(scenario).close(scenario.customer.id);
  const exitSurvey = () => scenario.accountClosure?.exitSurvey ?? null;
  const ownsExitSurvey = (id: string) => exitSurvey()?.id === id;
  const ownMethod = (id: string) =>
    (scenario.savedContacts ?? []).some(contact => contact.paymentMethods.some(method => method.id === id));

  return {
    customerFields: {
      accountClosureRequest: () => {
        const request = stored();
        return request && requestView(scenario, request);
      },
      transactions: (page: TransactionPageArgs) =>
        transactionPage(scenario.accountClosure?.pendingTransactions ?? [], page),
      possibleFundingContacts: () =>
        (scenario.accountClosure?.fundingContactIds ?? []).flatMap(id => {
          const contact = scenario.savedContacts?.find(saved => saved.id === id);
          return contact
            ? [{ __typename: 'Contact', ...contact, defaultPaymentMethod: contact.paymentMethods[0] ?? null }]
            : [];
        }),
    },
    exitSurvey: () => {
      const survey = exitSurvey();
      return { survey: survey && exitSurveyView(survey) };
    },
    ownsExitSurvey,
    answerExitSurvey: (input: SendSurveyResponseInput) => {
      const survey = exitSurvey();
      return survey ? answerExitSurvey(survey, input) : refused('surveyResponseId', 'could not be found');
    },
    mutations: {
      // Asking again answers the open request, as the app may ask after a lost answer.
      initiateAccountClosure: () => {
        const customer = scenario.customer;
        if (!customer) return refused(null, 'No customer is signed in');
        const open = stored();
        if (open?.confirmedOrForced) return refused(null, 'Your account closure has already been confirmed');
        const request: AccountClosureRequestFixture = open ?? {
          id: Buffer.from(`AccountClosureRequest:${customer.id}`).toString('base64'),
          confirmedOrForced: false,
        };
        customer.accountClosureRequest = request;
        return { status: 'OK', errors: [], accountClosureRequest: requestView(scenario, request) };
      },
      cancelAccountClosureRequest: () => {
        const customer = scenario.customer;
        const open = stored();
        if (!customer || !open) return refused(null, 'You haven’t asked to close your account');
        if (open.confirmedOrForced) return refused(null, 'Your account closure has already been confirmed');
        customer.accountClosureRequest = null;
        return { status: 'OK', errors: [] };
      },
      // Only one of the customer's own contacts' methods, with the customer's consent.
      setAccountClosureForwardingPaymentMethod: async (
        { input }: { input: ForwardingInput },
        sender: RequestContext,
      ) => {
        const open = stored();
        if (!scenario.customer || !open) return refused(null, 'You haven’t asked to close your account');
        const stepUpRefused = await stepUpRefusal(stepUp, input.stepUp, sender, { allowToken: true });
        if (stepUpRefused) return stepUpRefused;
        if (!ownMethod(input.contactPaymentMethodId)) {
          return refused('contactPaymentMethodId', 'could not be found');
        }
        open.forwardingPaymentMethodId = input.contactPaymentMethodId;
        return { status: 'OK', errors: [] };
      },
      requestAccountClosureStatements: () => {
        const open = stored();
        if (!scenario.customer || !open) return refused(null, 'You haven’t asked to close your account');
        if (!scenario.customer.email) return refused(null, 'You don’t have a verified email address');
        open.statementsRequested = true;
        return { status: 'OK', errors: [] };
      },
      // Starting again carries on with the survey already begun.
      initiateAccountClosureExitSurvey: () => {
        if (!scenario.customer || !stored()) return refused(null, 'You haven’t asked to close your account');
        const closure = (scenario.accountClosure ??= {});
        const survey = (closure.exitSurvey ??= newExitSurvey());
        if (survey.completed) return refused(null, 'You’ve already answered the survey');
        const initial = survey.questions.find(question => question.id === survey.currentQuestionId);
        const view = exitSurveyView(survey);
        return {
          status: 'OK',
          errors: [],
          survey: view,
          initialQuestion: initial ? view.questions.find(question => question.id === initial.id) : null,
        };
      },
      completeAccountClosureExitSurvey: ({ input }: { input: { surveyId: string } }) => {
        const survey = exitSurvey();
        if (!survey || survey.id !== input.surveyId) return refused('surveyId', 'could not be found');
        if (survey.completed) return refused('surveyId', 'has already been completed');
        if (survey.currentQuestionId !== null) return refused('surveyId', 'has questions still to answer');
        survey.completed = true;
        return { status: 'OK', errors: [], survey: exitSurveyView(survey) };
      },
      // Never on a held token, and never with money left or nowhere to forward what still comes in.
      confirmAccountClosure: async ({ input }: { input: { stepUp?: StepUpInput | null } }, sender: RequestContext) => {
        const customer = scenario.customer;
        const open = stored();
        if (!customer || !open) return refused(null, 'You haven’t asked to close your account');
        const stepUpRefused = await stepUpRefusal(stepUp, input.stepUp, sender, { allowToken: false });
        if (stepUpRefused) return stepUpRefused;
        if (open.confirmedOrForced) return refused(null, 'Your account closure has already been confirmed');
        const view = requestView(scenario, open);
        if (!view.readyToClose) return refused(null, notReadyMessage(view));
        if (!open.forwardingPaymentMethodId) return refused(null, 'Tell us where to send any left-over funds first');
        Object.assign(open, { confirmedOrForced: true, ...(scenario.accountClosure?.confirmation ?? CLOSING_SOON) });
        customer.accountClosurePending = true;
        // From here only the bank's own sweep moves money in or out of the customer's accounts.
        ledgerOf(scenario).close(customer.id);
        return { status: 'OK', errors: [], accountClosureRequest: requestView(scenario, open) };
      },
    },
  };
}

/** A pending transaction of the closing account, for its receipt. */
export function pendingClosureTransaction(scenario: CustomerRecords, id: string) {
  return scenario.accountClosure?.pendingTransactions?.find(transaction => transaction.id === id) ?? null;
}

/** A forwarding is known by the method it stores: a client id used for one may not store another. */
export function forwardingFingerprint(args: Record<string, unknown>): string {
  const { contactPaymentMethodId } = (args.input ?? {}) as { contactPaymentMethodId?: unknown };
  return JSON.stringify(contactPaymentMethodId ?? null);
}
