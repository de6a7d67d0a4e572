/*
 * Loads one plan and picks the view that fits its status. A missing plan, a deleted one and the
 * finished statuses return early, so the code after them deals only with plans that are saving or
 * paused. Those get the list of saves, and a paused one also gets a restart button with a drawer
 * that asks for the source account. Two pieces of state drive the rest: `fetchKey` forces a new
 * load and `restartOpen` shows the drawer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { OverlayLoader } from '#/components/blixy/feedback/OverlayLoader';
import { Button } from '#/components/blixy/buttons/Button';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { ReplaceRoute } from '#/lib/navigation/ReplaceRoute';
import type { ModalParamList } from '#/navigation/modalParamList';
import { spendableBannerOf } from '#/screens/upcoming/UpcomingShow/UpcomingItemShowScreen';
import { MIGHTGET_EDIT, MIGHTGET_INDEX, type MIGHTGET_SHOW } from '../routeNames';
import { BoughtNotBought } from './BoughtNotBought';
import { CompletedSaving } from './CompletedSaving';
import { restartMightget } from './planMutations';
import { Saving } from './Saving';
import { TransferRequiredDrawer } from './TransferRequiredDrawer';
import { transferSourcesForMightgetAccount } from './transferSources';
import { usePlanChange } from './usePlanChange';
import type { MightgetShowQuery } from './__generated__/MightgetShowQuery.graphql';

type Props = NativeStackScreenProps<ModalParamList, typeof MIGHTGET_SHOW>;

// Plans past saving, and gone ones, are not edited.
const OUTCOME_STATUSES = new Set(['SAVED', 'BOUGHT', 'NOT_BOUGHT', 'DELETED']);

const query = graphql`
  query MightgetShowQuery($id: ID!) {
    customer {
      id
      calculatedSpendableBalanceInCents
      customSummaryCycle {
        smoothingEnabled
      }
      transferSources {
        id
        accountType
        ...UnidirectionalTransferDrawer_accounts
      }
      mightget(id: $id) {
        id
        status
        accountCustomerType
        installmentAmountInCents
        transfers {
          amountInCents
          completed
        }
        ...Saving_mightget
        ...CompletedSaving_mightget
        ...BoughtNotBought_mightget
      }
    }
  }
`;

/** One plan: its saves while saving or paused, the choice once saved, then the outcome card. */
export function MightgetShow({ route, navigation }: Props) {
  const { id } = route.params;
  // Raising this number makes `useLazyLoadQuery` fetch again although `id` is unchanged; `Saving`
  // does so through `onRefetch`.
  const [fetchKey, setFetchKey] = useState(0);
  const [restartOpen, setRestartOpen] = useState(false);
  // 'store-and-network' shows stored data at once and still asks the server. With the 'full'
  // policy Relay renders from the store only if it holds the whole query, and suspends otherwise,
  // so the children never see a half-filled plan.
  const { customer } = useLazyLoadQuery<MightgetShowQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network', fetchKey, UNSTABLE_renderPolicy: 'full' },
  );
  // The drawer is closed from the callback and not on submit, so it can show `restarting` in the
  // meantime.
  const [restart, restarting] = usePlanChange(restartMightget, () => setRestartOpen(false));
  const plan = customer?.mightget;
  // Any status outside the set counts as saving, including 'PAUSED' and a null status, so those
  // plans keep the Edit button.
  const saving = !!plan && !OUTCOME_STATUSES.has(plan.status ?? '');
  // Hooks must run in the same order on every render, so this stands above the early returns and
  // `shouldRender` does the choosing.
  useHeaderButton({
    label: 'Edit',
    shouldRender: saving,
    onPress: () => navigation.navigate(MIGHTGET_EDIT, { id }),
  });
  // From here on `customer` and `plan` are both known to exist.
  if (!customer || !plan) return <NotFound />;
  // A deleted plan can still be returned with its data; it leads to the list of plans instead of
  // the not-found screen.
  if (plan.status === 'DELETED') return <ReplaceRoute routeName={MIGHTGET_INDEX} />;

  if (plan.status === 'SAVED') return <CompletedSaving mightget={plan} />;
  if (plan.status === 'BOUGHT' || plan.status === 'NOT_BOUGHT') return <BoughtNotBought mightget={plan} />;

  const paused = plan.status === 'PAUSED';
  // The first source is used twice below: as the start of a top-up and as the preselected account
  // for a restart. With no sources it is undefined for the one and null for the other.
  const sources = transferSourcesForMightgetAccount(customer.transferSources ?? [], plan);
  // The amount of the first save in the list not yet completed, else the regular instalment, else
  // 0. With saves of 500 (done), 500 (done) and 300 (open) this gives 300; with all of them done
  // and an instalment of 500 it gives 500. The result depends on the order of `transfers`.
  const saveAmount =
    (plan.transfers ?? []).find(transfer => !transfer.completed)?.amountInCents ?? plan.installmentAmountInCents ?? 0;
  const banner = spendableBannerOf(customer);
  return (
    <View style={styles.screen}>
      <Saving
        mightget={plan}
        smoothingEnabled={customer.customSummaryCycle?.smoothingEnabled === true}
        fundsNeeded={banner.fundsNeeded}
        onRefetch={() => setFetchKey(key => key + 1)}
        topUpFromAccountId={sources[0]?.id}
      />
      {paused ? (
        <>
          <View style={styles.restart}>
            <Button onPress={() => setRestartOpen(true)}>Restart saving</Button>
          </View>
          <TransferRequiredDrawer
            accounts={sources}
            initialSelectedAccountId={sources[0]?.id ?? null}
            isOpen={restartOpen}
            isLoading={restarting}
            transferAmountInCents={saveAmount}
            onClose={() => setRestartOpen(false)}
            onSubmit={fromAccountId => void restart({ mightgetId: plan.id, fromAccountId, amountInCents: saveAmount })}
          />
        </>
      ) : null}
      <OverlayLoader active={restarting} />
    </View>
  );
}

/**
 * `flex: 1` lets the list fill the screen and leaves the restart button below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  restart: { paddingHorizontal: 20, paddingBottom: 16 },
});
