/*
 * Shows a hint on the receipt for a dispute that has been submitted, with its date and a way into
 * the dispute. The status decides whether the dispute may be shown, and the completion date
 * whether it can be. A dispute that passes the first test but not the second is reported silently
 * and left out.
 */
import React, { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';
import disputePicture from '#/components/ActivityFeedItem/assets/disputedTransaction.png';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import Hint from '#/components/blixy/hint/Hint';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import DateFormatter from '#/lib/DateFormatter';
import ErrorReporter from '#/lib/ErrorReporter';
import type { DisputeSummary_dispute$key } from './__generated__/DisputeSummary_dispute.graphql';
import { DISPUTE_CONFIRM } from '#/features/disputes/routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

const fragment = graphql`
  fragment DisputeSummary_dispute on Dispute {
    id
    status
    completedAt
    transaction {
      id
    }
  }
`;

/**
 * Statuses for which a dispute stays off the receipt without a report.
 */
const NOT_SHOWN: ReadonlySet<string> = new Set(['deleted', 'unsubmitted']);

/** A submitted dispute of this transaction; its press opens the dispute's summary. */
export function DisputeSummary({ dispute }: { dispute: DisputeSummary_dispute$key | null | undefined }) {
  const data = useFragment(fragment, dispute);
  const navigation = useNavigation<ModalNavigation>();
  // Any status outside the set counts as shown, a null one included.
  const shown = data != null && !NOT_SHOWN.has(data.status ?? '');
  const completedAt = data?.completedAt;
  const broken = shown && !completedAt;
  // Depends on the flag alone, so further renders of the same broken dispute don't report it
  // again.
  useEffect(() => {
    // A submitted dispute always has its date; without one the hint is left out rather than the whole receipt.
    if (broken) ErrorReporter.silentError(new Error('Only submitted disputes should display on receipt screen'));
  }, [broken]);
  if (!shown || !completedAt) return null;
  // Without a transaction id the hint still appears, but has no press handler.
  const transactionId = data.transaction?.id;
  return (
    <Hint
      multiline
      image={bundledImage(disputePicture)}
      title={`Dispute submitted ${DateFormatter.format(completedAt, 'DAY_MONTH')}`}
      detail="Tap here to view the dispute"
      withChevron
      accessibilityLabel={spokenLabel('Pending Dispute')}
      onPress={transactionId ? () => navigation.navigate(DISPUTE_CONFIRM, { transactionId }) : undefined}
    />
  );
}
