import React, { Suspense, useCallback, useRef, useState, type ReactNode } from 'react';
import { isUnexpired } from '#/components/StepUp/stepUpToken';
import type { StepUpModalProps } from '#/components/StepUp/StepUpModal';
import type {
  HeldStepUpToken,
  RequestAuth,
  StepUp,
  StepUpRequest,
  WhenStepUpSettles,
} from '#/components/StepUp/stepUpTypes';
import { afterFirstScreenShown } from '#/lib/firstScreen';
import { LoadFailureBoundary } from '#/lib/LoadFailureBoundary';
import { lazyWithPreload } from '#/lib/lazyWithPreload';

// The prompt's code comes once the first screen has its data, so that it is there when first asked
// for; a prompt asked for sooner waits for it.
const StepUpModal = lazyWithPreload(() => import('#/components/StepUp/StepUpModal'), 'StepUpModal');
afterFirstScreenShown(() => {
  // A failed fetch is tried again when the prompt shows.
  StepUpModal.preload().catch(() => {});
});

/** The prompt, drawn once its code has come; code that does not come says so, and closing it cancels the request. */
function StepUpPrompt(props: StepUpModalProps) {
  return (
    <LoadFailureBoundary onClose={props.onClose}>
      <Suspense fallback={null}>
        <StepUpModal {...props} />
      </Suspense>
    </LoadFailureBoundary>
  );
}

type PendingRequest = {
  id: number;
  request: StepUpRequest;
  resolve: (stepUp: StepUp) => void;
  /** Settles without a reason: the customer (or the app) ended the prompt. */
  reject: () => void;
};

export type StepUpHost = {
  requestAuth: RequestAuth;
  storeStepUpToken: (token: HeldStepUpToken | undefined) => void;
  clearStepUpToken: () => void;
  /** Withdraws the request on screen, if any; its caller hears a cancellation. */
  cancelPendingAuth: () => void;
  /** Settles once no prompt waits any more; null when none waits now. */
  whenStepUpSettles: WhenStepUpSettles;
  /** The prompt while a request waits on the customer; rendered inside the app context. */
  prompt: ReactNode;
};

export type StepUpHostOptions = {
  /** The server answered that the account is locked. */
  onLocked?: () => void;
  now?: () => number;
};

/** Answers `requestAuth`: from a held, unexpired step-up token, or by showing the step-up prompt. */
export function useStepUpHost({ onLocked, now = Date.now }: StepUpHostOptions = {}): StepUpHost {
  const heldToken = useRef<HeldStepUpToken | undefined>(undefined);
  const nextId = useRef(0);
  const pendingRef = useRef<PendingRequest | undefined>(undefined);
  const [pending, setPending] = useState<PendingRequest | undefined>(undefined);
  const settledWaiters = useRef<Array<() => void>>([]);

  const finish = useCallback((request: PendingRequest) => {
    // A prompt that was replaced by a newer request no longer settles anything.
    if (pendingRef.current !== request) return false;
    pendingRef.current = undefined;
    setPending(undefined);
    const waiters = settledWaiters.current;
    settledWaiters.current = [];
    waiters.forEach(settled => settled());
    return true;
  }, []);

  const whenStepUpSettles = useCallback<WhenStepUpSettles>(
    () =>
      pendingRef.current
        ? new Promise<void>(resolve => {
            settledWaiters.current.push(resolve);
          })
        : null,
    [],
  );

  const requestAuth = useCallback<RequestAuth>(
    (request = {}) => {
      if (!request.skipToken && !request.secretOnly) {
        const token = heldToken.current;
        if (isUnexpired(token, now())) return Promise.resolve({ method: 'TOKEN', credential: token.token });
        heldToken.current = undefined;
      }
      // A request withdrawn before it was made replaces nothing.
      if (request.signal?.aborted) return Promise.reject();
      // A newer request replaces the one on screen; its caller hears a cancellation.
      pendingRef.current?.reject();
      return new Promise<StepUp>((resolve, reject) => {
        nextId.current += 1;
        const next: PendingRequest = { id: nextId.current, request, resolve, reject: () => reject() };
        pendingRef.current = next;
        setPending(next);
        request.signal?.addEventListener('abort', () => finish(next) && next.reject(), { once: true });
      });
    },
    [finish, now],
  );

  const cancelPendingAuth = useCallback(() => {
    const current = pendingRef.current;
    if (current && finish(current)) current.reject();
  }, [finish]);

  const storeStepUpToken = useCallback((token: HeldStepUpToken | undefined) => {
    heldToken.current = token;
  }, []);

  const clearStepUpToken = useCallback(() => {
    heldToken.current = undefined;
  }, []);

  let prompt: ReactNode = null;
  if (pending) {
    const { request } = pending;
    prompt = (
      <StepUpPrompt
        key={pending.id}
        reason={request.reason}
        intent={request.intent}
        cancellable={request.cancellable}
        secretOnly={request.secretOnly}
        skipToken={request.skipToken}
        skipBiometricAuthPrompt={request.skipBiometricAuthPrompt}
        onSuccess={(stepUp, stepUpToken) => {
          if (!finish(pending)) return;
          heldToken.current = stepUpToken;
          pending.resolve(stepUp);
        }}
        onClose={() => {
          if (!finish(pending)) return;
          heldToken.current = undefined;
          request.onCancel?.();
          pending.reject();
        }}
        onLocked={() => {
          if (!finish(pending)) return;
          pending.reject();
          onLocked?.();
        }}
      />
    );
  }

  return { requestAuth, storeStepUpToken, clearStepUpToken, cancelPendingAuth, whenStepUpSettles, prompt };
}
