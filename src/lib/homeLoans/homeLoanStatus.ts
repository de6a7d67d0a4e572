import { isApplicationInProgress } from './applicationProgress';

/** Where the customer stands on the way to a home loan; the app's own values, derived from the records. */
export type ApplicationStatus =
  | 'ALREADY_HAS_HOME_LOAN'
  | 'APPLICATION_IN_PROGRESS'
  | 'APPLICATION_INVITED'
  | 'CAN_START_NEW_APPLICATION'
  | 'PREAPPROVAL_APPLICATION_IN_PROGRESS'
  | 'PREAPPROVED';

export type PreapprovalStatus = 'PREAPPROVED' | 'PREAPPROVAL_APPLICATION_IN_PROGRESS' | 'NO_PREAPPROVAL_APPLICATION';

/** The four records of the customer that decide the statuses. */
export type HomeLoanRecords = {
  readonly activeHomeLoan?: { readonly newApplicationFacilityEnabled?: boolean | null } | null;
  readonly currentHomeLoanPreapprovalApplication?: { readonly serviceabilityStatus?: string | null } | null;
  readonly ticTocHomeLoanApplication?: { readonly status?: string | null } | null;
  readonly homeLoanApplicationInvite?: { readonly isSender?: boolean | null } | null;
};

type Rule<Input, Result> = readonly [test: (input: Input) => boolean, result: Result];

function firstMatch<Input, Result>(rules: ReadonlyArray<Rule<Input, Result>>, input: Input, otherwise: Result): Result {
  return rules.find(([test]) => test(input))?.[1] ?? otherwise;
}

// In order: the first that holds decides.
const APPLICATION_RULES: ReadonlyArray<Rule<HomeLoanRecords, ApplicationStatus>> = [
  [r => !!r.activeHomeLoan && r.activeHomeLoan.newApplicationFacilityEnabled !== true, 'ALREADY_HAS_HOME_LOAN'],
  [r => isApplicationInProgress(r.ticTocHomeLoanApplication?.status), 'APPLICATION_IN_PROGRESS'],
  [r => !!r.homeLoanApplicationInvite && r.homeLoanApplicationInvite.isSender !== true, 'APPLICATION_INVITED'],
  [r => !!r.activeHomeLoan, 'ALREADY_HAS_HOME_LOAN'],
  [r => r.currentHomeLoanPreapprovalApplication?.serviceabilityStatus === 'SERVICEABLE', 'PREAPPROVED'],
  [r => !!r.currentHomeLoanPreapprovalApplication, 'PREAPPROVAL_APPLICATION_IN_PROGRESS'],
];

export function applicationStatusOf(records: HomeLoanRecords): ApplicationStatus {
  return firstMatch(APPLICATION_RULES, records, 'CAN_START_NEW_APPLICATION');
}

/** From the pre-approval alone: the loan, the application and the invite play no part. */
export function preapprovalStatusOf(records: HomeLoanRecords): PreapprovalStatus {
  const preapproval = records.currentHomeLoanPreapprovalApplication;
  if (!preapproval) return 'NO_PREAPPROVAL_APPLICATION';
  return preapproval.serviceabilityStatus === 'SERVICEABLE' ? 'PREAPPROVED' : 'PREAPPROVAL_APPLICATION_IN_PROGRESS';
}
