/*
 * Chooses at most one row for a customer's home-loan state. An application without a loan account
 * is looked at first: a progress status gives the detailed item, and otherwise a status in
 * progress gives a plain row. If neither applies, a pre-approval gives a row whose text and
 * destination follow its serviceability. The order of the checks decides what shows when a
 * customer has both.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { isApplicationInProgress } from '#/lib/homeLoans/applicationProgress';
import type { HomeLoanApplicationItem_customer$key } from './__generated__/HomeLoanApplicationItem_customer.graphql';
import { HomeLoanTargetsApplicationStatusItem } from './HomeLoanTargetsApplicationStatusItem';
import { KovaHomeItem } from './KovaHomeItem';
import { useOpenModal } from '#/navigation/modalNavigation';
import { APPLICATION } from '#/screens/homeLoans/routeNames';
import { PRE_APPROVED_ENTRY, HOME_ZONE_INTRO } from '#/screens/homeLoans/HomeLoanPreApproval/routeNames';

const fragment = graphql`
  fragment HomeLoanApplicationItem_customer on Customer {
    currentHomeLoanPreapprovalApplication {
      id
      serviceabilityStatus
      avatar @required(action: NONE) {
        ...Avatar_avatar
      }
      otherApplicant {
        relatedCustomer {
          listAvatar @required(action: NONE) {
            ...Avatar_bubbleAvatar
          }
        }
      }
    }
    ticTocHomeLoanApplication {
      status
      progressStatus
      hasHomeLoanAccount
      avatar @required(action: NONE) {
        ...Avatar_avatar
      }
      otherRelatedCustomer {
        listAvatar @required(action: NONE) {
          ...Avatar_bubbleAvatar
        }
      }
      ...HomeLoanTargetsApplicationStatusItem_ticTocHomeLoanApplication
    }
  }
`;

/** A pre-approval's status line, as the savers index and the settings show it. */
export function preapprovalSecondaryText({ serviceabilityStatus }: { serviceabilityStatus?: string | null }): string {
  // A null, missing or unknown status gets the default invitation.
  switch (serviceabilityStatus) {
    case 'SERVICEABLE':
      return 'You’re conditionally pre-approved!';
    case 'EXPIRED':
      return 'Your pre-approval expired. Submit again for a new one.';
    default:
      return 'Find out how much you could borrow';
  }
}

/** The row of a home-loan journey under way: an application, else a pre-approval; else nothing. */
export function HomeLoanApplicationItem({ customer }: { customer: HomeLoanApplicationItem_customer$key }) {
  const { ticTocHomeLoanApplication: application, currentHomeLoanPreapprovalApplication: preapproval } = useFragment(
    fragment,
    customer,
  );
  const openModal = useOpenModal();
  // Only an explicit true counts as having a loan account; null or undefined keeps the application
  // in play.
  const noLoanThroughApplication =
    application !== null && application !== undefined && application.hasHomeLoanAccount !== true;

  if (noLoanThroughApplication && application.progressStatus) {
    return <HomeLoanTargetsApplicationStatusItem ticTocHomeLoanApplication={application} />;
  }
  // An application that fails this test as well doesn't end the search: the pre-approval below can
  // still give the row.
  if (noLoanThroughApplication && isApplicationInProgress(application.status)) {
    return (
      <KovaHomeItem
        description="Application in progress"
        avatar={application.avatar}
        bubbleAvatar={application.otherRelatedCustomer?.listAvatar}
        onPress={() => openModal(APPLICATION)}
      />
    );
  }
  if (!preapproval) return null;
  // EXPIRED has its own text but opens HOME_ZONE_INTRO, like every status other than SERVICEABLE.
  const serviceable = preapproval.serviceabilityStatus === 'SERVICEABLE';
  return (
    <KovaHomeItem
      description={preapprovalSecondaryText(preapproval)}
      avatar={preapproval.avatar}
      bubbleAvatar={preapproval.otherApplicant?.relatedCustomer?.listAvatar}
      onPress={() => openModal(serviceable ? PRE_APPROVED_ENTRY : HOME_ZONE_INTRO)}
    />
  );
}
