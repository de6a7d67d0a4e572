import { COLORS } from '../tokens/colors';

/** The named text colours of the typography components. */
export const TEXT_COLORS = Object.freeze({
  light: COLORS.typography.light.primary,
  dark: COLORS.typography.dark.primary,
  action: COLORS.typography.action,
  highlight: COLORS.brand.sunrise,
  credits: COLORS.typography.credits,
  // Half white: the lightest that still reads on the dark surfaces.
  faded: COLORS.typography.light.tertiary,
  body: COLORS.typography.light.secondary,
  bodyDark: COLORS.typography.dark.secondary,
  lightTertiary: COLORS.typography.light.tertiary,
});

export type TextColorName = keyof typeof TEXT_COLORS;
