import type { ServerResponse } from 'node:http';
import { RequestError } from '../errors';
import { heldCustomers } from '../identity/bankCustomers';
import type { Scenario } from '../scenario';

/** What a page answered, kept until the bank knows whose records it is answered from. */
type Recorded = { handled: boolean; status: number; headers: Record<string, string>; body: unknown };

/**
 * A response that keeps what is written to it: a page that names a record (a receipt, a token handed out) is
 * answered by whichever customer's records hold it, and only that answer goes out.
 */
function recording(): { response: ServerResponse; recorded: Recorded } {
  const recorded: Recorded = { handled: false, status: 200, headers: {}, body: undefined };
  const response = {
    writeHead(status: number, headers: Record<string, string> = {}) {
      Object.assign(recorded, { status, headers: { ...recorded.headers, ...headers } });
      return response;
    },
    setHeader(name: string, value: string) {
      recorded.headers[name] = value;
    },
    end(body?: unknown) {
      Object.assign(recorded, { handled: true, body });
    },
  };
  return { response: response as unknown as ServerResponse, recorded };
}

type Page = (response: ServerResponse, scenario: Scenario) => boolean | void | Promise<boolean | void>;

/**
 * Answers a page the browser opens without signing (a receipt, a statement, a stand-in page reached by a token):
 * from the scenario's own records, else from the first customer's the bank holds whose records answer it, so
 * each customer reaches their own. Answers false where the page is not this route's.
 */
export async function answeredFromAnyCustomer(response: ServerResponse, bank: Scenario, page: Page) {
  const recordSets = [bank, ...[...heldCustomers(bank)].map(({ served }) => served.scenario)];
  let refusal: Recorded | RequestError | undefined;
  for (const records of recordSets) {
    const { response: kept, recorded } = recording();
    try {
      if ((await page(kept, records)) === false) return false;
    } catch (error) {
      if (!(error instanceof RequestError)) throw error;
      refusal = error;
      continue;
    }
    if (recorded.status < 400) return send(response, recorded);
    refusal = recorded;
  }
  if (refusal instanceof RequestError) throw refusal;
  if (refusal) send(response, refusal);
  return true;
}

function send(response: ServerResponse, { status, headers, body }: Recorded) {
  response.writeHead(status, headers);
  response.end(body);
  return true;
}
