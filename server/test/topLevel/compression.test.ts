/*
 * Asks for the same configuration under different Accept-Encoding headers and compares the raw
 * answers. An answer without compression is the baseline: the others must decode to the same JSON,
 * and compressed ones must be smaller. The Vary header is checked with and without the web app's
 * Origin.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { decodedBody, rawAnswer } from '../rawAnswer';
import { bankPerTest, WEB_ORIGIN } from '../bankPerTest';
import { persistedIdOf, signedHeaders } from '../signedRequests';

/**
 * Serialised once, because the same text is both signed and sent as the body.
 */
const APP_QUERY = JSON.stringify({
  id: persistedIdOf('AppQuery'),
  variables: { buildNumber: '1', platform: 'android', capabilities: { surveys: true } },
});

const bank = bankPerTest({ scenario: 'active', afresh: 'byTest' });

/**
 * Headers given by the caller are spread last, so they win over the signed ones.
 */
async function askForConfiguration(headers: Record<string, string> = {}) {
  return rawAnswer(`${bank.server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(await signedHeaders(APP_QUERY)), ...headers },
    body: APP_QUERY,
  });
}

describe('the bank’s GraphQL answers on the wire', () => {
  it('are compressed as the client takes them, and read the same as the plain answer', async () => {
    const plain = await askForConfiguration();
    assert.equal(plain.headers['content-encoding'], undefined);
    const plainAnswer = JSON.parse(plain.bytes.toString('utf8'));
    assert.equal(plainAnswer.data.appConfig.appState, 'ACTIVE');

    // A weight of q=0 rules br out, and a higher weight puts gzip before it. For deflate alone the
    // answer stays plain.
    for (const [accepted, sent] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['gzip;q=1, br;q=0.5', 'gzip'],
      ['identity', undefined],
      ['deflate', undefined],
    ] as const) {
      const answer = await askForConfiguration({ 'Accept-Encoding': accepted });
      assert.equal(answer.status, 200, accepted);
      assert.equal(answer.headers['content-encoding'], sent, accepted);
      // The length counts the bytes sent after compression, not those of the JSON.
      assert.equal(Number(answer.headers['content-length']), answer.bytes.length, accepted);
      if (sent) assert.ok(answer.bytes.length < plain.bytes.length, accepted);
      assert.deepEqual(JSON.parse(decodedBody(answer).toString('utf8')), plainAnswer, accepted);
    }
  });

  it('tell caches they vary on Accept-Encoding, besides the web app’s Origin', async () => {
    assert.equal((await askForConfiguration({ 'Accept-Encoding': 'br' })).headers.vary, 'Accept-Encoding');
    const fromTheWebApp = await askForConfiguration({ 'Accept-Encoding': 'br', Origin: WEB_ORIGIN });
    assert.equal(fromTheWebApp.headers.vary, 'Origin, Accept-Encoding');
    assert.equal(fromTheWebApp.headers['access-control-allow-origin'], WEB_ORIGIN);
  });
});
