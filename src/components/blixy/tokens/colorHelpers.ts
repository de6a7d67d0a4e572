import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import mixPlugin from 'colord/plugins/mix';

extend([mixPlugin, a11yPlugin]);

/** `color` at `opacity` (0 to 1), keeping its hue so that fades to it never pass through grey. */
export function alpha(color: string, opacity: number): string {
  return colord(color).alpha(opacity).toHex();
}

export function whiteAlpha(opacity: number): string {
  return alpha('#ffffff', opacity);
}

export function blackAlpha(opacity: number): string {
  return alpha('#000000', opacity);
}

/** The colour `amount` (0 to 1) of the way from `from` to `to`. */
export function mix(from: string, to: string, amount: number): string {
  if (amount <= 0) return colord(from).toHex();
  if (amount >= 1) return colord(to).toHex();
  return colord(from).mix(to, amount).toHex();
}

/** The opaque colour seen where `overlay`, possibly translucent, is drawn over `base`. */
export function flatten(base: string, overlay: string): string {
  const under = colord(base).toRgb();
  const over = colord(overlay).toRgb();
  const blend = (top: number, bottom: number) => top * over.a + bottom * (1 - over.a);
  return colord({ r: blend(over.r, under.r), g: blend(over.g, under.g), b: blend(over.b, under.b) }).toHex();
}

export function lighten(color: string, amount: number): string {
  return colord(color).lighten(amount).toHex();
}

export function darken(color: string, amount: number): string {
  return colord(color).darken(amount).toHex();
}

/** The contrast ratio of two colours, from 1 (none) to 21. */
export function contrast(first: string, second: string): number {
  return colord(first).contrast(second);
}

/** Whether the text is a colour the helpers can read. */
export function isColor(text: string): boolean {
  return colord(text).isValid();
}
