import { ENABLE_AUTO_TRANSFER, REVIEW_TARGET } from '#/screens/targets/CreateTarget/routeNames';
import { CREATE_EXTERNAL_ASSETS, type HomeDepositCreationParams } from './routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';
import type { ActionDispatcher } from '#/navigation/screenNavigation';

/** The step after the property price: the review when opened from it, else the other savings; `onPressSkip` stays behind. */
export function continueFromPropertyPrice(navigation: ActionDispatcher, params: HomeDepositCreationParams | undefined) {
  const { onPressSkip: _skip, ...rest } = params ?? {};
  navigation.dispatch(navigateAction(rest.review === true ? REVIEW_TARGET : CREATE_EXTERNAL_ASSETS, rest));
}

/** The step after the other savings: the review when opened from it, else the auto-transfer question. */
export function continueFromExternalAssets(
  navigation: ActionDispatcher,
  params: HomeDepositCreationParams | undefined,
) {
  const rest = params ?? {};
  navigation.dispatch(navigateAction(rest.review === true ? REVIEW_TARGET : ENABLE_AUTO_TRANSFER, rest));
}
