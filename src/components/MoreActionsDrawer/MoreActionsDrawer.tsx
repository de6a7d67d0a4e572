/*
 * Assembles a bottom sheet of account actions from separate rows, above the full account details.
 * The host decides which navigation rows appear by passing or leaving out their callbacks, and it
 * owns the open state, which changes through onClose. The account arrives as a fragment key that
 * is read here and handed on to the two detail sections.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AccountDetailsContent from '#/components/AccountDetailsContent/AccountDetailsContent';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { Body } from '#/components/blixy/typography/typography';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { AccountInfoSection } from './AccountInfoSection';
import { AutoTransfersButton } from './AutoTransfersButton';
import { SearchButton } from './SearchButton';
import type { MoreActionsDrawer_account$key } from './__generated__/MoreActionsDrawer_account.graphql';

/**
 * Relay exposes just __typename here; the fields behind the two spreads can be read solely by the
 * components that own those fragments, which is why the account object is passed to them whole.
 */
const fragment = graphql`
  fragment MoreActionsDrawer_account on BankAccountInterface {
    __typename
    ...AccountInfoSection_account
    ...AccountDetailsContent_account
  }
`;

export type MoreActionsDrawerProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Leaving out a navigation callback removes its row rather than disabling it.
   */
  navigateToSearch?: () => void;
  navigateToAutoTransfers?: () => void;
  account: MoreActionsDrawer_account$key | null | undefined;
};

/** An account's extra actions: search, its automatic transfers where the host has them, and its details. */
export function MoreActionsDrawer({
  isOpen,
  onClose,
  navigateToSearch,
  navigateToAutoTransfers,
  account: accountKey,
}: MoreActionsDrawerProps) {
  // The hook accepts a null key and then gives null, so it can run before the early return and
  // keep the order of hooks the same on each render.
  const account = useFragment(fragment, accountKey);
  if (!account) return null;
  // Each row closes the drawer before it leaves, so the sheet is not left open behind the next screen.
  const closeThen = (navigate: () => void) => () => {
    onClose();
    navigate();
  };
  return (
    <ContentSheet visible={isOpen} onDismiss={onClose} name="more-actions">
      {navigateToSearch ? <SearchButton onPress={closeThen(navigateToSearch)} style={styles.spaced} /> : null}
      {navigateToAutoTransfers ? (
        <AutoTransfersButton onPress={closeThen(navigateToAutoTransfers)} style={styles.spaced} />
      ) : null}
      {account.__typename === 'HomeLoan' ? (
        <Body size="small" style={styles.spaced}>
          You can make repayments from any account by transferring funds to your home loan account
        </Body>
      ) : null}
      <AccountInfoSection account={account} />
      <AccountDetailsContent account={account} hideShareButton />
    </ContentSheet>
  );
}

const styles = StyleSheet.create({ spaced: { marginBottom: SPACING / 2 } });
