import { isValidElement, type ReactNode } from 'react';

type Props = Readonly<Record<string, unknown>>;

/** The same values under the same keys, compared one level deep. */
export function shallowEqual(a: Props, b: Props): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(key => Object.is(a[key], b[key]) && key in b);
}

function sameChild(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  return (
    isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    shallowEqual(a.props as Props, b.props as Props)
  );
}

/**
 * Whether two sets of children draw the same: the same values, or elements of one type and key whose props
 * hold the same values. A parent that builds equal elements anew on every render can then skip the redraw.
 */
export function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameChild(a, b);
  return a.length === b.length && a.every((child: ReactNode, index) => sameChild(child, b[index] as ReactNode));
}
