import { useNavigation } from '@react-navigation/native';
import { useOnMountOnce } from '../hooks/useOnMountOnce';
import { replaceAction, type AppRoute, type RouteArgs } from './routeActions';

/** Puts the route named in place of the calling screen once, when it mounts; later props change nothing. */
export function useReplaceOnMount<Name extends AppRoute>(...route: RouteArgs<Name>): void {
  const navigation = useNavigation();
  useOnMountOnce(() => {
    navigation.dispatch(replaceAction<Name>(...route));
  });
}
