/*
 * Sends one plain HTTP request per table row to a running bank and checks which route answered,
 * judged by the status and a short trace of the body. `send` makes the request, `reached` boils
 * the response down to a pair, and that pair is compared with the one in the row. The requests
 * carry no signature or session, so rows for protected routes expect that route's own refusal,
 * which is enough to tell it from a path that has no route.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest } from '../bankPerTest';

const bank = bankPerTest({ scenario: 'active', afresh: 'once' });

/** What an answer shows of the route that gave it: its status, and its error, page title or kind of file. */
async function reached(response: Response): Promise<[number, string]> {
  const type = response.headers.get('content-type') ?? '';
  // A response body can be read only once, so it is taken as text here and then parsed or searched
  // below.
  const text = await response.text();
  if (type.startsWith('application/json')) {
    const body = JSON.parse(text) as { errors?: Array<{ message: string }> };
    // JSON without an error message is kept as raw text, which is why `/site/outage.json` is
    // expected as `{"outage":false}`.
    return [response.status, body.errors?.[0]?.message ?? text];
  }
  if (type.startsWith('text/html')) return [response.status, /<title>([^<]*)<\/title>/.exec(text)?.[1] ?? text];
  // Other kinds are told by their content type alone, such as `image/gif`. A response with no
  // content type gives an empty string, as the 204 answers to OPTIONS do.
  return [response.status, type];
}

function send(method: string, path: string) {
  // `fetch` throws when a GET carries a body, so only POST gets one. It is valid JSON, so a
  // refusal is about what the body lacks rather than about its syntax.
  const posted = method === 'POST' ? { headers: { 'Content-Type': 'application/json' }, body: '{}' } : {};
  return fetch(`${bank.server.url}${path}`, { method, ...posted });
}

const EXPIRED = [403, 'This link has expired'] as const;
/**
 * The message repeats the method and path, so these rows also check how the server read the
 * request.
 */
const noRoute = (method: string, path: string) => [404, `No route for ${method} ${path}`] as const;

describe('the routes of the bank', () => {
  const routes: Array<[method: string, path: string, answer: readonly [number, string]]> = [
    ['OPTIONS', '/graphql', [204, '']],
    ['OPTIONS', '/nowhere/at/all', [204, '']],
    ['POST', '/graphql', [400, 'The request timestamp is not seconds since the epoch']],
    ['GET', '/graphql', noRoute('GET', '/graphql')],
    ['GET', '/push-events', [400, 'The stream request does not name its device, request and time']],
    ['POST', '/push-events', noRoute('POST', '/push-events')],
    // Pages at a capability address: without one, the page of no one's.
    ['GET', '/media/attachments/0a1b.jpg', EXPIRED],
    ['GET', '/web/receipts/corner-coffee.pdf', EXPIRED],
    ['GET', '/web/statements/spending/2026-11.pdf', EXPIRED],
    ['GET', '/receipts/corner-coffee.pdf', noRoute('GET', '/receipts/corner-coffee.pdf')],
    ['GET', '/web/session/from_app', [403, 'This link has expired']],
    ['GET', '/web/elsewhere', noRoute('GET', '/web/elsewhere')],
    ['GET', '/media/stand-ins/nothing.example/a.png', [404, 'No picture or clip at nothing.example/a.png']],
    ['GET', '/media/gifs/dance.gif', [200, 'image/gif']],
    ['GET', '/media/gifs/nothing.gif', [404, 'No GIF nothing.gif']],
    ['GET', '/media/elsewhere', noRoute('GET', '/media/elsewhere')],
    ['GET', '/app-assets/welo/midnight_drive.wav', [200, 'audio/wav']],
    ['GET', '/app-assets/welo/nothing.png', [404, 'No app asset welo/nothing.png']],
    ['GET', '/site/outage.json', [200, '{"outage":false}']],
    ['DELETE', '/site/outage.json', noRoute('DELETE', '/site/outage.json')],
    ['GET', '/site/perk_kova/', [200, 'Perk Kova']],
    ['GET', '/site/features/slices', [200, 'Zudero']],
    ['GET', '/site/moneysmart/managing-debt', [200, 'Moneysmart']],
    ['GET', '/site/elsewhere', noRoute('GET', '/site/elsewhere')],
    ['GET', '/wise/', [200, 'Wise']],
    ['GET', '/wise/au/terms-of-use', [200, 'Terms of use']],
    ['POST', '/wise/', noRoute('POST', '/wise/')],
    ['GET', '/wise/oauth/authorize', EXPIRED],
    ['POST', '/wise/oauth/allow', EXPIRED],
    ['GET', '/wise/oauth/allow', noRoute('GET', '/wise/oauth/allow')],
    ['GET', '/wise/elsewhere', noRoute('GET', '/wise/elsewhere')],
    ['GET', '/tictoc/chat', [200, 'Hearthway chat']],
    ['GET', '/tictoc/applications/some-token', EXPIRED],
    ['GET', '/tictoc/elsewhere', noRoute('GET', '/tictoc/elsewhere')],
    ['POST', '/__control/elsewhere', [400, 'Bad control request for /__control/elsewhere']],
    ['GET', '/__control/scenario', noRoute('GET', '/__control/scenario')],
    ['GET', '/', noRoute('GET', '/')],
  ];
  for (const [method, path, answer] of routes) {
    it(`answers ${method} ${path} as ${answer[0]} “${answer[1]}”`, async () => {
      assert.deepEqual(await reached(await send(method, path)), answer);
    });
  }

  it('matches the path alone, whatever the query', async () => {
    assert.deepEqual(await reached(await send('GET', '/site/perk_kova/?from=app')), [200, 'Perk Kova']);
    // The question mark ends the path, so `/perk_kova/` is part of the query here and the bank
    // looks for a route at `/site`.
    assert.deepEqual(await reached(await send('GET', '/site?/perk_kova/')), noRoute('GET', '/site'));
  });
});
