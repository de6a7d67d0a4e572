import { COLORS, contrast, darken, isColor } from '#/components/blixy/tokens/colors';
import ErrorReporter from '#/lib/ErrorReporter';

export type CategoryColors = { text: string; iconTint?: string };

const MINIMUM_CONTRAST = 1.5;

/** The category name's colour on the light card, and the tint its icon takes when the colour had to be darkened. */
export function categoryColors(color: string | null | undefined): CategoryColors {
  if (!color) return { text: COLORS.typography.dark.primary };
  if (!isColor(color)) {
    ErrorReporter.silentError(new Error(`Unreadable category colour "${color}"`));
    return { text: COLORS.typography.dark.primary };
  }
  if (contrast(color, COLORS.surfaces.card.light) > MINIMUM_CONTRAST) return { text: color };
  const darker = darken(color, 0.2);
  return { text: darker, iconTint: darker };
}
