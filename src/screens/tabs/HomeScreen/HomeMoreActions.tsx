import { useNavigation } from '@react-navigation/native';
import React, { Suspense, useCallback, useState } from 'react';
import { useHasBeenTrue } from '#/lib/hooks/useHasBeenTrue';
import { lazyWithPreload, retryableLazy } from '#/lib/lazyWithPreload';
import type { MoreActionsDrawer_account$key } from '#/components/MoreActionsDrawer/__generated__/MoreActionsDrawer_account.graphql';
import { searchRouteNames } from '#/screens/search/routeNames';
import type { ShowCardQuickAction_account$key } from './ShowCardQuickAction/__generated__/ShowCardQuickAction_account.graphql';
import type { TabNavigation } from '#/navigation/screenNavigation';
import { MODAL } from '#/navigation/routeNames';

// Both load apart from the tab's own code, which the app's first screen waits for; the quick action's
// arrives beside it, and the tab draws it with the rest.
const MoreActionsDrawer = retryableLazy(async () => ({
  default: (await import('#/components/MoreActionsDrawer/MoreActionsDrawer')).MoreActionsDrawer,
}));
const ShowCardQuickAction = lazyWithPreload(
  () => import('./ShowCardQuickAction/ShowCardQuickAction'),
  'ShowCardQuickAction',
);

/** The quick action's code, which the tab fetches as it starts. */
export const showCardQuickActionModule = ShowCardQuickAction.module;

export function useMoreActionsDrawerState() {
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return { isOpen, open, close };
}

type DrawerProps = { account: MoreActionsDrawer_account$key; isOpen: boolean; onClose: () => void };

/** The home's more-actions drawer; its search covers every account of the customer. */
export function HomeMoreActionsDrawer({ account, isOpen, onClose }: DrawerProps) {
  const navigation = useNavigation<TabNavigation>();
  const navigateToSearch = useCallback(
    () => navigation.navigate(MODAL, { screen: searchRouteNames.ActivitySearch }),
    [navigation],
  );
  // Its code, and the sheet library's, load on the first open: the first screen never draws it.
  const hasOpened = useHasBeenTrue(isOpen);
  if (!hasOpened) return null;
  return (
    <Suspense fallback={null}>
      <MoreActionsDrawer account={account} isOpen={isOpen} onClose={onClose} navigateToSearch={navigateToSearch} />
    </Suspense>
  );
}

export function HomeShowCardQuickAction({ account }: { account: ShowCardQuickAction_account$key }) {
  return (
    <Suspense fallback={null}>
      <ShowCardQuickAction account={account} />
    </Suspense>
  );
}
