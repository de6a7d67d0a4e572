import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import Toasts from '#/lib/Toasts';
import type {
  CheckPaymentRequestPermissionInput,
  CheckPaymentRequestPermissionMutation,
} from './__generated__/CheckPaymentRequestPermissionMutation.graphql';
import { REQUEST_MONEY_ERROR, type RequestMoneyErrorParams } from './routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

const mutation = graphql`
  mutation CheckPaymentRequestPermissionMutation($input: CheckPaymentRequestPermissionInput!) {
    response: checkPaymentRequestPermission(input: $input) {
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

const commit = makeMutation<CheckPaymentRequestPermissionMutation>(mutation);

export const PERMISSION_CHECK_FAILED = 'Could not initialise request at this time';

export type PermissionNavigation = Pick<ModalNavigation, 'navigate' | 'reset'>;

export type PermissionCheck = CheckPaymentRequestPermissionInput & {
  navigation: PermissionNavigation;
  /** The flow leaves only the error screen behind, so its "Close" goes to the tabs. */
  replaceStack?: boolean;
};

/**
 * Whether this customer may be asked for money. A refusal shows the bank's reasons on the error
 * screen; a failed check says so in a toast. Answers false in both cases.
 */
export async function CheckPaymentRequestPermission({
  navigation,
  replaceStack = false,
  ...input
}: PermissionCheck): Promise<boolean> {
  try {
    const payload = await commit(input);
    if (!payload) throw new Error('No payload in the payment request permission answer');
    if (payload.status !== 'OK') {
      // A refusal without reasons still tells the customer why "Request" did nothing.
      Toasts.raiseError(payload.errors, {
        fieldLabels: { requesteeId: 'Contact' },
        fallbackMessage: PERMISSION_CHECK_FAILED,
      });
      return false;
    }
    if (payload.paymentRequestsPermission === 'ALLOWED') return true;
    const params: RequestMoneyErrorParams = {
      title: payload.errorTitle,
      body: payload.errorBody,
      showTTU: payload.errorShowTtu,
    };
    if (replaceStack)
      navigation.reset({
        index: 0,
        routes: [{ name: REQUEST_MONEY_ERROR, params: { ...params, replacedStack: true } }],
      });
    else navigation.navigate(REQUEST_MONEY_ERROR, params);
    return false;
  } catch (failure) {
    ErrorReporter.silentError(failure);
    Toasts.raiseError(PERMISSION_CHECK_FAILED);
    return false;
  }
}
