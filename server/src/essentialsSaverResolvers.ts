import { activityPage } from './activityResolvers';
import { saverActivities, saversTabAccounts, type SaversTabAccount } from './saverResolvers';
import type { Scenario } from './scenarios';

type Occurrence = Record<string, unknown> & { id: string };

type PageArgs = { first?: number | null; after?: string | null };

type MigrateOccurrencesArgs = { input: { essentialsSaverId: string; occurrenceIds: string[] } };

const refused = (field: string | null, message: string) => ({ status: 'ERROR', errors: [{ field, message }] });

const MAX_RECOMMENDATIONS = 10;

const isEssentialsSaver = (account: SaversTabAccount) => account.__typename === 'EssentialsSaver';

function migratableOf(saver: SaversTabAccount): Occurrence[] {
  return Array.isArray(saver.migratableOccurrences) ? (saver.migratableOccurrences as Occurrence[]) : [];
}

/** Essentials savers: one by id with its feed, the sample bills, and moving regulars onto a saver. */
export function essentialsSaverResolversFor(scenario: Scenario) {
  const findSaver = (id: string) =>
    saversTabAccounts(scenario).find(account => isEssentialsSaver(account) && account.id === id);

  /** A saver with its own feed, paged like every other feed. */
  const saverView = (saver: SaversTabAccount) => ({
    ...saver,
    activities: (page: PageArgs) => activityPage(saverActivities(saver), page),
  });

  const regularRecommendations = ({ first }: PageArgs) => {
    const all = (scenario.customer?.regularRecommendations ?? []) as Array<Record<string, unknown>>;
    const page = all.slice(0, Math.max(0, Math.min(first ?? MAX_RECOMMENDATIONS, MAX_RECOMMENDATIONS)));
    return {
      edges: page.map(node => ({ cursor: String(node.id), node })),
      pageInfo: {
        hasNextPage: page.length < all.length,
        hasPreviousPage: false,
        startCursor: null,
        endCursor: page.length ? String(page[page.length - 1].id) : null,
      },
    };
  };

  return {
    customerFields: { regularRecommendations },

    /** An essentials saver of the customer's by its id; none for any other id. */
    essentialsSaverNode: (id: string) => {
      const saver = findSaver(id);
      return saver ? saverView(saver) : null;
    },

    mutations: {
      migrateOccurrences: ({ input }: MigrateOccurrencesArgs) => {
        if (!scenario.customer) return refused(null, 'No customer is signed in');
        const saver = findSaver(input.essentialsSaverId);
        if (!saver) return refused('essentialsSaverId', 'is not one of your essentials savers');
        const waiting = migratableOf(saver);
        const ids = new Set(input.occurrenceIds);
        if (ids.size === 0) return refused('occurrenceIds', 'name no regular');
        if ([...ids].some(id => !waiting.some(occurrence => occurrence.id === id))) {
          return refused('occurrenceIds', 'are not all regulars that can move to this saver');
        }
        saver.migratableOccurrences = waiting.filter(occurrence => !ids.has(occurrence.id));
        return { status: 'OK', errors: [], essentialsSaver: saverView(saver) };
      },
    },
  };
}
