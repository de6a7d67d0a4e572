import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { blocksKovite } from '../contacts/koviteBlocks';
import { koviteFaceOf } from '../contacts/koviteFaces';
import { pushToCustomer } from '../identity/customerPushes';
import { accountKey } from '../identity/customerDirectory';
import { KOVA_BSB } from '../identity/newCustomer';
import { bankOf } from '../bank/holding';
import { claimForCustomer, customerByUuid, customerUuidOf, type OtherCustomer } from '../identity/otherCustomers';
import { ledgerOf } from '../ledger';
import { nextCount, nextId } from '../recordIds';
import { refused, type Refusal } from '../refusals';
import type { CustomerRecords } from '../scenario';
import type { JointAccountInviteFixture } from './jointAccountInviteResolvers';
import type { JointAccountClosureFixture, JointAccountFixture } from './jointAccountResolvers';
import { holdTogether, jointPartnerOf } from './jointHolders';

type Fields = Record<string, unknown>;
type Holder = CustomerRecords & { customer: NonNullable<CustomerRecords['customer']> };

const TEMPLATE_PATH = join(import.meta.dirname, '../../fixtures/newJointAccount.json');
const template = (): Fields =>
  (JSON.parse(readFileSync(TEMPLATE_PATH, 'utf8')) as { jointAccount: Fields }).jointAccount;

// Numbers of the 2Kova accounts the bank opens, above its customers' own spending accounts.
const nextAccountNumber = () => String(30_000_000 + nextCount('jointAccounts'));

/** The other customer's copy of an invite between two customers of the bank, with their records. */
function otherSideOf(invite: JointAccountInviteFixture, asker: CustomerRecords) {
  const other = invite.otherSide && customerByUuid(asker, invite.otherSide.customerUuid);
  const theirs = other?.records.customer.jointAccountInvite as JointAccountInviteFixture | null | undefined;
  return other && theirs?.id === invite.id ? { records: other.records as Holder, invite: theirs } : undefined;
}

// The inviters each customer rejected an invite from, by Kovite number.
const rejectedOf = (records: CustomerRecords) => new Set(records.jointInvitersRejected ?? []);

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
    rejectedBefore: rejectedOf(invitee.records).has(koviteIdOf(inviter)),
    otherSide: { customerUuid: String(customerUuidOf(inviter)) },
  };
  invitee.records.customer.jointAccountInvite = theirs;
  invite.otherSide = { customerUuid: invitee.customerUuid };
  pushToCustomer(invitee.records, { updateName: 'appConfig' });
}

/** Whether the invite is one between two customers of the bank. */
export const isBetweenCustomers = (invite: JointAccountInviteFixture) => invite.otherSide !== undefined;

/** An answer to an invite between customers shows on the other side's copy; a rejection is remembered. */
export function showInviteAnswer(records: Holder, invite: JointAccountInviteFixture) {
  const other = otherSideOf(invite, records);
  if (!other) return;
  const inviter = koviteIdOf(other.records);
  if (invite.state === 'rejected') records.jointInvitersRejected = [...rejectedOf(records).add(inviter)];
  // The sender's copy of a blocked invite reads as rejected: a block is the invitee's own.
  other.invite.state = invite.state === 'blocked' ? 'rejected' : invite.state;
  other.invite.actionedAt = invite.actionedAt ?? null;
  pushToCustomer(other.records, { updateName: 'appConfig' });
}

/**
 * The 2Kova the invitee's acceptance opens: one account, empty, in both customers' books, each seeing the other as
 * their Player 2, with the inviter's own copy of the invite accepted.
 */
export function openJointAccount(invitee: Holder, invite: JointAccountInviteFixture) {
  const other = otherSideOf(invite, invitee);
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
  const account = String(core.id);
  // What is the account's (its money, feed, statements) is the one core's, which the bank keeps once for both.
  const { shared } = bankOf(inviter);
  shared.share(`JointAccount:${account}`, core);
  const sideFor = (partner: Holder, own: JointAccountInviteFixture) =>
    shared.side<JointAccountFixture>(`JointAccount:${account}`, {
      otherCustomer: koviteFaceOf(partner.customer),
      activeClosure: null,
      invite: { id: own.id, state: 'accepted', isSender: own.isSender },
    });
  // The inviter's books open the account; the invitee's take the very same one before their side is read.
  inviter.customer.jointAccount = sideFor(invitee, other.invite);
  const inviterBooks = ledgerOf(inviter);
  inviterBooks.holdJointly(account, ledgerOf(invitee));
  invitee.customer.jointAccount = sideFor(inviter, invite);
  ledgerOf(invitee);
  holdTogether(inviter, invitee, account);
  claimForCustomer(inviter, 'account', accountKey(KOVA_BSB, String(core.accountNumber)));
  pushToCustomer(inviter, { updateName: 'appConfig' });
}

/** A saver of a 2Kova held with another customer is theirs too: the one saver, in both customers' books. */
export function shareJointSaver(records: CustomerRecords, saver: Fields & { id: string }) {
  const partner = jointPartnerOf(records);
  const customer = records.customer;
  if (!partner?.customer || !customer) return;
  // The one saver, kept once for both.
  bankOf(records).shared.share(`Saver:${saver.id}`, saver);
  ledgerOf(records).holdJointly(saver.id, ledgerOf(partner));
  if (!Array.isArray(partner.customer.transferAccounts)) partner.customer.transferAccounts = [];
  (partner.customer.transferAccounts as Fields[]).push(saver);
  holdTogether(records, partner, saver.id);
  pushToCustomer(partner, { updated: { type: 'Activity', id: saver.id } });
}

/** A closure one holder asked for reaches the other, as asked by their Player 2, whose acceptance it waits for. */
export function shareClosure(records: CustomerRecords, closure: JointAccountClosureFixture) {
  const partner = jointPartnerOf(records);
  const account = partner?.customer?.jointAccount as JointAccountFixture | null | undefined;
  if (!partner?.customer || !account) return;
  const theirs = { ...closure, requestedByOtherCustomer: !closure.requestedByOtherCustomer };
  account.activeClosure = theirs;
  partner.customer.jointAccountActiveClosure = theirs;
  pushToCustomer(partner, { updateName: 'jointAccountTab' });
}

/** The other holder's acceptance of a closure shows on both sides. */
export function shareClosureAcceptance(records: CustomerRecords, acceptedAt: string) {
  const partner = jointPartnerOf(records);
  const closure = (partner?.customer?.jointAccount as JointAccountFixture | null | undefined)?.activeClosure;
  if (!partner || !closure) return;
  closure.acceptedAt = acceptedAt;
  pushToCustomer(partner, { updateName: 'jointAccountTab' });
}
