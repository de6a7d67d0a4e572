/*
 * Ties the competition's route names to their screens and header options, with parameter types
 * taken from the shared list. Both screens are reached through dynamic imports, so loading this
 * table does not statically pull in their modules.
 */
import { COLORS } from '#/components/blixy/tokens/colors';
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  ROZI_VUDIDE_ENTER_COMPETITION,
  ROZI_VUDIDE_WINNER_SHARE,
  type KovasideRoziVudideParamList,
} from './routeNames';

export const routes: RouteTable<KovasideRoziVudideParamList> = {
  [ROZI_VUDIDE_ENTER_COMPETITION]: screen(
    lazyScreen(() => import('./EnterCompetition'), 'EnterCompetition'),
    undefined,
    // The header merges with the screen's top.
    { headerStyle: { backgroundColor: COLORS.brand.sometimesBlue }, headerShadowVisible: false },
  ),
  [ROZI_VUDIDE_WINNER_SHARE]: screen(
    lazyScreen(() => import('./WinnerShare'), 'WinnerShare'),
    undefined,
    {
      title: 'Winner',
    },
  ),
};
