import { COLORS } from '#/components/blixy/tokens/colors';
import { lookup } from '#/lib/lookup';

export type CardColour = 'yellow' | 'orange';

type LevelLook = {
  /** What a finished level shows over its page. */
  completionTitle: string;
  texture: string;
  cardColour: CardColour;
};

const ORANGE = COLORS.brand.sunset;
const YELLOW = COLORS.brand.sunrise;
const BLUE = COLORS.brand.sometimesBlue;
const PINK = COLORS.brand.pink;
const LIGHT_BLUE = '#9FD8F5';

const LEVELS: Record<string, LevelLook> = {
  level1: { completionTitle: 'Level 1 complete', texture: ORANGE, cardColour: 'yellow' },
  level2: { completionTitle: 'Level 2 complete', texture: YELLOW, cardColour: 'orange' },
  level3: { completionTitle: 'Level 3 complete', texture: BLUE, cardColour: 'yellow' },
  level4: { completionTitle: 'Level 4 complete', texture: PINK, cardColour: 'yellow' },
  level5: { completionTitle: 'Level 5 complete', texture: LIGHT_BLUE, cardColour: 'yellow' },
  level6: { completionTitle: 'Level 6 complete', texture: BLUE, cardColour: 'yellow' },
  level7: { completionTitle: 'Level 7 complete', texture: BLUE, cardColour: 'yellow' },
};

/** The card textures, by the level's card colour. */
export const CARD_TEXTURES: Record<CardColour, string> = { yellow: YELLOW, orange: ORANGE };

/** A level's look; the app ships seven, so a later level looks like the last. */
export function levelLook(levelNumber: number | null | undefined): LevelLook {
  return lookup(LEVELS, `level${levelNumber ?? 1}`) ?? LEVELS.level7;
}

/** A progress figure the bank sent, held to 0..1. */
export function clampProgress(value: number | null | undefined): number {
  if (value == null || !Number.isFinite(value)) return 0;
  return Math.min(Math.max(value, 0), 1);
}
