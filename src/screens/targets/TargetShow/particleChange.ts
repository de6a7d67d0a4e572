// A deposit into a saver without a goal always drops the same small share.
const NO_GOAL_SHARE = 0.05;

export type ParticleChange = { operation: 'add' | 'remove'; share: number } | null;

/** What a balance change does to the particle field, before the field clamps the share. */
export function particleChange({
  previousBalance,
  balance,
  goal,
  removals,
}: {
  previousBalance: number;
  balance: number;
  goal: number | null | undefined;
  /** False while the flag that disables removals is on. */
  removals: boolean;
}): ParticleChange {
  const change = balance - previousBalance;
  const hasGoal = typeof goal === 'number' && goal > 0;
  if (change > 0) return { operation: 'add', share: hasGoal ? change / goal : NO_GOAL_SHARE };
  if (change === 0 || !removals) return null;
  if (!hasGoal) return { operation: 'remove', share: balance <= 0 ? 1 : NO_GOAL_SHARE };
  // A saver still at or above its goal keeps a full field.
  return balance < goal ? { operation: 'remove', share: -change / goal } : null;
}
