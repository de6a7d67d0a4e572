import { lookup } from '#/lib/lookup';

const SIZE_LABELS: Readonly<Record<string, string>> = {
  XS: 'Extra Small',
  S: 'Small',
  M: 'Medium',
  L: 'Large',
  XL: 'Extra Large',
  XXL: 'Extra Extra Large',
};

/** A size code as it is spoken; a code the app does not know is spoken as itself. */
export function sizeFormatter(size: string | null | undefined): string {
  if (!size) return '';
  return lookup(SIZE_LABELS, size) ?? size;
}
