// The only module that reaches the network. On a phone the platform's TLS layer
// enforces the app's certificate pins for these requests.
import { BuildConfig } from '#/config/BuildConfig';
import { CertificatePinning } from '#/native/CertificatePinning';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { FetchFailure } from './FetchFailure';

export type RawResponse = {
  status: number;
  ok: boolean;
  headers: Headers;
  text(): Promise<string>;
  json(): Promise<unknown>;
};

// Failures of the fetch itself (no connection, TLS), as opposed to failures of what was answered.
const networkFailures = new WeakSet<object>();

/** True for a failure thrown by the fetch itself: the server was not reached. */
export function isNetworkFailure(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && networkFailures.has(failure);
}

export async function makeFetchInner(url: string, options: RequestInit): Promise<RawResponse> {
  try {
    return await fetch(url, options);
  } catch (failure) {
    if (typeof failure === 'object' && failure !== null) networkFailures.add(failure);
    throw failure;
  }
}

/** Fetches a document and answers its parsed JSON. */
export async function makeFetch(url: string): Promise<unknown> {
  const response = await makeFetchInner(url, { method: 'GET', headers: { Accept: 'application/json' } });
  if (!response.ok) {
    throw new FetchFailure(`${url} answered HTTP ${response.status}`, { status: response.status, url });
  }
  return response.json();
}

const PINNED_ENDPOINTS = [...new Set([BuildConfig.graphqlEndpoint, BuildConfig.pinningCheckEndpoint])];

/** Checks the pins of the bank's endpoints; a mismatch tells the app its network is not safe. */
export async function validatePins(): Promise<void> {
  const results = await Promise.all(PINNED_ENDPOINTS.map(endpoint => CertificatePinning.validatePublicKey(endpoint)));
  if (results.includes('FAILED')) dispatchEvent('insecureNetwork');
}
