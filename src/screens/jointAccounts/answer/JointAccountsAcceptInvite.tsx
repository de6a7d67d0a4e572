/*
 * Shows a received invite and lets the customer continue to acceptance or reject it. The invite's
 * state picks both the status line and whether the buttons appear at all. A rejection either
 * returns straight to the tabs or, when the bank allows it, first opens the block sheet, whose
 * every exit leads to the tabs too.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { FooterLink } from '#/components/blixy/lists/FooterLink';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { PreventOrphanText } from '#/components/blixy/typography/PreventOrphanText';
import { KoviteFace, readKoviteFace } from '#/components/KoviteFace/KoviteFace';
import ContactIcon from '#/components/KoviteSwirl/ContactIcon';
import { lookup } from '#/lib/lookup';
import { reportIfError } from '#/lib/reportFailure';
import { JOINT_ACCOUNTS_EXPLAINER, JOINT_ACCOUNTS_INTRO_EQUAL_ACCESS } from '../routeNames';
import { BlockSheet } from './BlockSheet';
import { rejectJointAccountInvite } from './answerInvite';
import type { JointAccountsAcceptInvite_jointAccountInvite$key } from './__generated__/JointAccountsAcceptInvite_jointAccountInvite.graphql';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

const fragment = graphql`
  fragment JointAccountsAcceptInvite_jointAccountInvite on JointAccountInvite {
    id
    isSender
    otherCustomer {
      id
      ...KoviteFace_customer
    }
    state
  }
`;

// Only a sent invite can still be answered; the bank's other states each end it.
const STATUS_LINES: Readonly<Record<string, string>> = {
  sent: 'Tap continue to accept their invite.',
  accepted: 'You have accepted their invite.',
  rejected: 'You have rejected their invite.',
  blocked: 'You have rejected their invite and blocked them.',
  cancelled: 'They have cancelled their invite.',
};

/**
 * A state missing from the table, or none at all, falls back to the closing line: "expired" has no
 * entry and reads as no longer open.
 */
const statusLine = (state: string | null | undefined) =>
  lookup(STATUS_LINES, state) ?? 'This invite is no longer open.';

/** The invite as received: who sent it, and the way on to accepting, or rejecting it. */
export function JointAccountsAcceptInvite({
  jointAccountInvite,
}: {
  jointAccountInvite: JointAccountsAcceptInvite_jointAccountInvite$key;
}) {
  // Relay updates this value whenever the stored invite changes, including after the rejection
  // made from this screen.
  const live = useFragment(fragment, jointAccountInvite);
  // The screen keeps the invite it opened with: a rejection's new state must not redraw it under the sheet.
  const [invite] = useState(live);
  const navigation = useNavigation<ModalNavigation>();
  // Disables Continue as well as Reject, so the customer cannot go on to accept while a rejection
  // is under way.
  const [rejecting, setRejecting] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  // Compared with false on purpose: an invite whose isSender is null or missing is refused like
  // the customer's own. The check stands after the hooks, which must run in the same order on each
  // render.
  if (invite.isSender !== false) return <NotFound />;

  // Used both after a plain rejection and as the block sheet's way out, so both end in the same
  // place.
  const toTabs = () => navigation.dispatch(navigateAction(TABS));
  const reject = async () => {
    setRejecting(true);
    try {
      // Three outcomes: "success" leaves for the tabs, "successAllowReport" stays and opens the
      // sheet, and any other result stays with the buttons enabled again.
      const result = await rejectJointAccountInvite({ inviteId: invite.id });
      if (result === 'success') {
        setSheetShown(false);
        toTabs();
        // Leaves rejecting switched on, so the buttons stay disabled while the tabs take over.
        return;
      }
      setRejecting(false);
      // The invite is already rejected by now. Because the screen draws its opening copy, it still
      // looks as it did behind the sheet.
      if (result === 'successAllowReport') setSheetShown(true);
    } catch (error) {
      reportIfError(error);
      // A thrown error is reported and the buttons come back, so the customer can try again.
      setRejecting(false);
    }
  };

  const other = invite.otherCustomer;
  // The face is read a second time here, beside the KoviteFace component, because the sentence
  // below needs the name as text.
  const face = other ? readKoviteFace(other) : null;
  // Prefers the legal name and falls back to the ordinary one, skipping empty values as well as
  // missing ones.
  const inviter = face?.legalName || face?.name || '';
  return (
    <>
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
          {'Would like to\nbe your Player 2'}
        </Text>
        <PreventOrphanText preventOrphan style={styles.body}>
          {`${inviter} has invited you to join them in registering for 2Kova.\n${statusLine(invite.state)}`}
        </PreventOrphanText>
        {invite.state === 'sent' ? (
          <View style={styles.buttons}>
            <Button
              onPress={() => navigation.navigate(JOINT_ACCOUNTS_INTRO_EQUAL_ACCESS, { inviteId: invite.id })}
              disabled={rejecting}
            >
              Continue
            </Button>
            <TextButton.White text="Reject" isLoading={rejecting} disabled={rejecting} onPress={() => void reject()} />
          </View>
        ) : null}
        <FooterLink text="What is 2Kova?" onPress={() => navigation.navigate(JOINT_ACCOUNTS_EXPLAINER)} />
        <SafeAreaBottom />
      </ScrollView>
      <BlockSheet visible={sheetShown} inviteId={invite.id} onLeave={toTabs} />
    </>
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
    marginTop: 24,
  },
  body: { ...STYLES.text, textAlign: 'center', color: COLORS.typography.light.secondary, marginTop: 12 },
  buttons: { marginTop: 32, gap: 8 },
});
