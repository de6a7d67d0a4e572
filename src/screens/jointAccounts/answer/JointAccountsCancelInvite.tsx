/*
 * Shows the invite the customer sent and lets them withdraw it after a confirmation. The button
 * opens a system alert, the alert's destructive choice runs the cancellation, and a successful one
 * returns to the tabs. The busy flag is set when the request starts and not while the alert is
 * open.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { KoviteFace, readKoviteFace } from '#/components/KoviteFace/KoviteFace';
import ContactIcon from '#/components/KoviteSwirl/ContactIcon';
import { SystemAlert } from '#/native/SystemAlert';
import { cancelJointAccountInvite } from './answerInvite';
import type { JointAccountsCancelInvite_jointAccountInvite$key } from './__generated__/JointAccountsCancelInvite_jointAccountInvite.graphql';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

const fragment = graphql`
  fragment JointAccountsCancelInvite_jointAccountInvite on JointAccountInvite {
    state
    isSender
    id
    otherCustomer {
      id
      displayName
      ...KoviteFace_customer
    }
  }
`;

/** The invite the customer sent, with the way to withdraw it. */
export function JointAccountsCancelInvite({
  jointAccountInvite,
}: {
  jointAccountInvite: JointAccountsCancelInvite_jointAccountInvite$key;
}) {
  // Read live, so a change to the stored invite redraws this screen; no copy is kept in state as
  // the accepting screen does.
  const invite = useFragment(fragment, jointAccountInvite);
  const navigation = useNavigation<ModalNavigation>();
  const [cancelling, setCancelling] = useState(false);
  const other = invite.otherCustomer;
  const face = other ? readKoviteFace(other) : null;
  // Prefers the ordinary name and uses the legal name as the fallback, the reverse of the order on
  // the accepting screen.
  const name = face?.name || face?.legalName || '';

  const cancel = async () => {
    setCancelling(true);
    // True means the invite was withdrawn: the customer goes to the tabs and the button stays busy
    // until the screen is left.
    if (await cancelJointAccountInvite({ inviteId: invite.id })) {
      navigation.dispatch(navigateAction(TABS));
      return;
    }
    // A false answer keeps the customer here with the button enabled, ready for another try.
    setCancelling(false);
  };
  // Opening the alert sends nothing by itself. "Keep Invite" has no handler, so choosing it just
  // closes the alert and leaves the invite as it was.
  const confirm = () =>
    SystemAlert.show(
      'Cancel Invite',
      // The bank may leave the display name out: the alert names them as the screen does.
      `This will cancel the invite you sent to ${other?.displayName || name} and let them know.`,
      [
        { text: 'Cancel Invite', style: 'destructive', onPress: () => void cancel() },
        { text: 'Keep Invite', style: 'default' },
      ],
    );

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.who}>
        {other ? (
          <KoviteFace customer={other} kovanameStyle={styles.handle} />
        ) : (
          // An invite whose Player 2 the bank no longer names keeps an empty avatar.
          <ContactIcon size="profile" />
        )}
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {`You invited ${name} to be your Player 2`}
      </Text>
      <TextButton text="Cancel Invite" isLoading={cancelling} disabled={cancelling} onPress={confirm} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20, justifyContent: 'center' },
  who: { alignItems: 'center' },
  handle: { marginTop: 12 },
  title: {
    ...STYLES.font(30),
    textAlign: 'center',
    color: COLORS.typography.light.primary,
    marginVertical: 24,
  },
});
