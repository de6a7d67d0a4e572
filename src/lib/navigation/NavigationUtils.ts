import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import Logger from '../Logger';

type Navigator<ParamList extends ParamListBase> = Pick<NavigationProp<ParamList>, 'reset'>;

type RouteName<ParamList extends ParamListBase> = Extract<keyof ParamList, string>;

/** A route to reset to: its name alone, or its name with the params that route takes. */
export type ResetRoute<ParamList extends ParamListBase> =
  | RouteName<ParamList>
  | { [Name in RouteName<ParamList>]: { routeName: Name; params?: ParamList[Name] } }[RouteName<ParamList>];

/** Older reset helpers that flows still call; new code resets through the navigator. */
export class NavigationUtils {
  static resetAndNavigateTo<ParamList extends ParamListBase, Name extends RouteName<ParamList>>({
    navigation,
    params,
    routeName,
  }: {
    navigation: Navigator<ParamList>;
    params?: ParamList[Name];
    routeName: Name;
  }) {
    Logger.warn(
      'navigation',
      'NavigationUtils.resetAndNavigateTo will be removed, use navigation.reset() directly instead',
    );
    navigation.reset({ index: 0, routes: [{ name: routeName, params: params ?? {} }] });
  }

  static resetNavigationTo<ParamList extends ParamListBase>(
    navigation: Navigator<ParamList>,
    ...routes: Array<ResetRoute<ParamList> | readonly ResetRoute<ParamList>[]>
  ) {
    Logger.warn(
      'navigation',
      'NavigationUtils.resetNavigationTo will be removed, use navigation.reset() directly instead',
    );
    const listed: ResetRoute<ParamList>[] = [];
    const resetRoutes = listed
      .concat(...routes)
      .map((route): { name: RouteName<ParamList>; params?: object } =>
        typeof route === 'string' ? { name: route } : { name: route.routeName, params: route.params },
      );
    // Callers list an introduction first and the screen to show last: the last one is focused.
    navigation.reset({ index: resetRoutes.length - 1, routes: resetRoutes });
  }
}
