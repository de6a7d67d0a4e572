import { parseUrl } from '#/deepLinks/parseUrl';
import { paymentLinkHandle } from '#/features/qrActions/paymentLink';
import type { CodePoint } from '#/native/CodeScanner';

export const FRAME_SIZE = 260;
export const FRAME_TOP = 100;

export type ScanFrame = { top: number; right: number; bottom: number; left: number };
/** Four points, closed back to the first: the outline morphs point by point between shapes. */
export type Shape = readonly [CodePoint, CodePoint, CodePoint, CodePoint];

/** The target square: 260 across, centred, its top 100 below the top of the scanner area. */
export function scanFrame(areaWidth: number): ScanFrame {
  const left = areaWidth / 2 - FRAME_SIZE / 2;
  return { top: FRAME_TOP, right: left + FRAME_SIZE, bottom: FRAME_TOP + FRAME_SIZE, left };
}

export function frameShape({ top, right, bottom, left }: ScanFrame): Shape {
  return [
    { x: left, y: top },
    { x: left, y: bottom },
    { x: right, y: bottom },
    { x: right, y: top },
  ];
}

/** A small triangle over the loading spinner, at the centre of the whole screen; its apex repeats. */
export function triangleShape(width: number, height: number, topOffset: number): Shape {
  const centreY = height / 2 - topOffset / 2;
  const apex = { x: width / 2, y: centreY - 11 };
  return [apex, { x: width / 2 + 11, y: centreY + 11 }, { x: width / 2 - 11, y: centreY + 11 }, apex];
}

export const UNIT_SQUARE: Shape = [
  { x: 0, y: 0 },
  { x: 0, y: 1 },
  { x: 1, y: 1 },
  { x: 1, y: 0 },
];

const inside = ({ x, y }: CodePoint, frame: ScanFrame) =>
  x > frame.left && x < frame.right && y > frame.top && y < frame.bottom;

/** A code counts once it shows four corners and two opposite ones lie strictly within the frame. */
export function codeInFrame(cornerPoints: readonly CodePoint[] | undefined, frame: ScanFrame): boolean {
  if (cornerPoints?.length !== 4) return false;
  const [first, , third] = cornerPoints;
  return first !== undefined && third !== undefined && inside(first, frame) && inside(third, frame);
}

export function codeShape(cornerPoints: readonly CodePoint[]): Shape {
  const [a, b, c, d] = cornerPoints as [CodePoint, CodePoint, CodePoint, CodePoint];
  return [a, b, c, d];
}

/**
 * The Kovaname a profile code names: only our own links (the app's scheme or the bank's short link) whose
 * path is exactly "a/me/<Kovaname>", read as the QR actions drawer reads them.
 */
export function profileCodeHandle(data: string): string | undefined {
  const link = parseUrl(data.trim());
  if (!link.launchScheme) return undefined;
  return paymentLinkHandle(link.paths);
}
