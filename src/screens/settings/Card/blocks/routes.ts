import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  ADVISE_CANCEL,
  CARD_UNBLOCKED,
  CONFIRM_TRANSACTION,
  CONFIRM_UNBLOCK_CARD,
  type CardBlocksParamList,
} from './routeNames';

/** A fraud case's screens, reached from the home screen, mounted in the modal stack. */
export const routes: RouteTable<CardBlocksParamList> = {
  [CONFIRM_TRANSACTION]: screen(lazyScreen(() => import('./ConfirmTransaction'), 'ConfirmTransaction')),
  [CONFIRM_UNBLOCK_CARD]: screen(lazyScreen(() => import('./ConfirmUnblockCard'), 'ConfirmUnblockCard')),
  [ADVISE_CANCEL]: screen(lazyScreen(() => import('./AdviseCancel'), 'AdviseCancel')),
  [CARD_UNBLOCKED]: screen(lazyScreen(() => import('./CardUnblocked'), 'CardUnblocked')),
};
