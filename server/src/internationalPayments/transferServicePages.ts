import type { ServerResponse } from 'node:http';
import type { Scenario } from '../scenario';
import type { PageSigner } from '../http/pageCapabilities';
import { allowAuthorisation } from './transferServiceResolvers';

// The state is ours (a UUID): anything else is refused before it is written into a page.
const STATE = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
export const TRANSFER_SERVICE_ALLOW_PATH = '/wise/oauth/allow';

// What a person reads on each page: what it is, and where the real one lives.
const STAND_IN_PAGES: Readonly<Record<string, { title: string; body: string }>> = {
  '/wise/': {
    title: 'Wise',
    body: 'Wise sends Kova customers’ money overseas. This is the development bank’s copy of its home page; Wise’s own is at wise.com.',
  },
  '/wise/au/terms-of-use': {
    title: 'Terms of use',
    body: 'Wise’s Australian terms of use are at wise.com. The development bank holds no copy of them.',
  },
  '/wise/australia/fsg_pds': {
    title: 'FSG & PDS',
    body: 'Wise’s Financial Services Guide and Product Disclosure Statement are at wise.com. The development bank holds no copy of them.',
  },
};

function sendPage(response: ServerResponse, status: number, title: string, content: string) {
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  });
  response.end(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${title}</title><style>body{font-family:sans-serif;margin:2rem;max-width:32rem}` +
      `button{font-size:1.1rem;padding:.6rem 1.6rem}</style></head><body><main><h1>${title}</h1>${content}</main></body></html>`,
  );
}

/** Whether the path is one of the service's public pages, which any browser opens: its home and terms. */
export const isTransferServiceStandIn = (path: string) => Object.hasOwn(STAND_IN_PAGES, path);

export function sendTransferServiceStandIn(response: ServerResponse, path: string) {
  const standIn = STAND_IN_PAGES[path];
  sendPage(response, 200, standIn.title, `<p>${standIn.body}</p>`);
}

const EXPIRED = '<p>This link has expired. Please start again in the Kova app.</p>';

/**
 * The customer's authorisation page, as the bank server stands in for it, whose "Allow" (an address signed for the
 * same customer) links their account; answered from `scenario`, the records of the customer its address is theirs.
 */
export async function answerTransferServiceCustomerPage(
  method: string,
  url: URL,
  readBody: () => Promise<string>,
  response: ServerResponse,
  scenario: Scenario,
  signed: PageSigner,
) {
  if (method === 'GET') {
    const state = url.searchParams.get('state') ?? '';
    if (!STATE.test(state)) {
      sendPage(response, 400, 'Link expired', EXPIRED);
      return;
    }
    sendPage(
      response,
      200,
      'Connect Kova to Wise',
      `<p>Kova would like to create or link your Wise account and send payments with it.</p>` +
        `<form method="post" action="${escapeAttribute(signed(TRANSFER_SERVICE_ALLOW_PATH))}">` +
        `<input type="hidden" name="state" value="${state}"><button type="submit">Allow</button></form>`,
    );
    return;
  }
  const state = new URLSearchParams(await readBody()).get('state') ?? '';
  if (allowAuthorisation(scenario, state)) {
    sendPage(response, 200, 'All done', '<p>Your Wise account is linked to Kova. You can go back to the Kova app.</p>');
  } else {
    sendPage(response, 400, 'Link expired', EXPIRED);
  }
}

const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, character => `&#${character.charCodeAt(0)};`);
