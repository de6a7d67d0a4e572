import type { IncomingMessage, ServerResponse } from 'node:http';
import { RequestError } from '../errors';
import { checkStreamRequest } from '../pushEvents';
import { sendStandIn, STAND_IN_PATH } from '../media/standInMedia';
import {
  answerTransferServiceCustomerPage,
  answerTransferServiceStandIn,
  isTransferServiceCustomerPage,
} from '../internationalPayments/transferServicePages';
import {
  answerLendingPlatformPage,
  answerLendingPlatformStandIn,
  isLendingPlatformCustomerPage,
  LENDING_PLATFORM_PATH,
} from '../homeLoans/homeLoanApplicationResolvers';
import { answerWebSession, holderOfWebToken } from '../promotions/webSessions';
import { ATTACHMENT_PATH } from '../activity/receiptActionResolvers';
import { customerOfPageHolder } from './bank';
import { answerPromotionSitePage } from '../promotions/promotionSitePages';
import { HOST, originReached } from './bankOrigin';
import { answerCustomerPage } from './customerPages';
import type { PageCapabilities } from './pageCapabilities';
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
import type { WorkKind } from '../bank/work';

export type BankRoutes = ControlledBank & { listeningPort: () => number; capabilities: PageCapabilities };

async function route(request: IncomingMessage, response: ServerResponse, path: string, routes: BankRoutes) {
  const { bank, pushes, capabilities } = routes;
  const { scenario } = bank.current;
  const url = new URL(request.url ?? '/', `http://${HOST}`);
  const pages = { bank: bank.current, capabilities };
  // A page of a customer's is read in a unit of work of its own, as a request is.
  const asPage = (kind: WorkKind, answer: () => Promise<void>) => bank.transact(kind, answer);
  // Read once, whichever customer's records a page is then answered from.
  let bodyRead: Promise<string> | undefined;
  const body = () => (bodyRead ??= readBody(request));
  if (request.method === 'OPTIONS') {
    response.writeHead(204);
    response.end();
  } else if (path === '/graphql' && request.method === 'POST') {
    const origin = originReached(request, routes.listeningPort());
    await answerGraphQL(request, response, { bank, capabilities }, origin);
  } else if (path === '/push-events' && request.method === 'GET') {
    const serves = scenario.servesUnregisteredDevices === true;
    const device = await bank.transact('query', () => checkStreamRequest(request, bank.devices, serves));
    pushes.open(device, response);
  } else if (path.startsWith(ATTACHMENT_PATH) && request.method === 'GET') {
    await asPage('query', () =>
      answerCustomerPage(response, pages, path, url.searchParams, records =>
        sendAttachment(response, records, path.slice(ATTACHMENT_PATH.length)),
      ),
    );
  } else if (path.startsWith('/web/receipts/') && request.method === 'GET') {
    // Signed as the app names it, on the web app's own paths.
    await asPage('query', () =>
      answerCustomerPage(response, pages, path.slice('/web'.length), url.searchParams, records =>
        sendReceiptPdf(response, records, path.slice('/web'.length)),
      ),
    );
  } else if (path === '/web/session/from_app' && request.method === 'GET') {
    const token = url.searchParams.get('token') ?? '';
    const holder = holderOfWebToken(token);
    await asPage('mutation', async () => {
      const customer = holder === undefined ? undefined : customerOfPageHolder(bank.current, holder);
      answerWebSession(response, customer?.records, token);
    });
  } else if (path.startsWith('/web/statements/') && request.method === 'GET') {
    await asPage('query', () =>
      answerCustomerPage(response, pages, path.slice('/web'.length), url.searchParams, records =>
        sendStatementPdf(response, records, path.slice('/web'.length)),
      ),
    );
  } else if (path.startsWith(STAND_IN_PATH) && request.method === 'GET') {
    sendStandIn(response, path.slice(STAND_IN_PATH.length));
  } else if (path.startsWith('/media/gifs/') && request.method === 'GET') {
    sendFixtureGif(response, path.slice('/media/gifs/'.length));
  } else if (path.startsWith('/app-assets/') && request.method === 'GET') {
    sendAppAsset(response, path.slice('/app-assets/'.length));
  } else if (path === '/site/outage.json' && request.method === 'GET') {
    sendOutageDocument(response, scenario);
  } else if (path.startsWith('/site/') && request.method === 'GET' && answerPromotionSitePage(path, response)) {
    // Answered as the public site's promotion page.
  } else if (path.startsWith('/site/moneysmart/') && request.method === 'GET') {
    // A stand-in for the government's Moneysmart pages that the app links to.
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end('<!doctype html><title>Moneysmart</title><h1>Moneysmart</h1>');
  } else if (path.startsWith('/wise/') && answerTransferServiceStandIn(request.method ?? 'GET', path, response)) {
    // Answered as the transfer service's public stand-in page.
  } else if (path.startsWith('/wise/') && isTransferServiceCustomerPage(request.method ?? 'GET', path)) {
    const requestBody = await body();
    await asPage('mutation', () =>
      answerCustomerPage(response, pages, path, url.searchParams, (records, signer) =>
        answerTransferServiceCustomerPage(
          request.method ?? 'GET',
          url,
          async () => requestBody,
          response,
          records,
          signer,
        ),
      ),
    );
  } else if (
    path.startsWith(`${LENDING_PLATFORM_PATH}/`) &&
    answerLendingPlatformStandIn(request.method ?? 'GET', path, response)
  ) {
    // Answered as the lending platform's public stand-in page.
  } else if (
    path.startsWith(`${LENDING_PLATFORM_PATH}/`) &&
    isLendingPlatformCustomerPage(request.method ?? 'GET', path)
  ) {
    await asPage('query', () =>
      answerCustomerPage(response, pages, path, url.searchParams, records =>
        answerLendingPlatformPage(path, response, records),
      ),
    );
  } else if (path.startsWith('/__control/') && request.method === 'POST') {
    await answerControl(request, response, path, routes);
  } else {
    throw new RequestError(404, `No route for ${request.method} ${path}`);
  }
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
