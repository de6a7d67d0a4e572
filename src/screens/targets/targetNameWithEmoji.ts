import { colonsToNative } from '#/components/Emoji/colonCodes';

const DEFAULT_ICON = ':moneybag:';

/** A saver as sentences name it: its emoji, a space and its name, whichever of the two it has. */
export function targetNameWithEmoji({ name, iconType }: { name?: string | null; iconType?: string | null }): string {
  const code = iconType === undefined ? DEFAULT_ICON : iconType;
  const emoji = code ? (colonsToNative(code) ?? '') : '';
  return [emoji, name ?? ''].filter(part => part !== '').join(' ');
}
