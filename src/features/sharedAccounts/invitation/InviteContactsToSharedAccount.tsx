/*
 * Takes the people picked on the member screen to their next step, which depends on whether the
 * group exists yet. Without a group id the route is replaced by the one that creates the group,
 * with the same choices passed along. With an id, the confirmation screen shows who was chosen,
 * sends the invitation and calls `onSent` once the bank has accepted it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { featureButtonStyle } from '#/components/AddContact/featureButton';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { ReplaceRoute } from '#/lib/navigation/ReplaceRoute';
import { ChosenMemberFaces } from '../creation/ChosenMemberFaces';
import { useChosenMembers } from '../creation/chosenMembers';
import { InviteNotificationExplainer, SharedAccountsMemberPermissions } from '../creation/GroupInvitePanels';
import {
  SHARED_ACCOUNTS_CONFIRM,
  SHARED_ACCOUNTS_SETTINGS,
  type SHARED_ACCOUNTS_INVITE_CONTACTS,
  type SharedAccountsParamList,
} from '../routeNames';
import { whenAnswered } from '../whenAnswered';
import { useInviteContactsToSharedAccount } from './InviteContactsToSharedAccountMutation';

type Props = NativeStackScreenProps<SharedAccountsParamList, typeof SHARED_ACCOUNTS_INVITE_CONTACTS>;

/** People chosen for a group still being created go on to create it; otherwise they are invited to it. */
export function InviteContactsToSharedAccount({ route, navigation }: Props) {
  const { sharedAccountId, name, emoji, contactIds, selectedPhoneContactIds } = route.params;
  // Null, undefined and an empty id all count as no group yet. Replacing the route keeps this
  // screen out of the history, where going back to it would only send the customer forward again.
  if (!sharedAccountId)
    return (
      <ReplaceRoute routeName={SHARED_ACCOUNTS_CONFIRM} params={{ name, emoji, contactIds, selectedPhoneContactIds }} />
    );
  return (
    <ConfirmContactsInvitationToSharedAccount
      sharedAccountId={sharedAccountId}
      contactIds={contactIds}
      phoneContactIds={selectedPhoneContactIds}
      // Back to the settings the people were added from, not a copy of them above the picker.
      onSent={() => navigation.popTo(SHARED_ACCOUNTS_SETTINGS, { id: sharedAccountId })}
    />
  );
}

type ConfirmProps = { sharedAccountId: string; contactIds: string[]; phoneContactIds: string[]; onSent: () => void };

/**
 * Knows nothing of navigation: the caller decides in `onSent` where to go. It loads the chosen
 * people through a query that can suspend, so it needs a Suspense boundary above it.
 */
export function ConfirmContactsInvitationToSharedAccount({
  sharedAccountId,
  contactIds,
  phoneContactIds,
  onSent,
}: ConfirmProps) {
  const { contactFaces, phoneContacts, nonKovites, hasKovites } = useChosenMembers(contactIds, phoneContactIds);
  const [invite, inviting] = useInviteContactsToSharedAccount();
  // The mutation reports through callbacks, so `whenAnswered` supplies a `settle` that both
  // outcomes must call. An outcome that skipped it would leave the send unfinished and the button,
  // disabled while `sending`, stuck.
  const [send, sending] = useSingleFlight(() =>
    whenAnswered(settle =>
      invite({
        variables: { input: { sharedAccountId, contactIds, phoneContactIds } },
        // Only success leads away. After a failure the attempt is settled and the screen stays as
        // it was, with the same people, ready for another press.
        onSuccess: () => {
          // Settled before `onSent`, so that leaving the screen, or an error while doing so,
          // cannot keep the attempt open.
          settle();
          onSent();
        },
        onFailure: settle,
      }),
    ),
  );
  return (
    <FormScreen
      title="Send invites"
      button={
        <FormScreen.Button
          text="Send invites"
          isLoading={inviting || sending}
          disabled={inviting || sending}
          innerStyle={featureButtonStyle('GROUPS')}
          onPress={() => void send()}
        />
      }
    >
      <View style={styles.content}>
        <ChosenMemberFaces contactFaces={contactFaces} phoneContacts={phoneContacts} />
        <InviteNotificationExplainer hasKovites={hasKovites} hasNonKovites={nonKovites.length > 0} />
        <SharedAccountsMemberPermissions learnMoreButton={false} />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({ content: { gap: 20 } });
