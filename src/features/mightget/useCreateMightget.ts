/*
 * Submits the plan held in the create flow's context and moves on to its first-save screen. A
 * press goes through `handleSubmit`, which owns the lock, the loading flag and unexpected
 * failures, and then `send`, which picks the paying account, asks for a step-up on joint plans and
 * sends the mutation. Refusals by the server are shown from `send` itself; thrown errors are left
 * to `handleSubmit`. The customer query serves both the joint account lookup here and the screens,
 * which receive `customer` back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { ClientMutationIds } from '#/lib/ClientMutationIds';
import { useLazyRef } from '#/lib/hooks/useLazyRef';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { getCustomerID } from '#/lib/graphql/customerIds';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import Toasts from '#/lib/Toasts';
import type { ModalParamList } from '#/navigation/modalParamList';
import { useAppContext } from '#/services/appContext/AppContext';
import { useMightgetContext } from './CreateMightgetProvider';
import { createMightget } from './mightgetMutations';
import { createInput } from './mightgetInput';
import { MIGHTGET_EDIT_PENDING, MIGHTGET_FIRST_SAVE, MIGHTGET_INDEX } from './routeNames';
import type { useCreateMightgetQuery } from './__generated__/useCreateMightgetQuery.graphql';

const query = graphql`
  query useCreateMightgetQuery {
    customer {
      id
      jointAccount {
        id
        otherCustomer {
          id
          displayName
          username
          name
          customerId
        }
      }
    }
  }
`;

/**
 * Server field names mapped to the words shown for them in error toasts; both price and first-save
 * errors read as "Amount".
 */
const FIELD_LABELS = {
  priceInCents: 'Amount',
  initialTransferAmountInCents: 'Amount',
  initialFromAccountId: 'Account',
};
const FAILURE = 'Something went wrong, try again later';
const NO_JOINT_ACCOUNT = 'Your 2Kova account isn’t available right now, try again later';

/**
 * The plan's submit for the Frequency and Start later screens, and their "Edit" header button.
 * One client id per plan as it stands at the press, sent again on every retry of that same plan.
 */
export function useCreateMightget({ setIsLoading }: { setIsLoading: (loading: boolean) => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<ModalParamList>>();
  const { requestAuth } = useAppContext();
  const { data } = useMightgetContext();
  const { customer } = useLazyLoadQuery<useCreateMightgetQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  // A ref rather than state: it changes at once, so a second press is refused even before the
  // screen has rendered again as loading.
  const running = useRef(false);
  const clientMutationIds = useLazyRef(() => new ClientMutationIds());

  useHeaderButton({ label: 'Edit', onPress: () => navigation.navigate(MIGHTGET_EDIT_PENDING) });

  const send = async () => {
    const joint = data.accountCustomerType === 'JOINT_ACCOUNT';
    const jointAccountId = customer?.jointAccount?.id;
    // A joint plan's saves leave the joint account; without it loaded, personal money must not stand in.
    if (joint && !jointAccountId) {
      Toasts.raiseError(NO_JOINT_ACCOUNT);
      return;
    }
    // The non-null assertion rests on the guard above, which has already returned for a joint plan
    // without an account id. Other plans are paid from the customer's own id.
    const input = createInput(data, joint ? jointAccountId! : getCustomerID());
    // Taken from the finished input, before the step-up prompt, so closing the prompt and pressing
    // again asks for the id of the same plan.
    const clientMutationId = clientMutationIds.current.idFor(input);
    let stepUp: StepUp | undefined;
    if (joint) {
      try {
        stepUp = await requestAuth({ reason: 'Please reauthenticate', cancellable: true });
      } catch {
        return; // The customer closed the prompt: nothing is sent.
      }
    }
    const payload = await createMightget({ ...input, clientMutationId, ...(stepUp ? { stepUp } : null) });
    if (payload?.status === 'OK' && payload.mightget?.id) {
      // Reached only on success. The failure paths leave the ids alone, which is what lets a retry
      // go out under the id it had before.
      clientMutationIds.current.forget();
      // Replaces the whole stack, so going back from the first-save screen leads to the index and
      // not into the finished create flow.
      navigation.reset({
        index: 1,
        routes: [
          { name: MIGHTGET_INDEX },
          {
            name: MIGHTGET_FIRST_SAVE,
            params: { mightgetId: payload.mightget.id, mightgetDelayedStart: data.startAt !== null },
          },
        ],
      });
      return;
    }
    // An empty error list has length 0 and falls through to the general message. An OK answer
    // without a plan id also ends here, since the next screen cannot open without one.
    Toasts.raiseError(payload?.errors?.length ? payload.errors : FAILURE, {
      fieldLabels: FIELD_LABELS,
      fallbackMessage: FAILURE,
    });
  };

  const handleSubmit = async () => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    try {
      await send();
    } catch (failure) {
      ErrorReporter.silentError(failure);
      Toasts.raiseError(FAILURE);
    } finally {
      // Runs after the early returns in `send` too, such as a closed prompt or an absent joint
      // account, so the button becomes usable again.
      running.current = false;
      setIsLoading(false);
    }
  };

  return { handleSubmit, customer };
}
