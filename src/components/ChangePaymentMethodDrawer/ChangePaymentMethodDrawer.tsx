/*
 * Shows an account selector in a bottom drawer, drawn through a Portal so that it is placed at the
 * portal host and not inside the screen's own layout. The highlighted account is local state,
 * while opening and closing belong to the caller. A pick updates the highlight and then reports
 * the id.
 */
import { Portal } from '@gorhom/portal';
import React, { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';
import { AccountSelector } from '#/components/AccountSelector/AccountSelector';
import StaticDrawer from '#/components/TransferDrawer/StaticDrawer';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import type { ChangePaymentMethodDrawer_accounts$key } from './__generated__/ChangePaymentMethodDrawer_accounts.graphql';

/**
 * Plural, so the key is an array and the result a list. The id is selected here as well because
 * choose checks picks against it.
 */
const accountsFragment = graphql`
  fragment ChangePaymentMethodDrawer_accounts on BankAccountInterface @relay(plural: true) {
    id
    ...AccountSelector_accounts
  }
`;

export type ChangePaymentMethodDrawerProps = {
  accounts: ChangePaymentMethodDrawer_accounts$key;
  initialSelectedAccountId?: string | null;
  onChange: (accountId: string) => void;
  onClose: () => void;
  isOpen: boolean;
};

/** The accounts that can pay for something, to choose another; the screen decides when it closes. */
export function ChangePaymentMethodDrawer({
  accounts,
  initialSelectedAccountId,
  onChange,
  onClose,
  isOpen,
}: ChangePaymentMethodDrawerProps) {
  const data = useFragment(accountsFragment, accounts);
  const { bottom } = useSafeAreaInsets();
  // The initial id is read on the first mount only. A later change of the prop does not move the
  // highlight, and the last pick survives closing for as long as the component stays mounted.
  const [selectedAccountId, setSelectedAccountId] = useState(initialSelectedAccountId ?? null);
  const choose = (accountId: string) => {
    // An id outside the current list is dropped before either the highlight or the caller hears of
    // it.
    if (!data.some(account => account.id === accountId)) return;
    setSelectedAccountId(accountId);
    onChange(accountId);
  };
  // The bottom inset is added to the minimum height to make room for SafeAreaBottom: an inset of
  // 34 gives 434, leaving 400 for the selector.
  return (
    <Portal>
      <StaticDrawer accessibilityLabel="Transfer Form" isOpen={isOpen} onClose={onClose} minHeight={400 + bottom}>
        <AccountSelector accounts={data} selectedAccountId={selectedAccountId} onChange={choose} />
        <SafeAreaBottom />
      </StaticDrawer>
    </Portal>
  );
}
