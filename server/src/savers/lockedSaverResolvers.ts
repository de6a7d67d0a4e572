/*
 * Keeps a saver's lock on the saver itself, as locked and lockConfiguration, and answers queries
 * and mutations about it. Nothing here runs when a timer ends: an expired one is settled the next
 * time the saver is read through lockFields or changed through withSaver. The mutations that take
 * a saver's uuid go through withSaver, which finds the saver, settles it and only then runs the
 * change. Records from other customers are shown with the saved contact that stands for their
 * owner, and approving an unlock request opens a saver from nominatedSavers.
 */
import { stepUpRefusal } from '../stepUpRefusals';
import type { RequestContext } from '../requestSignature';
import type { SaversTabAccount } from './saverResolvers';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { contactRecord } from '../contacts/threadResolvers';
import { refused } from '../refusals';
const NO_CUSTOMER = refused(null, 'No customer is signed in');
const NOT_A_SAVER = refused('uuid', 'is not one of your savers');

const MINUTE_MS = 60 * 1000;

export type LockConfiguration = {
  /**
   * An ISO time once an unlock is scheduled, null for no timer. It can lie in the past until
   * settleTimedUnlock next runs.
   */
  automaticallyUnlockAt: string | null;
  /**
   * The nominee copied in when the saver was locked; with null, requestEmergencyUnlock refuses.
   */
  emergencyCustomer: Record<string, unknown> | null;
  emergencyCustomerUnlockRequestSent: boolean;
};

/** Another customer's record addressed to this one: the induction and the unlock request. */
type ForeignRecord = Record<string, unknown> & { id: string; ownerContactId?: string; targetUuid?: string };

/**
 * Fills the gaps of a missing or partial configuration with defaults, the stored fields winning
 * because they are spread last. The result is a new object, so a change to it reaches the saver
 * only when assigned back.
 */
const lockOf = (target: SaversTabAccount): LockConfiguration => ({
  automaticallyUnlockAt: null,
  emergencyCustomer: null,
  emergencyCustomerUnlockRequestSent: false,
  ...(target.lockConfiguration as Partial<LockConfiguration> | undefined),
});

/** Unlocked: its timer and any request waiting go with the lock. */
function unlock(target: SaversTabAccount): void {
  target.locked = false;
  // The nominee is carried over from the old configuration and stays there until lockSaver writes
  // a new one.
  target.lockConfiguration = {
    ...lockOf(target),
    automaticallyUnlockAt: null,
    emergencyCustomerUnlockRequestSent: false,
  };
}

/** A timed unlock whose moment has passed has unlocked the saver, by the bank's own clock. */
export function settleTimedUnlock(target: SaversTabAccount, nowMs = Date.now()): void {
  const lock = lockOf(target);
  const at = lock.automaticallyUnlockAt ? Date.parse(lock.automaticallyUnlockAt) : NaN;
  // A missing or unreadable time gives NaN and leaves the lock alone. A time equal to nowMs counts
  // as passed, so a delay of 0 minutes opens the saver at the next settling.
  if (!target.locked || Number.isNaN(at) || at > nowMs) return;
  unlock(target);
}

/** The saver's lock as queries read it, settled first. */
export function lockFields(target: SaversTabAccount) {
  settleTimedUnlock(target);
  return { lockConfiguration: lockOf(target) };
}

/** Locking savers, their timed and emergency unlocks, and the records other customers address to this one. */
export function lockedSaverResolversFor(
  scenario: CustomerRecords,
  stepUp: StepUpAuthority,
  accounts: () => SaversTabAccount[],
  targetView: (target: SaversTabAccount) => unknown,
) {
  const savers = () => accounts().filter(account => account.__typename === 'Target');
  const byUuid = (uuid: string) => savers().find(target => target.uuid === uuid);
  // The records found in this list are the customer's own objects, not copies, so setting
  // reactionSummary or active on one changes what later queries read.
  const foreign = (field: string) => (scenario.customer?.[field] ?? []) as ForeignRecord[];
  // Other customers' savers that name this customer as their emergency contact, as the bank holds them.
  const nominatedSavers = () => (scenario.customer?.nominatedSavers ?? []) as SaversTabAccount[];

  // The owner as this customer sees them, with the contact that stands for them.
  const withOwner = (record: ForeignRecord) => {
    // The owner is known only through a saved contact: with no contact matching ownerContactId, or
    // one without a related customer, relatedCustomer is null and the rest of the record still
    // answers.
    const contact = scenario.savedContacts?.find(saved => saved.id === record.ownerContactId);
    const owner = contact?.relatedCustomer;
    return {
      ...record,
      relatedCustomer: owner
        ? { __typename: 'RelatedCustomer', ...owner, contact: contactRecord(contact, scenario) }
        : null,
    };
  };
  const requestView = (record: ForeignRecord) => ({
    __typename: 'LockedSaverEmergencyUnlockRequest',
    ...withOwner(record),
  });

  const payload = (target: SaversTabAccount) => ({ status: 'OK', errors: [], target: targetView(target) });

  // Every change names one of the customer's own savers.
  const withSaver =
    <Input extends { uuid: string }>(change: (target: SaversTabAccount, input: Input) => object) =>
    ({ input }: { input: Input }) => {
      if (!scenario.customer) return NO_CUSTOMER;
      const target = byUuid(input.uuid);
      if (!target) return NOT_A_SAVER;
      // Settled before the change looks at the lock, so a saver whose timer has run out counts as
      // unlocked: scheduling it again is refused, while locking it again is allowed.
      settleTimedUnlock(target);
      return change(target, input);
    };

  const nomineeFor = (target: SaversTabAccount, contactId: string | null | undefined) => {
    // On a joint account the other holder is the nominee, and any contact id sent is ignored.
    if (target.accountCustomerType === 'JOINT_ACCOUNT') {
      const joint = scenario.customer?.jointAccount as { otherCustomer?: Record<string, unknown> } | null | undefined;
      return { nominee: joint?.otherCustomer ?? null };
    }
    if (!contactId) return { nominee: null };
    const contact = scenario.savedContacts?.find(saved => saved.id === contactId);
    // A null nominee is a valid lock without an emergency contact, but an id that was sent must
    // lead to an unblocked contact with a related customer, or the lock is refused.
    if (!contact?.relatedCustomer || contact.blockedBySelf === true)
      return { refusal: refused('emergencyContactId', 'is not a Kovite you can nominate') };
    return { nominee: contact.relatedCustomer };
  };

  const induction = (id: string) => foreign('emergencyCustomerInductions').find(record => record.id === id);
  const inductionView = (record: ForeignRecord) => ({
    __typename: 'LockedSaverEmergencyCustomerInduction',
    ...withOwner(record),
  });
  type Summary = { totalCount: number; topEmojis: string[]; accessibilityLabel: string | null };
  const summaryOf = (record: ForeignRecord) =>
    (record.reactionSummary as Summary | undefined) ?? { totalCount: 0, topEmojis: [], accessibilityLabel: null };

  return {
    // The customer's own reaction to an induction; other items' reactions are answered elsewhere.
    inductionReactions: {
      owns: (itemId: string) => induction(itemId) !== undefined,
      set: ({ input }: { input: { itemId: string; emoji: string } }) => {
        // The assertion holds only if owns has answered true for this id first; set and remove do
        // not check it themselves.
        const record = induction(input.itemId)!;
        const { totalCount, topEmojis } = summaryOf(record);
        // Worked out before ownReaction is overwritten, since the count depends on whether one
        // existed. With a total of 2 and no own reaction it becomes 3; changing the emoji
        // afterwards keeps it at 3. A new emoji joins topEmojis only while fewer than four are
        // listed.
        record.reactionSummary = {
          totalCount: totalCount + (record.ownReaction ? 0 : 1),
          topEmojis: topEmojis.includes(input.emoji) || topEmojis.length >= 4 ? topEmojis : [...topEmojis, input.emoji],
          accessibilityLabel: null,
        };
        record.ownReaction = { id: `${record.id}:own`, emoji: input.emoji, seen: true, accessibilityLabel: null };
        return { status: 'OK', errors: [], itemNode: inductionView(record) };
      },
      remove: ({ input }: { input: { itemId: string } }) => {
        const record = induction(input.itemId)!;
        if (record.ownReaction) {
          // A record without a summary counts as 0, and the floor keeps the total from reaching
          // -1. From 3 it falls to 2 and the emojis stay; from 1 it falls to 0 and they are
          // emptied.
          const remaining = Math.max(summaryOf(record).totalCount - 1, 0);
          record.reactionSummary = {
            totalCount: remaining,
            topEmojis: remaining === 0 ? [] : summaryOf(record).topEmojis,
            accessibilityLabel: null,
          };
        }
        record.ownReaction = null;
        return { status: 'OK', errors: [], itemNode: inductionView(record) };
      },
    },

    customerFields: {
      // Only records addressed to this customer: another id answers nothing.
      emergencyCustomerInduction: ({ id }: { id: string }) => {
        const record = induction(id);
        return record ? inductionView(record) : null;
      },
      emergencyUnlockRequest: ({ id }: { id: string }) => {
        const record = foreign('emergencyUnlockRequests').find(request => request.id === id);
        return record ? requestView(record) : null;
      },
    },

    mutations: {
      setSaverVisibilityPreference: ({ input }: { input: { accountId: string; visible: boolean } }) => {
        if (!scenario.customer) return NO_CUSTOMER;
        // Matched by id rather than uuid and over all the accounts, not just those of type Target.
        // An account that has no visible field at all is refused as if it were not found.
        const account = accounts().find(saver => saver.id === input.accountId && 'visible' in saver);
        if (!account) return refused('accountId', 'is not one of your savers');
        account.visible = input.visible;
        return { status: 'OK', errors: [], bankAccount: account };
      },

      lockSaver: withSaver<{ uuid: string; emergencyContactId?: string | null }>((target, input) => {
        if (target.canToggleLock !== true) return refused('uuid', 'cannot be locked');
        if (target.locked) return refused('uuid', 'is already locked');
        // The nominee is settled before anything is written, so a refused contact leaves the saver
        // unlocked and its configuration as it was.
        const { nominee, refusal } = nomineeFor(target, input.emergencyContactId);
        if (refusal) return refusal;
        target.locked = true;
        target.lockConfiguration = {
          automaticallyUnlockAt: null,
          emergencyCustomer: nominee ? { __typename: 'RelatedCustomer', ...nominee } : null,
          emergencyCustomerUnlockRequestSent: false,
        } satisfies LockConfiguration;
        return payload(target);
      }),

      scheduleSaverUnlock: withSaver(target => {
        if (!target.locked) return refused('uuid', 'is not locked');
        const lock = lockOf(target);
        if (lock.automaticallyUnlockAt) return refused('uuid', 'is already unlocking');
        // The delay comes from the saver, never from the input. With 1440 minutes the unlock lands
        // 86,400,000 ms, one day, from now; a saver without a numeric delay gets the present
        // moment.
        const delay = typeof target.unlockDelayInMinutes === 'number' ? target.unlockDelayInMinutes : 0;
        const automaticallyUnlockAt = new Date(Date.now() + delay * MINUTE_MS).toISOString();
        target.lockConfiguration = { ...lock, automaticallyUnlockAt };
        return payload(target);
      }),

      cancelScheduledSaverUnlock: withSaver(target => {
        const lock = lockOf(target);
        if (!target.locked || !lock.automaticallyUnlockAt) return refused('uuid', 'is not unlocking');
        // The request flag is cleared along with the timer, so requestEmergencyUnlock can be used
        // again while the saver stays locked.
        target.lockConfiguration = { ...lock, automaticallyUnlockAt: null, emergencyCustomerUnlockRequestSent: false };
        return payload(target);
      }),

      // The saver is settled above; the answer says how it stands.
      verifySaverUnlocked: withSaver(target => payload(target)),

      requestEmergencyUnlock: withSaver(target => {
        const lock = lockOf(target);
        if (!target.locked) return refused('uuid', 'is not locked');
        if (!lock.emergencyCustomer) return refused('uuid', 'has no emergency contact');
        if (lock.emergencyCustomerUnlockRequestSent) return refused('uuid', 'already has a request waiting');
        target.lockConfiguration = { ...lock, emergencyCustomerUnlockRequestSent: true };
        return payload(target);
      }),

      // Releases another customer's money: a fresh passcode or biometric signature, for an open request of this customer's.
      approveEmergencyUnlockRequest: async (
        { input }: { input: { id: string; stepUp?: StepUpInput | null } },
        sender: RequestContext,
      ) => {
        if (!scenario.customer) return NO_CUSTOMER;
        const request = foreign('emergencyUnlockRequests').find(record => record.id === input.id);
        if (!request) return refused('id', 'could not be found');
        const refusal = await stepUpRefusal(stepUp, input.stepUp, sender, { allowToken: false });
        if (refusal) return refusal;
        // Tested after the awaited step-up and directly before the flag is cleared, with no await
        // between. Of two approvals waiting at the same time, the second finds active false and is
        // refused.
        if (request.active !== true) return refused('id', 'has already been answered');
        request.active = false;
        // The owner's saver unlocks at once.
        const saver = nominatedSavers().find(target => target.uuid === request.targetUuid);
        if (saver) unlock(saver);
        return { status: 'OK', errors: [], emergencyUnlockRequest: requestView(request) };
      },
    },
  };
}
