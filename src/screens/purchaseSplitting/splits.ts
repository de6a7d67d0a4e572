/** One person's slice of a purchase; the first slice of a list is always the customer who slices. */
export type Split<Avatar = unknown> = {
  customerId: number;
  name: string;
  username: string | null;
  avatar: Avatar;
  amountInCents: number;
  /** Whole per cent of the purchase, 0 to 100. */
  percentage: number;
  /** How many people this person pays for. */
  shares: number;
  locked: boolean;
  /** The lowest and highest whole per cent the slice may be moved to. */
  minSelectableValue: number;
  maxSelectableValue: number;
};

export type SplitEntryMode = 'BY_PEOPLE' | 'BY_AMOUNT' | 'EXACT_AMOUNT';

const clamp = (value: number, lower: number, upper: number) => Math.min(upper, Math.max(lower, value));
const sumOf = (splits: readonly Split[]) => splits.reduce((sum, split) => sum + split.amountInCents, 0);
const percentageOf = (amountInCents: number, totalInCents: number) =>
  totalInCents > 0 ? clamp(Math.round((amountInCents * 100) / totalInCents), 0, 100) : 0;

/**
 * Shares `amountInCents` among `weights` in whole cents, rounding down; the cents left over go to the
 * index `remainderTo`, so the parts always add up to the amount.
 */
function apportion(amountInCents: number, weights: readonly number[], remainderTo: number): number[] {
  if (weights.length === 0) return [];
  const totalWeight = weights.reduce((sum, weight) => sum + weight, 0);
  // Nobody weighs anything: equal parts.
  const shares = totalWeight > 0 ? weights : weights.map(() => 1);
  const weightSum = totalWeight > 0 ? totalWeight : weights.length;
  const parts = shares.map(weight => Math.floor((amountInCents * weight) / weightSum));
  parts[remainderTo] += amountInCents - parts.reduce((sum, part) => sum + part, 0);
  return parts;
}

/** The lowest and highest amount a slice may be set to, from its selectable range. */
export function amountBounds(totalInCents: number, split: Split): { lowest: number; highest: number } {
  return {
    lowest: Math.floor((totalInCents * split.minSelectableValue) / 100),
    highest: Math.floor((totalInCents * split.maxSelectableValue) / 100),
  };
}

/** Every slice's selectable range: a locked slice stays put; a free one may take what the locked ones leave. */
export function updateSelectableValues<A>(splits: readonly Split<A>[]): Split<A>[] {
  const total = sumOf(splits);
  return splits.map(split => {
    if (split.locked) return { ...split, minSelectableValue: split.percentage, maxSelectableValue: split.percentage };
    const others = splits.filter(other => other !== split);
    const lockedAmount = sumOf(others.filter(other => other.locked));
    const canGiveAway = others.some(other => !other.locked);
    const available = total - lockedAmount;
    const highest = Math.floor((available * 100) / (total || 1));
    return {
      ...split,
      // Alone among the free slices, it must take all that is left.
      minSelectableValue: canGiveAway ? 0 : clamp(highest, 0, 100),
      maxSelectableValue: clamp(highest, 0, 100),
    };
  });
}

/** Gives the slice of `customerId` exactly `amountInCents`; the other free slices share the rest as they stood. */
function withAmount<A>(
  totalInCents: number,
  splits: readonly Split<A>[],
  customerId: number,
  amountInCents: number,
): Split<A>[] {
  const target = splits.find(split => split.customerId === customerId);
  if (!target || target.locked) return [...splits];
  const free = splits.filter(split => !split.locked && split !== target);
  const lockedAmount = sumOf(splits.filter(split => split.locked && split !== target));
  const available = totalInCents - lockedAmount;
  const amount = free.length ? clamp(Math.round(amountInCents), 0, available) : available;
  const slicerIndex = free.findIndex(split => split === splits[0]);
  const parts = apportion(
    available - amount,
    free.map(split => split.amountInCents),
    Math.max(slicerIndex, 0),
  );
  const amounts = new Map<Split<A>, number>(free.map((split, index) => [split, parts[index]]));
  amounts.set(target, amount);
  return splits.map(split => {
    const next = amounts.get(split);
    return next === undefined ? split : { ...split, amountInCents: next, percentage: percentageOf(next, totalInCents) };
  });
}

/** The first slices: one share each, nothing locked. */
export function initialSplits<A>(
  totalInCents: number,
  people: ReadonlyArray<Pick<Split<A>, 'customerId' | 'name' | 'username' | 'avatar'>>,
): Split<A>[] {
  const splits = people.map(person => ({
    ...person,
    amountInCents: 0,
    percentage: 0,
    shares: 1,
    locked: false,
    minSelectableValue: 0,
    maxSelectableValue: 100,
  }));
  return fromShares(totalInCents, splits);
}

function fromShares<A>(totalInCents: number, splits: readonly Split<A>[]): Split<A>[] {
  const parts = apportion(
    totalInCents,
    splits.map(split => split.shares),
    0,
  );
  return updateSelectableValues(
    splits.map((split, index) => ({
      ...split,
      locked: false,
      amountInCents: parts[index],
      percentage: percentageOf(parts[index], totalInCents),
    })),
  );
}

/** Sets how many people `customerId` pays for, and every slice again from the share counts. */
export function updateShare<A>(
  totalInCents: number,
  splits: readonly Split<A>[],
  customerId: number,
  shares: number,
): Split<A>[] {
  return fromShares(
    totalInCents,
    splits.map(split =>
      split.customerId === customerId ? { ...split, shares: Math.max(0, Math.floor(shares)) } : split,
    ),
  );
}

/** A slider move, always counted from the persisted slices, kept within the slice's range. */
export function updatePercentage<A>(
  totalInCents: number,
  persistedSplits: readonly Split<A>[],
  customerId: number,
  percentage: number,
): Split<A>[] {
  const target = persistedSplits.find(split => split.customerId === customerId);
  if (!target) return [...persistedSplits];
  const wanted = clamp(Math.round(percentage), target.minSelectableValue, target.maxSelectableValue);
  const moved = withAmount(totalInCents, persistedSplits, customerId, Math.round((totalInCents * wanted) / 100));
  return moved.map(split => (split.customerId === customerId ? { ...split, percentage: wanted } : split));
}

/** An exact amount for one slice, held within its range; the other free slices share the rest. */
export function updateAmountInCents<A>(
  totalInCents: number,
  splits: readonly Split<A>[],
  customerId: number,
  amountInCents: number,
): Split<A>[] {
  const target = splits.find(split => split.customerId === customerId);
  if (!target) return [...splits];
  const { lowest, highest } = amountBounds(totalInCents, target);
  return updateSelectableValues(
    withAmount(totalInCents, splits, customerId, clamp(Math.round(amountInCents), lowest, highest)),
  );
}

export function toggleLocked<A>(splits: readonly Split<A>[], customerId: number): Split<A>[] {
  return updateSelectableValues(
    splits.map(split => (split.customerId === customerId ? { ...split, locked: !split.locked } : split)),
  );
}

/** Slices that may be sent: they add up to the purchase and everyone asked pays something. */
export function slicesAddUp(totalInCents: number, splits: readonly Split[]): boolean {
  return (
    splits.length > 1 &&
    sumOf(splits) === totalInCents &&
    splits.every(split => Number.isInteger(split.amountInCents) && split.amountInCents >= 0) &&
    splits.slice(1).every(split => split.amountInCents > 0)
  );
}
