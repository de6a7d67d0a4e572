import { COLORS } from '../tokens/colors';
import { resolveColorPath, type ColorPath } from '../tokens/colorPaths';

const BACKGROUNDS = { ...COLORS.surfaces, brand: COLORS.brand, features: COLORS.features };
const BORDERS = { onDark: COLORS.border.onSurface.dark, onLight: COLORS.border.onSurface.light };

/** A surface colour by group and name: "card.dark", "background.base", "brand.midnight". */
export type BackgroundToken = ColorPath<typeof BACKGROUNDS>;

/** A border colour for dark or light surfaces: "onDark.default". */
export type BorderToken = ColorPath<typeof BORDERS>;

export function backgroundColorOf(token: BackgroundToken | undefined): string | undefined {
  return resolveColorPath(BACKGROUNDS, token);
}

export function borderColorOf(token: BorderToken | undefined): string | undefined {
  return resolveColorPath(BORDERS, token);
}
