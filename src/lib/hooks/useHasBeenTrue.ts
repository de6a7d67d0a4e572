import { useState } from 'react';

/**
 * True from the first render at which `value` is true, and ever after: a drawer mounts on its first
 * open (so its code loads only then) and stays mounted to animate shut.
 */
export function useHasBeenTrue(value: boolean): boolean {
  const [hasBeen, setHasBeen] = useState(value);
  if (value && !hasBeen) setHasBeen(true);
  return hasBeen || value;
}
