import { useReplaceOnMount } from '#/lib/navigation/useReplaceOnMount';

export type RedirectProps = { to: string; params?: object };

/** Puts `to` in place of the current screen once, when it first mounts. */
export function Redirect({ to, params }: RedirectProps) {
  useReplaceOnMount(to, params);
  return null;
}
