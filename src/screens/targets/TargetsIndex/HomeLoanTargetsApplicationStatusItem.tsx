/*
 * Turns a home-loan application into a "Kova Home" row. The progress status goes through
 * applicationProgressRow, which supplies the row's description and the route its press opens.
 * KovaHomeItem does the drawing.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { applicationProgressRow } from '#/screens/homeLoans/homeLoanEntries';
import type { HomeLoanTargetsApplicationStatusItem_ticTocHomeLoanApplication$key } from './__generated__/HomeLoanTargetsApplicationStatusItem_ticTocHomeLoanApplication.graphql';
import { KovaHomeItem } from './KovaHomeItem';
import { useOpenModal } from '#/navigation/modalNavigation';

const fragment = graphql`
  fragment HomeLoanTargetsApplicationStatusItem_ticTocHomeLoanApplication on TicTocHomeLoanApplication {
    progressStatus
    avatar @required(action: NONE) {
      ...Avatar_avatar
    }
    otherRelatedCustomer {
      listAvatar @required(action: NONE) {
        ...Avatar_bubbleAvatar
      }
    }
  }
`;

/** The "Kova Home" row of an application by its progress; nothing for a progress it doesn't know. */
export function HomeLoanTargetsApplicationStatusItem({
  ticTocHomeLoanApplication,
}: {
  /**
   * Relay's opaque key: the caller spreads this fragment in its own query and passes the result on
   * unread.
   */
  ticTocHomeLoanApplication: HomeLoanTargetsApplicationStatusItem_ticTocHomeLoanApplication$key;
}) {
  // The fragment marks avatar as required, so a null avatar makes the whole result null. A null
  // listAvatar nulls just otherRelatedCustomer, and the row then shows without its bubble.
  const application = useFragment(fragment, ticTocHomeLoanApplication);
  const openModal = useOpenModal();
  const row = applicationProgressRow(application?.progressStatus);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!application || !row) return null;
  return (
    <KovaHomeItem
      description={row.description}
      avatar={application.avatar}
      bubbleAvatar={application.otherRelatedCustomer?.listAvatar}
      onPress={() => openModal(row.route)}
    />
  );
}
