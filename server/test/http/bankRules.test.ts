/*
 * Checks over HTTP which requests the bank turns away: those from a device without a registered
 * key, those with an ill-formed request id or timestamp, control calls from elsewhere, and
 * oversized bodies. An operation is serialised, signed and posted by one helper, while tests that
 * alter headers after signing post the changed set themselves. GraphQL refusals are mostly reduced
 * to a status and an error code for comparison. Where a refusal must also leave no trace, the test
 * looks again afterwards, through the registered device or the server's own records.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { describe, it } from 'node:test';
import { bankPerTest, WEB_ORIGIN } from '../bankPerTest';
import {
  control,
  makeTestDevice,
  persistedIdOf,
  signedHeaders,
  type SignedHeaderOptions,
  type TestDevice,
} from '../signedRequests';

const PASSCODE = '2580';
/**
 * Has no sign member, which is what send() goes by to leave the request unsigned.
 */
const UNREGISTERED = { deviceUUID: 'made-up-device' };

const appQuery = {
  id: persistedIdOf('AppQuery'),
  variables: { buildNumber: '1', platform: 'android', capabilities: {} },
};
const editableAddress = { id: persistedIdOf('EditableAddressQuery'), variables: {} };
const newContact = {
  id: persistedIdOf('CreateSelectableContactMutation'),
  variables: { input: { name: 'Sam', username: 'samkovite', contactType: 'PERSON', paymentMethods: [] } },
};
const wrongPasscode = {
  id: persistedIdOf('VerifyStepUpCredentialMutation'),
  variables: { input: { stepUp: { method: 'SECRET', credential: '0000' } } },
};
const rightPasscode = {
  id: persistedIdOf('VerifyStepUpCredentialMutation'),
  variables: { input: { stepUp: { method: 'SECRET', credential: PASSCODE } } },
};

// The bank's own rules: a device it holds no key for is not served as if registered.
const bank = bankPerTest({ scenario: 'active', servesUnregisteredDevices: false });

function sendRaw(body: string, headers: Record<string, string>) {
  return fetch(`${bank.server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });
}

/** Sends an operation from the registered device, or unsigned from a device id the bank does not know. */
async function send(operation: unknown, from: TestDevice | typeof UNREGISTERED, options?: SignedHeaderOptions) {
  // The text is serialised once because the signature is made over it and has to match the body
  // posted.
  const body = JSON.stringify(operation);
  const signer = 'sign' in from ? from : undefined;
  const headers = await signedHeaders(body, signer, options);
  return sendRaw(body, { ...headers, 'X-Kova-Device-UUID': from.deviceUUID });
}

async function refusal(response: Response) {
  // Reads the body, so a response can be given to it once. An answer without errors throws here,
  // and so cannot pass for a refusal.
  const { errors } = await response.json();
  return [response.status, errors[0].extensions?.code];
}

describe('a device the bank holds no key for', () => {
  it('is answered the configuration with the unknown-device state and no customer', async () => {
    const response = await send(appQuery, UNREGISTERED);
    assert.equal(response.status, 200);
    const { data } = await response.json();
    assert.deepEqual(
      [data.appConfig.appState, data.appConfig.launchPath, data.optionalCustomer],
      ['UNKNOWN_DEVICE', null, null],
    );

    // The same query from the registered device shows that the null customer above comes from the
    // device and not from the scenario.
    const registered = (await (await send(appQuery, bank.device)).json()).data;
    assert.deepEqual([registered.appConfig.appState, registered.optionalCustomer.passcodeLength], ['ACTIVE', 4]);
  });

  // The passcode check sends the right passcode, so its 401 cannot come from a wrong credential.
  const refused: Array<[string, unknown]> = [
    ['the customer and the postal address', editableAddress],
    [
      'a document of the customer',
      { id: persistedIdOf('BackendMarkdownContentQuery'), variables: { identifier: 'bonusInterestV2LaunchExplainer' } },
    ],
    ['a new contact without step-up', newContact],
    ['a passcode check', rightPasscode],
  ];
  for (const [what, operation] of refused) {
    it(`is refused ${what} with HTTP 401`, async () => {
      assert.deepEqual(await refusal(await send(operation, UNREGISTERED)), [401, 'DEVICE_NOT_REGISTERED']);
    });
  }

  it('changes nothing: neither the postal address nor, with wrong passcodes, the account’s lock', async () => {
    const change = {
      id: persistedIdOf('UpdatePostalAddressMutation'),
      variables: {
        input: {
          postalAddress: {
            addressLine1: '9 Moved Street',
            addressLine2: '',
            suburb: 'Sydney',
            state: 'NSW',
            postcode: '2000',
          },
          updateJointAccount: false,
          stepUp: { method: 'SECRET', credential: PASSCODE },
        },
      },
    };
    assert.equal((await send(change, UNREGISTERED)).status, 401);
    // The two checks from the registered device below look for a trace of these attempts: the app
    // state, and whether the right passcode still works.
    for (let attempt = 0; attempt < 6; attempt += 1) {
      assert.equal((await send(wrongPasscode, UNREGISTERED)).status, 401);
    }

    const address = (await (await send(editableAddress, bank.device)).json()).data.customer.postalAddress;
    assert.equal(address.line1, 'Unit 4, 18 Smith Street');
    const config = (await (await send(appQuery, bank.device)).json()).data.appConfig;
    assert.equal(config.appState, 'ACTIVE');
    assert.equal((await (await send(rightPasscode, bank.device)).json()).data.verifyStepUpCredential.status, 'OK');
  });

  it('cannot pass off a registered device’s signed request as its own', async () => {
    const body = JSON.stringify(editableAddress);
    const headers = await signedHeaders(body, bank.device);
    // Only the device id changes; the signature and the rest stay as the registered device made
    // them.
    const resent = { ...headers, 'X-Kova-Device-UUID': UNREGISTERED.deviceUUID };
    assert.deepEqual(await refusal(await sendRaw(body, resent)), [401, 'DEVICE_NOT_REGISTERED']);
  });

  it('is served in full in a scenario that serves unregistered devices', async () => {
    await control(bank.server.url, 'scenario', { name: 'active' });
    const response = await send(editableAddress, UNREGISTERED);
    assert.equal(response.status, 200);
    assert.equal((await response.json()).data.customer.postalAddress.suburb, 'Fitzroy');
  });
});

describe('the shape of the signed request id and timestamp', () => {
  const seconds = () => Math.floor(Date.now() / 1000);

  it('refuses a request id whose last "0" was moved onto the timestamp, though its signature matches', async () => {
    const body = JSON.stringify(newContact);
    // The id is made to end in 0 so that this digit can move: an id ending in 'a0' followed by
    // 1700000000 reads the same, end to end, as one ending in 'a' followed by 01700000000.
    const requestUUID = `${randomUUID().slice(0, -1)}0`;
    const headers = await signedHeaders(body, bank.device, { requestUUID, timestamp: String(seconds()) });
    // Sent unaltered first, to show that the signature and the operation are accepted before the
    // headers are shifted.
    assert.equal((await sendRaw(body, headers)).status, 200);

    const shifted = {
      ...headers,
      'X-Kova-Request-UUID': requestUUID.slice(0, -1),
      'X-Kova-Timestamp': `0${headers['X-Kova-Timestamp']}`,
    };
    assert.equal((await sendRaw(body, shifted)).status, 400);
  });

  // Functions, so that the clock is read when a test runs and not when the table is built.
  // JavaScript's Number reads all six forms as roughly the present time, 1700000000 / 1e9 giving
  // '1.7e9', so the refusal is for the way they are written and not for their age.
  const timestamps: Array<[string, () => string]> = [
    ['in hex', () => `0x${seconds().toString(16)}`],
    ['with an exponent', () => `${seconds() / 1e9}e9`],
    ['with a leading zero', () => `0${seconds()}`],
    ['with a sign', () => `+${seconds()}`],
    ['with four decimals', () => `${seconds()}.1234`],
    ['with a bare point', () => `${seconds()}.`],
  ];
  for (const [what, timestamp] of timestamps) {
    it(`refuses a signed timestamp ${what}`, async () => {
      const response = await send(appQuery, bank.device, { timestamp: timestamp() });
      assert.deepEqual(await refusal(response), [400, 'TIMESTAMP_INVALID']);
    });
  }

  it('accepts a timestamp to the millisecond, as the app writes it', async () => {
    assert.equal((await send(appQuery, bank.device, { timestamp: `${seconds()}.125` })).status, 200);
  });

  // The third form puts 1 at index 14, where a random UUID has its version digit 4; its halves
  // come from two UUIDs, which does not matter as only the shape is tested.
  const requestIds: Array<[string, () => string]> = [
    ['one character short', () => randomUUID().slice(0, -1)],
    ['without its dashes', () => randomUUID().replace(/-/g, '')],
    ['of another version', () => `${randomUUID().slice(0, 14)}1${randomUUID().slice(15)}`],
    ['that is no UUID at all', () => 'request-1'],
  ];
  for (const [what, requestUUID] of requestIds) {
    it(`refuses a signed request id ${what}`, async () => {
      const response = await send(appQuery, bank.device, { requestUUID: requestUUID() });
      assert.deepEqual(await refusal(response), [400, 'SIGNATURE_INVALID']);
    });
  }

  it('takes a request id in capitals once, and not again in small letters', async () => {
    const requestUUID = randomUUID();
    assert.equal((await send(appQuery, bank.device, { requestUUID: requestUUID.toUpperCase() })).status, 200);
    // This request is signed anew in small letters, so 403, and not the 400 of a malformed id,
    // shows that the bank compares ids without regard to case.
    assert.deepEqual(await refusal(await send(appQuery, bank.device, { requestUUID })), [403, 'SIGNATURE_INVALID']);
  });
});

describe('the control routes', () => {
  const switchTo = (name: string, headers: Record<string, string>) =>
    fetch(`${bank.server.url}/__control/scenario`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ name, afresh: true }),
    });
  const appState = async () => (await (await send(appQuery, bank.device)).json()).data.appConfig.appState;

  // A wrong content type is answered 415 and a foreign origin 403. The last row's 'null' is text,
  // the value browsers send as Origin for an opaque one.
  const foreign: Array<[string, Record<string, string>, number]> = [
    ['a cross-site form’s text/plain', { 'Content-Type': 'text/plain' }, 415],
    ['no content type', {}, 415],
    ['JSON from another site', { 'Content-Type': 'application/json', Origin: 'https://evil.example' }, 403],
    ['JSON from an opaque origin', { 'Content-Type': 'application/json', Origin: 'null' }, 403],
  ];
  for (const [what, headers, status] of foreign) {
    it(`refuse ${what}, and change nothing`, async () => {
      // 'locked' differs from the starting state, so a switch that went through would make the
      // next check read LOCKED.
      assert.equal((await switchTo('locked', headers)).status, status);
      assert.equal(await appState(), 'ACTIVE');
    });
  }

  it('refuse to register a key sent as text/plain', async () => {
    const stranger = await makeTestDevice();
    const response = await fetch(`${bank.server.url}/__control/devices`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ deviceUUID: stranger.deviceUUID, publicKey: stranger.publicKey }),
    });
    assert.equal(response.status, 415);
    assert.equal(bank.server.devices.publicKeyOf(stranger.deviceUUID), undefined);
  });

  it('take JSON from the web app', async () => {
    const response = await switchTo('locked', {
      'Content-Type': 'application/json; charset=utf-8',
      Origin: WEB_ORIGIN,
    });
    assert.equal(response.status, 200);
    assert.equal(await appState(), 'LOCKED');
  });
});

describe('a body past the size limit', () => {
  it('is answered 413 with "Connection: close", and then the connection is closed, not reset', async () => {
    const body = Buffer.alloc(10 * 1024 * 1024, 'a');
    const answer = await new Promise<{ status?: number; connection?: string; socketError: boolean }>(
      (resolve, reject) => {
        let status: number | undefined;
        let connection: string | undefined;
        // node:http gives access to the socket, which fetch does not, and agent: false gives the
        // request a connection of its own.
        const outgoing = httpRequest(`${bank.server.url}/graphql`, {
          method: 'POST',
          agent: false,
          headers: { 'Content-Type': 'application/json', 'Content-Length': body.length },
        });
        outgoing.on('response', response => {
          status = response.statusCode;
          connection = response.headers.connection;
          // Drains the answer's body; Node otherwise leaves it waiting and the response does not
          // end.
          response.resume();
        });
        outgoing.on('socket', socket => {
          // The close event passes true after a transmission error. Resolving only here means that
          // a connection the server left open would keep the promise pending.
          socket.on('close', socketError => resolve({ status, connection, socketError }));
        });
        // A reset while the body is still being sent ends up here and fails the test.
        outgoing.on('error', reject);
        outgoing.end(body);
      },
    );
    assert.deepEqual(answer, { status: 413, connection: 'close', socketError: false });
  });
});
