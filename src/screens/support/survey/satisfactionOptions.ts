type Option = { readonly emoji?: string | null; readonly text: string; readonly value: string };

/** Options valued 0 or more are ratings, those below 0 the other answers; a value that is no number is neither. */
export function splitSatisfactionOptions<T extends Option>(options: readonly T[]): { ratings: T[]; others: T[] } {
  const valued = options.filter(option => option.value.trim() !== '' && Number.isFinite(Number(option.value)));
  return {
    ratings: valued.filter(option => Number(option.value) >= 0),
    others: valued.filter(option => Number(option.value) < 0),
  };
}

/** Where the slider starts: the stored rating, else the middle. */
export function initialRatingPosition(stored: string | number | null | undefined, ratingCount: number): number {
  const position = Number(stored);
  return stored != null && stored !== '' && Number.isFinite(position) && position !== 0
    ? position
    : Math.floor(ratingCount / 2);
}
