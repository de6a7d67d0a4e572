/*
 * Holds one expense-sharing invite on the stored application and moves it from sent to accepted or
 * declined. Inviting writes a new invite sent by the customer; answering works only on one sent by
 * the partner. The resolvers read through stored(), write a changed copy through store(), and only
 * then build the reply, so the reply shows the saved state. Accepting also works the monthly
 * expenses out again.
 */
import { nextId } from '../recordIds';
import { calculateExpenses } from './expenses';
import type { ExpenseSharingInviteFixture } from './expenseInviteFixtures';
import type { PreapprovalApplicationFixture } from './fixtures';
import { refused } from '../refusals';

type Person = 'customer' | 'partner';
// The same words for an unknown id and for someone else's invite: a reply learns nothing of other invites.
const NOT_YOURS = refused('inviteId', 'is not an invite sent to you');

type InviteStore = {
  stored: () => PreapprovalApplicationFixture | null;
  store: (application: PreapprovalApplicationFixture) => void;
  current: () => unknown;
  relatedCustomerOf: (person: Person) => unknown;
};

/** Inviting a joint application's other applicant to share expenses, and that applicant's answer. */
export function expenseInviteResolversFor({ stored, store, current, relatedCustomerOf }: InviteStore) {
  const inviteView = (invite: ExpenseSharingInviteFixture) => ({
    __typename: 'HomeLoanExpenseSharingInvite',
    id: invite.id,
    status: invite.status,
    invitedByCustomer: { __typename: 'RelatedCustomer', ...(relatedCustomerOf(invite.invitedBy) as object) },
    // Must stay a function: the application's view contains this invite's view, so calling
    // current() straight away would recurse without end.
    preapprovalApplication: () => current(),
  });

  const heldInvite = () => stored()?.expenseSharingInvite ?? null;

  return {
    /** The application's field, for its view. */
    expenseSharingInviteOf: (application: PreapprovalApplicationFixture) =>
      application.expenseSharingInvite ? inviteView(application.expenseSharingInvite) : null,

    // An invite's id stops resolving once a newer invite has replaced it or its application is
    // deleted.
    node: (id: string) => {
      const invite = heldInvite();
      return invite?.id === id ? inviteView(invite) : null;
    },

    mutations: {
      homeLoansPreapprovalInviteToShareExpenses: ({ input }: { input: { applicationId: string } }) => {
        const held = stored();
        if (!held || held.id !== input.applicationId) return refused('applicationId', 'was not found');
        if (!held.secondaryApplicant) return refused('applicationId', 'has no other applicant to invite');
        // Only sent and accepted block a new invite. A declined one falls through and is replaced,
        // under a fresh id.
        const open = held.expenseSharingInvite;
        if (open?.status === 'sent') return refused('applicationId', 'already has an invite waiting for an answer');
        if (open?.status === 'accepted') return refused('applicationId', 'already shares both applicants’ expenses');
        const invite: ExpenseSharingInviteFixture = {
          id: nextId('HomeLoanExpenseSharingInvite'),
          status: 'sent',
          invitedBy: 'customer',
        };
        store({ ...held, expenseSharingInvite: invite });
        return { status: 'OK', errors: [], application: current() };
      },

      respondToHomeLoanExpenseSharingInvite: ({ input }: { input: { inviteId: string; accept: boolean } }) => {
        const held = stored();
        const invite = held?.expenseSharingInvite;
        // Only the applicant the invite went to may answer it: never its sender, whatever id is sent.
        if (!held || !invite || invite.id !== input.inviteId || invite.invitedBy !== 'partner') return NOT_YOURS;
        if (invite.status !== 'sent') return refused('inviteId', 'has already been answered');
        const answered: ExpenseSharingInviteFixture = { ...invite, status: input.accept ? 'accepted' : 'declined' };
        if (input.accept) {
          // expensesShared has to be set before calculateExpenses reads it. With averages of 100
          // for the customer, 80 for the partner and 40 for the joint account, a category goes
          // from 100 to 220. Amounts the customer set are kept.
          const shared = { ...held, expensesShared: true, expenseSharingInvite: answered };
          store({ ...shared, monthlyExpenses: calculateExpenses(shared) });
        } else {
          store({ ...held, expenseSharingInvite: answered });
        }
        return { status: 'OK', errors: [], invite: inviteView(answered) };
      },
    },
  };
}
