/*
 * Keeps the reducer's state in a closure and tells subscribers when it changes. Actions pass
 * through dispatch to the reducer, while the operations read the current state through getState
 * and write back through the same dispatchers. Loading the module builds the shared store and
 * registers its initNewPayment as the flow's reset.
 */
import { transferwiseFlowReset } from '#/screens/payments/transferwise/TransferwiseContextProvider';
import { createDispatchers } from './transferwiseDispatchers';
import { INITIAL_STATE, transferwiseReducer, type TransferwiseAction } from './transferwiseFlowState';
import type { TransferwiseState } from './transferwiseTypes';
import { createTransferwiseOperations } from './transferwiseOperations';

type Listener = () => void;

/** A flow store: the reducer's state, kept outside React so that a contact's thread can start a payment too. */
export function createTransferwiseFlowStore() {
  let state: TransferwiseState = INITIAL_STATE;
  const listeners = new Set<Listener>();
  const dispatch = (action: TransferwiseAction) => {
    const next = transferwiseReducer(state, action);
    // Getting the same object back means nothing changed, so no listener runs. The new state is
    // assigned before the listeners are called, because they read it through getState.
    if (next === state) return;
    state = next;
    listeners.forEach(listener => listener());
  };
  const getState = () => state;
  const dispatchers = createDispatchers(dispatch);
  return {
    getState,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispatchers,
    operations: createTransferwiseOperations({ getState, dispatchers }),
  };
}

export type TransferwiseFlowStore = ReturnType<typeof createTransferwiseFlowStore>;

/** The app's one international-payment flow. */
export const transferwiseFlowStore = createTransferwiseFlowStore();
transferwiseFlowReset.register(transferwiseFlowStore.dispatchers.initNewPayment);
