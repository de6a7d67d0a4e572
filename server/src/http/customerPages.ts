import type { ServerResponse } from 'node:http';
import type { CustomerRecords } from '../scenario';
import type { ScenarioBank } from '../bank/scenarioBank';
import { customerOfPage } from './bank';
import type { PageCapabilities, PageSigner } from './pageCapabilities';

/** A page answered from one customer's records, with a signer of the addresses it links to for them. */
export type CustomerPage = (records: CustomerRecords, signer: PageSigner) => void | Promise<void>;

function sendExpired(response: ServerResponse) {
  response.writeHead(403, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
  });
  response.end(
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>This link has expired</title></head>' +
      '<body><main><h1>This link has expired</h1><p>Open it again from the Kova app.</p></main></body></html>',
  );
}

/**
 * Answers a page the browser opens without signing (a receipt, a statement, a stand-in page of a service) from the
 * records of the customer its address was signed for, found by key, while the device that asked for it still acts
 * for them; an address of no one's, expired, or of a device since removed opens nothing, whatever page it names. `pathname` is the page's own, as its address was signed.
 */
export async function answerCustomerPage(
  response: ServerResponse,
  { bank, capabilities }: { bank: ScenarioBank; capabilities: PageCapabilities },
  pathname: string,
  search: URLSearchParams,
  page: CustomerPage,
) {
  const holder = capabilities.holderOf(pathname, search);
  const customer = holder === undefined ? undefined : customerOfPage(bank, holder);
  if (!holder || !customer?.records.customer) {
    sendExpired(response);
    return;
  }
  await page(customer.records, capabilities.signerFor(holder));
}
