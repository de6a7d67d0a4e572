import Money from '#/lib/Money';

export type LimitChoice = { number: number; value: number; label: string };

const STEP = 1000;

/** The default limit, then $1,000 steps while below the maximum plus one step (whole dollars). */
export function limitChoices(defaultInCents: number | null | undefined, maxInCents: number | null | undefined) {
  const lowest = (defaultInCents ?? 0) / 100;
  const ceiling = (maxInCents ?? 0) / 100 + STEP;
  const choices: LimitChoice[] = [];
  for (let value = lowest; value < ceiling; value += STEP) {
    choices.push({ number: choices.length, value, label: Money.format(value * 100) });
  }
  return choices;
}

/**
 * The choice standing for the current limit, matched by formatted text. A current limit between two
 * steps is still the customer's limit: it becomes a choice of its own, in order.
 */
export function withCurrentLimit(choices: readonly LimitChoice[], currentInCents: number | null | undefined) {
  const label = Money.format(currentInCents ?? 0);
  const found = choices.find(choice => choice.label === label);
  if (found) return { choices, current: found };
  const value = (currentInCents ?? 0) / 100;
  const ordered = [...choices, { number: -1, value, label }]
    .sort((a, b) => a.value - b.value)
    .map((choice, number) => ({ ...choice, number }));
  return { choices: ordered, current: ordered.find(choice => choice.label === label) as LimitChoice };
}
