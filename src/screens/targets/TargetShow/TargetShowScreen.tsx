/*
 * Shows one saver with its header on top of its paged activity, a header menu to edit or delete
 * it, and a button to move money. TargetShowScreen reads the fragments and stops at the not-found
 * view if the saver is gone; otherwise SaverBody does the rest. Coming back into focus, an
 * activity event and an activity notification all lead to the same `refresh`, which refetches the
 * saver. Deleting sends the mutation, leaves for the tabs and, on success, dispatches that same
 * activity event.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment, usePaginationFragment } from 'react-relay';
import type { Disposable } from 'relay-runtime';
import { useAccountTitle } from '#/components/AccountIcon/useAccountTitle';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { ActivityFeed } from '#/components/ScrollableWithQuickActions/ActivityFeed';
import { TransferDrawerButton } from '#/components/TransferDrawer/TransferDrawerButton';
import { enqueueRefetch } from '#/lib/graphql/refetchQueue';
import { useActionSheet } from '#/lib/hooks/useActionSheet';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useRefocus } from '#/lib/hooks/useRefocus';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { SystemAlert } from '#/native/SystemAlert';
import { targetsIndexConnectionID } from '#/screens/targets/TargetsIndex/connection';
import { dispatchEvent, useEventBus } from '#/services/eventBus/EventBus';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { isActivityChange } from '#/services/notificationBus/activityChange';
import { useNotificationBus } from '#/services/notificationBus/appNotificationBus';
import type { BusNotification } from '#/services/notificationBus/NotificationBus';
import { WarningModal } from './actions/WarningModal';
import { SAVER_IMAGES } from './assets/saverImages';
import { NewUpfrontCostsModalDrawer } from './NewUpfrontCostsModalDrawer';
import { TargetHeader } from './TargetHeader';
import { useDeleteTarget } from './useDeleteTarget';
import type {
  TargetShowScreen_customer$data,
  TargetShowScreen_customer$key,
} from './__generated__/TargetShowScreen_customer.graphql';
import type { TargetShowScreen_target$key } from './__generated__/TargetShowScreen_target.graphql';
import type { TargetShowScreenPaginationQuery } from './__generated__/TargetShowScreenPaginationQuery.graphql';
import { TARGET_EDIT } from '#/screens/targets/routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { MODAL, TABS } from '#/navigation/routeNames';

const customerFragment = graphql`
  fragment TargetShowScreen_customer on Customer {
    tours {
      newUpfrontCostsPopUp
      openedBonusInterestTargetShowWarning
    }
    ...TargetHeader_customer
    ...WarningModal_customer
    id
    jointAccount {
      id
      activeClosure {
        id
      }
    }
  }
`;

const targetFragment = graphql`
  fragment TargetShowScreen_target on Target
  @refetchable(queryName: "TargetShowScreenPaginationQuery")
  @argumentDefinitions(first: { type: "Int", defaultValue: 20 }, after: { type: "String" }) {
    activities(first: $first, after: $after) @connection(key: "TargetShowScreen_activities") {
      edges {
        node {
          id
          __typename
        }
        cursor
      }
      ...useActivities_activities
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    homeDepositSaver {
      id
    }
    iconType
    id
    locked
    name
    uuid
    accountCustomerType
    ...TargetHeader_target
  }
`;

/**
 * Same as the fragment's default for `first`, so later pages are as long as the first one.
 */
const PAGE_SIZE = 20;

type JointAccountDetails = Pick<TargetShowScreen_customer$data, 'jointAccount'>;

/** Whether the customer has a 2Kova account that isn't being closed. */
export function hasActiveJointAccount(customer: Partial<JointAccountDetails>): boolean {
  // The loose comparison treats undefined like null: no joint account gives false, one with an
  // activeClosure gives false, and one without gives true.
  return customer.jointAccount != null && customer.jointAccount.activeClosure == null;
}

type Props = { target: TargetShowScreen_target$key; customer: TargetShowScreen_customer$key };

/** One saver: its header above its own activity, its menu, and the way to move money in or out. */
export function TargetShowScreen({ target: targetRef, customer: customerRef }: Props) {
  const customer = useFragment(customerFragment, customerRef);
  const pages = usePaginationFragment<TargetShowScreenPaginationQuery, TargetShowScreen_target$key>(
    targetFragment,
    targetRef,
  );
  // A refresh after the saver was deleted finds nothing.
  if (!pages.data) return <NotFound />;
  // SaverBody is a component of its own so that its hooks run only with a saver present; placed
  // after the early return above, they would break React's fixed order of hooks.
  return <SaverBody customer={customer} pages={{ ...pages, data: pages.data }} />;
}

type Pages = ReturnType<typeof usePaginationFragment<TargetShowScreenPaginationQuery, TargetShowScreen_target$key>>;

function SaverBody({
  customer,
  pages: { data: target, refetch, loadNext, hasNext, isLoadingNext },
}: {
  customer: TargetShowScreen_customer$data;
  pages: Pages & { data: NonNullable<Pages['data']> };
}) {
  const navigation = useNavigation<ModalNavigation>();
  const flags = useFeatureFlags();
  const [deleteTarget] = useDeleteTarget();
  // Read on the first render only, so a later refetch neither reopens nor closes the sheet. A
  // missing tour value counts as not yet seen.
  const [upfrontCostsVisible, setUpfrontCostsVisible] = useState(customer.tours?.newUpfrontCostsPopUp !== true);
  const [warningOpen, setWarningOpen] = useState(true);
  const { id, uuid } = target;

  useAccountTitle({ name: target.name, iconType: target.iconType });

  // One refresh at a time: a new one drops the one before.
  const refreshing = useRef<Disposable>(undefined);
  // Disposes twice: at once, to drop a refetch still under way, and again when the queued callback
  // runs, because another callback may have started one in between.
  const refresh = useCallback(() => {
    refreshing.current?.dispose();
    enqueueRefetch(id, () => {
      refreshing.current?.dispose();
      // No variables are overridden, so the same saver is asked for again. With store-and-network,
      // data already in the store can stay on screen while the request runs.
      refreshing.current = refetch({}, { fetchPolicy: 'store-and-network' });
    });
  }, [id, refetch]);
  // Drops a refetch still running when the screen unmounts.
  useEffect(() => () => refreshing.current?.dispose(), []);
  useRefocus(refresh);
  useEventBus('activityDataChangedOnServer', refresh);
  useNotificationBus(
    useCallback(
      (notification: BusNotification) => {
        if (isActivityChange(notification)) refresh();
      },
      [refresh],
    ),
  );

  // Nothing is deleted until the destructive button is pressed; Cancel has no handler.
  const confirmDelete = useCallback(() => {
    SystemAlert.show('Delete Saver', 'Are you sure you wish to delete this saver?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // `connections` names the lists from which Relay removes the deleted saver's edge, so
          // the savers index updates without a refetch.
          deleteTarget({
            variables: { input: { id }, connections: [targetsIndexConnectionID()] },
            // Dispatched only after success. This screen listens to the same event, so if it is
            // still mounted it refreshes and may find no saver, which TargetShowScreen handles.
            onSuccess: () => dispatchEvent('activityDataChangedOnServer'),
          });
          // Runs right after the mutation is sent, without waiting for its answer.
          navigation.navigate(TABS);
        },
      },
    ]);
  }, [deleteTarget, id, navigation]);
  const menu = useMemo(
    () => [
      {
        label: 'Edit Saver',
        // The bank names its savers by uuid; one without can be shown, not edited.
        onPress: () => uuid && navigation.navigate(MODAL, { screen: TARGET_EDIT, params: { uuid } }),
      },
      { label: 'Delete Saver', type: 'destructive' as const, onPress: confirmDelete },
    ],
    [navigation, uuid, confirmDelete],
  );
  const [openMenu, MenuSheet] = useActionSheet(menu, { appendCancel: true });
  useHeaderButton({ onPress: openMenu });

  // The list can reach its end repeatedly while a page is loading; the check keeps that from
  // requesting another page, and stops once there are no more.
  const onEndReached = useCallback(() => {
    if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
  }, [hasNext, isLoadingNext, loadNext]);

  // The element is kept between renders, so opening the menu or closing a sheet doesn't redraw the
  // header; new saver or customer data does.
  const header = useMemo(() => <TargetHeader target={target} customer={customer} />, [target, customer]);
  // Both conditions are needed for money to come from the joint account. A joint saver whose joint
  // account is being closed falls back to the customer's own id.
  const joint = target.accountCustomerType === 'JOINT_ACCOUNT' && hasActiveJointAccount(customer);
  const locked = target.locked === true;
  const showsWarning =
    (flags.bonusInterestFlowGrowPrereleaseHint || flags.bonusInterestFlowGrowReleaseHint) &&
    customer.tours?.openedBonusInterestTargetShowWarning !== true;

  // Every way out of the sheet passes here, the review button included, so the tour is marked as
  // seen whichever one is taken.
  const closeUpfrontCosts = useCallback(() => {
    markTourAsSeen('newUpfrontCostsPopUp');
    setUpfrontCostsVisible(false);
  }, []);
  // Hides the warning for this mount only; no tour is marked here.
  const closeWarning = useCallback(() => setWarningOpen(false), []);

  // A locked saver can only be the receiving side: swapping is off and the button reads "Add
  // money". An unlocked one leaves text and icon undefined.
  return (
    <View style={styles.screen}>
      <TransferDrawerButton
        toAccountId={id}
        visibleAccountId={id}
        fromAccountId={joint && customer.jointAccount ? customer.jointAccount.id : customer.id}
        toAccountIdLocked={locked}
        canSwap={!locked}
        text={locked ? 'Add money' : undefined}
        icon={locked ? SAVER_IMAGES.addMoney : undefined}
      >
        <ActivityFeed
          activities={target.activities}
          fetchingMore={isLoadingNext}
          onEndReached={onEndReached}
          ListHeaderComponent={header}
        />
      </TransferDrawerButton>
      <MenuSheet />
      {showsWarning ? <WarningModal customer={customer} isOpen={warningOpen} onClose={closeWarning} /> : null}
      {target.homeDepositSaver ? (
        <NewUpfrontCostsModalDrawer targetUuid={uuid ?? ''} visible={upfrontCostsVisible} onClose={closeUpfrontCosts} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
});
