/*
 * Checks that picture and clip addresses found in scenarios and JSON fixtures are rewritten to the
 * bank's own address and can be fetched there. The addresses are gathered once at load by walking
 * the records; the tests then use them, or fixed examples, against the address functions and a
 * running bank. The remaining tests cover what must stay unchanged: page links, unnamed media and
 * the source records.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { bankAddressOf, withBankMedia } from '../../src/media/standInMedia';
import { loadScenario, scenarioNames } from '../../src/scenarios';
import { sendSigned } from '../bankClient';
import { bankPerTest } from '../bankPerTest';
import { control, makeTestDevice } from '../signedRequests';

const FIXTURES = join(import.meta.dirname, '../../fixtures');
/**
 * The whole text must be one address ending in the extension, in any letter case. An address
 * inside a sentence, or one with a query string after the extension, does not match.
 */
const PICTURE = /^https?:\/\/\S+\.(png|jpe?g|gif|webp)$/i;
const CLIP = /^https?:\/\/\S+\.(mp4|m4v|mov|webm)$/i;

/** Every whole text value of a record that addresses a picture or a clip. */
function mediaIn(value: unknown, found = new Set<string>()): Set<string> {
  // The same set is handed down through the recursion, so repeated addresses are kept once. Arrays
  // and objects are both walked by their values, and the truthiness test keeps null, whose type is
  // also object, out of that walk.
  if (typeof value === 'string' && (PICTURE.test(value) || CLIP.test(value))) found.add(value);
  else if (value && typeof value === 'object') for (const entry of Object.values(value)) mediaIn(entry, found);
  return found;
}

function jsonFiles(folder: string): string[] {
  // Folders are searched recursively and files that do not end in .json contribute an empty list,
  // which flatMap drops.
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry =>
    entry.isDirectory()
      ? jsonFiles(join(folder, entry.name))
      : entry.name.endsWith('.json')
        ? [join(folder, entry.name)]
        : [],
  );
}

// What every scenario serves, and the shared fixtures the areas read for themselves.
const named = new Set([
  ...scenarioNames().flatMap(name => [...mediaIn(loadScenario(name))]),
  ...jsonFiles(FIXTURES).flatMap(file => [...mediaIn(JSON.parse(readFileSync(file, 'utf8')))]),
]);

const bank = bankPerTest({ scenario: 'active', afresh: 'byTest' });

describe('the pictures and clips the fixtures name', () => {
  it('are each served by the bank under its own address, a picture as an image and a clip as a video', async () => {
    // Guards the loop below: with no addresses gathered it would check nothing and still pass.
    assert.ok(named.size > 50, `only ${named.size} found`);
    // Failures are collected, not thrown, so one run lists all the addresses that were badly
    // served.
    const refused: string[] = [];
    for (const url of named) {
      // A missing address becomes empty text, so the next assertion fails with the name of the url
      // instead of a type error.
      const address = bankAddressOf(url, bank.server.url) ?? '';
      assert.ok(address.startsWith(`${bank.server.url}/`), `${url} is not pointed at the bank`);
      const answer = await fetch(address);
      const type = answer.headers.get('content-type') ?? '';
      const body = Buffer.from(await answer.arrayBuffer());
      const wanted = CLIP.test(url) ? /^video\// : /^image\//;
      // Status, content type and a non-empty body must all hold. The wanted type follows the
      // extension in the original url, not the rewritten address.
      if (answer.status !== 200 || !wanted.test(type) || body.length === 0)
        refused.push(`${url}: ${answer.status} ${type}`);
    }
    assert.deepEqual(refused, []);
  });

  it('reach the app at the bank’s address, while links to pages stay as they are', async () => {
    await control(bank.server.url, 'scenario', { name: 'active' });
    const phone = await makeTestDevice();
    // The phone's public key is registered with the running bank before the signed query is sent.
    bank.server.devices.register(phone.deviceUUID, phone.publicKey);
    const { customer } = await sendSigned(bank.server.url, phone, 'SharingArrangementsShowQuery', {
      sharingArrangementId: 'T3BlbkJhbmtpbmdTaGFyaW5nQXJyYW5nZW1lbnQ6MQ==',
    });
    const consent = customer.openBankingSharingArrangement;
    assert.equal(consent.logo.scaled, `${bank.server.url}/media/stand-ins/logos.example/budget-buddy.png`);
    assert.equal(consent.uri, 'https://budgetbuddy.example');
    const logo = await fetch(consent.logo.scaled);
    assert.deepEqual([logo.status, logo.headers.get('content-type')], [200, 'image/png']);
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
    // that the body really is that format, whatever the header says.
    assert.equal(
      Buffer.from(await logo.arrayBuffer())
        .subarray(1, 4)
        .toString('latin1'),
      'PNG',
    );
  });

  it('keep the bank’s own GIFs, written at its development address, on the address it was reached at', () => {
    const origin = 'http://127.0.0.1:5999';
    assert.equal(bankAddressOf('http://127.0.0.1:4000/media/gifs/dance.gif', origin), `${origin}/media/gifs/dance.gif`);
    // The bank keeps no video of its GIFs: the clip stands in.
    assert.equal(
      bankAddressOf('http://127.0.0.1:4000/media/gifs/dance.mp4', origin),
      `${origin}/media/stand-ins/127.0.0.1:4000/media/gifs/dance.mp4`,
    );
  });

  it('leave what the fixtures do not name alone, and the bank serves nothing for it', async () => {
    const sent = { gif: 'https://media.giphy.com/media/a-customer-pick/giphy.gif', page: 'https://kova.com.au/scams' };
    assert.deepEqual(withBankMedia(sent, bank.server.url), sent);
    // Fetch resolves the two dots before sending, so the second request reaches the bank without
    // the host segment, and it too must answer 404.
    for (const path of ['media.giphy.com/media/a-customer-pick/giphy.gif', 'logos.example/../budget-buddy.png']) {
      assert.equal((await fetch(`${bank.server.url}/media/stand-ins/${path}`)).status, 404, path);
    }
  });

  it('copies only what it points elsewhere, never the records it was handed', () => {
    const record = { logo: { scaled: 'https://logos.example/budget-buddy.png' }, name: 'Budget Buddy', tags: ['a'] };
    const answer = withBankMedia({ data: { list: [record] } }, 'http://127.0.0.1:5999');
    assert.equal(
      answer.data.list[0].logo.scaled,
      'http://127.0.0.1:5999/media/stand-ins/logos.example/budget-buddy.png',
    );
    assert.equal(record.logo.scaled, 'https://logos.example/budget-buddy.png');
    // Strict equality on an array compares identity, so the untouched tags must be the very same
    // array. Answers therefore share unchanged parts with the source record, and editing those
    // parts in an answer would alter the record.
    assert.equal(answer.data.list[0].tags, record.tags);
  });
});
