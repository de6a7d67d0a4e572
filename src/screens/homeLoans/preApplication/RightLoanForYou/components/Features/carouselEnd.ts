export type ScrollMeasure = { x: number; visibleWidth: number; contentWidth: number };

/** The view's right edge is within half a view width of the content's end. */
export const isNearCarouselEnd = ({ x, visibleWidth, contentWidth }: ScrollMeasure) =>
  x + visibleWidth >= contentWidth - visibleWidth / 2;
