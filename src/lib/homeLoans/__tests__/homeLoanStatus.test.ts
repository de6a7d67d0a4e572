/*
 * Pins, as a table, which application status and which pre-approval status come out of a set of
 * home-loan records. Small builders each fill one record and leave the others out, and a row
 * spreads together just the records that compete. Because of those pairings the rows fix the order
 * of the rules in homeLoanStatus, not merely their results.
 */
import {
  applicationStatusOf,
  preapprovalStatusOf,
  type ApplicationStatus,
  type HomeLoanRecords,
} from '../homeLoanStatus';

/**
 * Null is accepted beside the booleans because the rule compares with true: false and null both
 * count as closed.
 */
const loan = (newApplicationFacilityEnabled: boolean | null) => ({ activeHomeLoan: { newApplicationFacilityEnabled } });
const application = (status: string) => ({ ticTocHomeLoanApplication: { status } });
/**
 * A false or null isSender makes a received invite; true makes one the customer sent, which the
 * invite rule passes over.
 */
const invite = (isSender: boolean | null) => ({ homeLoanApplicationInvite: { isSender } });
const preapproval = (serviceabilityStatus: string | null) => ({
  currentHomeLoanPreapprovalApplication: { serviceabilityStatus },
});

describe('where the customer stands', () => {
  // Each row holds its name, the records, the expected application status and the expected
  // pre-approval status. The last two can differ: an open loan with a serviceable pre-approval
  // gives ALREADY_HAS_HOME_LOAN but PREAPPROVED, as the second looks at the pre-approval alone.
  const cases: Array<[string, HomeLoanRecords, ApplicationStatus, string]> = [
    [
      'a loan closed to applications wins over everything',
      { ...loan(false), ...application('SENT'), ...invite(false), ...preapproval('SERVICEABLE') },
      'ALREADY_HAS_HOME_LOAN',
      'PREAPPROVED',
    ],
    ['a loan whose facility is unknown is closed', loan(null), 'ALREADY_HAS_HOME_LOAN', 'NO_PREAPPROVAL_APPLICATION'],
    [
      'an initializing application beside an open loan',
      { ...loan(true), ...application('INITIALIZING') },
      'APPLICATION_IN_PROGRESS',
      'NO_PREAPPROVAL_APPLICATION',
    ],
    [
      'a sent application wins over a received invite',
      { ...application('SENT'), ...invite(false) },
      'APPLICATION_IN_PROGRESS',
      'NO_PREAPPROVAL_APPLICATION',
    ],
    [
      'an application of another status is not in progress',
      { ...application('APPROVED'), ...invite(null) },
      'APPLICATION_INVITED',
      'NO_PREAPPROVAL_APPLICATION',
    ],
    [
      'a received invite wins over an open loan',
      { ...loan(true), ...invite(false) },
      'APPLICATION_INVITED',
      'NO_PREAPPROVAL_APPLICATION',
    ],
    [
      'an open loan wins over a serviceable pre-approval, whose own status stands',
      { ...loan(true), ...invite(true), ...preapproval('SERVICEABLE') },
      'ALREADY_HAS_HOME_LOAN',
      'PREAPPROVED',
    ],
    ['a sent invite is passed over', { ...invite(true), ...preapproval('SERVICEABLE') }, 'PREAPPROVED', 'PREAPPROVED'],
    [
      'an expired pre-approval',
      preapproval('EXPIRED'),
      'PREAPPROVAL_APPLICATION_IN_PROGRESS',
      'PREAPPROVAL_APPLICATION_IN_PROGRESS',
    ],
    [
      'a pre-approval without a status',
      preapproval(null),
      'PREAPPROVAL_APPLICATION_IN_PROGRESS',
      'PREAPPROVAL_APPLICATION_IN_PROGRESS',
    ],
    ['nothing under way', {}, 'CAN_START_NEW_APPLICATION', 'NO_PREAPPROVAL_APPLICATION'],
  ];
  it.each(cases)('%s', (_case, records, applicationStatus, preapprovalStatus) => {
    // Both statuses are compared as one pair, so a failing row shows the two together.
    expect([applicationStatusOf(records), preapprovalStatusOf(records)]).toEqual([
      applicationStatus,
      preapprovalStatus,
    ]);
  });
});
