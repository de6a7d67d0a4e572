/*
 * Resolves the padding and margin shorthands to lengths for the four sides. marginStyle and
 * paddingStyle pass their names to normalizeSpacing, which settles each side, and prefixed turns
 * the result into style keys. A side for which no name resolves gets no key at all.
 */
import { spacingLength, type SpacingName } from '../tokens/spacing';

export type SpacingSides = { top?: number; right?: number; bottom?: number; left?: number };

type Name = SpacingName | null | undefined;

/** Lengths of the four sides: a side's own name wins over its axis, which wins over all sides. */
export function normalizeSpacing(
  all: Name,
  horizontal: Name,
  vertical: Name,
  top: Name,
  bottom: Name,
  left: Name,
  right: Name,
): SpacingSides {
  const sides: SpacingSides = {};
  // Takes the first name that has a length and passes over unknown names like absent ones. The
  // test is against undefined, so "none", a length of 0, ends the search: "large" vertically with
  // "none" at the bottom gives top 24 and bottom 0.
  const set = (side: keyof SpacingSides, ...names: Name[]) => {
    for (const name of names) {
      const length = spacingLength(name);
      if (length !== undefined) {
        sides[side] = length;
        return;
      }
    }
  };
  set('top', top, vertical, all);
  set('right', right, horizontal, all);
  set('bottom', bottom, vertical, all);
  set('left', left, horizontal, all);
  return sides;
}

export type PaddingProps = {
  p?: SpacingName;
  px?: SpacingName;
  py?: SpacingName;
  pt?: SpacingName;
  pb?: SpacingName;
  pl?: SpacingName;
  pr?: SpacingName;
};

export type MarginProps = {
  m?: SpacingName;
  mx?: SpacingName;
  my?: SpacingName;
  mt?: SpacingName;
  mb?: SpacingName;
  ml?: SpacingName;
  mr?: SpacingName;
};

export type SpacingProps = PaddingProps & MarginProps;

function prefixed(prefix: 'padding' | 'margin', sides: SpacingSides) {
  const style: Record<string, number> = {};
  // Compared with undefined, not tested for truth, so that a length of 0 still writes its key.
  if (sides.top !== undefined) style[`${prefix}Top`] = sides.top;
  if (sides.right !== undefined) style[`${prefix}Right`] = sides.right;
  if (sides.bottom !== undefined) style[`${prefix}Bottom`] = sides.bottom;
  if (sides.left !== undefined) style[`${prefix}Left`] = sides.left;
  return style;
}

/**
 * The arguments share one type, so a swapped pair would still compile; their order must match
 * normalizeSpacing's parameters.
 */
export function marginStyle({ m, mx, my, mt, mb, ml, mr }: MarginProps) {
  return prefixed('margin', normalizeSpacing(m, mx, my, mt, mb, ml, mr));
}

export function paddingStyle({ p, px, py, pt, pb, pl, pr }: PaddingProps) {
  return prefixed('padding', normalizeSpacing(p, px, py, pt, pb, pl, pr));
}
