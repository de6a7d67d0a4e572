import { isApplicationInProgress } from '#/lib/homeLoans/applicationProgress';
import type { ModalRoute } from '#/navigation/modalNavigation';
import { APPLICATION, KOVA_HOME_INTRO, PRE_APPLICATION_CONTENT } from '#/screens/homeLoans/routeNames';
import { HOME_ZONE_INTRO, PRE_APPROVED_ENTRY } from '#/screens/homeLoans/HomeLoanPreApproval/routeNames';
import { preapprovalSecondaryText } from '#/screens/targets/TargetsIndex/HomeLoanApplicationItem';

/** The customer's home-loan journey as the settings row reads it. */
export type HomeLoanState = {
  activeHomeLoan?: { newApplicationFacilityEnabled?: boolean | null } | null;
  currentHomeLoanPreapprovalApplication?: { serviceabilityStatus?: string | null } | null;
  ticTocHomeLoanApplication?: { status?: string | null; progressStatus?: string | null } | null;
};

export type HomeLoanRow =
  /** The application has progressed: its status row decides (and may show nothing). */
  | { kind: 'applicationStatus' }
  | {
      kind: 'link';
      description: string | undefined;
      route: ModalRoute;
      /** Opened with the row's title, else with no route parameters. */
      withTitle: boolean;
      /** Sends "Kova Home – Pressed Kova Home link" before opening. */
      tracked: boolean;
    };

export const MADE_EASY = 'Home Loans. Made Easy.';

/** The first rule that applies to the customer's home-loan state; null for no row. */
export function homeLoanRowOf(
  {
    activeHomeLoan,
    currentHomeLoanPreapprovalApplication: preapproval,
    ticTocHomeLoanApplication: application,
  }: HomeLoanState,
  { explainersV2, rateDescription }: { explainersV2: boolean; rateDescription: string | null | undefined },
): HomeLoanRow | null {
  const mayApply = !activeHomeLoan || activeHomeLoan.newApplicationFacilityEnabled === true;
  if (application?.progressStatus) return { kind: 'applicationStatus' };
  if (explainersV2 && mayApply) {
    return {
      kind: 'link',
      description: rateDescription ?? undefined,
      route: KOVA_HOME_INTRO,
      withTitle: false,
      tracked: false,
    };
  }
  if (!mayApply) return null;
  if (isApplicationInProgress(application?.status)) {
    return {
      kind: 'link',
      description: 'Application in progress',
      route: APPLICATION,
      withTitle: true,
      tracked: false,
    };
  }
  if (activeHomeLoan) return null;
  if (preapproval) {
    const route = preapproval.serviceabilityStatus === 'SERVICEABLE' ? PRE_APPROVED_ENTRY : HOME_ZONE_INTRO;
    return { kind: 'link', description: preapprovalSecondaryText(preapproval), route, withTitle: true, tracked: false };
  }
  return { kind: 'link', description: MADE_EASY, route: PRE_APPLICATION_CONTENT, withTitle: false, tracked: true };
}
