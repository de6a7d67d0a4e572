import type { PayloadData, Variables } from 'relay-runtime';
import { hasHeader, mergeHeaders, type HeaderRecord } from './headers';
import { makeFetchInner, type RawResponse } from './fetch';
import type { RequestGate } from './requestGate';

export type OperationKind = 'query' | 'mutation' | 'subscription';

export type FetchOptions = {
  readonly method: 'POST';
  readonly headers: HeaderRecord;
  readonly body: string;
  /** Aborts the attempt in flight: set per attempt by the retry layer, and by whoever sent the request. */
  readonly signal?: AbortSignal;
};

/** One request through the chain. Layers never change it in place: each hands on a changed copy. */
export type ChainRequest = {
  /** The operation's persisted id, which names the request. */
  readonly id: string;
  readonly name: string;
  readonly operationKind: OperationKind;
  readonly variables: Variables;
  readonly url?: string;
  readonly fetchOpts: FetchOptions;
  /** Where a request made ready ahead waits, signed, until it may leave. */
  readonly gate?: RequestGate;
};

/** A GraphQL error as the server sends it. */
export type ResponseError = {
  readonly message: string;
  readonly path?: ReadonlyArray<string | number>;
  readonly extensions?: Readonly<Record<string, unknown>>;
};

/** The server's answer as a GraphQL response, with what the HTTP answer said around it. */
export type GraphResponse = {
  readonly status: number;
  readonly ok: boolean;
  /** Keyed by header name in lower case, as the fetch reports them. */
  readonly headers: Readonly<Record<string, string>>;
  readonly data?: PayloadData | null;
  readonly errors?: ReadonlyArray<ResponseError>;
  readonly extensions?: Readonly<Record<string, unknown>>;
};

export type Next = (request: ChainRequest) => Promise<GraphResponse>;
export type Middleware = (next: Next) => Next;

export type RawNext = (request: ChainRequest) => Promise<RawResponse>;
/** A layer that sits beneath the conversion to a GraphQL response and sees the fetch's raw answer. */
export type RawMiddleware = ((next: RawNext) => RawNext) & { readonly isRawMiddleware: true };

export type ChainLayer = Middleware | RawMiddleware;

/** A chain as configured: empty entries stand for layers that are switched off. */
export type ChainEntries = ReadonlyArray<ChainLayer | null | undefined | false>;

export function rawMiddleware(layer: (next: RawNext) => RawNext): RawMiddleware {
  return Object.assign(layer, { isRawMiddleware: true as const });
}

function isRaw(layer: ChainLayer): layer is RawMiddleware {
  return (layer as Partial<RawMiddleware>).isRawMiddleware === true;
}

export function splitLayers(entries: ChainEntries): { middlewares: Middleware[]; rawMiddlewares: RawMiddleware[] } {
  const layers = entries.filter((entry): entry is ChainLayer => !!entry);
  return {
    middlewares: layers.filter((layer): layer is Middleware => !isRaw(layer)),
    rawMiddlewares: layers.filter(isRaw),
  };
}

function runFetch(request: ChainRequest): Promise<RawResponse> {
  const { headers, method, body, signal } = request.fetchOpts;
  const hasAccept = hasHeader(headers, 'Accept');
  const hasContentType = hasHeader(headers, 'Content-Type');
  const defaults: Record<string, string> = {};
  if (!hasAccept) defaults.Accept = '*/*';
  if (!hasContentType) defaults['Content-Type'] = 'application/json';
  return makeFetchInner(request.url ?? '/graphql', {
    method,
    headers: hasAccept && hasContentType ? headers : mergeHeaders(defaults, headers),
    body,
    signal,
  });
}

type ResponseBody = Pick<GraphResponse, 'data' | 'errors' | 'extensions'>;

function parseBody(text: string, ok: boolean): ResponseBody {
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as ResponseBody;
  } catch (failure) {
    // A refusal may come as a page from a proxy: its status says enough.
    if (!ok) return {};
    throw new Error(`The server's answer is not JSON: ${(failure as Error).message}`);
  }
}

async function toGraphResponse(raw: RawResponse): Promise<GraphResponse> {
  const headers: Record<string, string> = {};
  raw.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const { data, errors, extensions } = parseBody(await raw.text(), raw.ok);
  return { status: raw.status, ok: raw.ok, headers, data, errors, extensions };
}

/** Layers not marked raw wrap the request in list order; raw layers sit beneath the conversion, above the fetch. */
export function composeChain(
  middlewares: ReadonlyArray<Middleware>,
  rawMiddlewares: ReadonlyArray<RawMiddleware>,
): Next {
  const raw = rawMiddlewares.reduceRight<RawNext>((next, layer) => layer(next), runFetch);
  const converted: Next = async request => toGraphResponse(await raw(request));
  return middlewares.reduceRight<Next>((next, layer) => layer(next), converted);
}

/** Runs one request through the chain outside the network layer. */
export function fetchWithMiddleware(
  request: ChainRequest,
  middlewares: ReadonlyArray<Middleware>,
  rawMiddlewares: ReadonlyArray<RawMiddleware>,
): Promise<GraphResponse> {
  return composeChain(middlewares, rawMiddlewares)(request);
}
