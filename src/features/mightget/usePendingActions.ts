/*
 * Saves the plan in the create flow's context as a wishlist item, either as a new one or over the
 * one being edited. Both handlers only choose the mutation and build its input; `run` does the
 * rest the same way for each: loading flag, navigation on success, toast on failure.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import type { ModalParamList } from '#/navigation/modalParamList';
import { useMightgetContext } from './CreateMightgetProvider';
import { createPendingMightget, updatePendingMightget } from './mightgetMutations';
import { createPendingInput, updatePendingInput } from './mightgetInput';
import { MIGHTGET_INDEX, MIGHTGET_WISHLIST } from './routeNames';

const FIELD_LABELS = { priceInCents: 'Amount' };
const FAILURE = 'Sorry, we couldn’t save your wishlist item, please try again later';

type Answer = { status?: string | null; errors?: ServerErrors | null } | null | undefined;

/** The Frequency screen's wishlist actions: keep a new item, or save a reopened item's settings. */
export function usePendingActions({ setIsLoading }: { setIsLoading: (loading: boolean) => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<ModalParamList>>();
  const { data } = useMightgetContext();

  // Takes a function and not a promise, so building the input happens inside the try as well and
  // an error there still ends in a toast with loading cleared.
  const run = async (send: () => Promise<Answer>) => {
    setIsLoading(true);
    try {
      const answer = await send();
      if (answer?.status === 'OK') {
        // Leaves the wishlist on top of the index, with the create flow gone from the back stack.
        navigation.reset({ index: 1, routes: [{ name: MIGHTGET_INDEX }, { name: MIGHTGET_WISHLIST }] });
        return;
      }
      Toasts.raiseError(answer?.errors?.length ? answer.errors : FAILURE, {
        fieldLabels: FIELD_LABELS,
        fallbackMessage: FAILURE,
      });
    } catch (failure) {
      ErrorReporter.silentError(failure);
      Toasts.raiseError(FAILURE);
    } finally {
      setIsLoading(false);
    }
  };

  const handleSubmitPending = () => run(() => createPendingMightget(createPendingInput(data)));

  const handleUpdatePending = async () => {
    const { pendingMightgetId } = data;
    // Without an id there is no stored item to update, so nothing is sent and loading never
    // starts.
    if (pendingMightgetId === null) return;
    // Putting the checked id back over `data` gives the input builder a value whose type no longer
    // allows null.
    await run(() => updatePendingMightget(updatePendingInput({ ...data, pendingMightgetId })));
  };

  return { handleSubmitPending, handleUpdatePending };
}
