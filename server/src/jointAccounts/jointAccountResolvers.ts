/*
 * Serves a customer's 2Kova account for reading and runs its closure in two steps. Reads go
 * through `jointAccountView`, which keeps the stored fields and turns the lists into paging
 * functions. The mutations work on that same stored account: a request writes a closure record
 * onto it and passes the record to `shareClosure`, and an acceptance goes through only where the
 * record says the other customer asked. Both take a step-up first and answer refusals as values,
 * and no closure field is written until the last check has passed.
 */
import { activityPage } from '../activity/activityResolvers';
import { cardsView, type CardsRecord } from '../cards/cardRecords';
import type { RequestContext } from '../requestSignature';
import { saversTabAccounts } from '../savers/saverResolvers';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { transactionPage } from '../activity/transactionResolvers';
import { refused } from '../refusals';
import { failedStepUpRefusal, TRY_AGAIN } from '../stepUpRefusals';
import { shareClosure, shareClosureAcceptance } from './customerJointAccounts';

type Fixture = Record<string, unknown> & { id: string };

export type JointAccountClosureFixture = {
  id: string;
  requestedByOtherCustomer?: boolean | null;
  paused?: boolean | null;
  awaitingActiveHolds?: boolean | null;
  awaitingInterestPayments?: boolean | null;
  coolingOffPeriodExpiry?: string | null;
  acceptedAt?: string | null;
  forced?: boolean | null;
  forcedClosureCustomersCanWithdrawFunds?: boolean | null;
};

/** The 2Kova account as a scenario holds it: its feed and pending transactions are plain lists, newest first. */
export type JointAccountFixture = Fixture & {
  cards?: CardsRecord | null;
  balanceInCents?: number | null;
  awaitingInterestPayments?: boolean | null;
  hasActiveHomeLoan?: boolean | null;
  activities?: Fixture[];
  pendingTransactions?: Fixture[];
  activeClosure?: JointAccountClosureFixture | null;
};

type PageArgs = { first?: number | null; after?: string | null };
type ClosureArgs = { input: { stepUp?: StepUpInput | null } };

const COOLING_OFF_DAYS = 14;

/** The joint account as the app reads it: cards as served, the feed and pending transactions paged. */
export function jointAccountView(account: JointAccountFixture) {
  return {
    __typename: 'JointAccount',
    ...account,
    cards: cardsView(account.cards),
    // The spread above comes first so that this paging function replaces the stored list of the
    // same name; a missing list pages as an empty one.
    activities: (page: PageArgs) => activityPage(account.activities ?? [], page),
    transactions: (page: PageArgs) => transactionPage(account.pendingTransactions ?? [], page),
  };
}

/** The customer's 2Kova account when `id` names it, as paged refetches ask for it. */
export function jointAccountNode(scenario: CustomerRecords, id: string) {
  const account = scenario.customer?.jointAccount as JointAccountFixture | null | undefined;
  // With no account the left side is undefined, which equals no string id, so the answer is null.
  return account?.id === id ? jointAccountView(account) : null;
}

/** Closing a 2Kova: asked by one holder with a fresh step-up, accepted by the other. */
export function jointAccountMutationsFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  // Looked up at each call, since an accepted invite can set the account after these resolvers
  // were built.
  const jointAccountOf = () => scenario.customer?.jointAccount as JointAccountFixture | null | undefined;

  // A closure is a decision of its own: a held token never stands in for the customer.
  const freshStepUpRefusal = async (input: ClosureArgs['input'], sender: RequestContext) => {
    if (!input.stepUp) return refused('stepUp', 'is required');
    if (input.stepUp.method === 'TOKEN') return refused('stepUp', 'needs your passcode or biometrics');
    const check = await stepUp.check(input.stepUp, sender.deviceUUID);
    if (check === 'OK') return null;
    return failedStepUpRefusal(check, TRY_AGAIN);
  };

  return {
    requestCloseJointAccount: async ({ input }: ClosureArgs, sender: RequestContext) => {
      const account = jointAccountOf();
      if (!scenario.customer || !account) return refused(null, 'You don’t have a 2Kova account');
      // The step-up is the only wait here. The checks below and the writes then run without a
      // pause, so of two requests in flight the second finds the first one's closure and is
      // refused.
      const refusal = await freshStepUpRefusal(input, sender);
      if (refusal) return refusal;
      if (account.activeClosure) return refused(null, 'Your 2Kova account is already closing');
      // An overdrawn balance is refused as well as a positive one; a missing balance counts as
      // zero.
      if ((account.balanceInCents ?? 0) !== 0) return refused(null, 'Your shared spending balance must be $0');
      // The app's own checks before a closure, made again here: an empty spending balance says nothing of the savers.
      if (saversTabAccounts(scenario).some(saver => saver.accountType === 'JOINT_TARGET'))
        return refused(null, 'Please close your 2Kova Savers first');
      if (account.hasActiveHomeLoan === true) return refused(null, 'Please discharge your Kova Home loan first');
      // Counted in whole 24-hour days: a request at 09:00 UTC on the 1st expires at 09:00 UTC on
      // the 15th.
      const expiry = new Date(Date.now() + COOLING_OFF_DAYS * 24 * 60 * 60 * 1000);
      const closure: JointAccountClosureFixture = {
        id: Buffer.from(`JointAccountClosure:${account.id}`).toString('base64'),
        requestedByOtherCustomer: false,
        paused: false,
        awaitingActiveHolds: (account.pendingTransactions ?? []).length > 0,
        awaitingInterestPayments: account.awaitingInterestPayments ?? false,
        coolingOffPeriodExpiry: expiry.toISOString(),
        acceptedAt: null,
        forced: false,
        forcedClosureCustomersCanWithdrawFunds: false,
      };
      // One object sits in both places, so an `acceptedAt` set through the account shows on the
      // customer too. The customer's copy is also what holds back new 2Kova invites.
      account.activeClosure = closure;
      scenario.customer.jointAccountActiveClosure = closure;
      shareClosure(scenario, closure);
      return { status: 'OK', errors: [], jointAccount: jointAccountView(account) };
    },

    acceptCloseJointAccount: async ({ input }: ClosureArgs, sender: RequestContext) => {
      const closure = jointAccountOf()?.activeClosure;
      if (!scenario.customer || !closure) return refused(null, 'Your 2Kova account isn’t closing');
      const refusal = await freshStepUpRefusal(input, sender);
      if (refusal) return refusal;
      // The requester's own record says false here, so nobody can accept the closure they asked
      // for.
      if (closure.requestedByOtherCustomer !== true) return refused(null, 'Your Player 2 needs to accept the closure');
      if (closure.acceptedAt) return refused(null, 'You’ve already accepted the closure');
      closure.acceptedAt = new Date().toISOString();
      shareClosureAcceptance(scenario, closure.acceptedAt);
      return { status: 'OK', errors: [] };
    },
  };
}
