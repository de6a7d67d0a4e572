/*
 * Builds the ordered list of layers that GraphQL requests pass through. Signing sits beneath the
 * retry, so a repeated attempt gets a new UUID and timestamp. Error conversion sits there too,
 * because the retry decides by the status on the thrown `FetchFailure`.
 */
import { breadcrumbMiddleware } from './breadcrumbMiddleware';
import { certificatePinningMiddleware } from './certificatePinningMiddleware';
import type { ChainEntries } from './chain';
import { fetchErrorConversionMiddleware } from './fetchErrorConversionMiddleware';
import { graphErrorNotifierMiddleware } from './graphErrorNotifierMiddleware';
import type { HeaderRecord } from './headers';
import { requestGateMiddleware } from './requestGate';
import { retryRequestMiddleware } from './retryRequestMiddleware';
import { signedRequestMiddleware } from './signedRequestMiddleware';
import { urlMiddleware } from './urlMiddleware';

/**
 * Limits one attempt, including its signing and any wait at the gate, not the whole request with
 * its retries.
 */
export const FETCH_TIMEOUT_MS = 60000;
/**
 * Retried even for mutations, unlike time-outs and lost connections.
 */
export const RETRY_STATUS_CODES = [409, 412];

export type RequestChainConfig = {
  graphqlEndpoint: string;
  /** The device's pixel ratio, sent with every request. */
  deviceScale: number;
  extraHeaders?: HeaderRecord;
};

/** The app's request chain, outermost layer first. */
export function createRequestChain({ graphqlEndpoint, deviceScale, extraHeaders }: RequestChainConfig): ChainEntries {
  return [
    urlMiddleware({
      url: graphqlEndpoint,
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'X-Kova-Device-Scale': String(deviceScale),
      },
    }),
    certificatePinningMiddleware,
    retryRequestMiddleware({
      fetchTimeout: FETCH_TIMEOUT_MS,
      statusCodes: RETRY_STATUS_CODES,
      // Attempts count from 0, so the waits are 1600, 3200 and 6400 ms; a fourth failure ends the
      // request.
      retryDelay: attempt => 2 ** (attempt + 4) * 100,
      maxFailedAttempts: 3,
    }),
    signedRequestMiddleware(extraHeaders),
    requestGateMiddleware,
    fetchErrorConversionMiddleware(graphqlEndpoint),
    graphErrorNotifierMiddleware,
    breadcrumbMiddleware,
  ];
}
