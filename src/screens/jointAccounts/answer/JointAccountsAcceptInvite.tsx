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
import { Kovaname } from '#/components/Kovaname/Kovaname';
import ContactIcon from '#/components/KoviteSwirl/ContactIcon';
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
      customerId
      username
      legalName
      name
      profileIcon {
        initials
        image
      }
      swirlVariant
    }
    state
  }
`;

function statusLine(state: string | null | undefined): string {
  if (state === 'accepted') return 'You have accepted their invite.';
  if (state === 'rejected') return 'You have rejected their invite.';
  return 'Tap continue to accept their invite.';
}

/** The invite as received: who sent it, and the way on to accepting, or rejecting it. */
export function JointAccountsAcceptInvite({
  jointAccountInvite,
}: {
  jointAccountInvite: JointAccountsAcceptInvite_jointAccountInvite$key;
}) {
  const live = useFragment(fragment, jointAccountInvite);
  // The screen keeps the invite it opened with: a rejection's new state must not redraw it under the sheet.
  const [invite] = useState(live);
  const navigation = useNavigation<ModalNavigation>();
  const [rejecting, setRejecting] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  if (invite.isSender !== false) return <NotFound />;

  const toTabs = () => navigation.dispatch(navigateAction(TABS));
  const reject = async () => {
    setRejecting(true);
    try {
      const result = await rejectJointAccountInvite({ inviteId: invite.id });
      if (result === 'success') {
        setSheetShown(false);
        toTabs();
        return;
      }
      setRejecting(false);
      if (result === 'successAllowReport') setSheetShown(true);
    } catch (error) {
      reportIfError(error);
      setRejecting(false);
    }
  };

  const other = invite.otherCustomer;
  const picture = other?.profileIcon?.image;
  const inviter = other?.legalName || other?.name || '';
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.who}>
          <ContactIcon
            size="profile"
            koviteId={other?.customerId}
            swirlVariant={other?.swirlVariant}
            initials={other?.profileIcon?.initials}
            image={picture ? { scaled: picture } : null}
          />
          {other ? <Kovaname relatedCustomer={other} color="light" size="medium" style={styles.handle} /> : null}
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
