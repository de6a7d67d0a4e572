import type { CatalogueEntry } from './catalogueEntry';
import { animatedHeight } from './entries/animatedHeight';
import { buttons } from './entries/buttons';
import { colours } from './entries/colours';
import { fades } from './entries/fades';
import { headers } from './entries/headers';
import { digitInput, inputs } from './entries/inputs';
import { layout } from './entries/layout';
import { listPieces } from './entries/listPieces';
import { loaders, spinners } from './entries/loaders';
import { screens } from './entries/screens';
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
  headers,
  screens,
  buttons,
  inputs,
  digitInput,
  listPieces,
];
