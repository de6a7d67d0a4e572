import type { NavigatorScreenParams } from '@react-navigation/native';
import type { TabParamList } from '#/screens/tabs/routeNames';
import type { ModalParamList } from './modalParamList';
import type { MODAL, TABS } from './routeNames';

/** The authenticated stack's two routes: the tab pager, and the modal stack above it opened on one of its routes. */
export type AuthenticatedParamList = {
  [TABS]: NavigatorScreenParams<TabParamList> | undefined;
  [MODAL]: NavigatorScreenParams<ModalParamList>;
};
