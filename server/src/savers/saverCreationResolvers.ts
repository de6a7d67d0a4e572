/*
 * Answers what the saver creation screens ask for: suggested offers and names, summaries of a
 * saver with or without an auto transfer, pay splitting, and home-deposit details. The summaries
 * are worked out from their arguments alone and store nothing. The two mutations look up their
 * contact or saver, run their checks, and only then write onto the record they found, so a refusal
 * leaves it unchanged. Customer, contacts and accounts are read afresh on each call, so later
 * answers follow earlier changes.
 */
import { onePeriodAfter } from '../transfers/autoTransferResolvers';
import type { SavedContact, CustomerRecords } from '../scenario';
import { contactRecord } from '../contacts/threadResolvers';
import { propertyPriceError } from '../homeDepositSaver/homeDepositResolvers';
import { refused } from '../refusals';
import { essentialsOfferFor } from './essentialsSaverOpenings';
import { externalAssetsRefusal, type ExternalAssetInput } from '../homeDepositSaver/externalAssets';
import { bankDayOf, daysAfter, onBankDay } from '../bankDay';

type Account = Record<string, unknown> & { __typename: string; id: string };

type Offer = Record<string, unknown> & { type?: string };

/** The saver suggestions of a scenario's customer: guided offers and names, by account kind. */
type SuggestionFixtures = {
  saverOffers?: Offer[];
  saverNameSuggestions?: Partial<Record<'INDIVIDUAL' | 'JOINT', Offer[]>>;
};

/**
 * The stored form names its saver `accountId`, while the input below calls it `targetId`; the
 * update mutation translates between them.
 */
type PreferenceFixture = { percentage?: number | null; amountInCents?: number | null; accountId: string };
type SplittingFixture = { enabled?: boolean; preferences?: PreferenceFixture[] } | null | undefined;

type PreferenceInput = { targetId: string; percentage?: number | null; amountInCents?: number | null };

// Offers of these kinds are left out unless asked for; a kind the bank added later always goes.
const KNOWN_OFFER_KINDS = new Set(['HOME_DEPOSIT', 'MIGHTGET', 'SAVE_KOVA_CHALLENGE', 'ESSENTIALS_SAVER']);
/**
 * `UNITS` needs an entry for every frequency listed here, as the summary puts the unit straight
 * into its text.
 */
const FREQUENCIES = new Set(['DAILY', 'WEEKLY', 'FORTNIGHTLY', 'MONTHLY']);
const UNITS: Record<string, string> = { DAILY: 'day', WEEKLY: 'week', FORTNIGHTLY: 'fortnight', MONTHLY: 'month' };
/**
 * Bounds the loop in `runsWhile`, whose length depends on the dates and amounts a caller sends.
 */
const MAX_TRANSFERS = 100000;

/**
 * Takes whole cents, not below zero: 123456789 becomes "$1,234,567.89", and 5 becomes "$0.05"
 * through the padding.
 */
function money(cents: number): string {
  const dollars = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `$${dollars}.${String(cents % 100).padStart(2, '0')}`;
}

// The day a date or moment falls on in the bank's calendar, in its words ("25 January 2027").
const dateText = (iso: string) =>
  new Date(`${bankDayOf(iso)}T00:00:00Z`).toLocaleDateString('en-AU', {
    timeZone: 'UTC',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });

/** The ISO times of the runs from `start` on, while `keep` holds, at most `MAX_TRANSFERS`. */
function runsWhile(start: string, frequency: string, keep: (run: string, count: number) => boolean): string[] {
  const runs: string[] = [];
  // Throws on a start that is no date, which is why `autoTransferSummary` checks the start before
  // calling.
  let run = new Date(start).toISOString();
  // `keep` sees the candidate run and how many were kept before it, so a caller can stop at a date
  // or at a count.
  while (runs.length < MAX_TRANSFERS && keep(run, runs.length)) {
    runs.push(run);
    run = onePeriodAfter(run, frequency);
  }
  return runs;
}

type AutoTransferSummaryArgs = {
  frequency: string;
  goalAmountInCents?: number | null;
  goalDate?: string | null;
  startDate: string;
  transferAmountInCents?: number | null;
};

/** The review of a saver with an auto transfer: what it proposes and when the goal is reached. */
export function autoTransferSummary({
  frequency,
  goalAmountInCents: goal,
  goalDate,
  startDate,
  transferAmountInCents: input,
}: AutoTransferSummaryArgs) {
  // An unknown frequency has no period to step by and a bad start has no first run, so there is no
  // summary to give.
  if (!FREQUENCIES.has(frequency) || Number.isNaN(Date.parse(startDate))) return null;
  // The goal date's last moment on the bank's clock.
  const goalEnd =
    goalDate && !Number.isNaN(Date.parse(goalDate)) ? onBankDay(daysAfter(bankDayOf(goalDate), 1)).getTime() - 1 : null;
  // Enough to reach the goal by the goal date, in even transfers from the start on.
  const runsBeforeGoal =
    goal && goalEnd !== null
      ? Math.max(1, runsWhile(startDate, frequency, run => Date.parse(run) <= goalEnd).length)
      : 0;
  // Rounded up so the transfers never fall short: 100000 cents over 3 runs gives 33334, or 100002
  // in all. A goal date before the start still counts as one run, which makes the whole goal a
  // single transfer. Without a goal or a readable goal date this is null.
  const generated = goal && runsBeforeGoal ? Math.ceil(goal / runsBeforeGoal) : null;
  // The customer's own amount wins over the generated one, though both are returned. An entered 0
  // also wins, and then no reach-by text is written.
  const amount = input ?? generated;
  let reachBy: string | null = null;
  if (goal && amount) {
    // The last transfer may overshoot, hence the rounding up: 100000 cents at 30000 each needs 4
    // transfers, not 3.
    const needed = Math.ceil(goal / amount);
    // The first run is the start date itself, so 4 weekly transfers end three weeks after the
    // start.
    const runs = runsWhile(startDate, frequency, (_run, count) => count < needed);
    reachBy = `You’ll reach your goal on **${dateText(runs[runs.length - 1])}** after **${runs.length}** transfers.`;
  } else if (amount) {
    reachBy = `Your saver grows by **${money(amount)}** each ${UNITS[frequency]}.`;
  }
  return {
    titleMarkdown: goal ? `# Save **${money(goal)}**` : '# Start saving',
    subtitleMarkdown: goalDate ? `## by *${dateText(goalDate)}*` : `## one ${UNITS[frequency]} at a time`,
    stopAutoTransferGoalAmountPrompt: goal ? `Stop the Auto Transfer once you reach ${money(goal)}` : null,
    frequency,
    goalAmountInCents: goal ?? null,
    startDate,
    inputTransferAmountInCents: input ?? null,
    inputGoalDate: goalDate ?? null,
    generatedTransferAmountInCents: generated,
    autoTransferReachBySummaryMarkdown: reachBy,
  };
}

/** Saver suggestions, the creation reviews' summaries, pay splitting and a new saver's home-deposit details. */
export function saverCreationResolversFor(scenario: CustomerRecords, saversTabAccounts: () => Account[]) {
  // Read on each call rather than once, so a change of customer is seen; with nobody signed in the
  // suggestions come out empty.
  const fixtures = () => (scenario.customer ?? {}) as SuggestionFixtures & Record<string, unknown>;
  // The savers tab can list other kinds of account too; only these can be paid into by a split or
  // given home-deposit details.
  const targets = () => saversTabAccounts().filter(account => account.__typename === 'Target');
  const contacts = () => scenario.savedContacts ?? [];

  // A contact holds two separate splittings, one for pay into the customer's own account and one
  // for the joint account.
  const splittingOf = (contact: SavedContact, joint: boolean) =>
    (joint ? contact.jointAccountPaymentSplitting : contact.paymentSplitting) as SplittingFixture;

  // Builds a copy with `accountId` swapped for the account itself, leaving the stored splitting
  // alone. An account that is no longer on the savers tab shows as null, and its preference stays
  // in the list.
  const splittingView = (splitting: SplittingFixture) =>
    splitting
      ? {
          ...splitting,
          preferences: (splitting.preferences ?? []).map(({ accountId, ...preference }) => ({
            ...preference,
            account: saversTabAccounts().find(account => account.id === accountId) ?? null,
          })),
        }
      : null;

  const contactView = (contact: SavedContact) => ({
    ...contactRecord(contact, scenario),
    paymentSplitting: splittingView(splittingOf(contact, false)),
    jointAccountPaymentSplitting: splittingView(splittingOf(contact, true)),
  });

  // Returns the first refusal, or null when the whole list can be stored. An empty list passes,
  // which clears the preferences.
  function preferenceError(preferences: PreferenceInput[]) {
    const savers = new Set(targets().map(target => target.id));
    if (preferences.some(preference => !savers.has(preference.targetId)))
      return refused('accountId', 'is not one of your savers');
    // A set drops repeats, so a smaller size means some saver was named more than once.
    if (new Set(preferences.map(preference => preference.targetId)).size !== preferences.length)
      return refused('preferences', 'name a saver twice');
    for (const { percentage, amountInCents } of preferences) {
      // Tested against null and undefined rather than for truth, because 0 is a real percentage
      // here. So 0 with an amount of 5000 passes, 10 with 5000 is refused, and 0 alone is
      // accepted.
      const hasPercentage = percentage !== null && percentage !== undefined;
      const hasAmount = amountInCents !== null && amountInCents !== undefined;
      // A fixed amount carries no share beside it (a share of 0 is none).
      if ((!hasPercentage && !hasAmount) || (hasAmount && hasPercentage && percentage !== 0))
        return refused('preferences', 'each need a percentage or an amount');
      if (hasPercentage && !(Number.isInteger(percentage) && percentage >= 0 && percentage <= 100))
        return refused('preferences', 'need a whole percentage from 0 to 100');
      if (hasAmount && !(Number.isInteger(amountInCents) && amountInCents > 0))
        return refused('preferences', 'need an amount above $0.00');
    }
    // A fixed amount is split off first; only the others share the rest of the pay.
    const shares = preferences
      .filter(preference => preference.amountInCents === null || preference.amountInCents === undefined)
      .reduce((sum, preference) => sum + (preference.percentage ?? 0), 0);
    // Shares of 60 and 40 pass, even with a fixed amount beside them; 60 and 41 are refused. A
    // total below 100 is fine, and no share is assigned to the remainder.
    return shares > 100 ? refused('preferences', 'share more than all of the pay') : null;
  }

  return {
    /** A contact with its splittings' preferences naming the accounts they pay into. */
    contactView,
    customerFields: {
      combinedSuggestedTargets: ({ includeTypes }: { includeTypes?: string[] | null }) => {
        // Null or no list asks for every known kind, whereas an empty list asks for none of them,
        // leaving just offers of an unknown kind or without a type.
        const wanted = new Set(includeTypes ?? KNOWN_OFFER_KINDS);
        return (fixtures().saverOffers ?? [])
          .filter(offer => wanted.has(offer.type ?? '') || !KNOWN_OFFER_KINDS.has(offer.type ?? ''))
          .flatMap(offer => {
            // A saver the customer cannot open is not offered, so the offer never ends in a refusal.
            const taken = offer.type === 'ESSENTIALS_SAVER' ? essentialsOfferFor(scenario, offer) : offer;
            return taken ? [taken] : [];
          });
      },
      // Any type other than JOINT gets the individual names, and a name without a type of its own
      // counts as DEFAULT.
      suggestedTargets: ({ suggestionTypes, type }: { suggestionTypes?: string[] | null; type?: string | null }) => {
        const names = fixtures().saverNameSuggestions?.[type === 'JOINT' ? 'JOINT' : 'INDIVIDUAL'] ?? [];
        return names.filter(name => !suggestionTypes || suggestionTypes.includes(name.type ?? 'DEFAULT'));
      },
      saverNoAutomationSummaryScreen: ({
        goalAmountInCents,
        goalDate,
      }: {
        goalAmountInCents?: number | null;
        goalDate?: string | null;
      }) => ({
        titleMarkdown: goalAmountInCents ? `# Save **${money(goalAmountInCents)}**` : '# Start saving',
        subtitleMarkdown: goalDate ? `## by *${dateText(goalDate)}*` : '## at your own pace',
        goalAmountInCents: goalAmountInCents ?? null,
        goalDate: goalDate ?? null,
      }),
      saverAutoTransferSummaryScreen: autoTransferSummary,
      // Gives the first contact whose splitting for that account is switched on, or null. The
      // joint account is spelled JOINT_ACCOUNT here but joint_account in the update mutation
      // below.
      paySplittingContact: ({ accountCustomerType }: { accountCustomerType?: string | null }) => {
        const joint = accountCustomerType === 'JOINT_ACCOUNT';
        const contact = contacts().find(candidate => splittingOf(candidate, joint)?.enabled === true);
        return contact ? contactView(contact) : null;
      },
    },

    updatePaymentSplittingPreferences: ({
      input,
    }: {
      input: {
        contactId: string;
        fromAccountType?: string | null;
        enabled?: boolean | null;
        preferences: PreferenceInput[];
      };
    }) => {
      if (!scenario.customer) return refused(null, 'No customer is signed in');
      const contact = contacts().find(candidate => candidate.id === input.contactId);
      if (!contact) return refused('contactId', 'is not one of your contacts');
      const joint = input.fromAccountType === 'joint_account';
      const splitting = splittingOf(contact, joint);
      // Splitting can be changed here but not started: a contact with no splitting record for that
      // account is refused.
      if (!splitting) return refused('contactId', 'does not split its pay with you');
      // A splitting that is off can be edited only by a call that also turns it on. Turning one
      // off still sends preferences, which are checked and stored as usual.
      if (!splitting.enabled && input.enabled !== true) return refused('contactId', 'does not split its pay with you');
      const bad = preferenceError(input.preferences);
      if (bad) return bad;
      // Null or a missing value leaves the switch as it was.
      if (typeof input.enabled === 'boolean') splitting.enabled = input.enabled;
      // Replaces the whole list instead of merging, so a saver left out of the input stops
      // receiving a share.
      splitting.preferences = input.preferences.map(({ targetId, percentage, amountInCents }) => ({
        accountId: targetId,
        percentage: percentage ?? null,
        amountInCents: amountInCents ?? null,
      }));
      return { status: 'OK', errors: [], contact: contactView(contact) };
    },

    addHomeDepositDetails: ({
      input,
    }: {
      input: {
        targetId: string;
        propertyPriceInCents?: string | null;
        externalAssets?: ExternalAssetInput[] | null;
      };
    }) => {
      if (!scenario.customer) return refused(null, 'No customer is signed in');
      // Searches the Target accounts only, so the id of another account on the savers tab is
      // refused like an unknown one.
      const target = targets().find(candidate => candidate.id === input.targetId);
      if (!target) return refused('targetId', 'is not one of your savers');
      // Details can be added once; a second call would otherwise overwrite the price and assets
      // already given.
      if (target.homeDepositSaver) return refused('targetId', 'already has its home-deposit details');
      const price = input.propertyPriceInCents;
      // The price is optional, and the loose comparison covers both null and undefined.
      const priceError = price == null ? null : propertyPriceError(price);
      if (priceError) return refused('propertyPriceInCents', priceError);
      const assets = input.externalAssets ?? [];
      // Must run before the write below, which trims the names of the assets.
      const badAssets = externalAssetsRefusal(assets);
      if (badAssets) return badAssets;
      // Set on the account object itself, which is how the check above finds it on a later call.
      // The id is derived from the saver's own id, so the same saver gives the same id.
      target.homeDepositSaver = {
        id: Buffer.from(`HomeDepositSaver:${target.id}`).toString('base64'),
        depositPercentage: 20,
        propertyPriceInCents: price ?? null,
        externalAssets: assets.map(asset => ({ name: asset.name.trim(), amountInCents: asset.amountInCents })),
      };
      return { status: 'OK', errors: [], target };
    },
  };
}
