/** Gaps, paddings and margins, by name. */
export const SPACING = Object.freeze({
  none: 0,
  xxsmall: 4,
  xsmall: 8,
  small: 12,
  medium: 16,
  large: 24,
  xlarge: 32,
  xxlarge: 64,
});

export type SpacingName = keyof typeof SPACING;

/** Padding of framed content (cards, panels). */
export const FRAME = Object.freeze({
  none: 0,
  small: 10,
  medium: 20,
  large: 30,
});

/** The length a spacing name stands for; anything that is not a name gives nothing. */
export function spacingLength(name: string | null | undefined): number | undefined {
  return name != null && Object.hasOwn(SPACING, name) ? SPACING[name as SpacingName] : undefined;
}

/** The base unit: a screen's horizontal inset and the default gap. */
export const BASE_SPACING = 16;
