/*
 * Shows the account selector with sample accounts and with none. A submission from the selector is
 * kept in the wrapper's state, where it drives both the busy state and the footer text until the
 * footer is pressed.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SharingAccountSelector } from '#/screens/settings/DataSharing/SharingAccountSelector';
import type { SelectableAccount, SharingSubmission } from '#/screens/settings/DataSharing/sharingChoice';

/**
 * The mix covers the differing shapes: a joint account without an icon, a target without an
 * account number that starts disabled, and a target with both number and icon.
 */
const ACCOUNTS: readonly SelectableAccount[] = [
  { __typename: 'JointAccount', id: 'catalogue-joint', accountName: '2Kova', accountNumber: '87654321', enabled: true },
  {
    __typename: 'Target',
    id: 'catalogue-holiday',
    accountName: 'Our holiday',
    accountNumber: null,
    enabled: false,
    icon: { emojiName: ':airplane:' },
  },
  {
    __typename: 'Target',
    id: 'catalogue-wedding',
    accountName: 'Wedding',
    accountNumber: '55660022',
    enabled: true,
    icon: { emojiName: ':ring:' },
  },
];

// Submits show what the caller would be given, the busy state lasting until "Done" is pressed.
function Selector({ accounts }: { accounts: readonly SelectableAccount[] }) {
  // One value decides two things, so they cannot disagree: null means idle with no footer, and a
  // submission means loading with its counts shown. Setting it back to null ends both.
  const [submitted, setSubmitted] = useState<SharingSubmission | null>(null);
  return (
    <View style={styles.frame}>
      <SharingAccountSelector
        accounts={accounts}
        loading={submitted !== null}
        onSubmit={setSubmitted}
        footer={
          submitted ? (
            <Text style={styles.note} onPress={() => setSubmitted(null)}>
              {`Sharing ${submitted.enabledAccountIds.length}, not sharing ${submitted.disabledAccountIds.length}. Done`}
            </Text>
          ) : null
        }
      />
    </View>
  );
}

export const sharingAccountSelector: CatalogueEntry = {
  name: 'SharingAccountSelector',
  variants: [
    { name: 'Three 2Kova accounts, one not shared', render: () => <Selector accounts={ACCOUNTS} /> },
    { name: 'No accounts to offer', render: () => <Selector accounts={[]} /> },
  ],
};

const styles = StyleSheet.create({
  frame: { height: 420 },
  note: { color: COLORS.typography.light.primary },
});
