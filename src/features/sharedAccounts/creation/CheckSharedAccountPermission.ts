/*
 * Asks the bank whether one customer may be put in a group and turns the answer into a boolean, so
 * that a caller only has to stop on false. By the time false comes back the user has been told
 * why: by a toast when the request fails or its status is not OK, by the error screen when the
 * bank refuses. A failed request is caught here, so it reaches the caller as false and not as a
 * rejection.
 */
import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import Toasts from '#/lib/Toasts';
import { SHARED_ACCOUNTS_ADD_MEMBERS_ERROR } from '../routeNames';
import type { CheckSharedAccountPermissionMutation } from './__generated__/CheckSharedAccountPermissionMutation.graphql';
import type { MemberErrorParams } from './routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

const mutation = graphql`
  mutation CheckSharedAccountPermissionMutation($input: CheckSharedAccountPermissionInput!) {
    response: checkSharedAccountPermission(input: $input) {
      status
      errors {
        field
        message
      }
      errorTitle
      errorBody
      errorShowTtu
      paymentRequestsPermission
    }
  }
`;

const commit = makeMutation<CheckSharedAccountPermissionMutation>(mutation);

export const MEMBER_CHECK_FAILED = 'Could not add member at this time';

export type MemberCheck = {
  requesteeId: string;
  navigation: Pick<ModalNavigation, 'navigate' | 'reset'>;
  /** The flow leaves only the error screen behind, so its "Close" goes to the tabs. */
  replaceStack: boolean;
};

/** Whether this customer may join a group; a refusal shows the bank's reasons on the error screen. */
export async function CheckSharedAccountPermission({
  requesteeId,
  navigation,
  replaceStack,
}: MemberCheck): Promise<boolean> {
  try {
    const payload = await commit({ requesteeId });
    // Thrown to reach the catch below, so that an empty payload is reported and toasted like a
    // failed request.
    if (!payload) throw new Error('No payload in the group member check');
    if (payload.status !== 'OK') {
      Toasts.raiseError(payload.errors, { fallbackMessage: MEMBER_CHECK_FAILED });
      return false;
    }
    // Only the exact value ALLOWED passes; another value, null included, counts as a refusal and
    // opens the error screen.
    if (payload.paymentRequestsPermission === 'ALLOWED') return true;
    const params: MemberErrorParams = {
      title: payload.errorTitle,
      body: payload.errorBody,
      showTTU: payload.errorShowTtu,
    };
    // A reset also passes replacedStack, which tells the error screen that nothing lies beneath
    // it; navigate keeps the current screen there to go back to.
    if (replaceStack)
      navigation.reset({
        index: 0,
        routes: [{ name: SHARED_ACCOUNTS_ADD_MEMBERS_ERROR, params: { ...params, replacedStack: true } }],
      });
    else navigation.navigate(SHARED_ACCOUNTS_ADD_MEMBERS_ERROR, params);
    return false;
  } catch (failure) {
    ErrorReporter.silentError(failure);
    Toasts.raiseError(MEMBER_CHECK_FAILED);
    return false;
  }
}
