type Cycle = { readonly enabled?: boolean | null; readonly expired?: boolean | null } | null | undefined;

/** A pay day Essentials can work its minimum out against: set up, and not run out. */
export function hasWorkingPayCycle(cycle: Cycle): boolean {
  return cycle?.enabled === true && cycle.expired !== true;
}
