/*
 * Holds the answers in React state and hands them to the screens below through a context, with the
 * means to change, clear and submit them. A change is merged into a ref first and then put into
 * state, so a submission started before the next render still reads the newest answers. Callbacks
 * given with a change wait in a queue until an effect sees the new record. The hooks at the end
 * expose parts of the one context value and throw outside the provider.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useCircuitBreaker } from '#/services/featureFlags/CircuitBreakers';
import { submitKYC, type KYCNavigation, type SubmitOutcome, type Submitting } from '../submission/submitKYC';
import { EMPTY_RECORD, type KYCChanges, type KYCRecord } from './kycRecord';
import { usePersistData } from './persistKYCData';

export type SetKYCState = (changes: KYCChanges, afterUpdate?: () => void) => void;

export type SubmitRequest = {
  navigation: KYCNavigation;
  /** Changed answers of the re-check, not a submission for verification. */
  update?: boolean;
  onNotVerified?: (record: KYCRecord) => void;
};

export type KYCSubmit = (request: SubmitRequest) => Promise<SubmitOutcome>;

/** The record with what screens need to change and submit it. */
export type KYCState = KYCRecord & { setState: SetKYCState; submit: KYCSubmit; submitting: Submitting | null };

type KYCContextValue = {
  record: KYCRecord;
  setState: SetKYCState;
  reset: () => void;
  submit: KYCSubmit;
  submitting: Submitting | null;
};

const KYCContext = createContext<KYCContextValue | null>(null);

function merged(record: KYCRecord, changes: KYCChanges): KYCRecord {
  return { ...record, ...changes } as KYCRecord;
}

/** Owns the answers of identity verification while the flow is shown, and keeps a stored copy. */
export function KYCContextProviders({ initialState, children }: { initialState: KYCRecord; children: ReactNode }) {
  const [record, setRecord] = useState<KYCRecord>(initialState);
  const [submitting, setSubmitting] = useState<Submitting | null>(null);
  // Newest record, updated at once by `apply`, while `record` changes only with the next render.
  const current = useRef(record);
  // The answers as last sent without a FAILED outcome, passed on as `previous`; empty until then
  // and after `reset`.
  const lastSubmitted = useRef<KYCRecord>(EMPTY_RECORD);
  const afterUpdates = useRef<Array<() => void>>([]);
  const medicareKycSelfie = useCircuitBreaker('medicareKycSelfie');
  usePersistData(record);

  useEffect(() => {
    // The queue is emptied before it runs, so a callback that queues another through `setState`
    // leaves that one for the next record instead of losing it.
    const waiting = afterUpdates.current;
    afterUpdates.current = [];
    waiting.forEach(run => run());
  }, [record]);

  const apply = useCallback((changes: KYCChanges): KYCRecord => {
    // The merge makes a new object even when the changes are empty, so the effect on `record`
    // still runs the queued callbacks.
    current.current = merged(current.current, changes);
    setRecord(current.current);
    return current.current;
  }, []);

  const setState = useCallback<SetKYCState>(
    (changes, afterUpdate) => {
      if (afterUpdate) afterUpdates.current.push(afterUpdate);
      apply(changes);
    },
    [apply],
  );

  const reset = useCallback(() => {
    current.current = EMPTY_RECORD;
    lastSubmitted.current = EMPTY_RECORD;
    setRecord(EMPTY_RECORD);
  }, []);

  const submit = useCallback<KYCSubmit>(
    async ({ navigation, update = false, onNotVerified }) => {
      // Fixed before the await: answers changed while the request runs must not count as
      // submitted.
      const submitted = current.current;
      setSubmitting(update ? 'UPDATING' : 'VERIFYING');
      try {
        const outcome = await submitKYC({
          record: submitted,
          previous: lastSubmitted.current,
          update,
          navigation,
          medicareKycSelfie,
          setState: apply,
          onNotVerified,
        });
        // FAILED, like a thrown error, leaves the earlier record in place for the next try.
        if (outcome !== 'FAILED') lastSubmitted.current = submitted;
        return outcome;
      } finally {
        // Runs after a throw too, so the screens don't stay in the submitting state.
        setSubmitting(null);
      }
    },
    [apply, medicareKycSelfie],
  );

  const value = useMemo(
    () => ({ record, setState, reset, submit, submitting }),
    [record, setState, reset, submit, submitting],
  );
  return <KYCContext.Provider value={value}>{children}</KYCContext.Provider>;
}

function useKYCContext(): KYCContextValue {
  const value = useContext(KYCContext);
  if (!value) throw new Error('Identity-verification screens must be inside KYCContextProviders');
  return value;
}

export function useKYC(): KYCRecord {
  return useKYCContext().record;
}

export function useKYCSetState(): Pick<KYCContextValue, 'setState' | 'reset'> {
  const { setState, reset } = useKYCContext();
  // The pair keeps its identity while answers change, so it can stand in dependency lists, though
  // the component still renders with each new context value.
  return useMemo(() => ({ setState, reset }), [setState, reset]);
}

export function useKYCState(): KYCState {
  const { record, setState, submit, submitting } = useKYCContext();
  return useMemo(() => ({ ...record, setState, submit, submitting }), [record, setState, submit, submitting]);
}

export function useKYCSubmitting(): Submitting | null {
  return useKYCContext().submitting;
}
