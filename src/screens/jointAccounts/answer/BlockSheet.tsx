/*
 * Shows the sheet that lets the customer block an inviter, and leaves through onLeave whether they
 * block or dismiss. The parent owns visibility and navigation; the sheet owns just the busy flag
 * that both of its buttons share.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { reportIfError } from '#/lib/reportFailure';
import { blockJointAccountInvite } from './answerInvite';

type Props = { visible: boolean; inviteId: string; onLeave: () => void };

/** Offered after rejecting someone a second time: stop their invites, or just leave. */
export function BlockSheet({ visible, inviteId, onLeave }: Props) {
  const [blocking, setBlocking] = useState(false);
  const block = async () => {
    // Set before the call, so both buttons are disabled and a second press cannot send another
    // block.
    setBlocking(true);
    try {
      if (await blockJointAccountInvite({ inviteId })) {
        onLeave();
        // Returns with the busy flag still on, so the buttons do not come alive again while the
        // parent is leaving.
        return;
      }
    } catch (error) {
      reportIfError(error);
    }
    // Reached when the block answers false or throws: the sheet stays open and the buttons work
    // again for another try.
    setBlocking(false);
  };
  // Leaving the sheet any way at all leaves the invite rejected and returns to the tabs.
  return (
    <ContentSheet visible={visible} onDismiss={onLeave}>
      <Text style={styles.title} accessibilityRole="header">
        Stop requests from this person?
      </Text>
      <Text style={styles.body}>
        We noticed you’ve rejected a request from this person before. You can prevent more from being received if they
        are not welcome.
      </Text>
      <FigureScreen.Button
        text="Block this person"
        isLoading={blocking}
        disabled={blocking}
        onPress={() => void block()}
      />
      <TextButton.White text="Dismiss" isLoading={blocking} disabled={blocking} onPress={onLeave} />
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  title: { ...STYLES.smallText, textAlign: 'center', color: COLORS.typography.light.primary, marginBottom: 8 },
  body: { ...STYLES.smallText, textAlign: 'center', color: COLORS.typography.light.secondary, marginBottom: 16 },
});
