import type { RawResponse } from '#/lib/network/fetch';

/** One request the app sent, as the network saw it. */
export type SentRequest = {
  url: string;
  headers: Record<string, string>;
  body: string;
  signal: AbortSignal | undefined;
  /** `Date.now()` when it was sent (fake time under fake timers). */
  sentAt: number;
};

export type FakeAnswer =
  | { status?: number; body?: unknown; headers?: Record<string, string> }
  /** Thrown by the fetch, as when the server cannot be reached. */
  | Error
  /** Never answers; fails as a real fetch does when its signal aborts. */
  | 'hang';

function rawResponse({ status = 200, body = {}, headers = {} }: Exclude<FakeAnswer, Error | 'hang'>): RawResponse {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: new Headers(headers),
    text: async () => text,
    json: async () => JSON.parse(text),
  };
}

function hang(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_, reject) => {
    signal?.addEventListener('abort', () => reject(new DOMException('This operation was aborted', 'AbortError')));
  });
}

/** Replaces the platform fetch: each request gets the answer `answer` gives for it. */
export function installFakeFetch(answer: (request: SentRequest, index: number) => FakeAnswer | Promise<FakeAnswer>) {
  const sent: SentRequest[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const request: SentRequest = {
      url: String(input),
      headers: Object.fromEntries(new Headers(init.headers).entries()),
      body: String(init.body ?? ''),
      signal: init.signal ?? undefined,
      sentAt: Date.now(),
    };
    sent.push(request);
    const reply = await answer(request, sent.length - 1);
    if (reply === 'hang') return hang(request.signal);
    if (reply instanceof Error) throw reply;
    return rawResponse(reply) as unknown as Response;
  };
  return {
    sent,
    restore: () => {
      globalThis.fetch = realFetch;
    },
  };
}

export const OK_APP_CONFIG = {
  body: {
    data: {
      appConfig: {
        appState: 'ACTIVE',
        appUnavailableTitle: null,
        appUnavailableMessage: null,
        launchPath: null,
        disabledFeatureFlags: [],
        circuitBreakers: { inviteFriends: true, cardControls: true, osko: true, medicareKycSelfie: true },
      },
      optionalCustomer: null,
    },
  },
};
