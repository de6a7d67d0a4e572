/*
 * Shows a plan in progress as one scrolling list: the item and its clock in the header, a row for
 * each save, and any interest in the footer. The plan's transfers are turned into rows once per
 * render, and the last row supplies the end date for the clock and the picture. Around the list
 * there may be a top-up button, depending on a feature flag and the plan's target account. A
 * separate modal, opened from the header, sets whether the plan counts in the spendable balance.
 */
import React, { useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { TransferDrawerButton } from '#/components/TransferDrawer/TransferDrawerButton';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import Money from '#/lib/Money';
import {
  UpcomingItemSpendableInclusionModal,
  type InclusionModalHandle,
} from '#/screens/upcoming/reservation/UpcomingItemSpendableInclusionModal';
import { UpcomingItemSpendableReservation } from '#/screens/upcoming/reservation/UpcomingItemSpendableReservation';
import { useToggleExpenseInclusionInSpendable } from '#/screens/upcoming/reservation/useToggleExpenseInclusionInSpendable';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { HostAndPrice } from '../components/HostAndPrice';
import { ProductImage } from '../components/ProductImage';
import { CountDownClock } from './CountDownClock';
import { MightgetTransfer } from './MightgetTransfer';
import { saveRowsOf } from './saveRows';
import type { Saving_mightget$key } from './__generated__/Saving_mightget.graphql';

const fragment = graphql`
  fragment Saving_mightget on Mightget {
    id
    image {
      scaled
    }
    status
    name
    url
    createdAt
    installments
    completedInstallments
    installmentFrequency
    interestInCents
    priceInCents
    installmentAmountInCents
    ...UpcomingItemSpendableReservation_upcomingItem
    ...UpcomingItemSpendableInclusionModal_upcomingItem
    transfers {
      amountInCents
      completed
      dateTime
      runningBalanceInCents
      missed
    }
    target {
      id
    }
  }
`;

/**
 * `smoothingEnabled` and `fundsNeeded` come from the customer and not from the plan, so the parent
 * has to pass them in.
 */
type Props = {
  mightget: Saving_mightget$key;
  smoothingEnabled: boolean;
  fundsNeeded: boolean;
  /**
   * Called after a top-up and after its undo, as either can change the saves shown here.
   */
  onRefetch: () => void;
  /** Where a top-up starts from; the drawer shows no form without a source. */
  topUpFromAccountId?: string;
};

/** A plan that is saving or paused: the item, the time left and every save. */
export function Saving({ mightget, smoothingEnabled, fundsNeeded, onRefetch, topUpFromAccountId }: Props) {
  const plan = useFragment(fragment, mightget);
  const { mightgetAdHocTransfers } = useFeatureFlags();
  const [toggle, toggling] = useToggleExpenseInclusionInSpendable();
  // The modal is opened through its handle and not through state. The handle is null until the
  // modal has mounted, which is why the press uses `?.`.
  const inclusion = useRef<InclusionModalHandle>(null);
  const isPaused = plan.status === 'PAUSED';
  // Taken once per render and shared by the rows, the end date and the clock, so all three count
  // from the same moment.
  const now = new Date();
  const rows = saveRowsOf(plan.transfers ?? [], isPaused, now);
  // Takes the last row in list order, so the rows must run from earliest to latest. Without any
  // saves the end equals `now`, and the clock is given a span of zero.
  const endDate = rows.at(-1)?.date ?? now;

  // Built as an element and not as a component function. A function created on each render would
  // be a new component type each time, and the list would remount the whole header. While the plan
  // is paused, the picture gets null instead of an end date, since the saves have no fixed finish.
  const header = (
    <View style={styles.header}>
      {smoothingEnabled ? (
        <UpcomingItemSpendableReservation
          upcomingItem={plan}
          isLoading={toggling}
          fundsNeeded={fundsNeeded}
          isJoint={false}
          onPress={() => inclusion.current?.open()}
        />
      ) : null}
      <Text
        style={styles.name}
        numberOfLines={2}
        ellipsizeMode="tail"
        accessibilityRole="header"
        accessibilityLabel={`Mightget: ${plan.name ?? ''}`}
      >
        {plan.name}
      </Text>
      <HostAndPrice url={plan.url ?? ''} priceInCents={plan.priceInCents ?? 0} />
      {plan.image?.scaled ? (
        <ProductImage source={{ uri: plan.image.scaled }} willCompleteAt={isPaused ? null : endDate} />
      ) : null}
      <CountDownClock startDate={now} endDate={endDate} isPaused={isPaused} />
    </View>
  );

  // Kept in a variable because it is placed either inside the top-up wrapper or on its own.
  // `transferNumber` must be unique within a plan, as it is the row's key. Interest is shown only
  // above 0, so null, 0 and negative values leave the line out, and that test is also what makes
  // the `!` on `interestInCents` hold.
  const list: ReactElement = (
    <FlatList
      data={rows}
      keyExtractor={row => String(row.transferNumber)}
      renderItem={({ item, index }) => <MightgetTransfer {...item} index={index} />}
      ListHeaderComponent={header}
      ListFooterComponent={
        <View>
          {(plan.interestInCents ?? 0) > 0 ? (
            <Text style={styles.interest}>{`+${Money.format(plan.interestInCents!)} interest`}</Text>
          ) : null}
          <SafeAreaBottom minHeight={60} />
        </View>
      }
    />
  );

  // The top-up needs both the flag and a target account to pay into, and that account is locked in
  // the drawer. The modal stands outside this choice, so its ref works with or without the
  // wrapper. `toggle` sends the plan's id with the new value, and its pending state shows in the
  // header as `toggling`.
  return (
    <>
      {mightgetAdHocTransfers && plan.target?.id ? (
        <TransferDrawerButton
          text="Top up"
          renderIcon={false}
          toAccountId={plan.target.id}
          toAccountIdLocked
          fromAccountId={topUpFromAccountId}
          onTransferSuccess={onRefetch}
          onTransferUndo={onRefetch}
        >
          {list}
        </TransferDrawerButton>
      ) : (
        list
      )}
      <UpcomingItemSpendableInclusionModal
        ref={inclusion}
        upcomingItem={plan}
        handleInclusionInSpendableToggled={includeInSpendableBalance =>
          toggle({ variables: { input: { id: plan.id, includeInSpendableBalance } } })
        }
      />
    </>
  );
}

/**
 * The header and the interest line share a side padding of 20, the same as the rows in
 * `MightgetTransfer`, so their edges line up.
 */
const styles = StyleSheet.create({
  header: { gap: 12, paddingHorizontal: 20, paddingTop: 16 },
  name: { fontSize: 28, fontWeight: '800', color: COLORS.typography.light.primary },
  interest: { textAlign: 'right', paddingHorizontal: 20, paddingTop: 8, color: COLORS.typography.light.secondary },
});
