import type { Environment } from 'relay-runtime';
import type { ToastPayload } from '#/lib/Toasts';
import { configureGraphEnvironment } from '#/lib/graphql/environment';
import { addEventListener } from '#/services/eventBus/EventBus';
import { installFakeFetch, type FakeAnswer, type SentRequest } from './fakeFetch';

export type SentOperation = { id: string; variables: Record<string, unknown> };

export type FakeBank = {
  environment: Environment;
  sent: SentRequest[];
  /** The persisted id and variables of each request, in the order sent. */
  operations(): SentOperation[];
  restore(): void;
};

/** The app's real environment and chain, talking to a fake fetch that answers as `answer` says. */
export function startFakeBank(answer: (operation: SentOperation, index: number) => FakeAnswer | Promise<FakeAnswer>) {
  const operationOf = (body: string) => JSON.parse(body) as SentOperation;
  const fake = installFakeFetch((request, index) => answer(operationOf(request.body), index));
  const bank: FakeBank = {
    environment: configureGraphEnvironment({ graphqlEndpoint: 'https://bank.test/graphql' }),
    sent: fake.sent,
    operations: () => fake.sent.map(({ body }) => operationOf(body)),
    restore: fake.restore,
  };
  return bank;
}

/** Collects the toasts raised until `stop` is called; `texts()` words each as its type and message. */
export function collectToasts() {
  const toasts: ToastPayload[] = [];
  const stop = addEventListener('raiseToast', (_, toast) => toasts.push(toast));
  const texts = () => toasts.map(({ type, message }) => `${type}: ${message}`);
  return { toasts, stop, texts };
}

export const payload = (response: unknown): FakeAnswer => ({ body: { data: { response } } });
