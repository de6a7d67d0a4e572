/*
 * Serves the customer's referral and the switch for their shareable link, both from the fixture
 * object held on `scenario.customer`. The query merges that fixture with the invitations sent
 * since the scenario started and works out the e-mail criterion afresh on each call. The mutation
 * writes to the same object, so a later query shows the change. Making an invitation does not
 * store it: that is left to the caller.
 */
import { initialsAvatar } from '../contacts/initialsAvatar';
import { page } from '../paging';
import { nextId } from '../recordIds';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import type { InviteRecord, ReferralFixture } from './fixtures';
import { refused } from '../refusals';

// Where the customers' referral pages live; the app shows the same host before a link exists.
export const REFERRAL_LINK_ORIGIN = 'https://kova.me';

/**
 * Hands back the held object itself, not a copy, which is what lets the mutation's writes last. A
 * missing customer or referral gives null.
 */
function referralOf(scenario: CustomerRecords): ReferralFixture | null {
  return (scenario.customer?.referral as ReferralFixture | null | undefined) ?? null;
}

/** Every invitation, newest first: those sent while the scenario runs, then the fixture's. */
export function invitesOf(scenario: CustomerRecords): InviteRecord[] {
  // Copied first because `reverse` works in place. With A then B sent and a fixture of D, C, the
  // list is B, A, D, C.
  return [...(scenario.invites ?? [])].reverse().concat(referralOf(scenario)?.invites ?? []);
}

/** Whether the customer has invited this number ("+61" and nine digits) already. */
export function alreadyInvited(scenario: CustomerRecords, mobileNumber: string): boolean {
  return invitesOf(scenario).some(invite => invite.mobileNumber === mobileNumber);
}

/** A new invitation, waiting for the friend to join; it carries the bonus the programme offers now. */
export function newInvite(scenario: CustomerRecords, name: string, mobileNumber: string): InviteRecord {
  // `nextId` throws outside a request the bank is answering. The bonus is fixed here, 0 if the
  // fixture names none, so a later change of the offer leaves this invitation as it was.
  return {
    id: nextId('Invite'),
    name,
    mobileNumber,
    createdAt: new Date().toISOString(),
    status: 'PENDING',
    bonusAmountInCents: referralOf(scenario)?.referralBonusAmountInCents ?? 0,
    joinedAt: null,
    qualifiedAt: null,
    listAvatar: initialsAvatar(name),
    username: null,
  };
}

const inviteView = (invite: InviteRecord) => ({ __typename: 'Invite', ...invite });

/** The refer-a-friend programme: the customer's referral with its invitations, and the shareable link's switch. */
export function referralResolversFor(scenario: CustomerRecords, customerView: (sender: RequestContext) => unknown) {
  const referral = () => {
    const fixture = referralOf(scenario);
    if (!fixture) return null;
    const customer: Record<string, unknown> = scenario.customer ?? {};
    // An address waiting to be verified makes this false even while an older `email` is still
    // held.
    const emailVerified = Boolean(customer.email) && !customer.unverifiedEmail;
    return {
      ...fixture,
      // Stands after the spread so that it replaces the fixture's plain array; the total is
      // counted before paging.
      invites: (args: { first?: number | null; after?: string | null }) => {
        const invites = invitesOf(scenario).map(inviteView);
        return { totalCount: invites.length, ...page(invites, args) };
      },
      eligibility: {
        criteria: [
          {
            name: 'verify_email',
            title: 'Verify your email address',
            subtitle: emailVerified ? null : 'Tap here to verify your email',
            complete: emailVerified,
          },
          ...(fixture.criteria ?? []),
        ],
      },
    };
  };

  return {
    customerFields: { referral },
    mutations: {
      updateReferralPreferences: (
        { input }: { input: { usernameInvitesEnabled?: boolean | null } },
        sender: RequestContext,
      ) => {
        const customer = scenario.customer;
        if (!customer) return refused(null, 'No customer is signed in');
        const fixture = referralOf(scenario);
        if (!fixture) return refused(null, 'Referrals are not available for this account');
        if (typeof input.usernameInvitesEnabled !== 'boolean') {
          return refused('usernameInvitesEnabled', 'is required');
        }
        const username = typeof customer.username === 'string' ? customer.username : null;
        // Only switching on needs a username, as the link is built from it; switching off goes
        // through without one and clears the link.
        if (input.usernameInvitesEnabled && !username) {
          return refused('usernameInvitesEnabled', 'You need a Kovaname before you can share a referral link');
        }
        fixture.usernameInvitesEnabled = input.usernameInvitesEnabled;
        fixture.shareableUrl = input.usernameInvitesEnabled ? `${REFERRAL_LINK_ORIGIN}/${username}` : null;
        return { status: 'OK', errors: [], customer: { __typename: 'Customer', ...(customerView(sender) as object) } };
      },
    },
  };
}
