import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const AUTO_COVERS_EDIT_MERCHANTS = 'AutoCovers/EditMerchants';
export const AUTO_COVERS_ADD_MERCHANT = 'AutoCovers/AddMerchant';

/** Both merchant screens of a saver's automatic covers are opened with the saver's uuid. */
export type AutoCoverMerchantsParamList = {
  [AUTO_COVERS_EDIT_MERCHANTS]: { uuid: string };
  [AUTO_COVERS_ADD_MERCHANT]: { uuid: string };
};

/** The merchants a saver covers automatically, and the search that adds one. */
export const routes: RouteTable<AutoCoverMerchantsParamList> = {
  [AUTO_COVERS_EDIT_MERCHANTS]: screen(
    lazyScreen(() => import('./EditMerchants'), 'EditMerchants'),
    undefined,
    {
      title: 'Merchants',
    },
  ),
  [AUTO_COVERS_ADD_MERCHANT]: screen(
    lazyScreen(() => import('./AddMerchant'), 'AddMerchant'),
    undefined,
    {
      title: 'Select a Merchant',
    },
  ),
};
