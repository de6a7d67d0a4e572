import { StackActions, useNavigation } from '@react-navigation/native';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';

export type RedirectProps = { to: string; params?: object };

/** Puts `to` in place of the current screen once, when it first mounts. */
export function Redirect({ to, params }: RedirectProps) {
  const navigation = useNavigation();
  useOnMountOnce(() => {
    let unmounted = false;
    // After the commit's other effects: a navigator that mounts with this screen stores its first
    // state in its own effect, which runs after ours and would undo a replacement made here.
    queueMicrotask(() => {
      if (!unmounted) navigation.dispatch(StackActions.replace(to, params));
    });
    return () => {
      unmounted = true;
    };
  });
  return null;
}
