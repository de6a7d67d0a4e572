/*
 * Shows an account's details in a bottom sheet, reading them from a Relay fragment reference that
 * the parent passes in. The parent owns the visibility: the sheet only reports its dismissal
 * through onClose. Home loan accounts get an extra sentence on paying by transfer.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AccountDetailsContent from '#/components/AccountDetailsContent/AccountDetailsContent';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { AccountDetailsModal_account$key } from './__generated__/AccountDetailsModal_account.graphql';

/**
 * The spread at the end lets the fragment's result be passed on as the content component's own
 * reference. Relay masks what that spread selects, so a field read here must be listed here too.
 */
const fragment = graphql`
  fragment AccountDetailsModal_account on BankAccountInterface {
    __typename
    ... on Customer {
      usernamePayId
      generatedPayId
    }
    name
    accountNumber
    bsb
    ...AccountDetailsContent_account
  }
`;

export type AccountDetailsModalProps = {
  visible: boolean;
  onClose: () => void;
  account: AccountDetailsModal_account$key | null | undefined;
};

/** An account's details to pay into from another bank, in a sheet. */
export function AccountDetailsModal({ visible, onClose, account }: AccountDetailsModalProps) {
  // The hook runs before the early return, so hook order stays the same between renders. A null
  // reference gives null, and then no sheet is rendered.
  const details = useFragment(fragment, account);
  if (!details) return null;
  return (
    <ContentSheet visible={visible} onDismiss={onClose} name="account-details" backgroundStyle={styles.background}>
      <View testID="Account Details Modal" accessible={false}>
        <Text style={styles.heading}>Account details</Text>
        {details.__typename === 'HomeLoan' ? (
          <Text style={styles.sentence}>
            You can make repayments from any account by transferring funds to your home loan account
          </Text>
        ) : null}
        <AccountDetailsContent account={details} />
      </View>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: COLORS.surfaces.background.base },
  heading: { ...STYLES.textBodyMedium, color: COLORS.typography.light.secondary, marginBottom: 8 },
  sentence: { ...STYLES.textBodySmall, color: COLORS.typography.light.primary, marginBottom: 12 },
});
