/*
 * Finds an essentials saver by id and takes chosen occurrences off its list of those waiting to
 * move. The lookup and the mutation share the same finder and the same view, so a saver looks
 * alike whether it was read or just changed. The mutation checks the whole request before it
 * writes.
 */
import { activityPage } from './activityResolvers';
import { saverActivities, saversTabAccounts, type SaversTabAccount } from './saverResolvers';
import type { Scenario } from './scenarios';

type Occurrence = Record<string, unknown> & { id: string };

type PageArgs = { first?: number | null; after?: string | null };

type MigrateOccurrencesArgs = { input: { essentialsSaverId: string; occurrenceIds: string[] } };

const refused = (field: string | null, message: string) => ({ status: 'ERROR', errors: [{ field, message }] });

const isEssentialsSaver = (account: SaversTabAccount) => account.__typename === 'EssentialsSaver';

/**
 * Anything but an array counts as no occurrences waiting, so every id asked for is then refused.
 */
function migratableOf(saver: SaversTabAccount): Occurrence[] {
  return Array.isArray(saver.migratableOccurrences) ? (saver.migratableOccurrences as Occurrence[]) : [];
}

/** Essentials savers: one by id with its feed, and moving regulars onto a saver. */
export function essentialsSaverResolversFor(scenario: Scenario) {
  // Both type and id must match: another kind of saver is not found even by its right id.
  const findSaver = (id: string) =>
    saversTabAccounts(scenario).find(account => isEssentialsSaver(account) && account.id === id);

  /** A saver with its own feed, paged like every other feed. */
  const saverView = (saver: SaversTabAccount) => ({
    ...saver,
    // A function, so the feed is built only when asked for, with the page arguments of that
    // request.
    activities: (page: PageArgs) => activityPage(saverActivities(saver), page),
  });

  return {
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
        // The set folds repeated ids, so an id sent twice counts once.
        const ids = new Set(input.occurrenceIds);
        if (ids.size === 0) return refused('occurrenceIds', 'name no regular');
        // One unknown id refuses the whole request, so a move is never half done: with a and b
        // waiting, asking for a and x moves neither.
        if ([...ids].some(id => !waiting.some(occurrence => occurrence.id === id))) {
          return refused('occurrenceIds', 'are not all regulars that can move to this saver');
        }
        // Written before the view is made, because the view copies the saver's fields. With a, b
        // and c waiting, moving a and c leaves b.
        saver.migratableOccurrences = waiting.filter(occurrence => !ids.has(occurrence.id));
        return { status: 'OK', errors: [], essentialsSaver: saverView(saver) };
      },
    },
  };
}
