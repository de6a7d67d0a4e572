/*
 * Shows an expense-sharing invite and lets the invited customer accept or decline it. The route's
 * invite id drives the query, the record's status picks the texts through `inviteReplyTexts`, and
 * those texts decide whether the screen asks or only offers Done. An answer goes out through the
 * mutation hook, and the status it brings back for the same record switches the screen to the
 * outcome.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { STYLES } from '#/components/blixy/tokens/styles';
import { textWithUsernameString } from '#/components/Kovaname/TextWithKovaname';
import type { ModalParamList } from '#/navigation/modalParamList';
import { leaveForTabs } from '#/screens/homeLoans/preApplication/ticToc/leaveForTabs';
import { TicTocDisclaimer } from '../entry/TicTocDisclaimer';
import type { ACCEPT_EXPENSE_SHARING_INVITE } from '../routeNames';
import { inviteReplyTexts } from './inviteReplyTexts';
import { useRespondToHomeLoanExpenseSharingInvite } from './useRespondToHomeLoanExpenseSharingInvite';
import type { AcceptExpenseSharingInviteQuery } from './__generated__/AcceptExpenseSharingInviteQuery.graphql';

const query = graphql`
  query AcceptExpenseSharingInviteQuery($id: ID!) {
    invite: node(id: $id) {
      id
      __typename
      ... on HomeLoanExpenseSharingInvite {
        status
        invitedByCustomer {
          id
          username
          name
          customerId
        }
      }
    }
    customer {
      id
      ...TicTocDisclaimer_customer
    }
  }
`;

type Props = NativeStackScreenProps<ModalParamList, typeof ACCEPT_EXPENSE_SHARING_INVITE>;

/** The invited applicant's answer to sharing their expenses with a joint pre-approval. */
export function AcceptExpenseSharingInvite({ navigation, route }: Props) {
  const { inviteId } = route.params;
  // Renders from the store when the data is already there and still refetches, so an invite
  // answered elsewhere since then catches up.
  const { invite, customer } = useLazyLoadQuery<AcceptExpenseSharingInviteQuery>(
    query,
    { id: inviteId },
    { fetchPolicy: 'store-and-network' },
  );
  const [respond, isResponding] = useRespondToHomeLoanExpenseSharingInvite();
  // `node` can return a record of any type, and the invite fields exist only on this one. A
  // missing record and one of another type both end up as null here.
  const found = invite?.__typename === 'HomeLoanExpenseSharingInvite' ? invite : null;
  // The second argument separates an invite that wasn't found from one whose status has no texts
  // of its own.
  const texts = inviteReplyTexts(found?.status ?? null, found !== null);
  const named = (text: string) => textWithUsernameString(text, found?.invitedByCustomer);
  const answer = (accept: boolean) => respond({ variables: { input: { inviteId, accept } } });

  // Both buttons lock while an answer is in flight, so a second, contradictory answer can't be
  // pressed. The spinner shows on Accept whichever was chosen.
  const buttons = texts.asks ? (
    <View style={styles.buttons}>
      <Button onPress={() => answer(true)} disabled={isResponding} loading={isResponding}>
        Accept
      </Button>
      <Button.Text onPress={() => answer(false)} disabled={isResponding}>
        Decline
      </Button.Text>
    </View>
  ) : (
    <Button onPress={() => leaveForTabs(navigation)}>Done</Button>
  );
  return (
    <FormScreen title={named(texts.title)} body={named(texts.body)} button={buttons}>
      {texts.asks && customer ? <TicTocDisclaimer customer={customer} /> : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({ buttons: { gap: STYLES.spacing / 2 } });
