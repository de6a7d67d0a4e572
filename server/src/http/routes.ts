import type { IncomingMessage, ServerResponse } from 'node:http';
import { RequestError } from '../errors';
import { checkStreamRequest } from '../pushEvents';
import { sendStandIn, STAND_IN_PATH } from '../media/standInMedia';
import { answerTransferServicePage } from '../internationalPayments/transferServicePages';
import { answerLendingPlatformPage, LENDING_PLATFORM_PATH } from '../homeLoans/homeLoanApplicationResolvers';
import { answerWebSession } from '../promotions/webSessions';
import { answerPromotionSitePage } from '../promotions/promotionSitePages';
import { HOST, originReached } from './bankOrigin';
import { answeredFromAnyCustomer } from './anyCustomersPage';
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

export type BankRoutes = ControlledBank & { listeningPort: () => number };

async function route(request: IncomingMessage, response: ServerResponse, path: string, routes: BankRoutes) {
  const { served, devices, pushes } = routes;
  const { scenario } = served.current;
  // Read once, whichever customer's records a page is then answered from.
  let bodyRead: Promise<string> | undefined;
  const body = () => (bodyRead ??= readBody(request));
  if (request.method === 'OPTIONS') {
    response.writeHead(204);
    response.end();
  } else if (path === '/graphql' && request.method === 'POST') {
    await answerGraphQL(request, response, served.current, pushes.send, originReached(request, routes.listeningPort()));
  } else if (path === '/push-events' && request.method === 'GET') {
    const device = await checkStreamRequest(request, devices, scenario.servesUnregisteredDevices === true);
    pushes.open(device, response);
  } else if (path.startsWith('/media/attachments/') && request.method === 'GET') {
    await answeredFromAnyCustomer(response, scenario, (page, records) =>
      sendAttachment(page, records, path.slice('/media/attachments/'.length)),
    );
  } else if (path.startsWith('/web/receipts/') && request.method === 'GET') {
    await answeredFromAnyCustomer(response, scenario, (page, records) =>
      sendReceiptPdf(page, records, path.slice('/web'.length)),
    );
  } else if (path === '/web/session/from_app' && request.method === 'GET') {
    const url = new URL(request.url ?? '/', `http://${HOST}`);
    await answeredFromAnyCustomer(response, scenario, (page, records) => answerWebSession(page, records, url));
  } else if (path.startsWith('/web/statements/') && request.method === 'GET') {
    await answeredFromAnyCustomer(response, scenario, (page, records) =>
      sendStatementPdf(page, records, path.slice('/web'.length)),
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
  } else if (
    path.startsWith('/wise/') &&
    (await answeredFromAnyCustomer(response, scenario, (page, records) =>
      answerTransferServicePage(
        request.method ?? 'GET',
        new URL(request.url ?? '/', `http://${HOST}`),
        body,
        page,
        records,
      ),
    ))
  ) {
    // Answered as the transfer service's stand-in page.
  } else if (
    path.startsWith(`${LENDING_PLATFORM_PATH}/`) &&
    (await answeredFromAnyCustomer(response, scenario, (page, records) =>
      answerLendingPlatformPage(request.method ?? 'GET', path, page, records),
    ))
  ) {
    // Answered as the lending platform's stand-in page.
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
