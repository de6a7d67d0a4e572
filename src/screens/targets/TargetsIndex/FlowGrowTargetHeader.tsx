/*
 * Shows a balance switcher with an interest status pill below it and keeps both on the same entry.
 * The totals come from saversTotals, and the active key is held in state here. A press in the
 * switcher updates that key, which then decides what the pill is given and which page the overview
 * opens on.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { BalanceSwitcher, type BalanceEntry } from '#/components/BalanceSwitcher/BalanceSwitcher';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { useSaverVisibilityContext } from '#/contexts/SaverVisibilityContext';
import { FLOW_GROW_DETAILS, JOINT_SAVERS, KOVA_SAVERS } from '#/screens/targets/InterestDetails/routeNames';
import type { FlowGrowTargetHeader_bankAccounts$key } from './__generated__/FlowGrowTargetHeader_bankAccounts.graphql';
import type { InterestStatusPill_customer$key } from './__generated__/InterestStatusPill_customer.graphql';
import { InterestStatusPill } from './InterestStatusPill';
import { saversTotals } from './SaversBalanceSwitcher';
import { useOpenModal } from '#/navigation/modalNavigation';

/**
 * Only Target nodes carry visible; nodes of other types come without it.
 */
const fragment = graphql`
  fragment FlowGrowTargetHeader_bankAccounts on BankAccountConnection {
    edges {
      node {
        __typename
        accountCustomerType
        balanceInCents
        ... on Target {
          visible
        }
      }
    }
  }
`;

type Props = {
  customer: InterestStatusPill_customer$key;
  bankAccounts: FlowGrowTargetHeader_bankAccounts$key;
  /**
   * A key that matches no balance, or none at all, makes the header start on the first balance.
   */
  initialKey?: string | null;
  onPress?: (entry: BalanceEntry) => void;
};

/** The savers total with the bonus-interest status of the savers it counts; the pill opens their overview page. */
export function FlowGrowTargetHeader({ customer, bankAccounts, initialKey, onPress }: Props) {
  const data = useFragment(fragment, bankAccounts);
  const { hiddenSaversRevealed } = useSaverVisibilityContext();
  const openModal = useOpenModal();
  // Recomputed only when the accounts or the reveal setting change. The list must hold at least
  // one entry, since the initial state reads balances[0].key when no key matches.
  const balances = useMemo(() => saversTotals(data, hiddenSaversRevealed), [data, hiddenSaversRevealed]);
  // Set once from the stored choice; later changes of it don't move the header.
  const [activeKey, setActiveKey] = useState(
    () => balances.find(entry => entry.key === initialKey)?.key ?? balances[0].key,
  );
  // Moves the header's own key first, then passes the entry to the parent, which may leave the
  // handler out.
  const showNext = (entry: BalanceEntry) => {
    setActiveKey(entry.key);
    onPress?.(entry);
  };
  // Reads the key of the current render, so the page follows the last switch. JOINT_ACCOUNT opens
  // on the joint page and any other key on KOVA_SAVERS.
  const openOverview = () =>
    openModal(FLOW_GROW_DETAILS, { initialCarouselPage: activeKey === 'JOINT_ACCOUNT' ? JOINT_SAVERS : KOVA_SAVERS });
  return (
    <View>
      <BalanceSwitcher balances={balances} initialKey={activeKey} onPress={showNext} />
      <View style={styles.pill}>
        <InterestStatusPill customer={customer} currentKey={activeKey} onPress={openOverview} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ pill: { marginTop: SPACING.medium, alignItems: 'center' } });
