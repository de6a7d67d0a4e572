/*
 * Keeps a customer's savings challenge on its savers-tab record, which queries read through a
 * computed view and mutations change in place. Progress is stored as keys of saved amounts;
 * levels, states and totals are worked out from those keys and the plan, with a copy left on the
 * record for the savers tab. Saving, closing and leaving ask the ledger to move money first and
 * touch the record only after an OK. Closing and leaving also wait for a step-up, so they look the
 * record up again afterwards.
 */
import { ledgerOf, refused, type Refusal } from '../ledger';
import { nextId } from '../recordIds';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import type { SaveKovaChallengeFixture } from './fixtures';
import { failedStepUpRefusal, TRY_AGAIN } from '../stepUpRefusals';
import { bankDayFromToday } from '../bankDay';

type Fields = Record<string, unknown>;
/**
 * The open half of this type lets derived fields such as levels and percentageComplete be written
 * onto the same object that holds the fixture's fields.
 */
type Challenge = Fields & SaveKovaChallengeFixture;

/** The bank's plan: each level's weekly amounts in cents, $1,000 in all. */
export const CHALLENGE_PLAN: ReadonlyArray<ReadonlyArray<number>> = [
  [1500, 2500, 3500, 4500],
  [4000, 5000, 6000, 7000],
  [2000, 2500, 3000, 3500],
  [2250, 2750, 3250, 3750],
  [2500, 3000, 3500, 4000],
  [2750, 3250, 3750, 4250],
  [3250, 3750, 4250, 4750],
];

/**
 * The seven levels add up to 100,000 cents. It is taken from the plan so that percentageComplete
 * still reaches exactly 1 if an amount changes.
 */
const PLAN_TOTAL = CHALLENGE_PLAN.flat().reduce((sum, cents) => sum + cents, 0);
const SKIPS_AT_START = 3;
/**
 * One week for each amount: 7 levels of 4 give 28 weeks. A change to the plan moves the completion
 * date of new challenges with it.
 */
const WEEKS_TO_FINISH = CHALLENGE_PLAN.flat().length;
const ASSET_HOST = 'https://assets.kova.com.au/save-kova';

const image = (name: string) => ({ original: `${ASSET_HOST}/${name}.jpg`, scaled: `${ASSET_HOST}/${name}@2x.jpg` });
/**
 * Both numbers count from 1, so callers add 1 to their array index. These keys are what
 * savedAmounts stores; changing the format would orphan amounts already saved.
 */
const amountKey = (level: number, position: number) => `${level}-${position}`;
/**
 * The id that clients send back to save an amount. It is never decoded: the transfer finds its
 * amount by comparing ids, so the id has to come out the same on each read.
 */
const amountId = (level: number, position: number) =>
  Buffer.from(`SaveKovaChallengeAmount:${amountKey(level, position)}`).toString('base64');

type StepUpArgs = { stepUp?: StepUpInput | null };

/** The challenge's levels as the bank reports them, from the amounts saved so far. */
export function challengeLevels(savedAmounts: readonly string[] = []) {
  // A set makes a key listed twice count once, and a key that matches no place in the plan adds
  // nothing.
  const saved = new Set(savedAmounts);
  const levels = CHALLENGE_PLAN.map((plan, index) => {
    const levelNumber = index + 1;
    const total = plan.reduce((sum, cents) => sum + cents, 0);
    const amounts = plan.map((amountInCents, position) => ({
      __typename: 'SaveKovaChallengeAmount',
      id: amountId(levelNumber, position + 1),
      key: amountKey(levelNumber, position + 1),
      amountInCents,
      complete: saved.has(amountKey(levelNumber, position + 1)),
      percentageOfLevel: amountInCents / total,
    }));
    // Summed in whole cents, so the comparison with the level's total below is exact. With 1-1 and
    // 1-2 saved, level 1 holds 1500 + 2500 = 4000 of 12000 cents, a third, and is not complete.
    const savedInLevel = amounts.filter(amount => amount.complete).reduce((sum, a) => sum + a.amountInCents, 0);
    return {
      levelNumber,
      amounts,
      complete: savedInLevel === total,
      percentageComplete: savedInLevel / total,
      savedInCents: savedInLevel,
      shareImage: image(`level-${levelNumber}-share`),
    };
  });
  // The first unfinished level is the one under way. When every level is complete this is -1,
  // which matches no index, and all states are COMPLETE.
  const current = levels.findIndex(level => !level.complete);
  // States need a second pass because each depends on the levels before it. With all four amounts
  // of level 1 saved, level 1 is COMPLETE, level 2 CURRENT and levels 3 to 7 LOCKED.
  return levels.map((level, index) => ({
    ...level,
    state: level.complete ? 'COMPLETE' : index === current ? 'CURRENT' : 'LOCKED',
  }));
}

/** What a customer may do with the challenge this week. */
export function weekRules(challenge: SaveKovaChallengeFixture) {
  const complete = challengeLevels(challenge.savedAmounts).every(level => level.complete);
  // A record without a count has no weeks off, so skipping is refused rather than allowed without
  // limit.
  const skipsRemaining = challenge.skipsRemaining ?? 0;
  return {
    complete,
    completedThisWeek: Boolean(challenge.savedThisWeek || challenge.skippedThisWeek),
    canSkipThisWeek: !complete && skipsRemaining > 0 && !challenge.skippedThisWeek,
  };
}

function skipRefusal(challenge: SaveKovaChallengeFixture): Refusal | null {
  // Works from the same rules the view reports, so a client shown canSkipThisWeek as true is not
  // refused here. Once the finished and already-skipped cases are ruled out, only a used-up count
  // is left for the last message.
  const rules = weekRules(challenge);
  if (rules.canSkipThisWeek) return null;
  if (rules.complete) return refused('id', 'is already finished');
  if (challenge.skippedThisWeek) return refused(null, 'You’ve already taken this week off');
  return refused(null, 'You have no weeks off left');
}

/** The challenge as queries read it; the record keeps only what the fixture says. */
function challengeView(record: Challenge) {
  // The order of the spreads matters: the record comes first, so the computed levels, percentage
  // and week rules replace any copies stored on it, and optional fields get a default instead of
  // undefined.
  const levels = challengeLevels(record.savedAmounts);
  const totalSavedInCents = levels.reduce((sum, level) => sum + level.savedInCents, 0);
  return {
    ...record,
    __typename: 'SaveKovaChallenge',
    ...weekRules(record),
    levels,
    totalSavedInCents,
    percentageComplete: totalSavedInCents / PLAN_TOTAL,
    skipsRemaining: record.skipsRemaining ?? 0,
    streak: record.streak ?? null,
    completionDate: record.completionDate ?? null,
    socialSharingEnabled: record.socialSharingEnabled ?? false,
    showInstruction: record.showInstruction ?? false,
    interestEarnedInCents: record.interestEarnedInCents ?? 0,
    megaShareImage: record.megaShareImage ?? image('mega-share'),
    challengeCompleteImage: record.challengeCompleteImage ?? image('challenge-complete'),
    cohort: record.cohort ?? null,
    contactChallenges: (record.contactChallenges ?? []).map(contact => ({
      __typename: 'SaveKovaContactChallenge',
      ...contact,
    })),
  };
}

/** Writes the figures the savers tab reads straight from the record. */
function refreshSaversTabFields(record: Challenge) {
  // Must run after each change to savedAmounts, or the tab keeps showing old progress. After the
  // first amount, 1-1, percentageComplete becomes 1500 / 100000 = 0.015. Skipping a week leaves
  // both figures as they are and needs no refresh.
  const view = challengeView(record);
  record.percentageComplete = view.percentageComplete;
  record.levels = view.levels.map(({ levelNumber, state }) => ({ levelNumber, state }));
}

function saversTab(scenario: CustomerRecords): Fields[] {
  // Hands out the customer's own array, creating it when missing, so that a push or splice by the
  // caller changes the customer. Without a customer the empty array belongs to nobody, and callers
  // that add to it check for a customer first.
  const customer = scenario.customer;
  if (!customer) return [];
  if (!Array.isArray(customer.saversTabAccounts)) customer.saversTabAccounts = [];
  return customer.saversTabAccounts as Fields[];
}

/** The customer's accounts of one kind that a closed challenge may pay into, in the bank's order. */
function destinationsOf(scenario: CustomerRecords, record: Challenge): Fields[] {
  const customer = scenario.customer;
  if (!customer) return [];
  const joint = record.accountCustomerType === 'JOINT_ACCOUNT';
  const kinds = joint ? ['JOINT_TRANSACTION', 'JOINT_TARGET'] : ['TRANSACTION', 'TARGET'];
  const listed = Array.isArray(customer.transferAccounts) ? (customer.transferAccounts as Fields[]) : [];
  // The customer record is itself an account here, so it goes through the same filter ahead of the
  // listed ones. Closing accepts only an id found in this result.
  return [customer, ...listed].filter(account => kinds.includes(String(account.accountType)));
}

/** The spending account of the challenge's kind: the customer's own, or the 2Kova account. */
function spendingOf(scenario: CustomerRecords, record: Challenge): string | null {
  const customer = scenario.customer;
  if (!customer) return null;
  // An individual challenge uses the customer's own id as the account id. For a joint one the
  // jointAccount record comes first, then the transfer list; null means there is no such account,
  // and leaving checks for that before it moves money.
  if (record.accountCustomerType !== 'JOINT_ACCOUNT') return customer.id;
  const joint = customer.jointAccount as Fields | null | undefined;
  if (typeof joint?.id === 'string') return joint.id;
  const listed = Array.isArray(customer.transferAccounts) ? (customer.transferAccounts as Fields[]) : [];
  const found = listed.find(account => account.accountType === 'JOINT_ACCOUNT');
  return typeof found?.id === 'string' ? found.id : null;
}

/**
 * The Save Kova challenge: the customer's challenge and its weekly saves and skips, joining, leaving,
 * closing and its sharing setting. Saves and closes move money through the ledger only.
 */
export function saveKovaChallengeResolversFor(
  scenario: CustomerRecords,
  stepUp: StepUpAuthority,
  customerOf: (sender: RequestContext) => Fields | null,
) {
  // Looks the record up afresh on each call and returns the live object, so writes to it last and
  // a removed challenge is noticed.
  const current = (): Challenge | null =>
    (saversTab(scenario).find(account => account.accountType === 'SAVE_KOVA_CHALLENGE') as Challenge | undefined) ??
    null;
  // A fixture gives the saved amounts but need not give the tab's derived figures, so they are
  // filled in once here, before the first query.
  const initial = current();
  if (initial) refreshSaversTabFields(initial);

  const payload = (record: Challenge | null, sender: RequestContext) => ({
    status: 'OK',
    errors: [],
    saveKovaChallenge: record && challengeView(record),
    customer: customerOf(sender),
  });

  // Finds the record by identity, and does nothing when it is no longer in the list.
  const remove = (record: Challenge) => {
    const list = saversTab(scenario);
    const index = list.indexOf(record);
    if (index >= 0) list.splice(index, 1);
  };

  // A change that ends the plan needs a passcode or biometrics given for it, never a held token.
  async function freshStepUpRefusal({ stepUp: given }: StepUpArgs, deviceUUID: string): Promise<Refusal | null> {
    if (!given) return refused('stepUp', 'is required');
    // Turned down before stepUp.take is called, so a held token is not presented for a change it
    // can't authorise.
    if (given.method === 'TOKEN') return refused('stepUp', 'needs your passcode or biometrics');
    const check = await stepUp.take(given, deviceUUID);
    if (check === 'OK') return null;
    return failedStepUpRefusal(check, TRY_AGAIN);
  }

  // The ownership check of the mutations that name a challenge: null for another id, a missing id
  // or no challenge at all, which callers answer with one and the same refusal.
  const mine = (id: string | null | undefined) => {
    const record = current();
    return record && record.id === id ? record : null;
  };

  return {
    customerFields: {
      saveKovaChallenge: ({ id }: { id?: string | null }) => {
        const record = current();
        // Without an id the customer's current challenge is meant; an id that differs from it
        // gives null rather than the wrong challenge.
        if (!record || (id != null && id !== record.id)) return null;
        return challengeView(record);
      },
    },
    mutations: {
      transferSaveKovaChallengeAmount: (
        { input }: { input: { amountId: string; clientMutationId?: string | null } },
        sender: RequestContext,
      ) => {
        const customer = scenario.customer;
        const record = current();
        if (!customer || !record) return refused('amountId', 'is not part of your challenge');
        // Level and amount are read before the move, and the checks below rely on that state. The
        // amount of money comes from the plan, never from the client, who names only an id.
        const level = challengeLevels(record.savedAmounts).find(candidate =>
          candidate.amounts.some(amount => amount.id === input.amountId),
        );
        const amount = level?.amounts.find(candidate => candidate.id === input.amountId);
        if (!level || !amount) return refused('amountId', 'is not part of your challenge');
        const moved = ledgerOf(scenario).move({
          kind: 'saveKovaChallengeAmount',
          clientMutationId: input.clientMutationId,
          by: customer.id,
          from: spendingOf(scenario, record),
          to: record.id,
          amountInCents: amount.amountInCents,
          // Handed to the ledger instead of being run up front: a resend of a save that went
          // through finds its amount complete, and checking here first would refuse it as already
          // saved.
          checks: () => {
            if (amount.complete) return refused('amountId', 'is already saved');
            if (level.state !== 'CURRENT') return refused('amountId', 'is not in the level under way');
            return null;
          },
        });
        if (moved.status !== 'OK') return moved;
        // A replayed move has already been recorded. Without this test a resend would add the key
        // a second time and could raise the streak.
        if (!moved.replayed) {
          // Has to come before savedThisWeek is set, or the week would look done and the streak
          // would never grow. The first save of a week takes a streak of 3 to 4; a second save, or
          // one after a skip, leaves it alone.
          if (!weekRules(record).completedThisWeek) record.streak = (record.streak ?? 0) + 1;
          record.savedAmounts = [...(record.savedAmounts ?? []), amount.key];
          record.savedThisWeek = true;
          refreshSaversTabFields(record);
        }
        return payload(record, sender);
      },
      skipSaveKovaChallengeWeek: (
        { input }: { input: { id: string; clientMutationId?: string | null } },
        sender: RequestContext,
      ) => {
        const record = mine(input.id);
        if (!scenario.customer || !record) return refused('id', 'is not your challenge');
        if (!input.clientMutationId?.trim()) return refused('clientMutationId', 'is required');
        const refusal = skipRefusal(record);
        if (refusal) return refusal;
        // The refusal above guarantees at least one week off, so the count can't go below zero. A
        // new challenge goes from 3 to 2, and its streak is kept.
        record.skipsRemaining = (record.skipsRemaining ?? 0) - 1;
        record.skippedThisWeek = true;
        return payload(record, sender);
      },
      closeSaveKovaChallenge: async (
        { input }: { input: StepUpArgs & { id: string; toAccountId: string } },
        sender: RequestContext,
      ) => {
        const early = mine(input.id);
        if (!scenario.customer || !early) return refused('id', 'is not your challenge');
        // These checks come before the step-up, so a request that can't succeed is refused without
        // asking stepUp to take the customer's passcode or biometrics.
        if (!weekRules(early).complete) return refused('id', 'isn’t finished yet');
        if (!destinationsOf(scenario, early).some(account => account.id === input.toAccountId)) {
          return refused('toAccountId', 'can’t take the money of this challenge');
        }
        const denied = await freshStepUpRefusal(input, sender.deviceUUID);
        if (denied) return denied;
        // Read again after the wait: another request may have closed it meanwhile.
        const record = mine(input.id);
        const customer = scenario.customer;
        if (!customer || !record) return refused('id', 'is not your challenge');
        const ledger = ledgerOf(scenario);
        // The ledger's balance decides what is paid out, not the sum of the saved amounts. With
        // nothing held no move is made and the challenge is simply removed.
        const held = ledger.balanceOf(record.id) ?? 0;
        if (held > 0) {
          const moved = ledger.move({
            kind: 'closeSaveKovaChallenge',
            clientMutationId: `closeSaveKovaChallenge:${record.id}`,
            by: customer.id,
            from: record.id,
            to: input.toAccountId,
            amountInCents: held,
          });
          if (moved.status !== 'OK') return moved;
        }
        // Last, because a refused move must leave the challenge in place with its money still
        // reachable.
        remove(record);
        return { status: 'OK', errors: [], customer: customerOf(sender) };
      },
      // Open at any stage of the plan, unlike closing, and without a choice of destination: what
      // is held goes back to the spending account of the challenge's kind.
      leaveSaveKovaChallenge: async ({ input }: { input: StepUpArgs & { id: string } }, sender: RequestContext) => {
        if (!scenario.customer || !mine(input.id)) return refused('id', 'is not your challenge');
        const denied = await freshStepUpRefusal(input, sender.deviceUUID);
        if (denied) return denied;
        const record = mine(input.id);
        const customer = scenario.customer;
        if (!customer || !record) return refused('id', 'is not your challenge');
        const ledger = ledgerOf(scenario);
        const held = ledger.balanceOf(record.id) ?? 0;
        const spending = spendingOf(scenario, record);
        if (held > 0) {
          // Only matters when there is money to return; an empty challenge can be left even
          // without a spending account.
          if (!spending) return refused('id', 'has no spending account to return its money to');
          const moved = ledger.move({
            kind: 'leaveSaveKovaChallenge',
            clientMutationId: `leaveSaveKovaChallenge:${record.id}`,
            by: customer.id,
            from: record.id,
            to: spending,
            amountInCents: held,
          });
          if (moved.status !== 'OK') return moved;
        }
        remove(record);
        return { status: 'OK', errors: [], customer: customerOf(sender) };
      },
      joinSaveKovaChallenge: ({ input }: { input: { enableSocialSharing: boolean } }, sender: RequestContext) => {
        if (!scenario.customer) return refused(null, 'No customer is signed in');
        if (current()) return refused(null, 'You’re already taking part in the challenge');
        const tab = saversTab(scenario);
        // Places the challenge after the last account. Positions 0, 1 and 4 give 5, and an empty
        // tab gives 0 thanks to the -1; an account without a position counts as 0.
        const position = Math.max(-1, ...tab.map(account => Number(account.position ?? 0))) + 1;
        const record: Challenge = {
          __typename: 'SaveKovaChallenge',
          id: nextId('SaveKovaChallenge'),
          position,
          accountName: 'Save Kova 1000',
          name: 'Save Kova 1000',
          accountType: 'SAVE_KOVA_CHALLENGE',
          accountCustomerType: 'INDIVIDUAL',
          balanceInCents: 0,
          visible: true,
          icon: { __typename: 'SaverIcon', emojiName: ':save_kova:' },
          outgoingTransferRequiresStepUp: false,
          incomingTransferRequiresStepUp: false,
          withdrawalWarningMarkdown: null,
          savedAmounts: [],
          skipsRemaining: SKIPS_AT_START,
          streak: 0,
          completionDate: bankDayFromToday(WEEKS_TO_FINISH * 7),
          socialSharingEnabled: input.enableSocialSharing === true,
          showInstruction: true,
          interestEarnedInCents: 0,
          cohort: null,
          contactChallenges: [],
        };
        tab.push(record);
        // Gives the new record its starting figures: level 1 CURRENT, the others LOCKED and 0
        // complete. The tab would otherwise have no levels to read.
        refreshSaversTabFields(record);
        return { status: 'OK', errors: [], customer: customerOf(sender) };
      },
      updateSaveKovaChallengeSocialSharing: ({ input }: { input: { id: string; enableSocialSharing: boolean } }) => {
        const record = mine(input.id);
        if (!record) return refused('id', 'is not your challenge');
        // Checked at run time because a string such as "false" would otherwise be stored and count
        // as on.
        if (typeof input.enableSocialSharing !== 'boolean') return refused('enableSocialSharing', 'must be on or off');
        record.socialSharingEnabled = input.enableSocialSharing;
        return { status: 'OK', errors: [], saveKovaChallenge: challengeView(record) };
      },
    },
  };
}

/** One client id saves one amount: the same id for another amount is refused. */
export function challengeAmountFingerprint(args: Record<string, unknown>): string {
  const input = (args.input ?? {}) as { amountId?: unknown };
  // Only the amount's id goes in, so other differences in the input don't change the fingerprint.
  // A missing id gives [null] rather than failing.
  return JSON.stringify([input.amountId ?? null]);
}
