// How the explainer's header follows the scroll offset y (negative while pulled down past the top).

const MAX_PICTURE_SCALE = 1.05;

/** The receipt picture grows a little when pulled down and stays put on screen when scrolled up. */
export function pictureTransform(y: number) {
  'worklet';
  return {
    scale: Math.min(MAX_PICTURE_SCALE, 1 - 0.0008 * y),
    translateY: y < 0 ? Math.abs(y) / 8 : y,
  };
}

/** The shading over the picture: it lifts, stretches and darkens with the scroll; the renderer caps opacity. */
export function shadingTransform(y: number) {
  'worklet';
  return {
    translateY: -(y < 0 ? Math.abs(y) / 5 : y),
    scaleY: 1 + 0.001 * Math.abs(y),
    opacity: 0.8 + 0.002 * y,
  };
}
