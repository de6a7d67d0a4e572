import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ModalParamList } from './modalParamList';
import NavigationService from './navigationRef';
import { MODAL } from './routeNames';
import type { AuthenticatedNavigation } from './screenNavigation';

/** A route of the modal stack, so that a misspelt name fails to compile. */
export type ModalRoute = keyof ModalParamList;

/** The parameters a route takes: none, optional or required, as its param list says. */
export type ModalParams<Route extends ModalRoute> = undefined extends ModalParamList[Route]
  ? [params?: ModalParamList[Route]]
  : [params: ModalParamList[Route]];

/** A route of the modal stack and what it is opened with, as `navigate(MODAL, …)` takes them. */
export type ModalTarget = {
  [Route in ModalRoute]: undefined extends ModalParamList[Route]
    ? { screen: Route; params?: ModalParamList[Route] }
    : { screen: Route; params: ModalParamList[Route] };
}[ModalRoute];

/** Opens a route of the modal stack from anywhere, the container's own navigation. */
export function openModal<Route extends ModalRoute>(screen: Route, ...[params]: ModalParams<Route>): void {
  NavigationService.navigate(MODAL, { screen, params } as ModalTarget);
}

/** Opens a route of the modal stack from the screen's own navigation. */
export function useOpenModal() {
  // A tab's navigation or a modal screen's: either reaches the modal stack through the authenticated stack.
  const navigation = useNavigation<AuthenticatedNavigation>();
  return useCallback(
    <Route extends ModalRoute>(screen: Route, ...[params]: ModalParams<Route>) =>
      navigation.navigate(MODAL, { screen, params } as ModalTarget),
    [navigation],
  );
}
