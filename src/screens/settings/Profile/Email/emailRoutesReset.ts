import { EMAIL_VERIFICATION } from '../routeNames';
import { resetAction } from '#/lib/navigation/routeActions';
import type { ActionDispatcher } from '#/navigation/screenNavigation';

/** After an address change the progress screen stands alone: going back would resend or re-edit. */
export function resetToEmailVerification(navigation: ActionDispatcher, transferwiseEmailVerification: boolean) {
  navigation.dispatch(
    resetAction({ index: 0, routes: [{ name: EMAIL_VERIFICATION, params: { transferwiseEmailVerification } }] }),
  );
}
