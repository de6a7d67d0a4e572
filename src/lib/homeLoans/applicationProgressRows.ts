import { lookup } from '#/lib/lookup';

/** What a "Kova Home" row says of an application on the lending platform, and where it leads. */
export type ApplicationProgressRow = { description: string; route: string };

const PROGRESS_ROWS: Readonly<Record<string, ApplicationProgressRow>> = {
  APPROVED: { description: 'Application approved', route: 'HomeLoans/PreApplication/ApplicationComplete' },
  ASSESSING: { description: 'Application being assessed', route: 'HomeLoans/PreApplication/ApplicationBeingAssessed' },
  DRAFT: { description: 'Application in progress', route: 'HomeLoans/PreApplication/Application' },
};

/** The row of an application's progress; nothing for a progress the app doesn't know. */
export function applicationProgressRow(progressStatus: string | null | undefined): ApplicationProgressRow | undefined {
  return lookup(PROGRESS_ROWS, progressStatus);
}

/** "SENT" and "INITIALIZING" both mean an application under way on the lending platform. */
export function isApplicationInProgress(status: string | null | undefined): boolean {
  return status === 'SENT' || status === 'INITIALIZING';
}
