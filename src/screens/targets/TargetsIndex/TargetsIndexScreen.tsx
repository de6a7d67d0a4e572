/*
 * Turns one Relay fragment on the customer into a draggable list with a header of totals and hints
 * and a footer for Mightget savers. The fragment's connection goes through useBankAccounts to
 * become a flat array; Mightget accounts are then filtered out of the rows, while the header and
 * footer parts receive the whole connection. A drag lives in local state from its begin to its
 * end, and a drop at a new place sends the new order through updateAccountPositions. A customer
 * without a single account gets TargetsEmpty instead of the list.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import type { BalanceEntry } from '#/components/BalanceSwitcher/BalanceSwitcher';
import haptic from '#/components/blixy/feedback/haptic';
import { DraggableList, type DragEndParams, type RenderItemParams } from '#/components/blixy/lists/DraggableList';
import { AllHiddenState } from '#/components/SaverVisibility/AllHiddenState';
import { ToggleSaverVisibilityButton } from '#/components/SaverVisibility/ToggleSaverVisibilityButton';
import { useSaverVisibilityContext } from '#/contexts/SaverVisibilityContext';
import { EssentialsSaverItem } from '#/features/essentialsSavers/EssentialsSaverItem';
import { useCurrentHomeLoanStatus } from '#/lib/homeLoans/useCurrentHomeLoanStatus';
import { TAX_FILE_NUMBER_INTRO } from '#/screens/targets/TaxFileNumber/routeNames';
import type {
  TargetsIndexScreen_customer$data,
  TargetsIndexScreen_customer$key,
} from './__generated__/TargetsIndexScreen_customer.graphql';
import { FlowGrowTargetHeader } from './FlowGrowTargetHeader';
import { HomeLoanApplicationItem } from './HomeLoanApplicationItem';
import { InterestBanner } from './InterestBanner';
import { HomeLoanItem } from './HomeLoanItem';
import { JointSaverHint } from './JointSaverHint';
import { MightgetGroupRow } from './MightgetGroupRow';
import { NewSaverButton } from './NewSaverButton';
import { SaveKovaChallengeItem } from './SaveKovaChallengeItem';
import { TaxFileNumberHint } from './TaxFileNumberHint';
import { SaversBalanceSwitcher } from './SaversBalanceSwitcher';
import { TargetItem } from './TargetItem';
import { TargetsEmpty } from './TargetsEmpty';
import { updateAccountPositions } from './updateAccountPositions';
import { useBankAccounts, type IndexAccount } from './useBankAccounts';
import { useOpenModal } from '#/navigation/modalNavigation';
import { updatePreference } from '../updatePreference';
import { JOINT_SAVER_INTRO } from '#/screens/targets/routeNames';

// The list is never paged: the whole tab comes in one answer.
const fragment = graphql`
  fragment TargetsIndexScreen_customer on Customer
  @argumentDefinitions(bankAccountsCount: { type: "Int", defaultValue: 1000 }) {
    preferences {
      saversVisibleBalance
    }
    mightgetWishlistCount
    tours {
      jointSavers
    }
    jointAccount {
      otherCustomer {
        ...JointSaverHint_relatedCustomer
      }
    }
    ...HomeLoanApplicationItem_customer
    ...useCurrentHomeLoanStatus_customer
    ...InterestStatusPill_customer
    ...InterestBanner_customer
    requiresTfnInformation
    interestHeader: saversInterestOverview(includeAllAccessibleAccounts: true) {
      summary {
        statusMarkdown
      }
    }
    bankAccounts(types: $types, first: $bankAccountsCount)
      @connection(key: "TargetsIndexScreen_bankAccounts", filters: []) {
      ...SaversBalanceSwitcher_bankAccounts
      ...FlowGrowTargetHeader_bankAccounts
      ...MightgetGroupRow_bankAccounts
      edges {
        position
        node {
          __typename
          id
          accountType
          visible
          ... on Target {
            accountCustomerType
          }
          ...TargetItem_target @alias
          ...HomeLoanItem_homeLoan @alias
          ...SaveKovaChallengeItem_saveKovaChallenge @alias
          ...EssentialsSaverItem_essentialsSaver @alias
        }
      }
    }
  }
`;

type Customer = TargetsIndexScreen_customer$data;
/**
 * Follows from the fragment's generated data, so a field has to be selected in the fragment before
 * a row or a filter here can read it.
 */
type Account = IndexAccount<Customer>;

/**
 * The picked total is stored under this name, and the fragment reads the preferences field of the
 * same name back as the switcher's initialKey.
 */
export const SAVERS_VISIBLE_BALANCE = 'saversVisibleBalance';

/**
 * moving is true for the whole list during a drag, while activeIndex points at the one row that
 * was lifted.
 */
type ExtraData = { moving: boolean; activeIndex: number };
/**
 * No row has index -1, so none counts as active. Sharing one object also means that setting it
 * while already at rest is no state change for React.
 */
const AT_REST: ExtraData = { moving: false, activeIndex: -1 };

/**
 * Picks the row component for an account and hands each kind the same drag props, so rows of
 * different kinds behave alike during a drag.
 */
function AccountRow({
  account,
  index,
  drag,
  isActive,
  extra,
}: {
  account: Account;
  index: number;
  drag: () => void;
  isActive: boolean;
  extra: ExtraData;
}) {
  // A row is active if the list says so or if its index is the one noted at drag begin. With index
  // 2 lifted, extra is { moving: true, activeIndex: 2 }: row 2 gets isActive true from extra, and
  // the others get only isMoving.
  const rowProps = { onLongPress: drag, isMoving: extra.moving, isActive: isActive || extra.activeIndex === index };
  // Each kind's fragment is present only on its own type; any other type takes no row.
  if (account.TargetItem_target) return <TargetItem {...rowProps} target={account.TargetItem_target} />;
  if (account.HomeLoanItem_homeLoan) return <HomeLoanItem {...rowProps} homeLoan={account.HomeLoanItem_homeLoan} />;
  if (account.SaveKovaChallengeItem_saveKovaChallenge) {
    return <SaveKovaChallengeItem {...rowProps} saveKovaChallenge={account.SaveKovaChallengeItem_saveKovaChallenge} />;
  }
  if (account.EssentialsSaverItem_essentialsSaver) {
    return <EssentialsSaverItem {...rowProps} essentialsSaver={account.EssentialsSaverItem_essentialsSaver} />;
  }
  return null;
}

/** Ids and types of the accounts in their new order, Mightget savers left out: the server keeps their places. */
export function reorderedAccounts(accounts: ReadonlyArray<Pick<Account, 'id' | '__typename' | 'accountType'>>) {
  // Both arrays below come from this one filtered list, so entry n of each describes the same
  // account. A Target a, a Mightget m and a HomeLoan h in that order give the ids [a, h] and the
  // typenames [Target, HomeLoan].
  const sent = accounts.filter(account => account.accountType !== 'MIGHTGET' && account.id);
  return { accountIds: sent.map(account => account.id), __typenames: sent.map(account => account.__typename) };
}

/**
 * Only an explicit false hides a saver: a null or absent visible counts as shown, and accounts of
 * other types are never hidden.
 */
function isHiddenSaver(account: Account): boolean {
  return account.__typename === 'Target' && account.visible === false;
}

/** The savers tab: the totals, the customer's accounts in their own order, and the way to a new saver. */
export function TargetsIndexScreen({ customer }: { customer: TargetsIndexScreen_customer$key }) {
  const data = useFragment(fragment, customer);
  // Keeps the Kova Home row in step as the customer's pre-approval moves on.
  useCurrentHomeLoanStatus(data);
  const accounts = useBankAccounts(data.bankAccounts);
  const { hiddenSaversRevealed } = useSaverVisibilityContext();
  const openModal = useOpenModal();
  const [extra, setExtra] = useState<ExtraData>(AT_REST);

  // Memoised so that a render caused by drag state alone passes the list the same array.
  const listed = useMemo(() => accounts.filter(account => account.accountType !== 'MIGHTGET'), [accounts]);
  // The flags below look at Target accounts only. A customer with one hidden Target and a home
  // loan therefore still counts as having all savers hidden.
  const savers = listed.filter(account => account.__typename === 'Target');
  const someHidden = savers.some(isHiddenSaver);
  // The length check is needed because every() is true for an empty array, which would report
  // hidden savers to a customer who has none. Revealing them turns this off, while someHidden
  // stays true and keeps the toggle in the footer.
  const allHidden = savers.length > 0 && savers.every(isHiddenSaver) && !hiddenSaversRevealed;
  const hasJointSaver = savers.some(
    account => account.__typename === 'Target' && account.accountCustomerType === 'JOINT_ACCOUNT',
  );
  const otherCustomer = data.jointAccount?.otherCustomer;
  // Needs a joint account with another customer and no joint saver yet, hidden ones included. A
  // missing tours record counts as a tour not taken, so the hint shows.
  const showJointHint = !!otherCustomer && !hasJointSaver && data.tours?.jointSavers !== true;

  const storeTotal = useCallback((entry: BalanceEntry) => updatePreference(SAVERS_VISIBLE_BALANCE, entry.key), []);
  const dragBegin = useCallback((index: number) => setExtra({ moving: true, activeIndex: index }), []);
  // The drag state is reset before the index check, since a row dropped where it started would
  // otherwise leave the list marked as moving. Such a drop gives no haptic and sends nothing.
  const dragEnd = useCallback(({ data: moved, from, to }: DragEndParams<Account>) => {
    setExtra(AT_REST);
    if (from === to) return;
    haptic('notificationSuccess');
    // moved is the listed order after the drop. The typenames go along as a separate argument,
    // outside the accountIds input.
    const { accountIds, __typenames } = reorderedAccounts(moved);
    // Fire and forget: an error answer only withdraws the optimistic order.
    updateAccountPositions({ accountIds }, { __typenames }).catch(() => undefined);
  }, []);
  // Depends on extra, so the function changes at drag begin and end and rows get the new state;
  // other renders reuse it.
  const renderItem = useCallback(
    ({ item, getIndex, drag, isActive }: RenderItemParams<Account>) => (
      <View style={styles.row}>
        <AccountRow account={item} index={getIndex()} drag={drag} isActive={isActive} extra={extra} />
      </View>
    ),
    [extra],
  );

  // Tests accounts rather than listed: a customer with Mightget savers only still gets the full
  // screen, with no rows but with the group row in the footer. The return has to stay below the
  // hooks, because React needs the same hooks on each render, also when the first account arrives.
  if (accounts.length === 0) {
    return (
      <View style={styles.screen}>
        <TargetsEmpty />
        <NewSaverButton withHint />
      </View>
    );
  }

  // The interest header stands in for the plain switcher whenever the bank has a bonus-interest status
  // to tell about the savers; without one the switcher shows the totals alone.
  const withInterestHeader = !!data.interestHeader?.summary?.statusMarkdown;
  // Either switcher gets the same initialKey and onPress, so the chosen total carries over when
  // the interest status comes or goes. A null requiresTfnInformation shows no tax hint, as only
  // true asks for one.
  const header = (
    <View>
      {data.bankAccounts ? (
        <View style={styles.totals}>
          {withInterestHeader ? (
            <FlowGrowTargetHeader
              customer={data}
              bankAccounts={data.bankAccounts}
              initialKey={data.preferences?.saversVisibleBalance}
              onPress={storeTotal}
            />
          ) : (
            <SaversBalanceSwitcher
              bankAccounts={data.bankAccounts}
              initialKey={data.preferences?.saversVisibleBalance}
              onPress={storeTotal}
            />
          )}
          <InterestBanner customer={data} hintStyle={styles.banner} />
        </View>
      ) : null}
      {data.requiresTfnInformation === true ? (
        <TaxFileNumberHint onPress={() => openModal(TAX_FILE_NUMBER_INTRO)} />
      ) : null}
      <HomeLoanApplicationItem customer={data} />
      {showJointHint && otherCustomer ? (
        <JointSaverHint otherCustomer={otherCustomer} onPress={() => openModal(JOINT_SAVER_INTRO)} />
      ) : null}
      <AllHiddenState active={allHidden} />
    </View>
  );

  // Mightget savers appear here as a group, outside the draggable rows, which is why they can't be
  // reordered from this list.
  const footer = (
    <View style={styles.footer}>
      {data.bankAccounts ? (
        <View style={styles.row}>
          <MightgetGroupRow bankAccounts={data.bankAccounts} wishlistCount={data.mightgetWishlistCount} />
        </View>
      ) : null}
      {someHidden ? <ToggleSaverVisibilityButton /> : null}
    </View>
  );

  // extraData repeats the drag state for the list, because data stays the same array when a drag
  // begins. The new saver button is a sibling of the list, so it doesn't scroll with the rows.
  return (
    <View style={styles.screen}>
      <DraggableList
        testID="savers-list"
        data={listed}
        keyExtractor={account => account.id}
        renderItem={renderItem}
        extraData={extra}
        onDragBegin={dragBegin}
        onDragEnd={dragEnd}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
      <NewSaverButton />
    </View>
  );
}

/**
 * row is used by the list rows and by the Mightget group row in the footer, which keeps their
 * edges aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  totals: { paddingTop: 24, paddingBottom: 16 },
  row: { marginHorizontal: 16, marginBottom: 8 },
  footer: { marginBottom: 100 },
  banner: { marginTop: 12 },
});
