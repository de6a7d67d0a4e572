/*
 * Asks the customer to confirm a purchase once more and sends one of two mutations: an exemption
 * that unblocks the card, or an answer that the purchase was not theirs. Both go through the same
 * pending state, so only one answer can be under way, and each supplies a step-up value to its
 * mutation. Success replaces this screen with the matching result screen; failure clears the
 * pending state so the customer can answer again.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { BlockedPurchaseScreen } from './BlockedPurchaseScreen';
import {
  CONFIRM_EXEMPTION,
  TRANSACTION_CONFIRMED,
  TRANSACTION_DECLINED,
  type TransactionAuthScreenProps,
} from './routeNames';
import { useTransactionAuthConfirmBlockedTransaction } from './TransactionAuthConfirmBlockedTransactionMutation';
import { useTransactionAuthConfirmExemption } from './TransactionAuthConfirmExemptionMutation';
import { useAnswer } from './useAnswer';
import type { TransactionAuthConfirmExemptionQuery } from './__generated__/TransactionAuthConfirmExemptionQuery.graphql';

const query = graphql`
  query TransactionAuthConfirmExemptionQuery($id: ID!) {
    blockedTransaction(id: $id) {
      ...BlockedTransactionDetails_blockedTransaction
    }
  }
`;

/** The customer said yes: unblock the card, or still say no before the block is lifted. */
export function ConfirmExemption({ route, navigation }: TransactionAuthScreenProps<typeof CONFIRM_EXEMPTION>) {
  const { blockedTransactionId } = route.params;
  // Cached data is shown at once while a fresh copy is fetched; with nothing cached the component
  // suspends, so it needs a Suspense boundary above it. A null result only removes the purchase
  // card, and the buttons still work from the route's id.
  const { blockedTransaction } = useLazyLoadQuery<TransactionAuthConfirmExemptionQuery>(
    query,
    { id: blockedTransactionId },
    { fetchPolicy: 'store-and-network' },
  );
  const [confirmExemption] = useTransactionAuthConfirmExemption();
  const [confirmBlockedTransaction] = useTransactionAuthConfirmBlockedTransaction();
  // Holds which answer is pending, or null. Either one disables both buttons, but only the
  // matching button shows its spinner.
  const { pending, answer, clear } = useAnswer<'unblock' | 'no'>();

  const handleConfirmExemption = () =>
    answer('unblock', stepUp =>
      confirmExemption({
        variables: { input: { blockedTransactionId, stepUp } },
        // Replacing rather than pushing takes this question off the stack, so going back from the
        // result cannot return to it.
        onSuccess: () => {
          clear();
          navigation.replace(TRANSACTION_CONFIRMED, { blockedTransactionId });
        },
        onFailure: clear,
      }),
    );

  // Sends the same mutation hook's input with confirmed set to false; the yes path uses the
  // exemption mutation instead.
  const handleConfirmFalse = () =>
    answer('no', stepUp =>
      confirmBlockedTransaction({
        variables: { input: { blockedTransactionId, confirmed: false, stepUp } },
        // Pending is cleared on success as well as on failure, before the screen is replaced.
        onSuccess: () => {
          clear();
          navigation.replace(TRANSACTION_DECLINED, { blockedTransactionId });
        },
        onFailure: clear,
      }),
    );

  return (
    <BlockedPurchaseScreen
      title={['Are you sure you tried', 'to make this purchase?']}
      paragraph={[
        'If this wasn’t you and your card has been compromised you are at risk of losing money through fraudulent transactions.',
      ]}
      blockedTransaction={blockedTransaction}
      cardState="blocked"
      buttons={
        <Button.Stack>
          <Button.Secondary
            onPress={handleConfirmExemption}
            loading={pending === 'unblock'}
            disabled={pending !== null}
          >
            Yes, unblock my card
          </Button.Secondary>
          <Button.Secondary onPress={handleConfirmFalse} loading={pending === 'no'} disabled={pending !== null}>
            No, this was not me
          </Button.Secondary>
        </Button.Stack>
      }
    />
  );
}
