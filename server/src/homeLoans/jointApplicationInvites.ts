/*
 * Answers the invite field and its five mutations from one piece of shared state, the invite held
 * on the scenario's customer record. Sending creates that invite, accepting and reminding change
 * it in place, and declining and cancelling clear it to null. Those last four first go through one
 * check of existence, side and status, and a failed check is returned as a refusal, not thrown.
 * Answers are built as views after the change, so they show the new state.
 */
import { nextId } from '../recordIds';
import type { CustomerRecords } from '../scenario';
import type { InvitePartnerRecord, JointApplicationInviteRecord } from './jointApplicationInviteFixtures';
import { refused } from '../refusals';

const NO_INVITE = 'You don’t have an invite to apply for Kova Home together';
const NOT_YOURS_TO_ANSWER = 'Only the partner you invited can answer this invite';
const NOT_YOURS_TO_FOLLOW = 'Only the customer who sent this invite can do that';
const ANSWERED = 'This invite has already been answered';

/**
 * The joint-application invite between the two holders of a joint account. Every mutation's input is
 * empty: the bank acts only on the signed-in customer's own invite and joint account, and lets only the
 * sender remind or cancel, and only the invited partner accept or decline.
 */
export function jointApplicationInviteResolversFor(scenario: CustomerRecords) {
  // Read afresh on each call, so a customer set or replaced on the scenario after the resolvers
  // are built is still seen.
  const customer = () => scenario.customer;
  const jointPartner = () =>
    ((customer()?.jointAccount as { otherCustomer?: InvitePartnerRecord | null } | null | undefined)?.otherCustomer ??
      null) as InvitePartnerRecord | null;
  const inviteOf = () =>
    (customer()?.homeLoanApplicationInvite as JointApplicationInviteRecord | null | undefined) ?? null;

  // The computed `displayName` must follow the spread, or the record's own null would overwrite
  // it. With no display name, a `name` of "Sam Lee" gives "Sam"; with neither, it is null.
  const partnerView = (partner: InvitePartnerRecord | null | undefined) =>
    partner && {
      __typename: 'RelatedCustomer',
      ...partner,
      // The name a sentence uses for them: their own, else their first name.
      displayName: partner.displayName ?? partner.name?.split(' ')[0] ?? null,
    };

  // Only a literal true offers a reminder, so null or absent reads as false. The joint account's
  // partner fills a missing `otherCustomer` in the answer alone; the record stays as it was.
  const inviteView = (invite: JointApplicationInviteRecord | null) =>
    invite && {
      __typename: 'HomeLoanApplicationInvite',
      id: invite.id,
      isSender: invite.isSender,
      status: invite.status,
      canSendReminder: invite.canSendReminder === true,
      otherCustomer: partnerView(invite.otherCustomer ?? jointPartner()),
    };

  const customerView = () => ({
    __typename: 'Customer',
    id: customer()?.id,
    homeLoanApplicationInvite: inviteView(inviteOf()),
  });

  /** The customer's invite when this customer is on the given side of it, or the refusal that says why not. */
  function ownInvite(side: 'sender' | 'partner'): JointApplicationInviteRecord | ReturnType<typeof refused> {
    const invite = inviteOf();
    // The order of checks decides the message: once an invite is accepted, its sender trying to
    // accept hears that it isn't theirs to answer, not that it was answered.
    if (!customer() || !invite) return refused(null, NO_INVITE);
    if (side === 'sender' && !invite.isSender) return refused(null, NOT_YOURS_TO_FOLLOW);
    if (side === 'partner' && invite.isSender) return refused(null, NOT_YOURS_TO_ANSWER);
    // Only a waiting invite can be answered, reminded of or cancelled.
    if (invite.status !== 'SENT') return refused(null, ANSWERED);
    return invite;
  }
  // Tells the two apart by the `errors` key, so an invite record must never carry a field of that
  // name.
  const isRefusal = (found: ReturnType<typeof ownInvite>): found is ReturnType<typeof refused> => 'errors' in found;

  return {
    customerFields: {
      homeLoanApplicationInvite: () => inviteView(inviteOf()),
    },
    mutations: {
      sendHomeLoanApplicationInvite: () => {
        const signedIn = customer();
        if (!signedIn) return refused(null, NO_INVITE);
        const partner = jointPartner();
        if (!signedIn.jointAccount || !partner) return refused(null, 'You need a 2Kova account to apply together');
        // Any held invite blocks a new one, even an accepted one; a declined or cancelled invite
        // is null and doesn't.
        if (inviteOf()) return refused(null, 'You already have an invite to apply for Kova Home together');
        const invite: JointApplicationInviteRecord = {
          id: nextId('HomeLoanApplicationInvite'),
          isSender: true,
          status: 'SENT',
          canSendReminder: true,
          otherCustomer: partner,
        };
        signedIn.homeLoanApplicationInvite = invite;
        return { status: 'OK', errors: [], homeLoanApplicationInvite: inviteView(invite) };
      },
      acceptHomeLoanApplicationInvite: () => {
        const invite = ownInvite('partner');
        if (isRefusal(invite)) return invite;
        invite.status = 'ACCEPTED';
        invite.canSendReminder = false;
        return { status: 'OK', errors: [], homeLoanApplicationInvite: inviteView(invite) };
      },
      declineHomeLoanApplicationInvite: () => {
        const invite = ownInvite('partner');
        if (isRefusal(invite)) return invite;
        // `ownInvite` has already refused when there is no customer, which is what the `!` relies
        // on.
        customer()!.homeLoanApplicationInvite = null;
        return { status: 'OK', errors: [], customer: customerView() };
      },
      sendHomeLoanApplicationInviteReminder: () => {
        const invite = ownInvite('sender');
        if (isRefusal(invite)) return invite;
        if (invite.canSendReminder !== true) return refused(null, 'You’ve already sent a reminder, try again later');
        // Nothing here turns this back on; only cancelling and sending a new invite brings another
        // reminder.
        invite.canSendReminder = false;
        return { status: 'OK', errors: [], homeLoanApplicationInvite: inviteView(invite) };
      },
      cancelHomeLoanApplicationInvite: () => {
        const invite = ownInvite('sender');
        if (isRefusal(invite)) return invite;
        customer()!.homeLoanApplicationInvite = null;
        return { status: 'OK', errors: [], customer: customerView() };
      },
    },
  };
}
