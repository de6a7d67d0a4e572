/*
 * Turns the application's completion flags into the cards the hub shows, and a serviceability
 * status into the screen that follows the check. Both functions are pure: they keep no state and
 * do no navigation, leaving the caller to open the route they return.
 */
import { DEPOSIT_SOURCES, FINANCES_HOME, HOUSE_SUBURBS, YOU_DEPENDANTS, YOU_LIVING_TOGETHER } from '../routeNames';

/** A section's card picture, before and after the section is answered. */
export type CardPictures = { image: string; imageComplete: string };

/**
 * Built from the route constants, so a card pointing at any other screen fails to compile.
 */
type SectionRoute =
  | typeof DEPOSIT_SOURCES
  | typeof HOUSE_SUBURBS
  | typeof YOU_LIVING_TOGETHER
  | typeof YOU_DEPENDANTS
  | typeof FINANCES_HOME;

export type HubSection = CardPictures & { caption: string; complete: boolean; route: SectionRoute };

type SectionFlags = {
  readonly jointApplication: boolean;
  readonly depositSectionComplete: boolean;
  readonly houseSectionComplete: boolean;
  readonly youSectionComplete: boolean;
  readonly financesSectionComplete: boolean;
};

/**
 * "satisfies" checks that each entry has both pictures, while "as const" keeps the entries
 * readonly with their literal values.
 */
const PICTURES = {
  deposit: { image: '🫙', imageComplete: '💰' },
  house: { image: '🏚️', imageComplete: '🏡' },
  soloYou: { image: '👤', imageComplete: '🙋' },
  jointYou: { image: '👥', imageComplete: '🧑‍🤝‍🧑' },
  finances: { image: '📄', imageComplete: '📊' },
} as const satisfies Record<string, CardPictures>;

/** The hub's four cards, in order, as the bank marks them. */
export function hubSections(application: SectionFlags): HubSection[] {
  // The joint flag changes only the You card: its first question and its pictures. The other three
  // are the same for both kinds.
  const joint = application.jointApplication;
  return [
    { caption: 'Deposit', complete: application.depositSectionComplete, route: DEPOSIT_SOURCES, ...PICTURES.deposit },
    { caption: 'House', complete: application.houseSectionComplete, route: HOUSE_SUBURBS, ...PICTURES.house },
    {
      caption: 'You',
      complete: application.youSectionComplete,
      route: joint ? YOU_LIVING_TOGETHER : YOU_DEPENDANTS,
      ...(joint ? PICTURES.jointYou : PICTURES.soloYou),
    },
    { caption: 'Finances', complete: application.financesSectionComplete, route: FINANCES_HOME, ...PICTURES.finances },
  ];
}

/** Where a check's answer leads: only "SERVICEABLE" is a pre-approval. */
export function checkOutcomeRoute(status: string | null | undefined): 'PreApprovedEntry' | 'NotQuiteThere' {
  // Null, undefined and statuses unknown to this code all fall to NotQuiteThere, so a new status
  // can't show up as an approval.
  return status === 'SERVICEABLE' ? 'PreApprovedEntry' : 'NotQuiteThere';
}
