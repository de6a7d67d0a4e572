import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';
import type { FlexAlignType } from 'react-native';
import type { ElementOf } from './markdownNodes';

extend([namesPlugin]);

// Content comes from the server: a custom tag whose attributes don't hold what it needs draws nothing,
// rather than reaching the native views with a value they would refuse or misuse.
type Attributes = Record<string, unknown>;

const ALIGNMENTS: readonly FlexAlignType[] = ['flex-start', 'flex-end', 'center', 'stretch', 'baseline'];
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@]+[^\s]*$/i;

// Past this a length is no layout but a value that native views would choke on.
export const MAX_POINTS = 10000;

export function isHttpsAddress(address: string): boolean {
  return HTTPS_ADDRESS.test(address.trim());
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value.trim() : undefined;
}

/** A length in points up to `MAX_POINTS`, given as a number or as its decimal text. */
function points(value: unknown): number | undefined {
  const written = typeof value === 'number' ? String(value) : text(value);
  if (written === undefined || !/^\d+(\.\d+)?$/.test(written)) return undefined;
  const length = Number(written);
  return Number.isFinite(length) && length <= MAX_POINTS ? length : undefined;
}

export function colorAttributes(attributes: Attributes): Omit<ElementOf<'Color'>['props'], 'children'> | null {
  const color = text(attributes.color);
  return color && colord(color).isValid() ? { color } : null;
}

export function imageAttributes(attributes: Attributes): ElementOf<'Image'>['props'] | null {
  const source = text(attributes.source);
  const width = points(attributes.width);
  const height = points(attributes.height);
  if (!source || !HTTPS_ADDRESS.test(source) || width === undefined || height === undefined) return null;
  const align = text(attributes.align);
  if (align !== undefined && !(ALIGNMENTS as readonly string[]).includes(align)) return null;
  const title = text(attributes.title);
  return {
    source,
    width,
    height,
    ...(align ? { align: align as FlexAlignType } : null),
    ...(title ? { title } : null),
  };
}

export function spacerAttributes(attributes: Attributes): ElementOf<'Spacer'>['props'] | null {
  const height = points(attributes.height);
  return height === undefined ? null : { height };
}
