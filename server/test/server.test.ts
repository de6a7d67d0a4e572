import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startBankServer, type BankServer } from '../src/server';

const APP_QUERY_ID = 'dd8164b5d10ae9622a4f05490138ec34be4b1c1153f42128feffe100a987a7af';
const WEB_ORIGIN = 'http://127.0.0.1:5173';
const APP_QUERY_VARIABLES = { buildNumber: '1', platform: 'android', capabilities: { surveys: true } };

let server: BankServer;

before(async () => {
  server = await startBankServer({ port: 0, scenario: 'active', allowedOrigin: WEB_ORIGIN });
});
after(() => server.close());

function post(body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('the local bank server', () => {
  it('answers a persisted operation by its id', async () => {
    const response = await post({ id: APP_QUERY_ID, variables: APP_QUERY_VARIABLES });
    assert.equal(response.status, 200);
    const { data } = await response.json();
    assert.equal(data.appConfig.appState, 'ACTIVE');
    assert.equal(data.optionalCustomer.passcodeLength, 4);
  });

  const refusals: Array<[string, unknown, RegExp]> = [
    ['operation text', { query: '{ optionalCustomer { id } }' }, /Operation text is not accepted/],
    ['operation text beside an id', { id: APP_QUERY_ID, query: '{ __typename }' }, /Operation text is not accepted/],
    ['an unknown id', { id: '0'.repeat(64), variables: {} }, /Unknown persisted operation id/],
    ['no id', { variables: {} }, /names no persisted operation id/],
    ['a body that is not JSON', 'id=AppQuery', /not JSON/],
    ['variables that are not an object', { id: APP_QUERY_ID, variables: [1] }, /variables are not an object/],
  ];

  for (const [what, body, message] of refusals) {
    it(`refuses ${what}`, async () => {
      const response = await post(body);
      assert.equal(response.status, 400);
      const { errors } = await response.json();
      assert.match(errors[0].message, message);
    });
  }

  it('reports missing variables as GraphQL errors', async () => {
    const response = await post({ id: APP_QUERY_ID, variables: {} });
    const { errors } = await response.json();
    assert.match(errors[0].message, /buildNumber/);
  });

  it('allows cross-origin calls only from the web app', async () => {
    const own = await post({ id: APP_QUERY_ID, variables: APP_QUERY_VARIABLES }, { Origin: WEB_ORIGIN });
    assert.equal(own.headers.get('access-control-allow-origin'), WEB_ORIGIN);

    const other = await post({ id: APP_QUERY_ID, variables: APP_QUERY_VARIABLES }, { Origin: 'https://evil.example' });
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });

  it('listens on the loopback address only', () => {
    assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('refuses to start with an unknown scenario', async () => {
    await assert.rejects(
      startBankServer({ port: 0, scenario: 'nope', allowedOrigin: WEB_ORIGIN }),
      /Unknown scenario "nope"/,
    );
  });
});
