/*
 * Maps the slicing route names to their screens and header options. Each entry hands lazyScreen a
 * callback that imports the screen's module, plus the name of the export to take from it, so the
 * screens are not imported at the top of the file. The three steps that find a customer share one
 * module and differ only in that export name, which must match what the module exports.
 */
import { STYLES } from '#/components/blixy/tokens/styles';
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteOptions, type RouteTable } from '#/navigation/routeTable';
import {
  CONFIRM_USERNAME,
  CONTACT_SPLIT,
  EDIT_AMOUNT,
  ENTER_MOBILE_NUMBER,
  ENTER_USERNAME,
  LEADERBOARD,
  SHARED_ACCOUNT_SPLIT,
  SPLIT_PURCHASE,
  type PurchaseSplittingParamList,
} from './routeNames';

/**
 * Shared by the flow's entry screen and the three steps that find a customer, so a change here
 * alters the header of all four.
 */
const sliceStep: RouteOptions = { title: 'Slice purchase', headerStyle: STYLES.nakedHeader };

/** Slicing a card purchase with contacts, and who has paid back since. */
export const routes: RouteTable<PurchaseSplittingParamList> = {
  [SPLIT_PURCHASE]: screen(
    lazyScreen(() => import('./SplitPurchase'), 'SplitPurchase'),
    undefined,
    sliceStep,
  ),
  [CONTACT_SPLIT]: screen(
    lazyScreen(() => import('./ContactSplitScreen'), 'ContactSplitScreen'),
    undefined,
    { headerShown: false },
  ),
  [SHARED_ACCOUNT_SPLIT]: screen(
    lazyScreen(() => import('./groups/SharedAccountSplitScreen'), 'SharedAccountSplitScreen'),
    undefined,
    { headerShown: false },
  ),
  [EDIT_AMOUNT]: screen(
    lazyScreen(() => import('./EditAmountScreen'), 'EditAmountScreen'),
    undefined,
    { title: '', headerStyle: STYLES.nakedHeader },
  ),
  [ENTER_USERNAME]: screen(
    lazyScreen(() => import('./FindCustomerScreens'), 'EnterUsernameScreen'),
    undefined,
    sliceStep,
  ),
  [ENTER_MOBILE_NUMBER]: screen(
    lazyScreen(() => import('./FindCustomerScreens'), 'EnterMobileNumberScreen'),
    undefined,
    sliceStep,
  ),
  [CONFIRM_USERNAME]: screen(
    lazyScreen(() => import('./FindCustomerScreens'), 'ConfirmUsernameScreen'),
    undefined,
    sliceStep,
  ),
  [LEADERBOARD]: screen(
    lazyScreen(() => import('./LeaderboardScreen/LeaderboardScreenContainer'), 'LeaderboardScreenContainer'),
    undefined,
    { title: 'Zudero' },
  ),
};
