import type { JointAccountFixture } from './jointAccountResolvers';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import { freshStepUpProblem, type StepUpAuthority, type StepUpInput } from '../stepUp';
import { refused } from '../refusals';
import { blockKovite } from '../contacts/koviteBlocks';
import { findKovite } from '../contacts/kovites';
import { lookUpRefusal, sendRefusal } from '../identity/customerBounds';
import {
  inviteRefusal,
  isBetweenCustomers,
  openJointAccount,
  sendInvite,
  showInviteAnswer,
} from './customerJointAccounts';

type Holder = CustomerRecords & { customer: NonNullable<CustomerRecords['customer']> };

type RelatedCustomerFixture = Record<string, unknown> & { id: string; username: string | null };

/** A 2Kova invite as the bank keeps it: the one open (or last closed) invite of the customer. */
export type JointAccountInviteFixture = {
  id: string;
  state: string;
  isSender: boolean;
  expiresIn?: string | null;
  actionedAt?: string | null;
  otherCustomer: RelatedCustomerFixture;
  /** The customer rejected an invite from this sender before, so may block them. */
  rejectedBefore?: boolean;
  /** The 2Kova the bank opens when the invitee accepts. */
  opensJointAccount?: JointAccountFixture;
  /** Between two customers of the bank: the other customer, whose own copy of the invite is theirs. */
  otherSide?: { customerUuid: string };
};

type InviteArgs = {
  input: { username: string; mobileNumber: string; createInvite: boolean; stepUp?: StepUpInput | null };
};
type AcceptArgs = { input: { inviteId: string; stepUp?: StepUpInput | null } };
type InviteIdArgs = { input: { inviteId: string } };
const NO_MATCH = refused('username', 'doesn’t match a Kova customer with that mobile number');
const INVITE_EXPIRY = '7 days left';

// The check answers who the details belong to, never anything a stranger could use against them.
function displayFields(person: RelatedCustomerFixture) {
  const { id, customerId, username, name, profileIcon, swirlVariant } = person;
  return { __typename: 'RelatedCustomer', id, customerId, username, name, profileIcon, swirlVariant };
}

function inviteView(invite: JointAccountInviteFixture) {
  const { rejectedBefore: _rejectedBefore, opensJointAccount: _opensJointAccount, ...shown } = invite;
  return {
    __typename: 'JointAccountInvite',
    ...shown,
    otherCustomer: { __typename: 'RelatedCustomer', ...invite.otherCustomer },
  };
}

/** Inviting a Player 2, answering an invite and withdrawing one's own. */
export function jointAccountInviteResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  const inviteOf = () =>
    (scenario.customer?.jointAccountInvite as JointAccountInviteFixture | null | undefined) ?? null;

  // Joining or inviting someone is the customer's own decision: a held token never stands in for it.
  const freshStepUpRefusal = async (given: StepUpInput | null | undefined, sender: RequestContext) => {
    const problem = await freshStepUpProblem(stepUp, given, sender.deviceUUID);
    return problem ? refused('stepUp', problem) : null;
  };

  const receivedOpenInvite = (inviteId: string) => {
    const invite = inviteOf();
    if (!invite || invite.id !== inviteId || invite.isSender) return null;
    return invite.state === 'sent' ? invite : null;
  };

  // Another customer of the bank by their Kovaname and number, else a person the fixtures name.
  const matchingKovite = (username: string, mobileNumber: string) => {
    const wanted = username.trim().toLowerCase();
    if (!wanted) return null;
    const found = findKovite(scenario, wanted);
    if (!found || found.mobileNumber !== mobileNumber) return null;
    return { person: found.relatedCustomer as RelatedCustomerFixture, customer: found.customer };
  };

  // What of the customer's own stops them inviting anyone.
  const openInviteRefusal = () => {
    const customer = scenario.customer;
    if (customer?.jointAccount) return refused(null, 'You already have a 2Kova account');
    if (customer?.jointAccountActiveClosure) return refused(null, 'Your previous 2Kova account is still closing');
    const open = inviteOf();
    if (open && (open.state === 'sent' || open.state === 'accepted')) {
      return refused(null, 'You already have an open 2Kova invite');
    }
    return null;
  };

  return {
    jointAccountInvite: async ({ input }: InviteArgs, sender: RequestContext) => {
      const customer = scenario.customer;
      if (!customer) return refused(null, 'No customer is signed in');
      const own = openInviteRefusal();
      if (own) return own;
      // Checking whose Kovaname and number these are is a look-up; asking them is what the customer sends.
      if (!input.createInvite) {
        const bounded = lookUpRefusal(scenario, sender);
        if (bounded) return bounded;
      }
      const found = matchingKovite(input.username, input.mobileNumber);
      const person = found?.person;
      if (!found || !person || person.id === customer.id) return NO_MATCH;
      const theirs = () => (found.customer ? inviteRefusal(scenario as Holder, found.customer, NO_MATCH) : null);
      const unavailable = theirs();
      if (unavailable) return unavailable;
      if (!input.createInvite) return { status: 'OK', errors: [], invitedCustomer: displayFields(person) };
      const refusal = await freshStepUpRefusal(input.stepUp, sender);
      if (refusal) return refusal;
      // Asked again after the wait: either side may have taken up another invite meanwhile.
      const takenMeanwhile = openInviteRefusal() ?? theirs();
      if (takenMeanwhile) return takenMeanwhile;
      const bounded = sendRefusal(scenario, 'jointAccountInvitation', found.customer?.customerUuid ?? person.id);
      if (bounded) return bounded;
      const invite: JointAccountInviteFixture = {
        id: Buffer.from(`JointAccountInvite:${customer.id}:${person.id}:${Date.now()}`).toString('base64'),
        state: 'sent',
        isSender: true,
        expiresIn: INVITE_EXPIRY,
        actionedAt: null,
        otherCustomer: person,
      };
      customer.jointAccountInvite = invite;
      if (found.customer) sendInvite(scenario as Holder, invite, found.customer);
      return {
        status: 'OK',
        errors: [],
        invitedCustomer: displayFields(person),
        invite: inviteView(invite),
        // The customer's invite fields as the settings rows read them.
        customer: {
          id: customer.id,
          jointAccount: null,
          jointAccountActiveClosure: customer.jointAccountActiveClosure ?? null,
          jointAccountInvite: inviteView(invite),
        },
      };
    },

    acceptJointAccountInvite: async ({ input }: AcceptArgs, sender: RequestContext) => {
      const customer = scenario.customer;
      if (!customer) return refused(null, 'No customer is signed in');
      const invite = receivedOpenInvite(input.inviteId);
      if (!invite) return refused('inviteId', 'is not an invite you can accept');
      const refusal = await freshStepUpRefusal(input.stepUp, sender);
      if (refusal) return refusal;
      if (customer.jointAccount) return refused(null, 'You already have a 2Kova account');
      invite.state = 'accepted';
      invite.actionedAt = new Date().toISOString();
      const opened = invite.opensJointAccount;
      if (opened) customer.jointAccount = { ...opened, otherCustomer: invite.otherCustomer };
      else if (isBetweenCustomers(invite)) openJointAccount(scenario as Holder, invite);
      return { status: 'OK', errors: [], invite: inviteView(invite) };
    },

    rejectJointAccountInvite: ({ input }: InviteIdArgs) => {
      const invite = receivedOpenInvite(input.inviteId);
      if (!invite) return refused('inviteId', 'is not an invite you can reject');
      invite.state = 'rejected';
      invite.actionedAt = new Date().toISOString();
      showInviteAnswer(scenario as Holder, invite);
      return { status: 'OK', errors: [], mayReport: invite.rejectedBefore === true, invite: inviteView(invite) };
    },

    blockJointAccountInvite: ({ input }: InviteIdArgs) => {
      const invite = inviteOf();
      if (!invite || invite.id !== input.inviteId || invite.isSender || invite.state !== 'rejected') {
        return refused('inviteId', 'is not an invite you can block');
      }
      if (invite.rejectedBefore !== true) return refused(null, 'You can only block someone you’ve rejected before');
      invite.state = 'blocked';
      // A block of the person, listed with the customer's other blocked Kovites and lifted there.
      blockKovite(scenario, invite.otherCustomer);
      showInviteAnswer(scenario as Holder, invite);
      return { status: 'OK', errors: [], invite: inviteView(invite) };
    },

    cancelJointAccountInvite: ({ input }: InviteIdArgs) => {
      const invite = inviteOf();
      if (!invite || invite.id !== input.inviteId || !invite.isSender || invite.state !== 'sent') {
        return refused('inviteId', 'is not an invite you can cancel');
      }
      invite.state = 'cancelled';
      invite.actionedAt = new Date().toISOString();
      showInviteAnswer(scenario as Holder, invite);
      return { status: 'OK', errors: [], invite: inviteView(invite) };
    },
  };
}
