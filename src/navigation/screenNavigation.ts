import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import type {
  CompositeNavigationProp,
  NavigationAction,
  NavigationProp,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { TabParamList } from '#/screens/tabs/routeNames';
import type { AuthenticatedParamList } from './authenticatedParamList';
import type { ModalParamList } from './modalParamList';
import type { RootParamList } from './rootParamList';

// Each navigator's navigation, composed with the navigators above it: a screen navigates to its own routes
// and to those of the navigators that hold it, each typed by the param list its navigator declares.

/** The root switch's navigation: a root route's screen. */
export type RootNavigation = NavigationProp<RootParamList>;

/** A screen of an area that the root opens (registration, recovery, identity verification), by its stack's routes. */
export type RootAreaNavigation<ParamList extends ParamListBase> = CompositeNavigationProp<
  NativeStackNavigationProp<ParamList>,
  RootNavigation
>;

/** The authenticated stack's navigation: the tab pager and the modal stack above it. */
export type AuthenticatedNavigation = RootAreaNavigation<AuthenticatedParamList>;

/** A tab's navigation, and that of whatever the tab draws. */
export type TabNavigation = CompositeNavigationProp<
  MaterialTopTabNavigationProp<TabParamList>,
  AuthenticatedNavigation
>;

/** A screen of the modal stack, and whatever it draws. */
export type ModalNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<ModalParamList>,
  AuthenticatedNavigation
>;

/** What the modal stack gives a screen whose navigation reaches beyond its own area's routes. */
export type ModalScreenProps<Route extends keyof ModalParamList> = {
  navigation: ModalNavigation;
  route: RouteProp<ModalParamList, Route>;
};

/**
 * What a helper that dispatches actions needs of a screen's navigation, whichever the navigator: the actions
 * are typed by the routes they name where they are built.
 */
export type ActionDispatcher = { dispatch(action: NavigationAction): void };

/** What a helper that reads its stack's routes and dispatches actions needs of a screen's navigation. */
export type StackDispatcher = ActionDispatcher & {
  getState(): { readonly routes: readonly { readonly name: string }[] } | undefined;
};
