import { StackActions, useNavigation } from '@react-navigation/native';
import { useOnMountOnce } from '../hooks/useOnMountOnce';

export type ReplaceRouteProps = { routeName: string; params?: object };

/** Replaces the current route, once at mount and without a transition; later props change nothing. */
export function ReplaceRoute({ routeName, params }: ReplaceRouteProps) {
  const navigation = useNavigation();
  useOnMountOnce(() => {
    navigation.dispatch(StackActions.replace(routeName, { ...params, noTransition: true }));
  });
  return null;
}
