import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { blocksKovite } from '../contacts/koviteBlocks';
import { koviteFaceOf } from '../contacts/koviteFaces';
import { pushToCustomer } from '../identity/customerPushes';
import { accountKey } from '../identity/customerDirectory';
import { KOVA_BSB } from '../identity/newCustomer';
import { claimForCustomer, type OtherCustomer } from '../identity/otherCustomers';
import { ledgerOf } from '../ledger';
import { nextId } from '../recordIds';
import { refused, type Refusal } from '../refusals';
import type { Scenario } from '../scenario';
import type { JointAccountInviteFixture } from './jointAccountInviteResolvers';
import type { JointAccountClosureFixture, JointAccountFixture } from './jointAccountResolvers';
import { holdTogether, jointPartnerOf } from './jointHolders';

type Fields = Record<string, unknown>;
type Holder = Scenario & { customer: NonNullable<Scenario['customer']> };

const TEMPLATE_PATH = join(import.meta.dirname, '../../fixtures/newJointAccount.json');
const template = (): Fields =>
  (JSON.parse(readFileSync(TEMPLATE_PATH, 'utf8')) as { jointAccount: Fields }).jointAccount;

// Numbers of the 2Kova accounts the bank opens, above its customers' own spending accounts.
let opened = 0;
const nextAccountNumber = () => String(30_000_000 + ++opened);

/** Each customer's copy of an invite between two customers of the bank, to the other's copy and records. */
const otherSides = new WeakMap<JointAccountInviteFixture, { records: Holder; invite: JointAccountInviteFixture }>();
// The inviters each customer rejected an invite from, by Kovite number.
const rejectedOf = new WeakMap<Scenario, Set<number>>();

const koviteIdOf = (records: Holder) => Number(records.customer.koviteId);
const UNAVAILABLE = refused(null, 'This Kovite can’t be invited to a 2Kova at the moment');

/** What stops another customer of the bank receiving an invite from this one, if anything. */
export function inviteRefusal(inviter: Holder, invitee: OtherCustomer, noMatch: Refusal): Refusal | null {
  const theirs = invitee.records.customer;
  if (blocksKovite(invitee.records, koviteIdOf(inviter))) return noMatch;
  const open = theirs.jointAccountInvite as JointAccountInviteFixture | null | undefined;
  if (theirs.jointAccount || theirs.jointAccountActiveClosure) return UNAVAILABLE;
  return open && (open.state === 'sent' || open.state === 'accepted') ? UNAVAILABLE : null;
}

/** The invite reaches the other customer: their own copy, naming the inviter as others see them. */
export function sendInvite(inviter: Holder, invite: JointAccountInviteFixture, invitee: OtherCustomer) {
  const theirs: JointAccountInviteFixture = {
    ...invite,
    isSender: false,
    otherCustomer: koviteFaceOf(inviter.customer),
    rejectedBefore: rejectedOf.get(invitee.records)?.has(koviteIdOf(inviter)) === true,
  };
  invitee.records.customer.jointAccountInvite = theirs;
  otherSides.set(invite, { records: invitee.records, invite: theirs });
  otherSides.set(theirs, { records: inviter, invite });
  pushToCustomer(invitee.records, { updateName: 'appConfig' });
}

/** Whether the invite is one between two customers of the bank. */
export const isBetweenCustomers = (invite: JointAccountInviteFixture) => otherSides.has(invite);

/** An answer to an invite between customers shows on the other side's copy; a rejection is remembered. */
export function showInviteAnswer(records: Holder, invite: JointAccountInviteFixture) {
  const other = otherSides.get(invite);
  if (!other) return;
  const inviter = koviteIdOf(other.records);
  if (invite.state === 'rejected') rejectedOf.set(records, (rejectedOf.get(records) ?? new Set()).add(inviter));
  // The sender's copy of a blocked invite reads as rejected: a block is the invitee's own.
  other.invite.state = invite.state === 'blocked' ? 'rejected' : invite.state;
  other.invite.actionedAt = invite.actionedAt ?? null;
  pushToCustomer(other.records, { updateName: 'appConfig' });
}

/** One side of a 2Kova held by two customers: what is the account's (its money, feed, statements) is the one core's. */
function sideOf(core: Fields, own: Fields): JointAccountFixture {
  const side: Fields = { ...own };
  for (const field of Object.keys(core)) {
    if (field in own) continue;
    Object.defineProperty(side, field, {
      enumerable: true,
      configurable: true,
      get: () => core[field],
      set: (value: unknown) => {
        core[field] = value;
      },
    });
  }
  return side as JointAccountFixture;
}

/**
 * The 2Kova the invitee's acceptance opens: one account, empty, in both customers' books, each seeing the other as
 * their Player 2, with the inviter's own copy of the invite accepted.
 */
export function openJointAccount(invitee: Holder, invite: JointAccountInviteFixture) {
  const other = otherSides.get(invite);
  if (!other) return;
  const inviter = other.records;
  other.invite.state = 'accepted';
  other.invite.actionedAt = invite.actionedAt ?? null;
  const fresh = template();
  const core: Fields = {
    ...fresh,
    id: nextId('JointAccount'),
    cards: { ...(fresh.cards as Fields), id: nextId('Cards'), deliveryAddress: inviter.customer.postalAddress ?? null },
    name: `${koviteFaceOf(inviter.customer).name} & ${koviteFaceOf(invitee.customer).name}`,
    bsb: KOVA_BSB,
    accountNumber: nextAccountNumber(),
    createdAt: new Date().toISOString(),
  };
  const sideFor = (partner: Holder, own: JointAccountInviteFixture) =>
    sideOf(core, {
      otherCustomer: koviteFaceOf(partner.customer),
      activeClosure: null,
      invite: { id: own.id, state: 'accepted', isSender: own.isSender },
    });
  const account = String(core.id);
  // The inviter's books open the account; the invitee's take the very same one before their side is read.
  inviter.customer.jointAccount = sideFor(invitee, other.invite);
  const inviterBooks = ledgerOf(inviter);
  inviterBooks.holdJointly(account, ledgerOf(invitee), invitee.customer.id);
  invitee.customer.jointAccount = sideFor(inviter, invite);
  ledgerOf(invitee);
  holdTogether(inviter, invitee, account);
  claimForCustomer(inviter, 'account', accountKey(KOVA_BSB, String(core.accountNumber)));
  pushToCustomer(inviter, { updateName: 'appConfig' });
}

/** A saver of a 2Kova held with another customer is theirs too: the one saver, in both customers' books. */
export function shareJointSaver(records: Scenario, saver: Fields & { id: string }) {
  const partner = jointPartnerOf(records);
  const customer = records.customer;
  if (!partner?.customer || !customer) return;
  ledgerOf(records).holdJointly(saver.id, ledgerOf(partner), partner.customer.id);
  if (!Array.isArray(partner.customer.transferAccounts)) partner.customer.transferAccounts = [];
  (partner.customer.transferAccounts as Fields[]).push(saver);
  holdTogether(records, partner, saver.id);
  pushToCustomer(partner, { updated: { type: 'Activity', id: saver.id } });
}

/** A closure one holder asked for reaches the other, as asked by their Player 2, whose acceptance it waits for. */
export function shareClosure(records: Scenario, closure: JointAccountClosureFixture) {
  const partner = jointPartnerOf(records);
  const account = partner?.customer?.jointAccount as JointAccountFixture | null | undefined;
  if (!partner?.customer || !account) return;
  const theirs = { ...closure, requestedByOtherCustomer: !closure.requestedByOtherCustomer };
  account.activeClosure = theirs;
  partner.customer.jointAccountActiveClosure = theirs;
  pushToCustomer(partner, { updateName: 'jointAccountTab' });
}

/** The other holder's acceptance of a closure shows on both sides. */
export function shareClosureAcceptance(records: Scenario, acceptedAt: string) {
  const partner = jointPartnerOf(records);
  const closure = (partner?.customer?.jointAccount as JointAccountFixture | null | undefined)?.activeClosure;
  if (!partner || !closure) return;
  closure.acceptedAt = acceptedAt;
  pushToCustomer(partner, { updateName: 'jointAccountTab' });
}
