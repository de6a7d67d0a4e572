import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import Logger from '../Logger';

type Navigator = Pick<NavigationProp<ParamListBase>, 'reset'>;

export type ResetRoute = string | { routeName: string; params?: object };

/** Older reset helpers that flows still call; new code resets through the navigator. */
export class NavigationUtils {
  static resetAndNavigateTo({
    navigation,
    params,
    routeName,
  }: {
    navigation: Navigator;
    params?: object;
    routeName: string;
  }) {
    Logger.warn(
      'navigation',
      'NavigationUtils.resetAndNavigateTo will be removed, use navigation.reset() directly instead',
    );
    navigation.reset({ index: 0, routes: [{ name: routeName, params: params ?? {} }] });
  }

  static resetNavigationTo(navigation: Navigator, ...routes: Array<ResetRoute | readonly ResetRoute[]>) {
    Logger.warn(
      'navigation',
      'NavigationUtils.resetNavigationTo will be removed, use navigation.reset() directly instead',
    );
    const resetRoutes = routes
      .flat()
      .map(route => (typeof route === 'string' ? { name: route } : { name: route.routeName, params: route.params }));
    // Callers list an introduction first and the screen to show last: the last one is focused.
    navigation.reset({ index: resetRoutes.length - 1, routes: resetRoutes });
  }
}
