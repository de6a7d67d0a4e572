import { useState } from 'react';
import { limitFill } from './limitFill';

export type FillInputs = {
  particleFill?: number | null;
  goalAmountInCents?: number | null;
  balanceInCents: number;
  secondaryBalanceInCents?: number;
};

export type InitialFill = { initialFill: number; initialFillSecondary: number; key: string };

const hasGoal = (goal: number | null | undefined): goal is number => typeof goal === 'number' && goal > 0;

// At first the server's own fill wins; a saver without one fills by its progress towards the goal.
function firstFill({ particleFill, goalAmountInCents, balanceInCents }: FillInputs): number {
  if (particleFill != null) return limitFill(particleFill);
  return hasGoal(goalAmountInCents) ? limitFill(balanceInCents / goalAmountInCents) : 0;
}

// Once the goal was changed the server's fill no longer matches it, so the progress goes first.
function fillAfterGoalChange({ particleFill, goalAmountInCents, balanceInCents }: FillInputs): number {
  return limitFill(hasGoal(goalAmountInCents) ? balanceInCents / goalAmountInCents : particleFill);
}

/** The fill levels a new native particle view starts from, and the key that makes a new view when they change. */
export function useInitialFill(inputs: FillInputs): InitialFill {
  const { particleFill, goalAmountInCents, balanceInCents, secondaryBalanceInCents = 0 } = inputs;
  const [firstGoal] = useState(goalAmountInCents);
  const seen = JSON.stringify([particleFill, goalAmountInCents, balanceInCents]);
  const [held, setHeld] = useState(() => ({ fill: firstFill(inputs), seen }));
  let initialFill = held.fill;
  if (held.seen !== seen) {
    if (goalAmountInCents !== firstGoal) initialFill = fillAfterGoalChange(inputs);
    setHeld({ fill: initialFill, seen });
  }
  const initialFillSecondary = hasGoal(goalAmountInCents) ? limitFill(secondaryBalanceInCents / goalAmountInCents) : 0;
  const goalPart = goalAmountInCents ? `-${goalAmountInCents}` : '';
  return { initialFill, initialFillSecondary, key: `${initialFill}${goalPart}-${secondaryBalanceInCents}` };
}
