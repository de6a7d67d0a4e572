// The check-in's arithmetic: answers on the wire, how far a drag may go, where a release settles.

export type StepSummary = { readonly type?: string | null; readonly questionId?: string | null };

export type AnswerEntry = { answer: string; durationMs: number };

export type AnswerRecord = Record<string, AnswerEntry>;

export type WireAnswer = { questionId: string; answer: string; durationSec: number };

/** Whole seconds, rounded up: 0 ms is 0, 1 ms is 1, 1001 ms is 2. */
export function durationSec(durationMs: number): number {
  return Math.ceil(durationMs / 1000);
}

export function answersToWire(record: AnswerRecord): WireAnswer[] {
  return Object.entries(record).map(([questionId, { answer, durationMs }]) => ({
    questionId,
    answer,
    durationSec: durationSec(durationMs),
  }));
}

/** The first step whose question has no answer yet; the last step when every question is answered. */
export function lastUnansweredQuestionIndex(steps: readonly StepSummary[], answers: Readonly<Record<string, unknown>>) {
  const index = steps.findIndex(step => step.questionId && !(step.questionId in answers));
  return index === -1 ? steps.length - 1 : index;
}

/** Where a release settles: the nearest step to the flung position, one step at most either way, never past the limit. */
export function releaseTarget({
  startIndex,
  position,
  velocity,
  maxIndex,
  stepCount,
}: {
  startIndex: number;
  position: number;
  /** Steps per second. */
  velocity: number;
  maxIndex: number;
  stepCount: number;
}): number {
  'worklet';
  const projected = position + velocity * 0.2;
  const snapped = Math.min(Math.max(Math.round(projected), 0), Math.max(stepCount - 1, 0));
  const low = Math.max(Math.round(startIndex) - 1, 0);
  const high = Math.min(Math.round(startIndex) + 1, maxIndex);
  return Math.min(Math.max(snapped, low), Math.max(high, low));
}

/** Straight segments through the points, continued past the ends. */
export function interpolateLinear(value: number, inputs: readonly number[], outputs: readonly number[]): number {
  'worklet';
  const last = inputs.length - 1;
  let segment = 0;
  while (segment < last - 1 && value > inputs[segment + 1]) segment += 1;
  const [x0, x1, y0, y1] = [inputs[segment], inputs[segment + 1], outputs[segment], outputs[segment + 1]];
  return y0 + ((value - x0) * (y1 - y0)) / (x1 - x0);
}

/** How clearly a step's text shows, from the column's pixel position; 0 at the least. */
export function textBlockOpacity(index: number, scrollY: number, itemHeight: number): number {
  'worklet';
  const ih = itemHeight;
  if (index === 0) return Math.max(interpolateLinear(scrollY + ih, [0, ih, 2 * ih], [0.1, 1, 0.1]), 0);
  const offset = ih / index;
  return Math.max(interpolateLinear(scrollY / index, [-offset - ih, -ih, offset - ih], [0.1, 1, 0]), 0);
}

/** The answer panel fades and slides as the position leaves its step. */
export function panelOpacity(distance: number): number {
  'worklet';
  return Math.max(interpolateLinear(distance * 1.33, [-0.5, 0, 0.5], [0, 1, 0]), 0);
}

export function panelTranslation(distance: number, screenHeight: number, panelHeight: number): number {
  'worklet';
  return interpolateLinear(distance * 0.66, [-0.5, 0, 0.5], [screenHeight, screenHeight - panelHeight, 0]);
}

export const MIN_PANEL_HEIGHT = 80;

export function panelHeight(open: boolean, innerHeight: number, bottomHeight: number): number {
  return open ? Math.max(innerHeight + bottomHeight, MIN_PANEL_HEIGHT) : 0;
}

/** The style of the smallest width at least the window's; nothing when the window is wider than every key. */
export function dynamicStyleFor<Style>(
  styles: Readonly<Record<string, Style>>,
  windowWidth: number,
): Style | undefined {
  const key = Object.keys(styles)
    .sort((a, b) => Number(a) - Number(b))
    .find(width => Number(width) >= windowWidth);
  return key === undefined ? undefined : styles[key];
}

/** The grid cell under a point of the matrix: row from y (top row first), column from x. */
export function calculateIndex(x: number, y: number, n: number): number {
  'worklet';
  if (n <= 0) return 0;
  const cell = (value: number) => Math.min(Math.max(Math.floor(((value + 1) / 2) * n), 0), n - 1);
  const column = cell(x);
  const row = cell(y);
  return row * n + column;
}

/** 1 to 10 onto −1 to 1. */
export function scaleValue(value: number): number {
  return (2 * (value - 1)) / 9 - 1;
}

/** The shortest decimal text that reads back as the same number. */
export const decimalText = (value: number) => String(value);

/** The centre of the middle option's cell (the option count halved, rounded down), where the point starts. */
export function middleCellCentre(n: number): { x: number; y: number } {
  if (n <= 0) return { x: 0, y: 0 };
  const middle = Math.floor((n * n) / 2);
  const centre = (cell: number) => ((cell + 0.5) / n) * 2 - 1;
  return { x: centre(middle % n), y: centre(Math.floor(middle / n)) };
}
