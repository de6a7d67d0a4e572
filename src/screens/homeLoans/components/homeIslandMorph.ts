/** The tapped element's bounds, as the opener measured them. */
export type TappedLayout = {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  pageX?: number;
  pageY?: number;
};

export type IslandRouteParams = { noTransition?: boolean; layout?: TappedLayout } | undefined;

type Window = { width: number; height: number };

/** The gradient at the morph's start (0) and end (1): the tapped element's rectangle growing into the window. */
export function morphEnds(layout: TappedLayout, window: Window) {
  const width = layout.width ?? 0;
  const height = layout.height ?? 0;
  const start = (layout.pageY ?? 0) + height / 2 - window.height / 2;
  return {
    radius: [17, 0] as const,
    translateY: [start, 0] as const,
    scaleX: [width / window.width, 1] as const,
    scaleY: [height / window.height, 1] as const,
  };
}

/** A value between its two ends, linearly, at this progress. */
export const between = ([from, to]: readonly [number, number], progress: number) => from + (to - from) * progress;

/** Whether the screen plays its entry: animations on, asked for, and opened from a measured element. */
export const playsEntry = (animations: boolean, transition: boolean, layout: TappedLayout | undefined) =>
  animations && transition && layout !== undefined;

export const MORPH_MS = 350;
export const CONTENT_DELAY_MS = 250;
export const CONTENT_MS = 400;
