import { constrainTo } from '#/components/Markdown/images/constrainTo';

const HERO_BOX = { width: 450, height: 586 };
// The box may run past the window's edges by this much; it clips the picture to itself.
const OVERHANG = 60;

/** The hero box: its base size, narrowed in proportion when the window (plus the overhang) is narrower. */
export function introHeroSize(windowWidth: number) {
  return constrainTo({ ...HERO_BOX, maxWidth: windowWidth + OVERHANG, maxHeight: Infinity });
}
