import { StackActions, useNavigation } from '@react-navigation/native';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';

export type RedirectProps = { to: string; params?: object };

/** Puts `to` in place of the current screen once, when it first mounts. */
export function Redirect({ to, params }: RedirectProps) {
  const navigation = useNavigation();
  useOnMountOnce(() => navigation.dispatch(StackActions.replace(to, params)));
  return null;
}
