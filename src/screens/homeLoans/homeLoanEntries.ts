import type { ApplicationStatus } from '#/lib/homeLoans/homeLoanStatus';
import { lookup } from '#/lib/lookup';
import type { ModalRoute } from '#/navigation/modalNavigation';
import {
  HOME_ZONE_ENTRY_V2,
  HOME_ZONE_INTRO,
  PLAYER_TWO_STATUS,
  PRE_APPROVED_ENTRY,
  REFINANCE_LIVING_STATUS,
} from './HomeLoanPreApproval/routeNames';
import {
  APPLICATION,
  APPLICATION_BEING_ASSESSED,
  APPLICATION_COMPLETE,
  INDIVIDUAL_APPLICATION_CONSENT,
  JOINT_APPLICATION_PLAYER_1,
} from './routeNames';
import type { RouteWithoutParams } from '#/lib/navigation/routeActions';

type RouteInput = { status: ApplicationStatus; refinancing: boolean; jointApplication: boolean };

// In order: the first that holds decides.
const APPLICATION_ROUTES: ReadonlyArray<readonly [test: (input: RouteInput) => boolean, route: RouteWithoutParams]> = [
  [({ status }) => status === 'APPLICATION_IN_PROGRESS', APPLICATION],
  [({ status, refinancing }) => status !== 'PREAPPROVED' && refinancing, REFINANCE_LIVING_STATUS],
  [({ status }) => status !== 'PREAPPROVED', PLAYER_TWO_STATUS],
  [({ refinancing }) => refinancing, REFINANCE_LIVING_STATUS],
  [({ jointApplication }) => jointApplication, JOINT_APPLICATION_PLAYER_1],
];

/** The route an entry point opens for the customer's application status. */
export function routeForApplicationStatus(input: RouteInput): RouteWithoutParams {
  return APPLICATION_ROUTES.find(([test]) => test(input))?.[1] ?? INDIVIDUAL_APPLICATION_CONSENT;
}

const PREAPPROVAL_ROUTES: Readonly<Record<string, RouteWithoutParams>> = {
  PREAPPROVED: PRE_APPROVED_ENTRY,
  PREAPPROVAL_APPLICATION_IN_PROGRESS: HOME_ZONE_INTRO,
};

/** The pre-approval entry for a pre-approval status; any other value starts the questionnaire. */
export function routeForPreapprovalStatus(status: string): RouteWithoutParams {
  return lookup(PREAPPROVAL_ROUTES, status) ?? HOME_ZONE_ENTRY_V2;
}

/** What a "Kova Home" row says of an application on the lending platform, and where it leads. */
export type ApplicationProgressRow = { description: string; route: ModalRoute };

const PROGRESS_ROWS: Readonly<Record<string, ApplicationProgressRow>> = {
  APPROVED: { description: 'Application approved', route: APPLICATION_COMPLETE },
  ASSESSING: { description: 'Application being assessed', route: APPLICATION_BEING_ASSESSED },
  DRAFT: { description: 'Application in progress', route: APPLICATION },
};

/** The row of an application's progress; nothing for a progress the app doesn't know. */
export function applicationProgressRow(progressStatus: string | null | undefined): ApplicationProgressRow | undefined {
  return lookup(PROGRESS_ROWS, progressStatus);
}
