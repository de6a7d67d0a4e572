import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  ESSENTIALS_SAVER_SHOW,
  ESSENTIALS_SAVER_DELETE,
  ESSENTIALS_SAVER_TOP_UP,
  ESSENTIALS_SAVER_MIGRATION,
  ESSENTIALS_PAY_DAY,
  ESSENTIALS_SAVER_MANAGE_CARD,
  ESSENTIALS_AUTOMATED_SAVINGS,
  ESSENTIALS_AUTO_TRANSFER_FREQUENCY,
  ESSENTIALS_AUTO_TRANSFER_DATE,
  ESSENTIALS_AUTO_TRANSFER_AMOUNT,
  ESSENTIALS_SAVER_INTRO,
  type SpecialSaversParamList,
} from './routeNames';

/** The essentials savers' screens, mounted in the modal stack. */
export const routes: RouteTable<SpecialSaversParamList> = {
  [ESSENTIALS_SAVER_SHOW]: screen(
    lazyScreen(() => import('./show/EssentialsSaverShowContainer'), 'EssentialsSaverShowContainer'),
  ),
  [ESSENTIALS_SAVER_DELETE]: screen(
    lazyScreen(() => import('./delete/EssentialsSaverDeleteScreen'), 'EssentialsSaverDeleteScreen'),
  ),
  [ESSENTIALS_SAVER_TOP_UP]: screen(
    lazyScreen(() => import('./topUp/EssentialsSaverTopUpScreen'), 'EssentialsSaverTopUpScreen'),
  ),
  [ESSENTIALS_SAVER_MIGRATION]: screen(
    lazyScreen(() => import('./migration/EssentialsSaverMigrationScreen'), 'EssentialsSaverMigrationScreen'),
  ),
  [ESSENTIALS_PAY_DAY]: screen(lazyScreen(() => import('./payDay/EssentialsPayDayScreen'), 'EssentialsPayDayScreen')),
  [ESSENTIALS_SAVER_MANAGE_CARD]: screen(
    lazyScreen(() => import('./card/EssentialsSaverManageCardScreen'), 'EssentialsSaverManageCardScreen'),
  ),
  [ESSENTIALS_AUTOMATED_SAVINGS]: screen(
    lazyScreen(() => import('./automatedSavings/AutomatedSavingsContainer'), 'AutomatedSavingsContainer'),
  ),
  [ESSENTIALS_AUTO_TRANSFER_FREQUENCY]: screen(
    lazyScreen(() => import('./autoTransfer/AutoTransferFrequency'), 'AutoTransferFrequency'),
  ),
  [ESSENTIALS_AUTO_TRANSFER_DATE]: screen(lazyScreen(() => import('./autoTransfer/TransferDate'), 'TransferDate')),
  [ESSENTIALS_AUTO_TRANSFER_AMOUNT]: screen(
    lazyScreen(() => import('./autoTransfer/AutoTransferAmount'), 'AutoTransferAmount'),
  ),
  [ESSENTIALS_SAVER_INTRO]: screen(
    lazyScreen(() => import('./intro/EssentialsSaverIntroScreen'), 'EssentialsSaverIntroScreen'),
  ),
};
