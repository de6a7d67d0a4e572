/** Every dotted path to a colour string in a nested colour group: "card.dark", "interest.flow". */
export type ColorPath<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${ColorPath<T[K]>}`;
}[keyof T & string];

/** The colour at `path` in `groups`, or nothing when the path names no colour. */
export function resolveColorPath(groups: object, path: string | undefined): string | undefined {
  if (!path) return undefined;
  let node: unknown = groups;
  for (const key of path.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, key)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' ? node : undefined;
}
