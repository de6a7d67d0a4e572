import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { FIXTURE_PAYMENTS_CODE } from '../src/identity/deviceMutations';
import { DeviceRegistry, TIMESTAMP_WINDOW_SECONDS } from '../src/requestSignature';
import { startBankServer, type BankServer } from '../src/server';
import { control, makeTestDevice, signedHeaders, type TestDevice } from './signedRequests';

const APP_QUERY_ID = 'dd8164b5d10ae9622a4f05490138ec34be4b1c1153f42128feffe100a987a7af';
const MARK_TOUR_AS_SEEN_ID = '30e5c867172f7aabcd4b2494e8a6ffee0e6f98b15eee5c6595a38fabe5a80892';
const UPDATE_PUBLIC_KEY_ID = '60009dd7e824742c5d040457941e0de8dd8cf18d8ec213d4085158d0a05a2ee4';
const DELETE_SUBSCRIPTION_ID = '5ce143748b65114792281e786e051d6b8037fb950d12d5404732ff79525c4b8d';
const REGISTER_DEVICE_ID = '90bb227f187c80f526bea178333bc0d5354513868851a584c5f3c73d7b6dee19';
const VERIFY_DEVICE_ID = '74519b7438590c344b700f9b244659b5f1f575404bb2fe5ab37c437afcc56726';
const MARKDOWN_CONTENT_ID = '7dfb24419dbe2ff827d796b8b24cbbe943fffdc3ddc9347b11bfed04b13e1f7f';
const CURRENT_RATE_ID = '79e180caf1b058a02a22d9337dd88789ce1ae204b30da1ddf902c6ce64a2f682';
const UPLOAD_CONTACTS_ID = '3132c8ffc7aeb75478351ae39fd93fa58027bfc990a681358b82c78165d268f5';
const RESOLVE_WITH_MOBILE_ID = '5fa48c13954f37418e07e70422ed3ebfebd7e333763b7148868a56dde1f4fd65';
const CREATE_CONTACT_ID = 'e578da1c6c24ceebcb0501d587a28f207109e2c97f2e0ea9436271608370102f';
const ADD_PHONE_CONTACT_ID = '364b5cc12df89e4c2482afefb5ebebc35a2906695f51c3211c41a47bd3004666';
const WEB_ORIGIN = 'http://127.0.0.1:5173';
const APP_QUERY_VARIABLES = { buildNumber: '1', platform: 'android', capabilities: { surveys: true } };

let server: BankServer;

before(async () => {
  server = await startBankServer({ port: 0, scenario: 'active', allowedOrigin: WEB_ORIGIN });
});
after(() => server.close());

async function post(body: unknown, headers: Record<string, string> = {}, device?: TestDevice) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(await signedHeaders(text, device)), ...headers },
    body: text,
  });
}

async function postSigned(text: string, headers: Record<string, string>) {
  return fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: text,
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

  it('serves markdown documents by identifier, and null for one it lacks', async () => {
    const documentFor = async (identifier: string) => {
      const response = await post({ id: MARKDOWN_CONTENT_ID, variables: { identifier } });
      return (await response.json()).data.customer.markdownContent;
    };
    const explainer = await documentFor('homeLoans/offsetCalculator/whatIsAnOffsetExplainer');
    assert.equal(explainer.title, 'What is an offset?');
    assert.match(explainer.content, /^An offset account is/);
    assert.equal((await documentFor('bonusInterestV2LaunchExplainer')).title, '');
    assert.equal(await documentFor('../../src/server'), null);
    assert.equal(await documentFor('noSuchExplainer'), null);
  });

  it('takes the uploaded address book and answers its new count', async () => {
    const upload = async (contacts: unknown[]) => {
      const response = await post({ id: UPLOAD_CONTACTS_ID, variables: { input: { contacts } } });
      return (await response.json()).data.response;
    };
    const ada = { recordId: '1', name: 'Ada Lovelace', mobileNumber: '+61412345678', email: null };
    const taken = await upload([ada]);
    assert.equal(taken.status, 'OK');
    assert.equal(taken.customer.phoneContacts.totalCount, 1);
    assert.equal((await upload([{ ...ada, mobileNumber: '0412345678' }])).status, 'ERROR');
    assert.equal((await upload([])).customer.phoneContacts.totalCount, 0);
  });

  it('finds a protected customer only with their mobile number', async () => {
    const resolve = async (mobileNumber: string) => {
      const input = { username: 'SaverSam', mobileNumber };
      const response = await post({ id: RESOLVE_WITH_MOBILE_ID, variables: { input } });
      return (await response.json()).data.response;
    };
    const found = await resolve('+61400000009');
    assert.equal(found.status, 'OK');
    assert.equal(found.relatedCustomer.legalName, 'Sam Saver');
    assert.equal(found.relatedCustomer.protectedMode, true);
    const refused = await resolve('+61400000002');
    assert.deepEqual([refused.status, refused.relatedCustomer], ['ERROR', null]);
    assert.equal(refused.errors[0].field, 'mobileNumber');
  });

  it('saves a Kovite or a phone number as a contact, refusing unknown handles and unusable numbers', async () => {
    const answer = async (id: string, input: unknown) =>
      (await (await post({ id, variables: { input } })).json()).data.response;

    const contact = await answer(CREATE_CONTACT_ID, {
      name: 'Sam Kovite',
      username: 'SamKovite',
      contactType: 'PERSON',
      stepUp: null,
      paymentMethods: [],
    });
    assert.equal(contact.status, 'OK');
    assert.equal(contact.contact.relatedCustomer.username, 'samkovite');

    const kovite = await answer(ADD_PHONE_CONTACT_ID, { name: 'Sam', mobileNumber: '+61400000002' });
    const stranger = await answer(ADD_PHONE_CONTACT_ID, { name: 'Ada', mobileNumber: '+61412345678' });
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

    const refusals = await Promise.all([
      answer(CREATE_CONTACT_ID, { name: 'X', username: 'nobody', contactType: 'PERSON', paymentMethods: [] }),
      answer(ADD_PHONE_CONTACT_ID, { name: 'Ada', mobileNumber: '0412345678' }),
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
    const response = await post({ id: CURRENT_RATE_ID, variables: {} });
    assert.equal((await response.json()).data.homeLoanProduct.currentRates.variableRate, '6.24');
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

  it('refuses to start with an unknown scenario, naming the known ones', async () => {
    await assert.rejects(
      startBankServer({ port: 0, scenario: 'nope', allowedOrigin: WEB_ORIGIN }),
      /Unknown scenario "nope"; known: .*\bactive\b.*\blocked\b/,
    );
  });

  it('takes a scenario by its name or its file name', async () => {
    for (const name of ['locked', 'locked.json']) {
      assert.equal((await control(server.url, 'scenario', { name })).status, 200, name);
    }
    await control(server.url, 'scenario', { name: 'active' });
  });

  it('serves the public site’s outage notice: none by default, the scenario’s own when it has one', async () => {
    const switchTo = (name: string) => control(server.url, 'scenario', { name });
    const notice = async () => {
      const response = await fetch(`${server.url}/site/outage.json`, { headers: { Origin: WEB_ORIGIN } });
      assert.equal(response.headers.get('access-control-allow-origin'), WEB_ORIGIN);
      return response.json();
    };
    assert.deepEqual(await notice(), { outage: false });
    await switchTo('outage');
    const { outage, message } = (await notice()) as { outage: boolean; message: string };
    await switchTo('active');
    assert.equal(outage, true);
    assert.match(message, /maintenance/);
  });

  it('switches scenario and registers devices through its control routes', async () => {
    assert.equal((await control(server.url, 'scenario', { name: 'nope' })).status, 400);
    assert.equal((await control(server.url, 'scenario', { name: 'active' })).status, 200);

    const device = await makeTestDevice();
    assert.equal(
      (await control(server.url, 'devices', { deviceUUID: device.deviceUUID, publicKey: device.publicKey })).status,
      200,
    );
    assert.equal(server.devices.publicKeyOf(device.deviceUUID), device.publicKey);
  });

  it('fails every request with HTTP 500 in the scenario "server-error"', async () => {
    await control(server.url, 'scenario', { name: 'server-error' });
    const response = await post({ id: MARK_TOUR_AS_SEEN_ID, variables: { input: { key: 'payCycle', value: true } } });
    await control(server.url, 'scenario', { name: 'active' });
    assert.equal(response.status, 500);
  });

  it('stores a tour flag for the signed-in customer, and refuses without one', async () => {
    const markTourAsSeen = async () => {
      const response = await post({ id: MARK_TOUR_AS_SEEN_ID, variables: { input: { key: 'payCycle', value: true } } });
      return (await response.json()).data.response.status;
    };

    assert.equal(await markTourAsSeen(), 'OK');
    await control(server.url, 'scenario', { name: 'unknown-device' });
    assert.equal(await markTourAsSeen(), 'ERROR');
    await control(server.url, 'scenario', { name: 'active' });
  });

  describe('device mutations', () => {
    let device: TestDevice;

    before(async () => {
      device = await makeTestDevice();
      server.devices.register(device.deviceUUID, device.publicKey);
    });

    async function answer(id: string, input: Record<string, unknown>, sender?: TestDevice) {
      const response = await post({ id, variables: { input } }, {}, sender);
      assert.equal(response.status, 200);
      const { data } = await response.json();
      return data.response ?? data.updatePublicKey;
    }

    const setScenario = (name: string) => control(server.url, 'scenario', { name });

    it('registers a device for payments and stops a subscription', async () => {
      assert.equal((await answer(REGISTER_DEVICE_ID, {}, device)).status, 'OK');
      assert.equal((await answer(DELETE_SUBSCRIPTION_ID, { subscriptionId: 'sub-1' }, device)).status, 'OK');

      await setScenario('unknown-device');
      assert.equal((await answer(REGISTER_DEVICE_ID, {}, device)).status, 'ERROR');
      await setScenario('active');
    });

    it('verifies a device that signed the code it was sent with its registered key', async () => {
      const verified = await answer(
        VERIFY_DEVICE_ID,
        { otpSignature: await device.sign(FIXTURE_PAYMENTS_CODE) },
        device,
      );

      assert.equal(verified.status, 'OK');
      assert.equal(verified.customer.getSetKova.stages.activatePayments.completed, true);
      assert.equal(verified.authenticatedDevice.id, device.deviceUUID);
      assert.ok(!Number.isNaN(Date.parse(verified.authenticatedDevice.registeredForPaymentsAt)));
    });

    it('refuses to verify another code, another key, or a device without a key', async () => {
      const stranger = await makeTestDevice();
      const cases: Array<[string, string, TestDevice | undefined, string | null]> = [
        ['another code', await device.sign('654321'), device, 'otpSignature'],
        ['another key', await stranger.sign(FIXTURE_PAYMENTS_CODE), device, 'otpSignature'],
        ['no key', await stranger.sign(FIXTURE_PAYMENTS_CODE), undefined, null],
      ];
      for (const [what, otpSignature, sender, field] of cases) {
        const refused = await answer(VERIFY_DEVICE_ID, { otpSignature }, sender);
        assert.equal(refused.status, 'ERROR', what);
        assert.equal(refused.errors[0].field, field, what);
      }
    });

    it('verifies later requests against a rotated key, and only the device may rotate its own', async () => {
      const rotating = await makeTestDevice();
      server.devices.register(rotating.deviceUUID, rotating.publicKey);
      const rolled = { ...(await makeTestDevice()), deviceUUID: rotating.deviceUUID };

      // A key we could not verify with, from the device itself, from an unknown device, and signed with the new key.
      assert.equal((await answer(UPDATE_PUBLIC_KEY_ID, { publicKey: 'bm90IGEga2V5' }, rotating)).status, 'ERROR');
      assert.equal((await answer(UPDATE_PUBLIC_KEY_ID, { publicKey: rolled.publicKey })).status, 'ERROR');
      const forged = await post(
        { id: UPDATE_PUBLIC_KEY_ID, variables: { input: { publicKey: rolled.publicKey } } },
        {},
        rolled,
      );
      assert.equal(forged.status, 403);
      assert.equal(server.devices.publicKeyOf(rotating.deviceUUID), rotating.publicKey);

      assert.equal((await answer(UPDATE_PUBLIC_KEY_ID, { publicKey: rolled.publicKey }, rotating)).status, 'OK');
      assert.equal(server.devices.publicKeyOf(rotating.deviceUUID), rolled.publicKey);
      assert.equal((await post({ id: APP_QUERY_ID, variables: APP_QUERY_VARIABLES }, {}, rotating)).status, 403);
      assert.equal((await post({ id: APP_QUERY_ID, variables: APP_QUERY_VARIABLES }, {}, rolled)).status, 200);
    });
  });

  describe('signed requests', () => {
    const body = `  ${JSON.stringify({ id: APP_QUERY_ID, variables: APP_QUERY_VARIABLES })}\n`;
    let device: TestDevice;

    before(async () => {
      device = await makeTestDevice();
      server.devices.register(device.deviceUUID, device.publicKey);
    });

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
      const response = await postSigned(body, await signedHeaders(body, device, { signature: '' }));
      await expectRefused(response, 403, 'SIGNATURE_INVALID');
    });

    it('refuses a body changed after signing', async () => {
      const headers = await signedHeaders(body, device);
      await expectRefused(await postSigned(body.replace('"1"', '"2"'), headers), 403, 'SIGNATURE_INVALID');
    });

    it('refuses a signature replayed under another request id', async () => {
      const headers = await signedHeaders(body, device);
      const replayed = { ...headers, 'X-Kova-Request-UUID': '00000000-0000-4000-8000-000000000000' };
      await expectRefused(await postSigned(body, replayed), 403, 'SIGNATURE_INVALID');
    });

    it('refuses the same request sent twice', async () => {
      const headers = await signedHeaders(body, device);
      assert.equal((await postSigned(body, headers)).status, 200);
      await expectRefused(await postSigned(body, headers), 403, 'SIGNATURE_INVALID');
    });

    for (const [what, offsetMs] of [
      ['six minutes slow', -6 * 60_000],
      ['six minutes fast', 6 * 60_000],
    ] as const) {
      it(`refuses a timestamp ${what}`, async () => {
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
  const ID = '3f2b8c1e-9d4a-4c6b-8e2f-1a2b3c4d5e6f';
  const WINDOW_MS = TIMESTAMP_WINDOW_SECONDS * 1000;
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
      const devices = new DeviceRegistry();
      assert.equal(devices.firstUseOf(ID, SENT_MS / 1000, SENT_MS), true);
      assert.equal(devices.firstUseOf(again, (SENT_MS + laterMs) / 1000, SENT_MS + laterMs), taken);
    });
  }
});
