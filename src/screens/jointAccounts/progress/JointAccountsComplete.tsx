/*
 * Renders the closing screen of the joint account flow from a Relay fragment, with wording that
 * depends on who sent the invite. It does no navigation itself: both buttons call back to the
 * parent through onShare and onDone.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { View, StyleSheet } from 'react-native';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import type { JointAccountsComplete_jointAccount$key } from './__generated__/JointAccountsComplete_jointAccount.graphql';

export type JointAccountsCompleteProps = {
  jointAccount: JointAccountsComplete_jointAccount$key;
  onDone: () => void;
  onShare: () => void;
};

/** The new 2Kova is ready: it names Player 2 and leads back to the tabs. */
export function JointAccountsComplete({ jointAccount, onDone, onShare }: JointAccountsCompleteProps) {
  const { invite, otherCustomer } = useFragment(
    graphql`
      fragment JointAccountsComplete_jointAccount on JointAccount {
        invite {
          isSender
        }
        otherCustomer {
          legalName
          name
        }
      }
    `,
    jointAccount,
  );
  // Using || rather than ?? lets an empty name fall through as null does: name '' with a null
  // legalName gives 'your Player 2'.
  const playerTwo = otherCustomer?.name || otherCustomer?.legalName || 'your Player 2';
  // Only an explicit true picks the sender's wording. A null invite or isSender gets the neutral
  // sentence, which holds for either player.
  const body =
    invite?.isSender === true
      ? `${playerTwo} accepted your invite. Your 2Kova account is open and ready to use.`
      : `You and ${playerTwo} now share a 2Kova account. It’s open and ready to use.`;
  return (
    <FigureScreen
      title="Your 2Kova account is complete"
      body={body}
      button={
        <View style={styles.buttons}>
          <FigureScreen.Button text="Share your card" onPress={onShare} />
          <TextButton.White text="Done" onPress={onDone} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ buttons: { gap: 8 } });
