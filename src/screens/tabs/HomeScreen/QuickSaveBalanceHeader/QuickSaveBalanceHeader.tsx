/*
 * Reads an account and a customer from the Relay store and lays out the balance figure with its
 * label and the travel pill. Which balance is shown is a field of the account,
 * spendableBalanceVisible, which steers the figure, the label and the pill alike; no copy of it is
 * kept in local state. Pressing the label asks for that field to be toggled. The pull state is
 * only handed on as a shared value, so reading it is left to the labels.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { ScreenHeaderContent } from '#/components/AnimatedBalance/ScreenHeader';
import type { QuickActionsHeaderState } from '#/components/ScrollableWithQuickActions/headerState';
import { offersQuickSave, quickSaveAmountInCents } from '#/components/ScrollableWithQuickActions/quickSave';
import { BaseLabel, switchesBalance } from './BaseLabel';
import { Labels } from './Labels';
import { toggleSpendableBalanceVisibility } from './toggleSpendableBalanceVisibility';
import { TravelCurrencyPill as TravelCurrencyPillView } from './TravelCurrencyPill';
import type { QuickSaveBalanceHeader_account$key } from './__generated__/QuickSaveBalanceHeader_account.graphql';
import type { QuickSaveBalanceHeader_customer$key } from './__generated__/QuickSaveBalanceHeader_customer.graphql';

export type QuickSaveBalanceHeaderProps = QuickActionsHeaderState & {
  account: QuickSaveBalanceHeader_account$key | null | undefined;
  customer: QuickSaveBalanceHeader_customer$key | null | undefined;
  /** A short name of the account's kind, passed on to the travel pill. */
  accountType: string;
};

// A new balance redraws the figure, not the pill.
const TravelCurrencyPill = memo(TravelCurrencyPillView);

/** The account's balance at the top of its feed, with its label, the quick-save prompts and the travel pill. */
export function QuickSaveBalanceHeader({
  releaseState,
  canQuickSave: feedOffersQuickSave,
  account: accountKey,
  customer: customerKey,
  accountType,
}: QuickSaveBalanceHeaderProps) {
  // The aliased spread gives null for an account that is not a TravelCurrencyInterface, and the
  // pill accepts a null key.
  const account = useFragment(
    graphql`
      fragment QuickSaveBalanceHeader_account on BankAccountInterface {
        __typename
        id
        balanceInCents
        fundedAccount
        spendableBalanceVisible
        spendableBalanceInCents
        ...TravelCurrencyPill_account @alias(as: "travelCurrencyAccount")
        ... on TravelCurrencyInterface {
          travelCurrency {
            formattedBalance
            formattedSpendableBalance
          }
        }
        ... on QuickSaveAccountInterface {
          quickSave {
            status
            stepInCents
            remainingBalanceInCents
            minBalanceInCents
          }
        }
      }
    `,
    accountKey,
  );
  const customer = useFragment(
    graphql`
      fragment QuickSaveBalanceHeader_customer on Customer {
        ...TravelCurrencyPill_customer
      }
    `,
    customerKey,
  );

  const accountId = account?.id;
  // It depends on the id alone, so a new balance keeps the same callback and does not by itself
  // rebuild the memoized label below.
  const onPress = useCallback(() => {
    // A refusal rolls the switch back by itself; nothing to tell the customer.
    toggleSpendableBalanceVisibility({ accountId }).catch(ErrorReporter.silentError);
  }, [accountId]);

  // An unknown balance stays null and is not taken for 0. Neither null nor 0 counts as overdrawn;
  // -1 does.
  const balance = account?.balanceInCents ?? null;
  const overdrawn = balance !== null && balance < 0;
  const spendableBalanceVisible = account?.spendableBalanceVisible;
  const spendableBalanceInCents = account?.spendableBalanceInCents;
  const switches = switchesBalance({ overdrawn, spendableBalanceVisible, spendableBalanceInCents });
  // The plain labels do not show the amount, so a new balance leaves them alone.
  const labelAmount = switches ? (balance ?? 0) : 0;
  // Labels is memoized and gets this element as a prop, so a fresh element would make it render.
  // With no spendable balance, a change from 123456 to 100000 leaves labelAmount at 0 and the
  // element as it was; while the label switches, the same change rebuilds it.
  const baseLabel = useMemo(
    () => (
      <BaseLabel
        overdrawn={overdrawn}
        spendableBalanceVisible={spendableBalanceVisible}
        spendableBalanceInCents={spendableBalanceInCents}
        amountInCents={labelAmount}
        onPress={onPress}
      />
    ),
    [overdrawn, spendableBalanceVisible, spendableBalanceInCents, labelAmount, onPress],
  );

  // This return has to follow the hooks, which must run with or without an account; hence the
  // optional reads above it.
  if (!account) return null;
  // A selected spendable balance without an amount falls back to the available one: true, null and
  // 123456 show 123456. If that is unknown too, the figure is given null.
  const shown = spendableBalanceVisible === true && spendableBalanceInCents != null ? spendableBalanceInCents : balance;
  const canQuickSave = feedOffersQuickSave && offersQuickSave(account.quickSave);
  // Without a quick save there is no prompt to name an amount in.
  const quickSaveAmount = canQuickSave
    ? quickSaveAmountInCents(account, account.quickSave?.remainingBalanceInCents ?? 0)
    : 0;

  return (
    <View style={styles.header}>
      <ScreenHeaderContent amountInCents={shown} overdrawn={overdrawn} active={account.fundedAccount !== false}>
        <Labels
          state={releaseState}
          baseLabelComponent={baseLabel}
          quickSaveAmount={quickSaveAmount}
          canQuickSave={canQuickSave}
        />
        <TravelCurrencyPill account={account.travelCurrencyAccount} customer={customer} accountType={accountType} />
      </ScreenHeaderContent>
    </View>
  );
}

const styles = StyleSheet.create({ header: { alignSelf: 'stretch', alignItems: 'center' } });
