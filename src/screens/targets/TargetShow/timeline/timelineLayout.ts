import { PixelRatio } from 'react-native';

export type TimelinePointData = {
  readonly amountInCents: number;
  readonly formattedDate?: string | null;
  readonly type?: string | null;
};

export const POINT_DISTANCE = 80;
export const LINE_INSET = 30;
// Room after the line's end, the start inset included.
export const CONTENT_EXTRA = 1.25 * POINT_DISTANCE;

/** Where the points lie and how far the track opens scrolled; null when the spacing can't place any point. */
export type TimelineLayout = {
  /** Unrounded distance of a point from the line's start. */
  offsetOf(amountInCents: number): number;
  milestones: TimelinePointData[];
  lineWidth: number;
  highlightWidth: number;
  scrollX: number;
};

export function timelineLayout(
  points: ReadonlyArray<TimelinePointData>,
  amountBetweenPointsInCents: number | null | undefined,
  windowWidth: number,
): TimelineLayout | null {
  // The bank promises a spacing above 0; without one there is nothing to divide the line by.
  if (typeof amountBetweenPointsInCents !== 'number' || !(amountBetweenPointsInCents > 0)) return null;
  const offsetOf = (amount: number) => (amount / amountBetweenPointsInCents) * POINT_DISTANCE;
  const widthOf = (amount: number) => PixelRatio.roundToNearestPixel(offsetOf(amount));
  const find = (type: string) => points.find(point => point.type === type);
  const current = find('CURRENT') ?? find('GOAL');
  const lineWidth = widthOf(Math.max(0, ...points.map(point => point.amountInCents)));
  const highlightWidth = current ? widthOf(current.amountInCents) : 0;
  return {
    offsetOf,
    milestones: points.filter(point => point.amountInCents % amountBetweenPointsInCents === 0),
    lineWidth,
    highlightWidth,
    scrollX: Math.max(0, highlightWidth - windowWidth / 2 + LINE_INSET),
  };
}
