/**
 * Corner radii by name, frozen so that shared values cannot change.
 */
export const BORDER_RADIUS = Object.freeze({
  small: 4,
  medium: 8,
  large: 16,
  buttons: 8,
});

export type BorderRadiusName = keyof typeof BORDER_RADIUS;
