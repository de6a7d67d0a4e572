import { ACTIVITY_SUBTYPES } from '#shared/activitySubtypes';
import { KOVA_YEAR_ROUTES } from '#/features/kovaYear/routeNames';
import { SAVE_KOVA_CHALLENGE } from '#/features/saveKovaChallenge/routeNames';
import type { ModalRoute } from './modalNavigation';

/** The modal screen a feed row of a subtype opens: the screen its words name. */
export const ACTIVITY_DESTINATIONS: Readonly<Record<string, ModalRoute>> = {
  [ACTIVITY_SUBTYPES.saveKovaReminder]: SAVE_KOVA_CHALLENGE,
  ...Object.fromEntries(
    Object.entries(KOVA_YEAR_ROUTES).map(([year, route]) => [`kova_year_${year}_stats_available`, route]),
  ),
};
