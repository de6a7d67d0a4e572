import type { IncomingMessage, ServerResponse } from 'node:http';
import { RequestError } from '../errors';
import { checkStreamRequest } from '../pushEvents';
import { sendStandIn, STAND_IN_PATH } from '../media/standInMedia';
import {
  answerTransferServiceCustomerPage,
  isTransferServiceStandIn,
  sendTransferServiceStandIn,
  TRANSFER_SERVICE_ALLOW_PATH,
} from '../internationalPayments/transferServicePages';
import { TRANSFER_SERVICE_AUTHORISE_PATH } from '../internationalPayments/transferServiceResolvers';
import {
  answerLendingPlatformPage,
  LENDING_PLATFORM_APPLICATION_PATH,
  LENDING_PLATFORM_CHAT_PATH,
  sendLendingPlatformChat,
} from '../homeLoans/homeLoanApplicationResolvers';
import { answerWebSession, holderOfWebToken } from '../promotions/webSessions';
import { ATTACHMENT_PATH } from '../activity/receiptActionResolvers';
import { customerOfPageHolder } from './bank';
import { isPromotionSitePage, sendPromotionSitePage } from '../promotions/promotionSitePages';
import { HOST, originReached } from './bankOrigin';
import { answerCustomerPage } from './customerPages';
import type { PageCapabilities, PageSigner } from './pageCapabilities';
import { answerControl, type ControlledBank } from './controlRoutes';
import { applyCors } from './cors';
import {
  sendAppAsset,
  sendAttachment,
  sendFixtureGif,
  sendOutageDocument,
  sendReceiptPdf,
  sendStatementPdf,
} from './fileRoutes';
import { answerGraphQL } from './graphqlRoute';
import { readBody } from './requestBody';
import { sendJson } from './sendJson';
import type { Scenario } from '../scenario';

export type BankRoutes = ControlledBank & { listeningPort: () => number; capabilities: PageCapabilities };

/** One request as its route is given it. */
type RouteRequest = {
  request: IncomingMessage;
  response: ServerResponse;
  method: string;
  path: string;
  /** What follows the path the route matched on: a file's name under its folder. */
  rest: string;
  url: URL;
  /** The body, read the first time it is asked for, whichever customer's records a page is then answered from. */
  body: () => Promise<string>;
  bank: BankRoutes;
};

/** How a route's path matches: `rest` for a path it takes, undefined for any other. */
type PathMatch = (path: string) => string | undefined;

type Route = {
  method: 'GET' | 'POST' | 'OPTIONS';
  path: PathMatch;
  answer: (request: RouteRequest) => void | Promise<void>;
};

const anyPath: PathMatch = path => path;
const is =
  (whole: string): PathMatch =>
  path =>
    path === whole ? '' : undefined;
const under =
  (prefix: string): PathMatch =>
  path =>
    path.startsWith(prefix) ? path.slice(prefix.length) : undefined;
const where =
  (holds: (path: string) => boolean): PathMatch =>
  path =>
    holds(path) ? path : undefined;

/** A page at a capability address, answered from the records of the customer it was signed for. */
const customerPage =
  (
    page: (request: RouteRequest, records: Scenario, signer: PageSigner) => void | Promise<void>,
    signedPath = (request: RouteRequest) => request.path,
  ) =>
  (request: RouteRequest) =>
    answerCustomerPage(
      request.response,
      { bank: request.bank.served.current, capabilities: request.bank.capabilities },
      signedPath(request),
      request.url.searchParams,
      (records, signer) => page(request, records, signer),
    );

const WEB = '/web';
const withoutWeb = ({ path }: RouteRequest) => path.slice(WEB.length);

/** The web app's copy of a file, at the app's path under `/web` and signed as the app names it. */
const webFile = (send: (response: ServerResponse, records: Scenario, path: string) => void) =>
  customerPage((request, records) => send(request.response, records, withoutWeb(request)), withoutWeb);

function answerWebSessionRequest({ url, response, bank }: RouteRequest) {
  const token = url.searchParams.get('token') ?? '';
  const holder = holderOfWebToken(token);
  const customer = holder === undefined ? undefined : customerOfPageHolder(bank.served.current, holder);
  answerWebSession(response, customer?.scenario, token);
}

const lendingPlatformPage = customerPage(({ path, response }, records) =>
  answerLendingPlatformPage(path, response, records),
);
const transferServicePage = customerPage(({ method, url, body, response }, records, signer) =>
  answerTransferServiceCustomerPage(method, url, body, response, records, signer),
);

/** Every route the bank answers, the first that takes the method and path answering. */
const ROUTES: readonly Route[] = [
  {
    method: 'OPTIONS',
    path: anyPath,
    answer: ({ response }) => {
      response.writeHead(204);
      response.end();
    },
  },
  {
    method: 'POST',
    path: is('/graphql'),
    answer: ({ request, response, bank }) =>
      answerGraphQL(
        request,
        response,
        { bank: bank.served.current, capabilities: bank.capabilities },
        bank.pushes.send,
        originReached(request, bank.listeningPort()),
      ),
  },
  {
    method: 'GET',
    path: is('/push-events'),
    answer: async ({ request, response, bank }) => {
      const { scenario } = bank.served.current;
      const device = await checkStreamRequest(request, bank.devices, scenario.servesUnregisteredDevices === true);
      bank.pushes.open(device, response);
    },
  },
  {
    method: 'GET',
    path: under(ATTACHMENT_PATH),
    answer: customerPage(({ response, rest }, records) => sendAttachment(response, records, rest)),
  },
  { method: 'GET', path: under(`${WEB}/receipts/`), answer: webFile(sendReceiptPdf) },
  { method: 'GET', path: is(`${WEB}/session/from_app`), answer: answerWebSessionRequest },
  { method: 'GET', path: under(`${WEB}/statements/`), answer: webFile(sendStatementPdf) },
  { method: 'GET', path: under(STAND_IN_PATH), answer: ({ response, rest }) => sendStandIn(response, rest) },
  { method: 'GET', path: under('/media/gifs/'), answer: ({ response, rest }) => sendFixtureGif(response, rest) },
  { method: 'GET', path: under('/app-assets/'), answer: ({ response, rest }) => sendAppAsset(response, rest) },
  {
    method: 'GET',
    path: is('/site/outage.json'),
    answer: ({ response, bank }) => sendOutageDocument(response, bank.served.current.scenario),
  },
  {
    method: 'GET',
    path: where(isPromotionSitePage),
    answer: ({ response, path }) => sendPromotionSitePage(response, path),
  },
  {
    method: 'GET',
    path: under('/site/moneysmart/'),
    // A stand-in for the government's Moneysmart pages that the app links to.
    answer: ({ response }) => {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end('<!doctype html><title>Moneysmart</title><h1>Moneysmart</h1>');
    },
  },
  {
    method: 'GET',
    path: where(isTransferServiceStandIn),
    answer: ({ response, path }) => sendTransferServiceStandIn(response, path),
  },
  { method: 'GET', path: is(TRANSFER_SERVICE_AUTHORISE_PATH), answer: transferServicePage },
  { method: 'POST', path: is(TRANSFER_SERVICE_ALLOW_PATH), answer: transferServicePage },
  { method: 'GET', path: is(LENDING_PLATFORM_CHAT_PATH), answer: ({ response }) => sendLendingPlatformChat(response) },
  { method: 'GET', path: under(LENDING_PLATFORM_APPLICATION_PATH), answer: lendingPlatformPage },
  {
    method: 'POST',
    path: under('/__control/'),
    answer: ({ request, response, path, bank }) => answerControl(request, response, path, bank),
  },
];

/** The first route that takes the method and path, with what it is given of the path. */
function routeOf(method: string, path: string) {
  for (const route of ROUTES) {
    const rest = route.method === method ? route.path(path) : undefined;
    if (rest !== undefined) return { answer: route.answer, rest };
  }
  return undefined;
}

async function route(request: IncomingMessage, response: ServerResponse, path: string, bank: BankRoutes) {
  const method = request.method ?? 'GET';
  const found = routeOf(method, path);
  if (!found) throw new RequestError(404, `No route for ${request.method} ${path}`);
  let bodyRead: Promise<string> | undefined;
  await found.answer({
    request,
    response,
    method,
    path,
    rest: found.rest,
    url: new URL(request.url ?? '/', `http://${HOST}`),
    body: () => (bodyRead ??= readBody(request)),
    bank,
  });
}

/** Every request the bank takes: its route's answer, or the refusal a route threw. */
export async function answerRequest(request: IncomingMessage, response: ServerResponse, routes: BankRoutes) {
  applyCors(request, response, routes.allowedOrigin);
  const path = new URL(request.url ?? '/', `http://${HOST}`).pathname;
  try {
    await route(request, response, path, routes);
  } catch (error) {
    const refusal = error instanceof RequestError ? error : new RequestError(500, 'Internal error');
    // Past a refused body the connection is in no state to carry another request.
    const headers: Record<string, string> = refusal.status === 413 ? { Connection: 'close' } : {};
    if (!response.headersSent) sendJson(response, refusal.status, refusal.body, headers);
  }
}
