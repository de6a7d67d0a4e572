/*
 * Exercises the security settings of a signed-in customer: notification preferences, registered
 * devices, the passcode and the approval of web log-ins. Most tests make a change and then read it
 * back through another operation or the server's own device store, so an OK alone does not satisfy
 * them. Refused attempts usually come first, and the success after them shows that they changed
 * nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest, PASSCODE } from '../bankPerTest';

const ID = {
  preferences: 'NotificationsContainerQuery',
  updatePreferences: 'UpdateNotificationPreferencesMutation',
  devices: 'DevicesQuery',
  deregister: 'DeregisterDeviceMutation',
  changeSecret: 'ChangeCustomerSecretMutation',
  retrieve: 'RetrieveLoginChallengeMutation',
  authorise: 'AuthoriseLoginChallengeMutation',
  verifyStepUp: 'VerifyStepUpCredentialMutation',
};
const WEB_TOKEN = 'c2VjcmV0LXdlYi1sb2dpbg';
/**
 * The device listed as Pixel 7: that label is the one missing after this id is deregistered.
 */
const UNUSED_DEVICE = 'RGV2aWNlOjM=';

const bank = bankPerTest({ scenario: 'active' });
const { send } = bank;

/**
 * Reduces each device to its label and whether it is the current one, in the order served, so a
 * single comparison covers all three.
 */
const deviceLabels = async () =>
  (await send(ID.devices, { activeOnly: true })).customer.devices.edges.map(
    (edge: { node: { displayLabel: string; current: boolean } }) => [edge.node.displayLabel, edge.node.current],
  );

describe('notification preferences', () => {
  it('changes one key, answers all of them and keeps the change', async () => {
    const { updateNotificationPreferences: answer } = await send(ID.updatePreferences, {
      input: { weeklySummary: false },
    });
    assert.equal(answer.status, 'OK');
    assert.equal(answer.notificationPreferences.weeklySummary, false);
    // One key was sent and eleven come back, so the answer holds the full set and not just the
    // change.
    assert.equal(Object.keys(answer.notificationPreferences).length, 11);
    // Asks again through the separate query, since the mutation could echo a value it had not
    // kept.
    const { customer } = await send(ID.preferences, {});
    assert.equal(customer.notificationPreferences.weeklySummary, false);
  });

  it('refuses more than one key at a time', async () => {
    const { updateNotificationPreferences: answer } = await send(ID.updatePreferences, {
      input: { weeklySummary: false, surveys: false },
    });
    assert.equal(answer.status, 'ERROR');
  });
});

describe('registered devices', () => {
  it('lists this device with the others and deregisters another after a step-up', async () => {
    assert.deepEqual(await deviceLabels(), [
      ["Alex's iPad", false],
      ['Pixel 7', false],
      ['This phone', true],
    ]);
    const deregister = (stepUp: unknown) =>
      send(ID.deregister, { input: { id: UNUSED_DEVICE, stepUp }, connections: [] });
    // Everything but the passcode matches the call that succeeds next, so this refusal is due to
    // the step-up.
    assert.equal((await deregister({ method: 'SECRET', credential: '0000' })).response.status, 'ERROR');
    const { response } = await deregister(PASSCODE);
    assert.deepEqual(response, { deregisteredDeviceId: UNUSED_DEVICE, status: 'OK', errors: [] });
    assert.deepEqual(
      (await deviceLabels()).map(([label]: [string]) => label),
      ["Alex's iPad", 'This phone'],
    );
  });

  it('deregisters this phone only as the device that signed the request', async () => {
    // Names the device by its UUID and carries no step-up, unlike the removal of another device by
    // id above.
    const deregister = (deviceUUID: string) => send(ID.deregister, { input: { deviceUUID }, connections: [] });
    assert.equal((await deregister('another-phone')).response.status, 'ERROR');
    // The key must still be there after the refusal; otherwise the next request from this device
    // could not be checked against it.
    assert.equal(bank.server.devices.publicKeyOf(bank.device.deviceUUID), bank.device.publicKey);
    assert.equal((await deregister(bank.device.deviceUUID)).response.status, 'OK');
    assert.equal(bank.server.devices.publicKeyOf(bank.device.deviceUUID), undefined);
  });
});

describe('the passcode change', () => {
  it('checks the old passcode, then the new one is the passcode', async () => {
    const change = async (oldSecret: string, newSecret: string) =>
      (await send(ID.changeSecret, { input: { oldSecret, newSecret } })).response;
    // One thing is wrong in each row: first the old passcode, with an acceptable new one, then the
    // new one, which has four digits where the accepted one has six.
    for (const [oldSecret, newSecret] of [
      ['0000', '135790'],
      ['2580', '1357'],
    ]) {
      assert.equal((await change(oldSecret, newSecret)).status, 'ERROR', `${oldSecret} → ${newSecret}`);
    }
    // The old passcode still works here, so neither refused attempt replaced it.
    assert.equal((await change('2580', '135790')).status, 'OK');
    const verify = async (credential: string) =>
      (await send(ID.verifyStepUp, { input: { stepUp: { method: 'SECRET', credential } } })).verifyStepUpCredential
        .status;
    // Both directions matter: the old passcode has to stop working as well as the new one start.
    assert.equal(await verify('2580'), 'ERROR');
    assert.equal(await verify('135790'), 'OK');
  });
});

describe('web log-in approval', () => {
  it('describes a known code and refuses an unknown one', async () => {
    const retrieve = async (qrToken: string) => (await send(ID.retrieve, { input: { qrToken } })).response;
    const known = await retrieve(WEB_TOKEN);
    assert.deepEqual([known.status, known.purpose, known.ipAddress], ['OK', 'web', '203.0.113.24']);
    assert.equal((await retrieve('YXBpLXRva2VuLXBhZ2U')).purpose, 'api');
    assert.equal((await retrieve('no-such-code')).status, 'ERROR');
  });

  it('grants only with a fresh passcode, never a held token, and only once', async () => {
    // Obtains a real token first, so the refusal below is of tokens as such and not of a made-up
    // value.
    const { verifyStepUpCredential: verified } = await send(ID.verifyStepUp, { input: { stepUp: PASSCODE } });
    // The expiry defaults to 48 hours, so a call that names only the step-up differs from the
    // others in nothing else.
    const authorise = async (stepUp: unknown, expiryInHours: number | null = 48) =>
      (await send(ID.authorise, { input: { qrToken: WEB_TOKEN, expiryInHours, stepUp } })).response.status;
    assert.equal(await authorise({ method: 'TOKEN', credential: verified.stepUpToken.token }), 'ERROR');
    // With the right passcode, 12 hours is refused while null is accepted next. The refusal leaves
    // the code open to be granted.
    assert.equal(await authorise(PASSCODE, 12), 'ERROR');
    assert.equal(await authorise(PASSCODE, null), 'OK');
    // The code was granted one line earlier, so a correct passcode no longer helps.
    assert.equal(await authorise(PASSCODE), 'ERROR');
  });
});
