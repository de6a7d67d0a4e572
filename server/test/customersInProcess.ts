/**
 * A bank of fresh phones held in the test's own process, its customers signed up through the app's own operations
 * and then asked anything of their records straight: for what one customer's action leaves in another's records
 * that none of the app's operations reads back.
 */
import assert from 'node:assert/strict';
import { graphql } from 'graphql';
import { Bank } from '../src/bank/bank';
import type { WorkKind } from '../src/bank/work';
import { requesterOf } from '../src/http/bank';
import { rootValueBeforeRegistration } from '../src/identity/unregisteredDevices';
import type { RequestContext } from '../src/requestSignature';
import { rootValueAsOfNow, schema } from '../src/schema';
import type { Data } from './directQueries';
import { NEW_CUSTOMER_PASSCODE, SMS_CODE } from './registeringPhones';
import { operationText } from './scenarioBank';
import { makeTestDevice } from './signedRequests';

/** The bank `npm start` begins with, serving only the phones that registered. */
export function bankInProcess() {
  const whole = Bank.open({ database: ':memory:' });
  const bank = whole.serve({ name: 'unknown-device', afresh: true, servesUnregisteredDevices: false });
  const { devices } = bank;

  // Each operation is one unit of work of the bank, as each request to the running bank is.
  async function answered(rootOf: () => unknown, contextValue: RequestContext, source: string, variables: object) {
    const kind: WorkKind = /^\s*mutation\b/.test(source) ? 'mutation' : 'query';
    const result = await whole.transact(kind, () =>
      graphql({ schema, source, rootValue: rootOf(), contextValue, variableValues: { ...variables } }),
    );
    assert.equal(result.errors, undefined, JSON.stringify(result.errors));
    return JSON.parse(JSON.stringify(result.data)) as Data;
  }

  /** A new customer who signed up on a phone of their own with a Kovaname; their records are read as they ask. */
  async function signedUp(mobileNumber: string, username: string) {
    const phone = await makeTestDevice();
    const stranger: RequestContext = {
      deviceUUID: phone.deviceUUID,
      registered: false,
      devices,
      sourceAddress: '127.0.0.1',
    };
    const registering = (name: string, input: object) =>
      answered(() => rootValueBeforeRegistration(bank), stranger, operationText(name), { input }).then(
        data => Object.values(data)[0] as Data,
      );
    const { deviceRegistrationRequestUUID } = await registering('InitiateDeviceRegistrationMutation', {
      mobileNumber,
      login: false,
      deviceOS: 'Android',
    });
    const proved = await registering('SendVerificationCodeMutation', {
      deviceRegistrationRequestUUID,
      verificationCode: SMS_CODE,
      deviceFriendlyName: 'Test phone',
      deviceModel: 'Pixel 9',
      deviceOS: 'Android',
      publicKey: phone.publicKey,
      capabilities: { surveys: true },
    });
    assert.equal(proved.status, 'OK', JSON.stringify(proved.errors));
    const created = await registering('CreateNewCustomerMutation', {
      deviceRegistrationRequestUUID,
      email: 'new@example.com',
      preferredTimeZone: 'Australia/Sydney',
      buildNumber: '1',
      secret: NEW_CUSTOMER_PASSCODE,
      username,
    });
    assert.equal(created.status, 'OK', JSON.stringify(created.errors));

    const sender: RequestContext = { ...stranger, registered: true };
    const customerRoot = () => {
      const requester = requesterOf(bank, sender);
      assert.equal(requester.kind, 'customer');
      return rootValueAsOfNow(requester.customer);
    };
    const ask = (source: string, variables: object = {}) => answered(customerRoot, sender, source, variables);
    return {
      /** Any query of the customer's records, as the schema answers it. */
      ask,
      /** One of the app's operations by name. */
      send: (name: string, variables: object = {}) => ask(operationText(name), variables),
    };
  }

  return { signedUp };
}
