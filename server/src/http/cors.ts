/*
 * Adds the cross-origin headers to a response when the request's Origin equals the allowed one; it
 * must run before the headers are sent.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

const ALLOWED_REQUEST_HEADERS = [
  'Content-Type',
  'Accept',
  'X-Kova-Device-Scale',
  'X-Kova-Request-UUID',
  'X-Kova-Device-UUID',
  'X-Kova-Device-OS-Version',
  'X-Kova-Timestamp',
  'X-Kova-Request-Signature',
  'X-Kova-App-Version',
  'X-Kova-App-Build',
];

/** Lets the web app's page, and no other, read the bank's answers. */
export function applyCors(request: IncomingMessage, response: ServerResponse, allowedOrigin: string) {
  // Other origins are not refused here: their answer simply lacks the headers a browser needs to
  // let the page read it.
  if (request.headers.origin !== allowedOrigin) return;
  response.setHeader('Access-Control-Allow-Origin', allowedOrigin);
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', ALLOWED_REQUEST_HEADERS.join(', '));
  response.setHeader('Access-Control-Expose-Headers', 'x-subscription-id');
}
