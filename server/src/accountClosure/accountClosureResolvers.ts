import { transactionPage, type TransactionPageArgs } from '../activity/transactionResolvers';
import { ledgerOf } from '../ledger';
import type { Scenario } from '../scenario';
import type { AccountClosureRequestFixture } from './fixtures';

const refused = (message: string) => ({ status: 'ERROR', errors: [{ field: null, message }] });

/**
 * The closure request as the app reads it: the stored decision (confirmed, forced, completed) with the
 * preconditions worked out from the accounts as they are now, so a cleared balance shows at the next read.
 */
function requestView(scenario: Scenario, request: AccountClosureRequestFixture) {
  const customer = scenario.customer;
  const balance = customer ? (ledgerOf(scenario).balanceOf(customer.id) ?? 0) : 0;
  const closure = scenario.accountClosure ?? {};
  const noBalance = balance === 0;
  const noJointAccount = !customer?.jointAccount;
  const noHomeLoan = closure.hasHomeLoan !== true;
  return {
    readyToCloseConfirmed: false,
    closingSoonInApp: false,
    completed: false,
    ...request,
    confirmedOrForced: request.confirmedOrForced === true,
    noBalance,
    noJointAccount,
    noHomeLoan,
    overdrawn: balance < 0,
    hasAttachments: closure.hasAttachments === true,
    readyToClose: noBalance && noJointAccount && noHomeLoan,
  };
}

/** Closing the customer's own account: the request with its preconditions, opening and withdrawing it. */
export function accountClosureResolversFor(scenario: Scenario) {
  const stored = () => (scenario.customer?.accountClosureRequest ?? null) as AccountClosureRequestFixture | null;

  return {
    customerFields: {
      accountClosureRequest: () => {
        const request = stored();
        return request && requestView(scenario, request);
      },
      transactions: (page: TransactionPageArgs) =>
        transactionPage(scenario.accountClosure?.pendingTransactions ?? [], page),
    },
    mutations: {
      // Asking again answers the open request, as the app may ask after a lost answer.
      initiateAccountClosure: () => {
        const customer = scenario.customer;
        if (!customer) return refused('No customer is signed in');
        const open = stored();
        if (open?.confirmedOrForced) return refused('Your account closure has already been confirmed');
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
        if (!customer || !open) return refused('You haven’t asked to close your account');
        if (open.confirmedOrForced) return refused('Your account closure has already been confirmed');
        customer.accountClosureRequest = null;
        return { status: 'OK', errors: [] };
      },
    },
  };
}

/** A pending transaction of the closing account, for its receipt. */
export function pendingClosureTransaction(scenario: Scenario, id: string) {
  return scenario.accountClosure?.pendingTransactions?.find(transaction => transaction.id === id) ?? null;
}
