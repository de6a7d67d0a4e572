/*
 * Serves the customer's wellbeing record and runs their check-ins from creation to score. A
 * check-in starts in `openSurveys`, gathers answers over one or more updates, and moves to the
 * front of `surveys` once every question has one. Both lists live on the scenario's own record,
 * which the reads and the mutations share. The set-up flags are not stored but derived from the
 * customer's data on each read, and media addresses are built from the origin the request carries.
 */
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import { saversTabAccounts } from '../savers/saverResolvers';
import { checkInSteps, MATRIX_QUESTION, scoreOf, SENTIMENT, TRAJECTORY } from './checkInSteps';
import type { FinancialWellbeingFixture, WellbeingSurveyFixture } from './fixtures';
import { refused, refusedWith } from '../refusals';

type AnswerInput = { questionId: string; answer: string; durationSec: number };

const surveyRefused = (field: string | null, message: string) => ({ ...refused(field, message), survey: null });

type Occurrence = Record<string, unknown> & { upcomingItemId?: string | null };

// The bank's tracks, the same in every scenario; files under the app assets, addressed from the bank's origin.
const SOUNDS = [
  { variant: 'sunrise_groove', title: 'Sunrise Groove', artist: 'The Kovites', deprecated: false },
  { variant: 'midnight_drive', title: 'Midnight Drive', artist: 'Bassline Bank', deprecated: false },
  { variant: 'pink_noise_pop', title: 'Pink Noise Pop', artist: 'Spendable Sound', deprecated: false },
  { variant: 'retired_tune', title: 'Retired Tune', artist: 'Old Friends', deprecated: true },
] as const;

const ASSET_PATH = '/app-assets/welo';

// A track the bank no longer hosts keeps its address, which then finds no file.
function soundView(variant: string, origin: string) {
  // An unknown variant still gets a full view, with no title or artist and marked deprecated, so
  // an old check-in that names it can be shown.
  const sound = SOUNDS.find(candidate => candidate.variant === variant) ?? {
    variant,
    title: null,
    artist: null,
    deprecated: true,
  };
  return {
    ...sound,
    url: `${origin}${ASSET_PATH}/${sound.variant}.wav`,
    snippet: `${origin}${ASSET_PATH}/${sound.variant}_snippet.wav`,
    image: `${origin}${ASSET_PATH}/${sound.variant}.png`,
  };
}

/**
 * Ids depend on the text alone, so the same record keeps its id from one read to the next.
 */
const toId = (text: string) => Buffer.from(text).toString('base64');

// Drawn before a first check-in: the server's sample result.
const PLACEHOLDER_SURVEY: WellbeingSurveyFixture = {
  id: toId('FinancialWellbeingSurvey:placeholder'),
  score: 68,
  completedAt: '2026-01-01T09:00:00+10:00',
  soundVariant: SOUNDS[0].variant,
};

/**
 * An open check-in has a null score and an empty `completedAt`, and so no result. The score is
 * compared with null because 0 is a real result.
 */
function surveyView(survey: WellbeingSurveyFixture, origin: string) {
  return {
    __typename: 'FinancialWellbeingSurvey',
    id: survey.id,
    surveySteps: survey.steps ?? [],
    surveyResult:
      survey.score === null && !survey.completedAt
        ? null
        : { score: survey.score, completedAt: survey.completedAt, sound: soundView(survey.soundVariant, origin) },
  };
}

// Whether an answer is one the step can take: an option's key, or a point's coordinate from -1 to 1.
function answerError(survey: WellbeingSurveyFixture, { questionId, answer, durationSec }: AnswerInput) {
  // A time spent on a step: never negative, never endless.
  if (!Number.isInteger(durationSec) || durationSec < 0)
    return 'need a duration of a whole number of seconds, 0 or more';
  // The coordinates belong to no step of their own, so they are accepted only when the check-in
  // asks the matrix question.
  if (questionId === TRAJECTORY || questionId === SENTIMENT) {
    const asked = survey.steps?.some(step => step.questionId === MATRIX_QUESTION);
    // `Number` turns a blank string into 0, which would pass as the centre point; hence the
    // separate test for blanks. Text that is no number becomes NaN and fails both comparisons.
    const value = Number(answer);
    return asked && answer.trim() !== '' && value >= -1 && value <= 1 ? null : 'must be a point from -1 to 1';
  }
  // Content steps have no `questionId`, so an answer can't match one.
  const step = survey.steps?.find(candidate => candidate.questionId === questionId);
  if (!step) return 'name a question this check-in does not ask';
  return step.responseOptions?.some(option => option.key === answer) ? null : 'must be one of the question’s answers';
}

/**
 * The matrix step needs three answers: the cell and both coordinates. The standard check-in
 * therefore waits for four ids, one from the feeling step and three from the matrix.
 */
const questionIdsOf = (survey: WellbeingSurveyFixture) =>
  (survey.steps ?? []).flatMap(step =>
    !step.questionId ? [] : step.type === 'matrix' ? [step.questionId, TRAJECTORY, SENTIMENT] : [step.questionId],
  );

// The same bill appears once however many of its occurrences are upcoming.
function uniqueUpcomings(customer: Record<string, unknown>): Occurrence[] {
  const upcoming = customer.upcoming as { occurrences?: Occurrence[] } | null | undefined;
  const seen = new Set<string>();
  return (upcoming?.occurrences ?? []).filter(occurrence => {
    // Without an item id the whole occurrence is the key, so only identical ones fold together.
    // The first of each key is kept, in the listed order.
    const key = occurrence.upcomingItemId ?? JSON.stringify(occurrence);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

type Fields = Record<string, unknown>;

/**
 * Only a literal true counts; a missing record or flag reads as off.
 */
const enabled = (record: unknown) => (record as { enabled?: unknown } | null | undefined)?.enabled === true;
const occurrencesOf = (owner: Fields | null | undefined) =>
  ((owner?.upcoming as { occurrences?: Occurrence[] } | null | undefined)?.occurrences ?? []) as Occurrence[];

// What "Create a Saver" opens, the customer's own or the 2Kova's.
const SAVER_TYPES = new Set(['TARGET', 'JOINT_TARGET']);
// Contacts that pay the customer, and of them the one labelled as their pay.
const PAYING_TYPES = new Set(['SALARY', 'FUNDING']);

/**
 * The set-ups of the Welo system, worked out from what the customer has each time it is read: the
 * pay-day cycle the pay-day block reads (the customer's own, else the 2Kova's), a saver, a contact
 * labelled as salary, pay splitting on for a contact that pays them and a regular bill filed or due.
 */
export function weloSystemOf(scenario: CustomerRecords) {
  // With no customer signed in, the reads below fall back to an empty object instead of failing.
  const customer: Fields = scenario.customer ?? {};
  const joint = customer.jointAccount as Fields | null | undefined;
  // The customer's own cycle wins whenever it exists, even switched off: own off and 2Kova's on
  // gives `payDayEnabled` false.
  const cycle = customer.customSummaryCycle ?? joint?.customSummaryCycle;
  // A contact with the `unidentified` trait is left out, whatever its type, so it counts neither
  // as salary nor towards pay splitting. One with no traits at all stays in.
  const payers = (scenario.savedContacts ?? []).filter(
    contact =>
      PAYING_TYPES.has(contact.contactType) && !(contact.traits as string[] | undefined)?.includes('unidentified'),
  );
  const regulars = Array.isArray(customer.regulars) ? customer.regulars : [];
  return {
    id: toId(`FinancialWellbeingSystem:${customer.id ?? ''}`),
    payDayEnabled: enabled(cycle),
    salaryContactIdentified: payers.some(contact => contact.contactType === 'SALARY'),
    hasSaver: saversTabAccounts(scenario).some(account => SAVER_TYPES.has(account.accountType ?? '')),
    paySplittingEnabled: payers.some(
      contact => enabled(contact.paymentSplitting) || enabled(contact.jointAccountPaymentSplitting),
    ),
    hasRegular:
      regulars.length > 0 ||
      [...occurrencesOf(customer), ...occurrencesOf(joint)].some(occurrence => occurrence.type === 'regular'),
  };
}

/** The customer's Welo record, which every customer has, and their Kovaversary card. */
export function financialWellbeingResolversFor(
  scenario: CustomerRecords,
  contactWithSplittings: (id: string) => Record<string, unknown> | null,
  customerAsSeen: (sender: RequestContext) => Record<string, unknown> | null,
) {
  // Creates the record on first use and stores it on the scenario, so what the mutations write to
  // it is there for later reads.
  const fixture = (): FinancialWellbeingFixture => {
    scenario.financialWellbeing ??= {};
    return scenario.financialWellbeing;
  };
  // Latest first, because a finished check-in is put at the front; the record relies on this when
  // it takes the first as the last completed.
  const completed = () => fixture().surveys ?? [];
  const customerId = () => scenario.customer?.id ?? '';

  const record = (_args: unknown, { bankOrigin = '' }: RequestContext) => {
    const surveys = completed();
    return {
      id: toId(`FinancialWellbeing:${customerId()}`),
      lastCompletedSurvey: surveys[0] ? surveyView(surveys[0], bankOrigin) : null,
      placeholderSurvey: surveyView(PLACEHOLDER_SURVEY, bankOrigin),
      surveyPending: fixture().surveyPending ?? false,
      system: weloSystemOf(scenario),
      uniqueUpcomings: uniqueUpcomings(scenario.customer ?? {}),
      sounds: SOUNDS.map(sound => soundView(sound.variant, bankOrigin)),
      // Only the customer's own check-ins are found by id.
      survey: ({ id }: { id: string }) => {
        // Open check-ins are searched as well, so one can be picked up again by id before it has a
        // result.
        const survey = [...surveys, ...(fixture().openSurveys ?? [])].find(candidate => candidate.id === id);
        return survey ? surveyView(survey, bankOrigin) : null;
      },
      surveys: surveys.map(survey => surveyView(survey, bankOrigin)),
    };
  };

  const createFinancialWellbeingSurvey = ({ input }: { input: { variant: string } }, sender: RequestContext) => {
    if (!scenario.customer) return surveyRefused(null, 'No customer is signed in');
    // Comes before the track is looked at, so no choice of variant gets past it.
    if (fixture().createUnavailable) return { ...refusedWith([]), survey: null };
    const sound = SOUNDS.find(candidate => candidate.variant === input.variant);
    // Retired tracks are still listed and shown with earlier check-ins, but can't start a new one.
    if (!sound || sound.deprecated) return surveyRefused('variant', 'is not a track you can take a check-in with');
    const open = fixture().openSurveys ?? [];
    // Finishing a check-in moves it from one list to the other, so the sum never falls and each
    // new id differs from those before. Two completed and one open give 103.
    const id = toId(`FinancialWellbeingSurvey:${customerId()}:${completed().length + open.length + 100}`);
    const survey: WellbeingSurveyFixture = {
      id,
      score: null,
      completedAt: '',
      soundVariant: sound.variant,
      steps: checkInSteps(id),
      answers: {},
    };
    fixture().openSurveys = [...open, survey];
    return { status: 'OK', errors: [], survey: surveyView(survey, sender.bankOrigin ?? '') };
  };

  const updateFinancialWellbeingSurvey = (
    { input }: { input: { surveyId: string; answers: AnswerInput[] } },
    sender: RequestContext,
  ) => {
    // Only the customer's own check-in, still open, takes answers.
    const survey = (fixture().openSurveys ?? []).find(candidate => candidate.id === input.surveyId);
    // A finished check-in has left the open list, so its answers and score can't be changed
    // through here.
    if (!survey) return surveyRefused('surveyId', 'is not a check-in of yours that is still open');
    // All answers are checked before any is stored, so one bad answer leaves the check-in
    // untouched.
    for (const answer of input.answers) {
      const error = answerError(survey, answer);
      if (error) return surveyRefused('answers', error);
    }
    // New answers join those from earlier updates, and a question answered again takes the newer
    // answer. If one request names a question twice, the last one wins.
    survey.answers = {
      ...survey.answers,
      ...Object.fromEntries(input.answers.map(({ questionId, ...answer }) => [questionId, answer])),
    };
    // Held in a constant because TypeScript doesn't carry the knowledge that `survey.answers` is
    // set into the callback below.
    const answered = survey.answers;
    // Runs on the merged answers, so a check-in can be spread over requests: the feeling in one,
    // the matrix's three in the next, which then completes it.
    if (questionIdsOf(survey).every(questionId => questionId in answered)) {
      survey.score = scoreOf(answered);
      survey.completedAt = new Date().toISOString();
      // Leaves the open list before joining the completed one, so the check-in is never in both.
      fixture().openSurveys = (fixture().openSurveys ?? []).filter(candidate => candidate !== survey);
      fixture().surveys = [survey, ...completed()];
      fixture().surveyPending = false;
    }
    // The view is built after any completion, so the update that gives the last answer also
    // returns the score.
    return {
      status: 'OK',
      errors: [],
      survey: surveyView(survey, sender.bankOrigin ?? ''),
      customer: customerAsSeen(sender),
    };
  };

  return {
    mutations: { createFinancialWellbeingSurvey, updateFinancialWellbeingSurvey },
    customerFields: {
      financialWellbeing: record,
      // The stored image path is relative and gets the request's origin in front; no card gives
      // null.
      latestAnniversary: (_args: unknown, { bankOrigin = '' }: RequestContext) => {
        const card = scenario.latestAnniversary;
        return card ? { id: card.id, image: { original: `${bankOrigin}${card.imagePath}`, scaled: null } } : null;
      },
      // The contacts that split the customer's pay, the latest saved first.
      latestContactWithPaymentSplits: ({ first }: { first?: number | null }) => {
        // Copied first because `reverse` works in place and would flip the saved contacts
        // themselves. The cut to `first` comes after the filter, so asking for two gives two
        // contacts that split pay, if there are that many, not those found among the latest two.
        const contacts = [...(scenario.savedContacts ?? [])]
          .reverse()
          .map(contact => contactWithSplittings(contact.id))
          .filter((contact): contact is Record<string, unknown> => {
            // Either splitting is enough, the customer's own or the 2Kova's. A contact that came
            // back as null has neither and drops out.
            const own = contact?.paymentSplitting as { enabled?: boolean } | null | undefined;
            const joint = contact?.jointAccountPaymentSplitting as { enabled?: boolean } | null | undefined;
            return Boolean(own?.enabled || joint?.enabled);
          })
          .slice(0, first ?? undefined);
        return {
          edges: contacts.map(node => ({ cursor: String(node.id), node: { __typename: 'Contact', ...node } })),
          pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null },
          totalCount: contacts.length,
        };
      },
    },
  };
}
