import { StackActions, useNavigation } from '@react-navigation/native';
import { useOnMountOnce } from '../hooks/useOnMountOnce';

/** Puts `routeName` in place of the calling screen once, when it mounts; later props change nothing. */
export function useReplaceOnMount(routeName: string, params?: object): void {
  const navigation = useNavigation();
  useOnMountOnce(() => {
    let unmounted = false;
    // After the commit's other effects: a navigator that mounts with this screen stores its first
    // state in its own effect, which runs after ours and would undo a replacement made here.
    queueMicrotask(() => {
      if (!unmounted) navigation.dispatch(StackActions.replace(routeName, params));
    });
    return () => {
      unmounted = true;
    };
  });
}
