/*
 * Asks the customer whether a declined purchase was theirs and sends the answer to the server. The
 * query loads the purchase along with any answer already on record; if answerRoute maps that
 * record to a route, the screen is replaced before the question shows. Otherwise a button press
 * goes through useAnswer, which supplies the stepUp value for the mutation, and success moves on
 * to the exemption step or the declined screen.
 */
import React, { useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { ReplaceRoute } from '#/lib/navigation/ReplaceRoute';
import { answerRoute } from './answerRoute';
import { BlockedPurchaseScreen } from './BlockedPurchaseScreen';
import {
  CONFIRM_EXEMPTION,
  CONFIRM_TRANSACTION,
  TRANSACTION_DECLINED,
  type TransactionAuthScreenProps,
} from './routeNames';
import { useTransactionAuthConfirmBlockedTransaction } from './TransactionAuthConfirmBlockedTransactionMutation';
import { useAnswer } from './useAnswer';
import type { TransactionAuthConfirmTransactionQuery } from './__generated__/TransactionAuthConfirmTransactionQuery.graphql';

/**
 * The challengeResponse fields are selected here because answerRoute needs them; Relay masks the
 * spread fragment's fields from this component, so they can only be passed along.
 */
const query = graphql`
  query TransactionAuthConfirmTransactionQuery($id: ID!) {
    blockedTransaction(id: $id) {
      challengeResponse {
        confirmed
        exemptionCreated
      }
      ...BlockedTransactionDetails_blockedTransaction
    }
  }
`;

/** Did the customer make the purchase the fraud system declined? */
export function ConfirmTransaction({ route, navigation }: TransactionAuthScreenProps<typeof CONFIRM_TRANSACTION>) {
  const { blockedTransactionId } = route.params;
  // With network-only, Relay suspends until the server replies instead of rendering from the
  // store, so the routing decision below rests on a current challengeResponse and not a cached
  // one.
  const { blockedTransaction } = useLazyLoadQuery<TransactionAuthConfirmTransactionQuery>(
    query,
    { id: blockedTransactionId },
    { fetchPolicy: 'network-only' },
  );
  // Read once: the answer sent from here changes the record, and must not send the screen elsewhere.
  const [answered] = useState(() => (blockedTransaction ? answerRoute(blockedTransaction.challengeResponse) : null));
  const [commit] = useTransactionAuthConfirmBlockedTransaction();
  const { pending, answer, clear } = useAnswer<'yes' | 'no'>();

  // Thrown only after all the hooks have run, since React needs the same hook order on every
  // render; that is why the useState initialiser above has to cope with null itself.
  if (!blockedTransaction) throw new Error('The blocked purchase was not found');
  if (answered) return <ReplaceRoute routeName={answered} params={{ blockedTransactionId }} />;

  // For example, respond(true) marks 'yes' as pending, sends confirmed: true and ends at
  // CONFIRM_EXEMPTION, while respond(false) marks 'no' and ends at TRANSACTION_DECLINED. Replacing
  // the route keeps the answered question out of the back stack.
  const respond = (confirmed: boolean) =>
    answer(confirmed ? 'yes' : 'no', stepUp =>
      commit({
        variables: { input: { blockedTransactionId, confirmed, stepUp } },
        onSuccess: () => {
          clear();
          navigation.replace(confirmed ? CONFIRM_EXEMPTION : TRANSACTION_DECLINED, { blockedTransactionId });
        },
        onFailure: clear,
      }),
    );

  return (
    <BlockedPurchaseScreen
      title={['Did you try to make', 'this purchase?']}
      paragraph={[
        'It was declined by our fraud system.',
        'We’ve placed a temporary block on',
        ' your card to secure your account.',
      ]}
      blockedTransaction={blockedTransaction}
      cardState="blocked"
      buttons={
        <Button.Stack>
          <Button.Secondary onPress={() => respond(true)} loading={pending === 'yes'} disabled={pending !== null}>
            Yes, this was me
          </Button.Secondary>
          <Button.Secondary onPress={() => respond(false)} loading={pending === 'no'} disabled={pending !== null}>
            No, this was not me
          </Button.Secondary>
        </Button.Stack>
      }
    />
  );
}
