/*
 * Runs the local bank server over HTTP and checks its answers to persisted operations, its
 * refusals, its control routes and its rules for signed requests. Ordinary calls go through
 * `bank`, while `post` and `postSigned` send raw text for cases that need a malformed body or
 * chosen headers. The scenario is state of the running server, so a case that switches it sets it
 * back to "active" before it ends. The last group skips HTTP and asks a device registry directly,
 * with a clock it chooses.
 */
import { testDeviceRegistry } from '../heldRecords';
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { FIXTURE_PAYMENTS_CODE } from '../../src/identity/deviceMutations';
import { TIMESTAMP_WINDOW_SECONDS } from '../../src/requestSignature';
import { bankClient } from '../bankClient';
import { startBankServer } from '../../src/server';
import { bankPerTest, WEB_ORIGIN } from '../bankPerTest';
import { control, makeTestDevice, persistedIdOf, signedHeaders, type TestDevice } from '../signedRequests';

/**
 * The build number must stay the string '1': the case of a body changed after signing swaps "1"
 * for "2" in the serialized text, and without a match it would send the body unchanged.
 */
const APP_QUERY_VARIABLES = { buildNumber: '1', platform: 'android', capabilities: { surveys: true } };

/**
 * The helpers below read the URL from `running` at each call instead of keeping a copy, so they
 * follow whichever server it holds at that moment.
 */
const running = bankPerTest({ scenario: 'active', afresh: 'byTest' });

// Unsigned unless a case names its device.
const bank = bankClient(() => ({ url: running.server.url, device: null }));

/**
 * Signs exactly the text it sends. The caller's headers are spread last, so they win over the
 * signed ones of the same name.
 */
async function post(body: unknown, headers: Record<string, string> = {}, device?: TestDevice) {
  // A string goes out untouched, so `id=AppQuery` arrives as broken JSON; stringifying it would
  // wrap it in quotes and make it valid.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return fetch(`${running.server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(await signedHeaders(text, device)), ...headers },
    body: text,
  });
}

/**
 * Sends text and headers as given, without signing. A case can therefore sign one body and send
 * another, or send the same headers twice.
 */
async function postSigned(text: string, headers: Record<string, string>) {
  return fetch(`${running.server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: text,
  });
}

describe('the local bank server', () => {
  it('answers a persisted operation by its id', async () => {
    const response = await bank.post('AppQuery', APP_QUERY_VARIABLES);
    assert.equal(response.status, 200);
    const { data } = await response.json();
    assert.equal(data.appConfig.appState, 'ACTIVE');
    assert.equal(data.optionalCustomer.passcodeLength, 4);
  });

  it('serves markdown documents by identifier, and null for one it lacks', async () => {
    const documentFor = async (identifier: string) => {
      const response = await bank.post('BackendMarkdownContentQuery', { identifier });
      return (await response.json()).data.customer.markdownContent;
    };
    const explainer = await documentFor('homeLoans/offsetCalculator/whatIsAnOffsetExplainer');
    assert.equal(explainer.title, 'What is an offset?');
    assert.match(explainer.content, /^An offset account is/);
    // A document with an empty title still counts as found; null is the answer for an identifier
    // that has no document.
    assert.equal((await documentFor('bonusInterestV2LaunchExplainer')).title, '');
    // An identifier that climbs out of the documents' folder gets the same null as an unknown one,
    // not a file from elsewhere on disk.
    assert.equal(await documentFor('../../src/server'), null);
    assert.equal(await documentFor('noSuchExplainer'), null);
  });

  it('takes the uploaded address book and answers its new count', async () => {
    const upload = async (contacts: unknown[]) => {
      const response = await bank.post('UploadPhoneContactsMutation', { input: { contacts } });
      return (await response.json()).data.response;
    };
    const ada = { recordId: '1', name: 'Ada Lovelace', mobileNumber: '+61412345678', email: null };
    const taken = await upload([ada]);
    assert.equal(taken.status, 'OK');
    assert.equal(taken.customer.phoneContacts.totalCount, 1);
    // The same number in national form is refused, so uploaded numbers need the +61 form.
    assert.equal((await upload([{ ...ada, mobileNumber: '0412345678' }])).status, 'ERROR');
    // An empty list is a valid upload. The count falls from 1 to 0, which shows that an upload
    // replaces the stored book instead of adding to it.
    assert.equal((await upload([])).customer.phoneContacts.totalCount, 0);
  });

  it('finds a protected customer only with their mobile number', async () => {
    // The username stays fixed and only the number varies, so the two different answers below can
    // come only from the number.
    const resolve = async (mobileNumber: string) => {
      const input = { username: 'SaverSam', mobileNumber };
      const response = await bank.post('ResolveUsernameAndMobileNumberMutation', { input });
      return (await response.json()).data.response;
    };
    const found = await resolve('+61400000009');
    assert.equal(found.status, 'OK');
    assert.equal(found.relatedCustomer.legalName, 'Sam Saver');
    assert.equal(found.relatedCustomer.protectedMode, true);
    // A wrong number answers as an unknown Kovaname does, telling nothing of whose the Kovaname is.
    const refused = await resolve('+61400000002');
    assert.deepEqual([refused.status, refused.relatedCustomer], ['ERROR', null]);
    assert.deepEqual(refused.errors, [{ field: 'username', message: 'could not be found' }]);
  });

  it('saves a Kovite or a phone number as a contact, refusing unknown handles and unusable numbers', async () => {
    const answer = async (name: string, input: unknown) => (await bank.send(name, { input })).response;

    const contact = await answer('CreateSelectableContactMutation', {
      name: 'Sam Kovite',
      username: 'SamKovite',
      contactType: 'PERSON',
      stepUp: null,
      paymentMethods: [],
    });
    assert.equal(contact.status, 'OK');
    // The input was `SamKovite`, so handles are matched without regard to capitals and answered in
    // lower case.
    assert.equal(contact.contact.relatedCustomer.username, 'samkovite');

    // The first number belongs to a Kovite and the second to nobody the bank knows. Both are
    // saved; the stranger's contact just has a null related customer.
    const kovite = await answer('AddPhoneContactMutation', { name: 'Sam', mobileNumber: '+61400000002' });
    const stranger = await answer('AddPhoneContactMutation', { name: 'Ada', mobileNumber: '+61412345678' });
    assert.deepEqual(
      [
        kovite.status,
        kovite.phoneContact.relatedCustomer?.username,
        stranger.status,
        stranger.phoneContact.relatedCustomer,
      ],
      ['OK', 'samkovite', 'OK', null],
    );
    assert.notEqual(kovite.phoneContact.id, stranger.phoneContact.id);

    // The two calls may finish in either order, but `Promise.all` keeps the order of the list, so
    // the rows expected below line up with them.
    const refusals = await Promise.all([
      answer('CreateSelectableContactMutation', {
        name: 'X',
        username: 'nobody',
        contactType: 'PERSON',
        paymentMethods: [],
      }),
      answer('AddPhoneContactMutation', { name: 'Ada', mobileNumber: '0412345678' }),
    ]);
    assert.deepEqual(
      refusals.map(refusal => [refusal.status, refusal.errors[0].field]),
      [
        ['ERROR', 'username'],
        ['ERROR', 'mobileNumber'],
      ],
    );
  });

  it('answers the current home-loan rate', async () => {
    const response = await bank.post('CurrentInterestRateSplitFlapNodeQuery', {});
    assert.equal((await response.json()).data.homeLoanProduct.currentRates.variableRate, '6.24');
  });

  // Each row is a label, the body sent and the message expected. The second row shows that a valid
  // id does not excuse operation text beside it, and the last that an array is refused even though
  // JavaScript calls it an object.
  const refusals: Array<[string, unknown, RegExp]> = [
    ['operation text', { query: '{ optionalCustomer { id } }' }, /Operation text is not accepted/],
    [
      'operation text beside an id',
      { id: persistedIdOf('AppQuery'), query: '{ __typename }' },
      /Operation text is not accepted/,
    ],
    ['an unknown id', { id: '0'.repeat(64), variables: {} }, /Unknown persisted operation id/],
    ['no id', { variables: {} }, /names no persisted operation id/],
    ['a body that is not JSON', 'id=AppQuery', /not JSON/],
    [
      'variables that are not an object',
      { id: persistedIdOf('AppQuery'), variables: [1] },
      /variables are not an object/,
    ],
  ];

  for (const [what, body, message] of refusals) {
    it(`refuses ${what}`, async () => {
      const response = await post(body);
      assert.equal(response.status, 400);
      const { errors } = await response.json();
      assert.match(errors[0].message, message);
    });
  }

  // Empty variables are still an object, so they pass the shape check that refuses `[1]`. The
  // error comes from the operation itself and names the variable it lacks.
  it('reports missing variables as GraphQL errors', async () => {
    const response = await bank.post('AppQuery', {});
    const { errors } = await response.json();
    assert.match(errors[0].message, /buildNumber/);
  });

  it('allows cross-origin calls only from the web app', async () => {
    const own = await bank.post('AppQuery', APP_QUERY_VARIABLES, null, { Origin: WEB_ORIGIN });
    assert.equal(own.headers.get('access-control-allow-origin'), WEB_ORIGIN);

    // A foreign origin is denied by leaving the header out, which makes the browser withhold the
    // answer from the page.
    const other = await bank.post('AppQuery', APP_QUERY_VARIABLES, null, { Origin: 'https://evil.example' });
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });

  it('listens on the loopback address only', () => {
    assert.match(running.server.url, /^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('refuses to start with an unknown scenario, naming the known ones', async () => {
    // Port 0 asks the system for a free port, so a wrongly successful start would not fail on a
    // port clash instead. The pattern also needs "active" to be listed before "blocked".
    await assert.rejects(
      startBankServer({ port: 0, scenario: 'nope', allowedOrigin: WEB_ORIGIN }),
      /Unknown scenario "nope"; known: .*\bactive\b.*\blocked\b/,
    );
  });

  it('takes a scenario by its name or its file name', async () => {
    for (const name of ['locked', 'locked.json']) {
      assert.equal((await control(running.server.url, 'scenario', { name })).status, 200, name);
    }
    await control(running.server.url, 'scenario', { name: 'active' });
  });

  it('serves the public site’s outage notice: none by default, the scenario’s own when it has one', async () => {
    const switchTo = (name: string) => control(running.server.url, 'scenario', { name });
    // Checks the cross-origin header on each read, so the default notice and the scenario's own
    // are both covered.
    const notice = async () => {
      const response = await fetch(`${running.server.url}/site/outage.json`, { headers: { Origin: WEB_ORIGIN } });
      assert.equal(response.headers.get('access-control-allow-origin'), WEB_ORIGIN);
      return response.json();
    };
    assert.deepEqual(await notice(), { outage: false });
    await switchTo('outage');
    const { outage, message } = (await notice()) as { outage: boolean; message: string };
    // Switches back before the assertions, so a failing one does not leave the outage scenario in
    // place.
    await switchTo('active');
    assert.equal(outage, true);
    assert.match(message, /maintenance/);
  });

  it('switches scenario and registers devices through its control routes', async () => {
    assert.equal((await control(running.server.url, 'scenario', { name: 'nope' })).status, 400);
    assert.equal((await control(running.server.url, 'scenario', { name: 'active' })).status, 200);

    const device = await makeTestDevice();
    assert.equal(
      (await control(running.server.url, 'devices', { deviceUUID: device.deviceUUID, publicKey: device.publicKey }))
        .status,
      200,
    );
    // Reads the registry itself, because a 200 alone would not show that the key was stored under
    // this device's id.
    assert.equal(running.server.devices.publicKeyOf(device.deviceUUID), device.publicKey);
  });

  it('fails every request with HTTP 500 in the scenario "server-error"', async () => {
    await control(running.server.url, 'scenario', { name: 'server-error' });
    // The same mutation answers OK in "active", as the next case shows, so the 500 comes from the
    // scenario and not from the input.
    const response = await bank.post('MarkTourAsSeenMutation', { input: { key: 'payCycle', value: true } });
    await control(running.server.url, 'scenario', { name: 'active' });
    assert.equal(response.status, 500);
  });

  it('stores a tour flag for the signed-in customer, and refuses without one', async () => {
    const markTourAsSeen = async () => {
      const response = await bank.post('MarkTourAsSeenMutation', { input: { key: 'payCycle', value: true } });
      return (await response.json()).data.response.status;
    };

    assert.equal(await markTourAsSeen(), 'OK');
    await control(running.server.url, 'scenario', { name: 'unknown-device' });
    // Nobody is signed in under "unknown-device", so the flag has no customer to belong to. The
    // refusal is a status inside the GraphQL answer.
    assert.equal(await markTourAsSeen(), 'ERROR');
    await control(running.server.url, 'scenario', { name: 'active' });
  });

  describe('device mutations', () => {
    let device: TestDevice;

    // Puts the key straight into the registry, so these cases do not depend on the control route
    // for devices.
    before(async () => {
      device = await makeTestDevice();
      running.server.devices.register(device.deviceUUID, device.publicKey);
    });

    // With no sender the request goes out unsigned. Cases that expect an HTTP refusal call
    // `bank.post` instead, to read the status code.
    async function answer(name: string, input: Record<string, unknown>, sender: TestDevice | null = null) {
      const data = await bank.send(name, { input }, sender);
      // The result may sit under either of two field names; taking whichever is present lets the
      // cases read `status` the same way.
      return data.response ?? data.updatePublicKey;
    }

    const setScenario = (name: string) => control(running.server.url, 'scenario', { name });

    it('registers a device for payments and stops a subscription', async () => {
      assert.equal((await answer('RegisterDeviceForPaymentsMutation', {}, device)).status, 'OK');
      assert.equal(
        (await answer('subscribeDeleteSubscriptionMutation', { subscriptionId: 'sub-1' }, device)).status,
        'OK',
      );

      await setScenario('unknown-device');
      // The device and its key are unchanged since the accepted call above, so only the scenario
      // can explain the refusal.
      assert.equal((await answer('RegisterDeviceForPaymentsMutation', {}, device)).status, 'ERROR');
      await setScenario('active');
    });

    it('verifies a device that signed the code it was sent with its registered key', async () => {
      // Two signatures are in play: one over the request, and one over the code, sent as
      // `otpSignature`. Both are made with the registered key.
      const verified = await answer(
        'VerifyDeviceForPaymentsMutation',
        { otpSignature: await device.sign(FIXTURE_PAYMENTS_CODE) },
        device,
      );

      assert.equal(verified.status, 'OK');
      assert.equal(verified.customer.getSetKova.stages.activatePayments.completed, true);
      assert.equal(verified.authenticatedDevice.id, device.deviceUUID);
      // `Date.parse` gives NaN for a missing or unreadable date, so this also fails when the field
      // is null.
      assert.ok(!Number.isNaN(Date.parse(verified.authenticatedDevice.registeredForPaymentsAt)));
    });

    it('refuses to verify another code, another key, or a device without a key', async () => {
      const stranger = await makeTestDevice();
      // One row has the right key over the wrong code, the other the right code under the wrong
      // key. The registered device signs both requests, so they get past the request check and
      // fail on `otpSignature`.
      const cases: Array<[string, string]> = [
        ['another code', await device.sign('654321')],
        ['another key', await stranger.sign(FIXTURE_PAYMENTS_CODE)],
      ];
      for (const [what, otpSignature] of cases) {
        const refused = await answer('VerifyDeviceForPaymentsMutation', { otpSignature }, device);
        assert.equal(refused.status, 'ERROR', what);
        assert.equal(refused.errors[0].field, 'otpSignature', what);
      }
      // A device the bank holds no key for is sent to register rather than told the code is wrong.
      const unknown = await bank.post(
        'VerifyDeviceForPaymentsMutation',
        { input: { otpSignature: await stranger.sign(FIXTURE_PAYMENTS_CODE) } },
        null,
      );
      assert.equal(unknown.status, 401);
    });

    it('verifies later requests against a rotated key, and only the device may rotate its own', async () => {
      const rotating = await makeTestDevice();
      running.server.devices.register(rotating.deviceUUID, rotating.publicKey);
      // A fresh key pair under the old device id: the id is written after the spread, so it
      // replaces the one that came with the new pair.
      const rolled = { ...(await makeTestDevice()), deviceUUID: rotating.deviceUUID };

      // A key we could not verify with, from the device itself, from an unknown device, and signed with the new key.
      assert.equal((await answer('UpdatePublicKeyMutation', { publicKey: 'bm90IGEga2V5' }, rotating)).status, 'ERROR');
      assert.equal((await answer('UpdatePublicKeyMutation', { publicKey: rolled.publicKey })).status, 'ERROR');
      const forged = await bank.post('UpdatePublicKeyMutation', { input: { publicKey: rolled.publicKey } }, rolled);
      assert.equal(forged.status, 403);
      // After three refusals the stored key must still be the first one; otherwise the rotation
      // below, signed with that key, would fail.
      assert.equal(running.server.devices.publicKeyOf(rotating.deviceUUID), rotating.publicKey);

      assert.equal((await answer('UpdatePublicKeyMutation', { publicKey: rolled.publicKey }, rotating)).status, 'OK');
      assert.equal(running.server.devices.publicKeyOf(rotating.deviceUUID), rolled.publicKey);
      // The same device id is now judged by the new key alone: the old key gets 403 and the new
      // one 200, with no period in which both work.
      assert.equal((await bank.post('AppQuery', APP_QUERY_VARIABLES, rotating)).status, 403);
      assert.equal((await bank.post('AppQuery', APP_QUERY_VARIABLES, rolled)).status, 200);
    });
  });

  describe('signed requests', () => {
    // The spaces in front and the newline at the end are deliberate. The signature covers the
    // trimmed body, so a server that checked the raw text would refuse these requests.
    const body = `  ${JSON.stringify({ id: persistedIdOf('AppQuery'), variables: APP_QUERY_VARIABLES })}\n`;
    let device: TestDevice;

    before(async () => {
      device = await makeTestDevice();
      running.server.devices.register(device.deviceUUID, device.publicKey);
    });

    // Checks the code as well as the status, because a bad signature and a bad timestamp are told
    // apart by both.
    async function expectRefused(response: Response, status: number, code: string) {
      assert.equal(response.status, status);
      const { errors } = await response.json();
      assert.equal(errors[0].extensions.code, code);
    }

    it('accepts a known device signing its request id, timestamp and trimmed body', async () => {
      const response = await postSigned(body, await signedHeaders(body, device));
      assert.equal(response.status, 200);
    });

    it('accepts an empty signature from a device it does not know yet, where the scenario serves such devices', async () => {
      const response = await postSigned(body, await signedHeaders(body));
      assert.equal(response.status, 200);
    });

    it('refuses a known device that sends no signature', async () => {
      // An empty signature passes for a device the bank does not know, as above. Once a key is
      // registered, leaving the signature out must not bring that leniency back.
      const response = await postSigned(body, await signedHeaders(body, device, { signature: '' }));
      await expectRefused(response, 403, 'SIGNATURE_INVALID');
    });

    it('refuses a body changed after signing', async () => {
      const headers = await signedHeaders(body, device);
      // Changes the build number from "1" to "2" after signing. The body stays valid JSON for the
      // same operation, so the signature is what refuses it.
      await expectRefused(await postSigned(body.replace('"1"', '"2"'), headers), 403, 'SIGNATURE_INVALID');
    });

    it('refuses a signature replayed under another request id', async () => {
      const headers = await signedHeaders(body, device);
      // The request id is part of what is signed, so a new id in the header no longer matches the
      // old signature, even though the bank has not seen that id before.
      const replayed = { ...headers, 'X-Kova-Request-UUID': '00000000-0000-4000-8000-000000000000' };
      await expectRefused(await postSigned(body, replayed), 403, 'SIGNATURE_INVALID');
    });

    it('refuses the same request sent twice', async () => {
      const headers = await signedHeaders(body, device);
      // The first send has to succeed, or the second refusal could be blamed on a bad signature. A
      // reused id gets the same code as a bad signature.
      assert.equal((await postSigned(body, headers)).status, 200);
      await expectRefused(await postSigned(body, headers), 403, 'SIGNATURE_INVALID');
    });

    // Six minutes is 360,000 ms and is refused in both directions, while the case after this loop
    // accepts 240,000 ms. The limit must stay between the two for these cases to hold.
    for (const [what, offsetMs] of [
      ['six minutes slow', -6 * 60_000],
      ['six minutes fast', 6 * 60_000],
    ] as const) {
      it(`refuses a timestamp ${what}`, async () => {
        // The shifted time is given to the signing helper rather than edited into the headers
        // afterwards, so the refusal is about the clock: 400, not the 403 of a bad signature.
        const headers = await signedHeaders(body, device, { timestampMs: Date.now() + offsetMs });
        await expectRefused(await postSigned(body, headers), 400, 'TIMESTAMP_INVALID');
      });
    }

    it('accepts a timestamp four minutes off', async () => {
      const headers = await signedHeaders(body, device, { timestampMs: Date.now() - 4 * 60_000 });
      assert.equal((await postSigned(body, headers)).status, 200);
    });
  });
});

describe('request ids taken by the bank', () => {
  // The id contains letters, so its upper-case form really is a different string in the capitals
  // case.
  const ID = '3f2b8c1e-9d4a-4c6b-8e2f-1a2b3c4d5e6f';
  const WINDOW_MS = TIMESTAMP_WINDOW_SECONDS * 1000;
  // A fixed moment instead of the real clock, so the cases at the edge of the window give the same
  // result on each run.
  const SENT_MS = 1_800_000_000_000;

  // Each case: the id sent again (or another), and how long after the first it arrives.
  const cases: Array<[string, string, number, boolean]> = [
    ['the same id within its window', ID, WINDOW_MS - 1, false],
    ['the same id in capitals', ID.toUpperCase(), 1000, false],
    ['another id', '3f2b8c1e-9d4a-4c6b-8e2f-000000000000', 1000, true],
    ['the same id once its window has passed', ID, WINDOW_MS + 1, true],
  ];
  for (const [what, again, laterMs, taken] of cases) {
    it(`${taken ? 'takes' : 'refuses'} ${what}`, () => {
      // A new registry for each row, since an id remembered from an earlier row would make the
      // first use below fail.
      const devices = testDeviceRegistry();
      assert.equal(devices.firstUseOf(ID, SENT_MS / 1000, SENT_MS), true);
      // The timestamp is in seconds and the current time in milliseconds, and both move together:
      // 1000 ms later they are 1,800,000,001 and 1,800,000,001,000. The later request is therefore
      // fresh in itself, and only the memory of the id can refuse it. One millisecond inside the
      // window it is still remembered; one past it, the id may be used again.
      assert.equal(devices.firstUseOf(again, (SENT_MS + laterMs) / 1000, SENT_MS + laterMs), taken);
    });
  }
});
