import type { RequestContext } from '../requestSignature';
import type { Scenario } from '../scenario';
import type { WellbeingSurveyFixture } from './fixtures';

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

const toId = (text: string) => Buffer.from(text).toString('base64');

// Drawn before a first check-in: the server's sample result.
const PLACEHOLDER_SURVEY: WellbeingSurveyFixture = {
  id: toId('FinancialWellbeingSurvey:placeholder'),
  score: 68,
  completedAt: '2026-01-01T09:00:00+10:00',
  soundVariant: SOUNDS[0].variant,
};

function surveyView(survey: WellbeingSurveyFixture, origin: string) {
  return {
    __typename: 'FinancialWellbeingSurvey',
    id: survey.id,
    surveySteps: [],
    surveyResult: {
      score: survey.score,
      completedAt: survey.completedAt,
      sound: soundView(survey.soundVariant, origin),
    },
  };
}

// The same bill appears once however many of its occurrences are upcoming.
function uniqueUpcomings(customer: Record<string, unknown>): Occurrence[] {
  const upcoming = customer.upcoming as { occurrences?: Occurrence[] } | null | undefined;
  const seen = new Set<string>();
  return (upcoming?.occurrences ?? []).filter(occurrence => {
    const key = occurrence.upcomingItemId ?? JSON.stringify(occurrence);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The customer's Welo record, which every customer has, and their Kovaversary card. */
export function financialWellbeingResolversFor(
  scenario: Scenario,
  contactWithSplittings: (id: string) => Record<string, unknown> | null,
) {
  const fixture = () => scenario.financialWellbeing ?? {};
  const completed = () => fixture().surveys ?? [];
  const customerId = () => scenario.customer?.id ?? '';

  const record = (_args: unknown, { bankOrigin = '' }: RequestContext) => {
    const surveys = completed();
    const system = fixture().system ?? {};
    return {
      id: toId(`FinancialWellbeing:${customerId()}`),
      lastCompletedSurvey: surveys[0] ? surveyView(surveys[0], bankOrigin) : null,
      placeholderSurvey: surveyView(PLACEHOLDER_SURVEY, bankOrigin),
      surveyPending: fixture().surveyPending ?? false,
      system: {
        id: toId(`FinancialWellbeingSystem:${customerId()}`),
        payDayEnabled: system.payDayEnabled ?? false,
        salaryContactIdentified: system.salaryContactIdentified ?? false,
        hasSaver: system.hasSaver ?? false,
        paySplittingEnabled: system.paySplittingEnabled ?? false,
        hasRegular: system.hasRegular ?? false,
      },
      uniqueUpcomings: uniqueUpcomings(scenario.customer ?? {}),
      sounds: SOUNDS.map(sound => soundView(sound.variant, bankOrigin)),
      // Only the customer's own check-ins are found by id.
      survey: ({ id }: { id: string }) => {
        const survey = surveys.find(candidate => candidate.id === id);
        return survey ? surveyView(survey, bankOrigin) : null;
      },
      surveys: surveys.map(survey => surveyView(survey, bankOrigin)),
    };
  };

  return {
    customerFields: {
      financialWellbeing: record,
      latestAnniversary: (_args: unknown, { bankOrigin = '' }: RequestContext) => {
        const card = scenario.latestAnniversary;
        return card ? { id: card.id, image: { original: `${bankOrigin}${card.imagePath}`, scaled: null } } : null;
      },
      // The contacts that split the customer's pay, the latest saved first.
      latestContactWithPaymentSplits: ({ first }: { first?: number | null }) => {
        const contacts = [...(scenario.savedContacts ?? [])]
          .reverse()
          .map(contact => contactWithSplittings(contact.id))
          .filter((contact): contact is Record<string, unknown> => {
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
