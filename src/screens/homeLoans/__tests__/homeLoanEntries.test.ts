/*
 * Checks the two status-to-route functions against tables: one over every combination of the
 * listed statuses and both flags, the other over single pre-approval statuses including an unknown
 * one.
 */
import type { ApplicationStatus } from '#/lib/homeLoans/homeLoanStatus';
import { routeForApplicationStatus, routeForPreapprovalStatus } from '../homeLoanEntries';

describe('the routes of the statuses', () => {
  // The type rejects a misspelt status but does not notice a missing one, so a new status has to
  // be added here by hand to be covered.
  const ALL: ApplicationStatus[] = [
    'ALREADY_HAS_HOME_LOAN',
    'APPLICATION_IN_PROGRESS',
    'APPLICATION_INVITED',
    'CAN_START_NEW_APPLICATION',
    'PREAPPROVAL_APPLICATION_IN_PROGRESS',
    'PREAPPROVED',
  ];
  // The order of the checks is the precedence. PREAPPROVED with refinancing and joint both true
  // gives RefinanceLivingStatus; the joint flag matters only for PREAPPROVED without refinancing.
  const expected = (status: ApplicationStatus, refinancing: boolean, jointApplication: boolean) => {
    if (status === 'APPLICATION_IN_PROGRESS') return 'HomeLoans/PreApplication/Application';
    if (refinancing) return 'HomeLoans/PreApproval/RefinanceLivingStatus';
    if (status !== 'PREAPPROVED') return 'HomeLoans/PreApproval/PlayerTwoStatus';
    return jointApplication
      ? 'HomeLoans/PreApplication/JointApplicationPlayer1'
      : 'HomeLoans/PreApplication/IndividualApplicationConsent';
  };
  // Six statuses times two times two gives 24 cases.
  const cases = ALL.flatMap(status =>
    [false, true].flatMap(refinancing =>
      [false, true].map(jointApplication => [status, refinancing, jointApplication] as const),
    ),
  );
  it.each(cases)('%s, refinancing %s, joint %s', (status, refinancing, jointApplication) => {
    expect(routeForApplicationStatus({ status, refinancing, jointApplication })).toBe(
      expected(status, refinancing, jointApplication),
    );
  });

  // The name constructor exists on every plain object by inheritance, so a bare lookup in an
  // object table would find a function instead of falling back to the entry route.
  it.each([
    ['PREAPPROVED', 'HomeLoans/PreApproval/PreApprovedEntry'],
    ['PREAPPROVAL_APPLICATION_IN_PROGRESS', 'HomeLoans/PreApproval/HomeZoneIntro'],
    ['NO_PREAPPROVAL_APPLICATION', 'HomeLoans/PreApproval/HomeZoneEntryV2'],
    ['constructor', 'HomeLoans/PreApproval/HomeZoneEntryV2'],
  ])('opens the pre-approval entry of %s', (status, route) => {
    expect(routeForPreapprovalStatus(status)).toBe(route);
  });
});
