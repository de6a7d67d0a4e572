import type { GameState } from '#/features/promotions/GameContext';

export const MAX_BOOST_COUNT = 3;

export type BoostCount = 0 | 1 | 2 | 3;

/** The server's count read safely: missing counts none, and a count outside 0 to 3 the nearest bound. */
export function clampBoostCount(count: number | null | undefined): BoostCount {
  if (typeof count !== 'number' || Number.isNaN(count)) return 0;
  return Math.min(MAX_BOOST_COUNT, Math.max(0, Math.floor(count))) as BoostCount;
}

export type FrameSegment = readonly [from: number, to: number];

/** The liquid pipe's animation by count: the rise played when the count becomes it, and the idle that repeats. */
export const PIPE_SEGMENTS: Readonly<
  Record<BoostCount, { transition: FrameSegment | null; idle: FrameSegment | null }>
> = {
  0: { transition: null, idle: [60, 118] },
  1: { transition: [119, 177], idle: [178, 238] },
  2: { transition: [237, 295], idle: [296, 358] },
  3: { transition: [355, 414], idle: null },
};

export const PIPE_INTRO: FrameSegment = [0, 59];

/** The idle segment of a count; nothing at 3 or for any count outside 0 to 2. */
export function getLoopingFramestopsFromBoostCount(count: number): FrameSegment | undefined {
  return count === 0 || count === 1 || count === 2 ? (PIPE_SEGMENTS[count].idle ?? undefined) : undefined;
}

/**
 * The prize shown by the fan's overlay `index`, in dollars: the list's last element belongs to the
 * current count, the one before to the count below, and so on; a prize the list lacks is 0.
 */
export function fanValueInDollars(
  prizesInCents: ReadonlyArray<number | null | undefined> | null | undefined,
  boostCount: BoostCount,
  index: number,
): number {
  const prizes = prizesInCents ?? [];
  const prize = prizes[prizes.length - 1 - (boostCount - index)];
  return typeof prize === 'number' ? prize / 100 : 0;
}

/** The spoken label of the prize ticker. */
export function tickerLabel(maxPrizeInDollars: number, boostCount: BoostCount): string {
  const maxed = boostCount === MAX_BOOST_COUNT ? ' Boost maxed out' : '';
  return `Max boost prize: $${maxPrizeInDollars}.${maxed}`;
}

/**
 * What the ticker draws for an amount of dollars: a rolling column for each whole-dollar digit, most
 * significant first, and any cents as plain text after them; null for an amount that is no number.
 */
export function tickerParts(maxPrizeInDollars: number): { digits: number[]; cents: string | null } | null {
  if (!Number.isFinite(maxPrizeInDollars)) return null;
  const totalCents = Math.round(Math.max(0, maxPrizeInDollars) * 100);
  const dollars = Math.floor(totalCents / 100);
  const cents = totalCents % 100;
  return {
    digits: String(dollars).split('').map(Number),
    cents: cents === 0 ? null : `.${String(cents).padStart(2, '0')}`,
  };
}

/** The strip's offset that shows digit `n` of the second cycle in a column whose font size is `fontSize`. */
export function tickerOffset(n: number, fontSize: number): number {
  const cycle = 12 * fontSize;
  return -2 * cycle + (n + 1) * 1.2 * fontSize;
}

/**
 * How a column rolls from digit `from` to digit `to`: always downwards, so a lower digit is reached
 * through the first cycle and then jumps back to the same digit of the second.
 */
export function tickerRoll(from: number, to: number, fontSize: number): { rollTo: number; thenJumpTo: number | null } {
  const target = tickerOffset(to, fontSize);
  return to < from ? { rollTo: target + 12 * fontSize, thenJumpTo: target } : { rollTo: target, thenJumpTo: null };
}

/** The name the boost texts call the customer by: the Kovaname with its "$", else the preferred name. */
export function boostName(username: string | null | undefined, moderatedPreferredName: string | null | undefined) {
  return username ? `$${username}` : (moderatedPreferredName ?? '');
}

/** The name's possessive: "’s", or only "’" after a lower-case s. */
export function possessive(name: string): string {
  return name.endsWith('s') ? `${name}\u2019` : `${name}\u2019s`;
}

/** The header and body shown at each boost count. */
export function boostTexts(name: string): ReadonlyArray<{ header: string; body: string }> {
  return [
    {
      header: 'Scan to boost!',
      body: `Grab a mate to scan your code.\nUp to 3 mates can scan & instantly boost the max prize value up for grabs in ${possessive(name)} Vodad Ozed.`,
    },
    { header: '1x Boosted', body: 'Two more mates can still boost your max prize...' },
    { header: '2x Boosted', body: 'One more mate can still boost your max prize...' },
    {
      header: 'Maxed Out',
      body: 'Your max prize is fully charged.\nTake a spin and find out if your Hour is about to get happier.',
    },
  ];
}

/** When a boost text's header and body start to move, in milliseconds. */
export function boostTextDelays({
  sectionOpen,
  hasBoosted,
  isActive,
}: {
  sectionOpen: boolean;
  hasBoosted: boolean;
  isActive: boolean;
}): { header: number; body: number } {
  if (!sectionOpen) return { header: 200, body: 100 };
  if (!hasBoosted) return { header: 400, body: 600 };
  return isActive ? { header: 800, body: 1000 } : { header: 0, body: 200 };
}

/** The widget's offset from the top of the safe area when docked: its top third shows, 10 px higher without an inset. */
export function dockedOffset(safeHeight: number, widgetHeight: number, bottomInset: number): number {
  return safeHeight - 0.33 * widgetHeight - (bottomInset === 0 ? 10 : 0);
}

/** Where the widget goes: docked while the game waits, at the top for the boost, below the window otherwise. */
export function widgetOffsetTarget({
  gameState,
  isSpinningTheWheel,
  windowHeight,
  docked,
}: {
  gameState: GameState | null;
  isSpinningTheWheel: boolean;
  windowHeight: number;
  docked: number;
}): number {
  if (isSpinningTheWheel) return windowHeight;
  if (gameState === 'readyToPlay') return docked;
  if (gameState === 'boost') return 0;
  return windowHeight;
}
