/** One choice of a select field: what the owner stores and what the customer reads. */
export type SelectOption<V extends string = string> = { value: V; label: string };

/** The place and size of the field on screen, for the list to open against. */
export type SelectAnchor = { x: number; y: number; width: number; height: number };

export function selectedOption<V extends string>(
  options: readonly SelectOption<V>[],
  value: V | null | undefined,
): SelectOption<V> | undefined {
  return options.find(option => option.value === value);
}
