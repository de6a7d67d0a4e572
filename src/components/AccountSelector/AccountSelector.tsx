/*
 * Lists accounts to choose from and reports the chosen id through `onChange`. The records are
 * first filtered by the excluded ids, and hidden savers are then looked for among what remains.
 * `isRowDisabled` settles whether each row can be picked, while the row itself decides from the
 * shared visibility context whether to appear. The notice and the reveal button are added around
 * the rows when at least one listed account is hidden.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { AllHiddenState } from '#/components/SaverVisibility/AllHiddenState';
import { ToggleSaverVisibilityButton } from '#/components/SaverVisibility/ToggleSaverVisibilityButton';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { useSaverVisibilityContext } from '#/contexts/SaverVisibilityContext';
import { AccountSelectorItem } from './AccountSelectorItem';
import { isRowDisabled } from './selectionRules';
import type { AccountSelector_accounts$key } from './__generated__/AccountSelector_accounts.graphql';

/**
 * `locked` and `activeClosure` are not read in this component, but they are part of the record
 * handed to `isRowDisabled`, so they must stay selected.
 */
const accountsFragment = graphql`
  fragment AccountSelector_accounts on BankAccountInterface
  @relay(plural: true)
  @argumentDefinitions(withoutBalance: { type: "Boolean", defaultValue: false }) {
    id
    balanceInCents @skip(if: $withoutBalance)
    visible
    ... on Target {
      locked
    }
    ... on JointAccount {
      activeClosure {
        forced
        forcedClosureCustomersCanWithdrawFunds
      }
    }
    ...AccountSelector_accountSelectorItem @arguments(withoutBalance: $withoutBalance)
  }
`;

export type AccountSelectorProps = {
  accounts: AccountSelector_accounts$key | null | undefined;
  selectedAccountId?: string | null;
  onChange: (accountId: string) => void;
  /** The list chooses where money goes, not where it comes from. */
  toAccount?: boolean;
  /**
   * Left out of the list entirely, and out of the hidden-saver checks as well.
   */
  excludedIds?: readonly string[];
  /** Shown but not selectable. */
  disabledIds?: readonly string[];
  /** Accounts with no money may be chosen as a source. */
  allowEmptyBalances?: boolean;
  /**
   * Applied to the scrolled content, not to the scroll view around it.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared default for both id lists, so an omitted list excludes or disables nothing.
 */
const NONE: readonly string[] = [];

/** The customer's accounts to pick one from, each enabled by whether it can play the list's side. */
export const AccountSelector = memo(function AccountSelector({
  accounts,
  selectedAccountId,
  onChange,
  toAccount = false,
  excludedIds = NONE,
  disabledIds = NONE,
  allowEmptyBalances = false,
  style,
}: AccountSelectorProps) {
  const data = useFragment(accountsFragment, accounts);
  const { hiddenSaversRevealed } = useSaverVisibilityContext();
  // Both hooks run before this return, which keeps their order the same when the accounts arrive
  // later.
  if (!data) return null;

  const listed = data.filter(account => !excludedIds.includes(account.id));
  // Ignores the revealed flag on purpose of the toggle: the button must remain after revealing, so
  // that the savers can be hidden again.
  const someHidden = listed.some(account => account.visible === false);
  // `every` is true for an empty list, hence the length check. Two savers that are both hidden
  // give true, and revealing them turns it false while the notice stays mounted but inactive.
  const allHidden = listed.length > 0 && listed.every(account => account.visible === false) && !hiddenSaversRevealed;

  return (
    <ScrollView contentContainerStyle={[styles.content, style]} keyboardShouldPersistTaps="handled">
      {someHidden ? <AllHiddenState active={allHidden} /> : null}
      {listed.map(account => (
        <AccountSelectorItem
          key={account.id}
          account={account}
          selected={account.id === selectedAccountId}
          onPress={onChange}
          disabled={isRowDisabled(account, {
            toAccount,
            allowEmptyBalances,
            disabled: disabledIds.includes(account.id),
          })}
        />
      ))}
      {someHidden ? <ToggleSaverVisibilityButton /> : null}
      <SafeAreaBottom />
    </ScrollView>
  );
});

/**
 * Lets the content fill the height of the list when there are few rows.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
