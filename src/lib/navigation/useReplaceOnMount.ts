import { StackActions, useNavigation } from '@react-navigation/native';
import { useOnMountOnce } from '../hooks/useOnMountOnce';

/** Puts `routeName` in place of the calling screen once, when it mounts; later props change nothing. */
export function useReplaceOnMount(routeName: string, params?: object): void {
  const navigation = useNavigation();
  useOnMountOnce(() => {
    navigation.dispatch(StackActions.replace(routeName, params));
  });
}
