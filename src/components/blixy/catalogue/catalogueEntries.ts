import type { CatalogueEntry } from './catalogueEntry';
import { animatedHeight } from './entries/animatedHeight';
import { colours } from './entries/colours';
import { emojiGrid, emojiPickers, emojiRoundIcons } from './entries/emoji';
import { fades } from './entries/fades';
import { layout } from './entries/layout';
import { loaders, spinners } from './entries/loaders';
import { particles } from './entries/particles';
import { typography } from './entries/typography';

// One line per component of the kit, in the order the catalogue shows them.
export const CATALOGUE_ENTRIES: readonly CatalogueEntry[] = [
  colours,
  typography,
  layout,
  animatedHeight,
  fades,
  spinners,
  loaders,
  emojiRoundIcons,
  emojiGrid,
  emojiPickers,
  particles,
];
