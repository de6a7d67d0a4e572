import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { lookup } from '#/lib/lookup';
import type { HomeLoanTargetsApplicationStatusItem_ticTocHomeLoanApplication$key } from './__generated__/HomeLoanTargetsApplicationStatusItem_ticTocHomeLoanApplication.graphql';
import { KovaHomeItem } from './KovaHomeItem';
import { useOpenModal } from './useOpenModal';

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

const PROGRESS_ROWS = {
  APPROVED: { description: 'Application approved', route: 'HomeLoans/PreApplication/ApplicationComplete' },
  ASSESSING: { description: 'Application being assessed', route: 'HomeLoans/PreApplication/ApplicationBeingAssessed' },
  DRAFT: { description: 'Application in progress', route: 'HomeLoans/PreApplication/Application' },
} as const;

/** The "Kova Home" row of an application by its progress; nothing for a progress it doesn't know. */
export function HomeLoanTargetsApplicationStatusItem({
  ticTocHomeLoanApplication,
}: {
  ticTocHomeLoanApplication: HomeLoanTargetsApplicationStatusItem_ticTocHomeLoanApplication$key;
}) {
  const application = useFragment(fragment, ticTocHomeLoanApplication);
  const openModal = useOpenModal();
  const row = application?.progressStatus ? lookup(PROGRESS_ROWS, application.progressStatus) : undefined;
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
