/*
 * Shows the group about to be created and, on a press, creates it and moves to its chat.
 * Everything comes from the route params: useChosenMembers turns the two id lists into people to
 * draw, while the mutation sends the same ids as they are. The mutation is also given the payments
 * list's connection, so the new thread shows up there. After a failure the user stays on this
 * screen and can press again.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { featureButtonStyle } from '#/components/AddContact/featureButton';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { H2 } from '#/components/blixy/typography/typography';
import { EmojiText } from '#/components/Emoji/EmojiText';
import { connections } from '#/lib/graphql/connections';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import {
  SHARED_ACCOUNTS_CHAT,
  SHARED_ACCOUNTS_MESSAGE_PREVIEW,
  type SHARED_ACCOUNTS_CONFIRM,
  type SharedAccountsParamList,
} from '../routeNames';
import { whenAnswered } from '../whenAnswered';
import { ChosenMemberFaces } from './ChosenMemberFaces';
import { useChosenMembers } from './chosenMembers';
import { useCreateSharedAccount } from './CreateSharedAccountMutation';
import { InviteNotificationExplainer, SharedAccountsMemberPermissions } from './GroupInvitePanels';

type Props = NativeStackScreenProps<SharedAccountsParamList, typeof SHARED_ACCOUNTS_CONFIRM>;

/** The new group as it will be: its members, how they are invited and what they may do. */
export function SharedAccountConfirm({ route, navigation }: Props) {
  // A missing name or emoji falls back to an empty string; the two id lists have no default and go
  // on as they come.
  const { name = '', emoji = '', contactIds, selectedPhoneContactIds } = route.params;
  // The nonKovites list decides both the SMS line and the preview button, so the two appear and
  // vanish together.
  const { contactFaces, phoneContacts, nonKovites, hasKovites } = useChosenMembers(contactIds, selectedPhoneContactIds);
  // The create function reports through callbacks, so whenAnswered wraps it in something the
  // single flight can wait for. Both outcomes therefore have to call settle; one that did not
  // would leave the button loading and disabled.
  const [create, creating] = useCreateSharedAccount();

  // One group per press: a second press waits for the bank's answer.
  const [submit, submitting] = useSingleFlight(() =>
    whenAnswered(settle =>
      create({
        variables: {
          input: { name, emoji, contactIds, phoneContactIds: selectedPhoneContactIds },
          connections: [connections.PaymentsIndexScreen_paymentThreads],
        },
        // Settling comes before the test for a group, so an answer without one still frees the
        // button. With a group, the reset leaves the chat as the only route, and Back cannot
        // return to a form whose group already exists.
        onSuccess: ({ sharedAccount }) => {
          settle();
          if (!sharedAccount) return;
          // The chat takes the place of the whole chain.
          navigation.dispatch(
            CommonActions.reset({
              index: 0,
              routes: [{ name: SHARED_ACCOUNTS_CHAT, params: { id: sharedAccount.id } }],
            }),
          );
        },
        onFailure: settle,
      }),
    ),
  );

  return (
    <FormScreen
      button={
        <FormScreen.Button
          text="Create group"
          isLoading={creating || submitting}
          disabled={creating || submitting}
          innerStyle={featureButtonStyle('GROUPS')}
          onPress={() => void submit()}
        />
      }
    >
      <View style={styles.content}>
        <EmojiText style={styles.emoji}>{emoji}</EmojiText>
        <H2 style={styles.centred}>{name}</H2>
        <ChosenMemberFaces contactFaces={contactFaces} phoneContacts={phoneContacts} />
        <InviteNotificationExplainer hasKovites={hasKovites} hasNonKovites={nonKovites.length > 0} />
        {nonKovites.length ? (
          <TextButton
            text="Preview the SMS"
            onPress={() =>
              navigation.navigate(SHARED_ACCOUNTS_MESSAGE_PREVIEW, {
                nonKovitePhoneContactIds: nonKovites.map(contact => contact.id),
              })
            }
          />
        ) : null}
        <SharedAccountsMemberPermissions learnMoreButton />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 20, alignItems: 'stretch' },
  emoji: { fontSize: 48, lineHeight: 60, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
