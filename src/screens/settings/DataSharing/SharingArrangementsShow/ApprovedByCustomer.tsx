/*
 * Shows one line naming the customer who approved a consent, read from the consent's Relay
 * fragment. The name is produced twice from the same record: as a plain string for screen readers,
 * and as a nested component for display.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import UsernameOrName, { asString } from '#/components/Kovaname/UsernameOrName';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { ApprovedByCustomer_sharingArrangement$key } from './__generated__/ApprovedByCustomer_sharingArrangement.graphql';

const fragment = graphql`
  fragment ApprovedByCustomer_sharingArrangement on OpenBankingSharingArrangement {
    approvedByCustomer {
      name
      customerId
      username
    }
  }
`;

/** Who gave the consent, by their Kovaname or else their name. */
export function ApprovedByCustomer({
  sharingArrangement,
}: {
  sharingArrangement: ApprovedByCustomer_sharingArrangement$key;
}) {
  const { approvedByCustomer } = useFragment(fragment, sharingArrangement);
  // Without an approver the whole line goes, its bottom border included, so the parent can render
  // this unconditionally.
  if (!approvedByCustomer) return null;
  // The label is set on the outer Text so the sentence is announced as one phrase. The empty
  // fallback keeps "null" or "undefined" from being read aloud when asString yields no name.
  return (
    <View style={styles.line}>
      <Text accessibilityLabel={`Consent given by ${asString(approvedByCustomer) ?? ''}`} style={styles.text}>
        {'Consent given by '}
        <UsernameOrName customer={approvedByCustomer} derurProps={{ color: 'dark' }} wrapTextNode={false} />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingVertical: SPACING.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.dividerBackground,
  },
  text: { ...STYLES.smallText, color: COLORS.typography.dark.primary },
});
