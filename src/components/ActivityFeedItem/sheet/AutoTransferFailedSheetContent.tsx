/*
 * Explains a failed automatic transfer and, where the server marks it retryable, lets the customer
 * run it again. The exported component takes the id from the sheet context; the inner one queries
 * the failure and passes the id to the retry hook. That hook wraps the mutation in a promise for
 * the money-movement helper, and a success raises a toast and closes the sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { Body, Titles } from '#/components/blixy/typography/typography';
import { useMoneyMovement } from '#/lib/hooks/useMoneyMovement';
import Money from '#/lib/Money';
import Toasts from '#/lib/Toasts';
import { useActivityItemSheet } from '../ActivityItemSheetContext';
import { useRetryFailedAutoTransferTransfer } from './useRetryFailedAutoTransferTransfer';
import type { AutoTransferFailedSheetContentQuery } from './__generated__/AutoTransferFailedSheetContentQuery.graphql';

const query = graphql`
  query AutoTransferFailedSheetContentQuery($id: ID!) {
    failedAutoTransfer(id: $id) {
      id
      saverName
      amountInCents
      reason
      retryable
    }
  }
`;

type ContentProps = { failedAutoTransferId: string; close: () => void };

/** Offers the retry; one client id for this confirmation, and no second press while it runs. */
function useRetry(failedAutoTransferId: string, close: () => void) {
  const [commit, inFlight] = useRetryFailedAutoTransferTransfer();
  // The mutation reports through callbacks while the helper expects a promise, so this function
  // bridges the two. The promise stays pending until one of the callbacks below resolves it.
  const [retry, retrying] = useMoneyMovement(
    clientMutationIdFor =>
      new Promise<boolean>(resolve => {
        // The client mutation id is requested under the failed transfer's own id, which ties it to
        // the transfer being retried.
        commit({
          variables: { input: { failedAutoTransferId, clientMutationId: clientMutationIdFor(failedAutoTransferId) } },
          // The promise is settled before the sheet is closed, so the helper has its result even
          // if closing unmounts this content.
          onSuccess: () => {
            resolve(true);
            Toasts.raiseSuccess('Transfer complete');
            close();
          },
          // Failure resolves to false instead of rejecting, and the sheet stays open so the button
          // can be pressed again.
          onFailure: () => resolve(false),
        });
      }),
  );
  // Either flag alone keeps the button disabled, covering both the helper's run and the mutation's
  // own request.
  return { retry: () => void retry(), busy: retrying || inFlight };
}

function AutoTransferFailedContent({ failedAutoTransferId, close }: ContentProps) {
  const { fetchKey } = useActivityItemSheet();
  const { failedAutoTransfer } = useLazyLoadQuery<AutoTransferFailedSheetContentQuery>(
    query,
    { id: failedAutoTransferId },
    { fetchPolicy: 'network-only', fetchKey },
  );
  // This hook has to stay above the null return, since React needs the same hooks in the same
  // order on each render.
  const { retry, busy } = useRetry(failedAutoTransferId, close);
  if (!failedAutoTransfer) return null;
  const { saverName, amountInCents, reason, retryable } = failedAutoTransfer;
  // The reason paragraph is left out when empty. A failure that is not retryable gets a plain
  // closing button in place of the retry.
  return (
    <View style={styles.content} testID="auto-transfer-failed-sheet-content">
      <Titles.Medium align="center">Automatic transfer failed</Titles.Medium>
      <Body align="center" preventOrphan>
        {`Your automatic transfer of ${Money.format(amountInCents)} to ${saverName} didn’t go through.`}
      </Body>
      {reason ? (
        <Body align="center" preventOrphan>
          {reason}
        </Body>
      ) : null}
      {retryable ? (
        <Button onPress={retry} loading={busy} disabled={busy}>
          Try again
        </Button>
      ) : (
        <Button onPress={close}>Got it</Button>
      )}
    </View>
  );
}

/** A failed automatic transfer into a saver, with its retry, when the sheet was opened on one. */
export function AutoTransferFailedSheetContent({ close }: { close: () => void }) {
  const { failedAutoTransferId } = useActivityItemSheet();
  return failedAutoTransferId ? (
    <AutoTransferFailedContent failedAutoTransferId={failedAutoTransferId} close={close} />
  ) : null;
}

const styles = StyleSheet.create({
  content: { gap: 12 },
});
