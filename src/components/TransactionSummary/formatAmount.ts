import Money from '#/lib/Money';

const WHOLE_DOLLARS_ABOVE = 1000;

/** Amounts above ten dollars in whole dollars, marked "~" when rounding changed them. */
export function formatAmount(cents: number): string {
  const large = cents > WHOLE_DOLLARS_ABOVE;
  const approximate = large && cents % 100 !== 0;
  return `${approximate ? '~' : ''}${Money.format(cents, { cents: large ? 'round' : 'conditional' })}`;
}
