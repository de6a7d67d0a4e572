import type { CacheConfig } from 'relay-runtime';
import type { Middleware } from './chain';

/**
 * Where a request made ready ahead (signed, its headers made) waits until it may leave: it then
 * leaves in the same turn as the gate opens, before whatever else that turn has queued.
 */
export type RequestGate = {
  /** Sends at once while open, waits while shut, refuses unsent once closed or aborted. */
  pass<T>(send: () => Promise<T>, signal?: AbortSignal): Promise<T>;
};

export type RequestGateControl = {
  gate: RequestGate;
  /** Lets every waiting request leave now, and any later one as it comes. */
  open(): void;
  /** Refuses every waiting request, and any later one, unsent. */
  close(): void;
};

export class RequestGateClosed extends Error {
  constructor() {
    super('The request was let go before it left');
    this.name = 'RequestGateClosed';
  }
}

type Waiting = { send(): void; refuse(reason: unknown): void };

export function createRequestGate(): RequestGateControl {
  let state: 'shut' | 'open' | 'closed' = 'shut';
  const waiting = new Set<Waiting>();
  const gate: RequestGate = {
    pass(send, signal) {
      if (state === 'open') return send();
      if (state === 'closed') return Promise.reject(new RequestGateClosed());
      if (signal?.aborted) return Promise.reject(signal.reason);
      return new Promise((resolve, reject) => {
        const onAbort = () => {
          waiting.delete(entry);
          reject(signal?.reason);
        };
        const entry: Waiting = {
          send: () => {
            signal?.removeEventListener('abort', onAbort);
            resolve(send());
          },
          refuse: reason => {
            signal?.removeEventListener('abort', onAbort);
            reject(reason);
          },
        };
        signal?.addEventListener('abort', onAbort, { once: true });
        waiting.add(entry);
      });
    },
  };
  const settle = (next: 'open' | 'closed') => {
    if (state !== 'shut') return;
    state = next;
    const entries = [...waiting];
    waiting.clear();
    entries.forEach(entry => (next === 'open' ? entry.send() : entry.refuse(new RequestGateClosed())));
  };
  return { gate, open: () => settle('open'), close: () => settle('closed') };
}

const GATE_KEY = 'requestGate';

/** The network settings that send an operation through `gate`. */
export function throughGate(gate: RequestGate | undefined): CacheConfig | undefined {
  return gate ? { metadata: { [GATE_KEY]: gate } } : undefined;
}

export function gateOf(cacheConfig: CacheConfig | undefined): RequestGate | undefined {
  const gate = cacheConfig?.metadata?.[GATE_KEY];
  return typeof gate === 'object' && gate !== null && 'pass' in gate ? (gate as RequestGate) : undefined;
}

/** Beneath the signing: a request given a gate leaves only through it. */
export const requestGateMiddleware: Middleware = next => request =>
  request.gate ? request.gate.pass(() => next(request), request.fetchOpts.signal) : next(request);
