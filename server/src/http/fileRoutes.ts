import { existsSync, readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';
import { RequestError } from '../errors';
import { receiptPdf } from '../payments/receiptPdf';
import type { CustomerRecords } from '../scenario';
import { sendJson } from './sendJson';

// The public site's outage document, as the app reads it on its error screen.
export function sendOutageDocument(response: ServerResponse, scenario: CustomerRecords) {
  sendJson(response, 200, scenario.outageNotice ? { outage: true, message: scenario.outageNotice } : { outage: false });
}

const GIF_DIR = join(import.meta.dirname, '../../fixtures/gifs');

// A photo a customer kept with a transaction, by the plain name the bank gave it.
export function sendAttachment(response: ServerResponse, scenario: CustomerRecords, name: string) {
  const file = /^[0-9a-f-]+\.(jpg|png)$/.test(name) ? scenario.attachmentFiles?.get(name) : undefined;
  if (!file) throw new RequestError(404, `No attachment ${name}`);
  response.writeHead(200, { 'Content-Type': file.contentType, 'Cache-Control': 'private, max-age=3600' });
  response.end(file.data);
}

// The web app's PDF receipt of a fixture transaction, at the path the transaction names.
export function sendReceiptPdf(response: ServerResponse, scenario: CustomerRecords, path: string) {
  const transaction = scenario.feed?.transactions?.find(item => item.externalReceiptUrl === path);
  if (!transaction) throw new RequestError(404, `No receipt at ${path}`);
  response.writeHead(200, { 'Content-Type': 'application/pdf' });
  response.end(receiptPdf(`Receipt: ${String(transaction.description ?? '')}`));
}

type StatementFile = { name?: unknown; downloadPath?: unknown };

// Every statement the customer can open: each account's, and the 2Kova account's while it closes.
function statementsOf(scenario: CustomerRecords): StatementFile[] {
  const customer = scenario.customer;
  const groups = Array.isArray(customer?.allStatements)
    ? (customer.allStatements as Array<{ statements?: unknown }>)
    : [];
  const joint = customer?.jointAccount as { statements?: unknown } | null | undefined;
  return [...groups.map(group => group.statements), joint?.statements].flatMap(list =>
    Array.isArray(list) ? (list as StatementFile[]) : [],
  );
}

// The web app's PDF of a fixture statement, at the path the statement names.
export function sendStatementPdf(response: ServerResponse, scenario: CustomerRecords, path: string) {
  const statement = statementsOf(scenario).find(item => item.downloadPath === path);
  if (!statement) throw new RequestError(404, `No statement at ${path}`);
  response.writeHead(200, { 'Content-Type': 'application/pdf' });
  response.end(receiptPdf(`Statement: ${String(statement.name ?? '')}`));
}

// The stills of the fixtures' GIFs, by plain name only; no video renditions are kept here.
export function sendFixtureGif(response: ServerResponse, name: string) {
  if (!/^[a-z]+\.gif$/.test(name) || !existsSync(join(GIF_DIR, name))) {
    throw new RequestError(404, `No GIF ${name}`);
  }
  response.writeHead(200, { 'Content-Type': 'image/gif', 'Cache-Control': 'max-age=3600' });
  response.end(readFileSync(join(GIF_DIR, name)));
}

const APP_ASSET_DIR = join(import.meta.dirname, '../../fixtures/app-assets');
const APP_ASSET_TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  jpg: 'image/jpeg',
  png: 'image/png',
  wav: 'audio/wav',
};

// The app's remote stories, by folder and plain file name only, so no path leaves the assets folder.
export function sendAppAsset(response: ServerResponse, path: string) {
  const match = /^([a-z0-9-]+)\/([a-z0-9_-]+)\.(mp4|jpg|png|wav)$/.exec(path);
  const file = match ? join(APP_ASSET_DIR, match[1], `${match[2]}.${match[3]}`) : null;
  if (!match || !file || !existsSync(file)) throw new RequestError(404, `No app asset ${path}`);
  response.writeHead(200, { 'Content-Type': APP_ASSET_TYPES[match[3]], 'Cache-Control': 'max-age=3600' });
  response.end(readFileSync(file));
}
