/*
 * Shows a pending group invitation and takes the customer's answer. The route gives the group id,
 * the query gives that group's current invitation, and a button press sends the invitation's id
 * through the accept or decline mutation. Success leads to the group's chat or to the payments
 * tab; failure ends the wait and leaves the customer here. Both buttons share one single-flight
 * guard, so the two mutations cannot be started side by side from this screen.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { featureButtonStyle } from '#/components/AddContact/featureButton';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { Body, H2 } from '#/components/blixy/typography/typography';
import { EmojiText } from '#/components/Emoji/EmojiText';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { SharedAccountsMemberPermissions } from '../creation/GroupInvitePanels';
import { whenAnswered } from '../whenAnswered';
import { SHARED_ACCOUNTS_CHAT, type SHARED_ACCOUNTS_INVITATION, type SharedAccountsParamList } from '../routeNames';
import {
  useAcceptSharedAccountInvitation,
  useDeclineSharedAccountInvitation,
} from './RespondToSharedAccountInvitationMutation';
import type { SharedAccountInvitationQuery } from './__generated__/SharedAccountInvitationQuery.graphql';
import { navigateToTab } from '#/navigation/tabNavigation';
import { PAYMENTS_TAB } from '#/screens/tabs/routeNames';

type Props = NativeStackScreenProps<SharedAccountsParamList, typeof SHARED_ACCOUNTS_INVITATION>;

// The invitation is the viewer's own, as the bank gives it for the group: never an id from a link.
const query = graphql`
  query SharedAccountInvitationQuery($id: ID!) {
    customer {
      id
      sharedAccounts {
        account(id: $id) {
          id
          name
          emoji
          membershipRole
          currentInvitation {
            id
            status
            inviter {
              name
            }
          }
        }
      }
    }
  }
`;

/** An invitation to join a group: who asked, and the customer's answer. */
export function SharedAccountInvitation({ route, navigation }: Props) {
  const { id } = route.params;
  // `network-only` skips cached data on load, so an invitation answered or withdrawn elsewhere is
  // not offered from an old copy. The component suspends while this loads, and still re-renders
  // when the mutation's reply changes the stored status.
  const { customer } = useLazyLoadQuery<SharedAccountInvitationQuery>(query, { id }, { fetchPolicy: 'network-only' });
  // Resetting to a single route, rather than pushing the chat, leaves no invitation screen to go
  // back to.
  const openChat = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SHARED_ACCOUNTS_CHAT, params: { id } }] }));
  const [accept, accepting] = useAcceptSharedAccountInvitation();
  const [decline, declining] = useDeclineSharedAccountInvitation();
  const group = customer?.sharedAccounts?.account;
  const invitation = group?.currentInvitation;
  // One answer at a time: neither button takes a press until the bank has answered.
  const [answer, answeringOnce] = useSingleFlight((accepted: boolean, invitationId: string) =>
    whenAnswered(settle =>
      (accepted ? accept : decline)(invitationId, {
        onSuccess: () => {
          // Settles before navigating, since the single flight stays open until `settle` is
          // called; the failure path calls it too, or the buttons would stay disabled.
          settle();
          if (accepted) openChat();
          else navigation.dispatch(navigateToTab(PAYMENTS_TAB));
        },
        onFailure: settle,
      }),
    ),
  );
  // Disables both buttons whichever answer is under way, while each spinner follows its own
  // mutation: during an accept, Decline is disabled but shows no spinner.
  const answering = accepting || declining || answeringOnce;
  // Must stay below the hooks, which have to run in the same order on every render. A null
  // customer, group or invitation falls through the optional chaining to this screen, as does any
  // status but `pending`, including one just written by the mutation's reply.
  if (!group || !invitation || invitation.status !== 'pending')
    return <FormScreen title="This invitation is no longer open" />;

  return (
    <FormScreen
      button={
        <View style={styles.buttons}>
          <FormScreen.Button
            text="Accept"
            isLoading={accepting}
            disabled={answering}
            innerStyle={featureButtonStyle('GROUPS')}
            onPress={() => void answer(true, invitation.id)}
          />
          <FormScreen.Button
            text="Decline"
            type="transparent"
            isLoading={declining}
            disabled={answering}
            onPress={() => void answer(false, invitation.id)}
          />
        </View>
      }
    >
      <View style={styles.content}>
        <EmojiText style={styles.emoji}>{group.emoji ?? ''}</EmojiText>
        <H2 style={styles.centred}>{group.name ?? ''}</H2>
        <Body style={styles.centred}>
          {`${invitation.inviter?.name ?? 'A member'} has invited you to join ${group.name ?? 'their group'}`}
        </Body>
        <SharedAccountsMemberPermissions learnMoreButton />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  buttons: { gap: 8 },
  emoji: { fontSize: 48, lineHeight: 60, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
