/**
 * The running server's client: the app's operations sent over HTTP, signed and by persisted id, for what a
 * request meets on its way to the resolvers (signatures, persisted ids, the applied client ids' cache, HTTP
 * statuses, the control routes) and for flows that need all of it. For what a resolver answers alone, run the
 * query straight with `directQueries` instead: no server to start, and a fresh scenario per case.
 */
import assert from 'node:assert/strict';
import { postFrom } from './fromAddress';
import { persistedIdOf, signedHeaders, type TestDevice } from './signedRequests';

// Answers are parsed JSON, read by each test in the shape it expects, as the app's generated types would.
export type Data = any; // eslint-disable-line @typescript-eslint/no-explicit-any
export type BankAnswer = { status: number; data: Data; errors?: Array<{ message: string; [key: string]: unknown }> };

/** Who signs a request: a device with its key, or `null` for a device the bank holds no key for. */
export type Sender = TestDevice | null;

/**
 * The app's operations sent to a running bank server as the app sends them: by persisted id, under the name the
 * app gives them, signed by the device, from the test's own address unless another loopback address is named. The
 * server and device are read at each call, as tests start a server once and register a fresh device per case.
 */
export function bankClient(target: () => { url: string; device: Sender; sourceAddress?: string }) {
  const device = () => target().device;

  /** The bank's HTTP response; `headers` go over the signed ones. */
  async function post(name: string, variables: unknown = {}, sender = device(), headers: Record<string, string> = {}) {
    const body = JSON.stringify({ id: persistedIdOf(name), variables });
    const { url, sourceAddress } = target();
    const sent = {
      'Content-Type': 'application/json',
      ...(await signedHeaders(body, sender ?? undefined)),
      ...headers,
    };
    if (sourceAddress) return postFrom(sourceAddress, `${url}/graphql`, sent, body);
    return fetch(`${url}/graphql`, { method: 'POST', headers: sent, body });
  }

  /** The parsed answer, errors and all, with its HTTP status. */
  async function answer(name: string, variables: unknown = {}, sender = device()): Promise<BankAnswer> {
    const response = await post(name, variables, sender);
    return { ...(await response.json()), status: response.status };
  }

  /** The answer's data; any error, GraphQL's or the HTTP layer's, fails the test. */
  async function send(name: string, variables: unknown = {}, sender = device()): Promise<Data> {
    const { data, errors, status } = await answer(name, variables, sender);
    assert.equal(errors, undefined, JSON.stringify(errors));
    assert.equal(status, 200, `${name} answered HTTP ${status}`);
    assert.ok(data, `${name} answered no data`);
    return data;
  }

  /** A mutation's payload (the app's mutations alias it `response`) for its `input`. */
  async function respond(name: string, input: unknown, sender = device()): Promise<Data> {
    return (await send(name, { input }, sender)).response;
  }

  return { post, answer, send, respond };
}

/** Where a test reaches the bank: its address, from the test's own address or from another loopback address. */
export type BankAt = string | { url: string; sourceAddress: string };

/** One of the app's operations, by name, from `device` to the server at `at`; answers its data. */
export const sendSigned = (at: BankAt, device: Sender, name: string, variables: unknown = {}) =>
  bankClient(() => (typeof at === 'string' ? { url: at, device } : { ...at, device })).send(name, variables);
