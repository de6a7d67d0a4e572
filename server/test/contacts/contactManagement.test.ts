/*
 * Covers what a customer can do with contacts: list, delete, hide, block, unblock, unlink a payer,
 * rename and retype. Changes are sent as mutations with the passcode, and several are confirmed by
 * a second query on the contact or its thread. The contact ids are fixed records of the active
 * scenario, and tests reuse them, so each test needs them in their starting state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest, PASSCODE } from '../bankPerTest';

/**
 * The right method with a wrong credential, so the request is well formed and fails on the secret.
 */
const WRONG_PASSCODE = { method: 'SECRET', credential: '1111' };
const SAM = 'Q29udGFjdDoxMDE=';
const ACME = 'Q29udGFjdDoxMDM=';
const RILEY = 'Q29udGFjdDoxMDY=';
const J_SMITH = 'Q29udGFjdDoxMDg=';
const ACME_PAYER = 'UGF5ZXI6MTAx';

const bank = bankPerTest({ scenario: 'active', servesUnregisteredDevices: false });
const { send } = bank;

/**
 * Answers null once the contact is gone, which the deletion test relies on.
 */
const contactOf = async (id: string) =>
  (await send('ContactTypeEditScreenContainerQuery', { id })).customer.contact as Record<string, unknown> | null;

describe('managing contacts on the bank server', () => {
  it('offers identified people and businesses to assign a payer to, by last name', async () => {
    const { customer } = await send('MergeContactScreenQuery', {});
    const names = customer.contacts.edges.map((edge: { node: { name: string } }) => edge.node.name);
    // The order goes by the last word of the name: Bakery, Harbour, Kovite, Offshore, Oldfriend,
    // Payroll, Split. J SMITH is left out, being unidentified.
    assert.deepEqual(names, [
      'Corner Bakery',
      'Riley Harbour',
      'Sam Kovite',
      'Lena Offshore',
      'Morgan Oldfriend',
      'Acme Payroll',
      'Jamie Split',
    ]);
  });

  // These inputs are accepted with the right passcode in the tests below, so the step-up is the
  // sole reason for the refusals here.
  for (const [operation, input] of [
    ['DeleteContactMutation', { contactId: RILEY }],
    ['UpdateContactArchivedStatusMutation', { contactId: RILEY, archived: true }],
    ['BlockKoviteMutation', { contactId: SAM }],
    ['UnlinkPayerFromContactMutation', { contactId: ACME, payerId: ACME_PAYER }],
    ['UpdateContactDetailsMutation', { contactId: J_SMITH, contactType: 'FUNDING', name: 'CBA Account' }],
  ] as const) {
    it(`refuses ${operation} without the customer's passcode`, async () => {
      // count goes along with every operation in the table, as BlockKoviteMutation is sent with it
      // elsewhere too.
      const data = await send(operation, { input: { ...input, stepUp: WRONG_PASSCODE }, count: 20 });
      // Some operations answer under the alias response, others under their own field name, such
      // as unlinkPayerFromContact; for those the first value is the payload.
      const payload = data.response ?? Object.values(data)[0];
      assert.equal(payload.status, 'ERROR');
      assert.equal(payload.errors[0].field, 'stepUp');
    });
  }

  it('deletes a contact, which leaves the customer’s contacts', async () => {
    const { response } = await send('DeleteContactMutation', { input: { contactId: RILEY, stepUp: PASSCODE } });
    assert.deepEqual(response, { deletedContactId: RILEY, status: 'OK', errors: [] });
    assert.equal(await contactOf(RILEY), null);
  });

  it('hides a thread', async () => {
    const data = await send('UpdateContactArchivedStatusMutation', {
      input: { contactId: RILEY, archived: true, stepUp: PASSCODE },
    });
    assert.deepEqual(data.updateContactArchivedStatus.contact, { archived: true, id: RILEY });
    const { customer } = await send('PaymentThreadScreenContainerQuery', { id: RILEY, count: 10 });
    // Searches the serialised contact, so the flag is found at whatever depth the thread query
    // puts it.
    assert.match(JSON.stringify(customer.contact), /"archived":true/);
  });

  it('blocks a Kovite once, refuses anyone else, and unblocking lifts the contact’s flags', async () => {
    const blocked = await send('BlockKoviteMutation', { input: { contactId: SAM, stepUp: PASSCODE }, count: 20 });
    assert.equal(blocked.response.status, 'OK');
    assert.deepEqual(
      { blocked: blocked.response.contact.blocked, blockedBySelf: blocked.response.contact.blockedBySelf },
      { blocked: true, blockedBySelf: true },
    );
    // Blocking is not repeatable: the same request sent again answers ERROR instead of a second
    // OK.
    const again = await send('BlockKoviteMutation', { input: { contactId: SAM, stepUp: PASSCODE }, count: 20 });
    assert.equal(again.response.status, 'ERROR');
    const notKovite = await send('BlockKoviteMutation', { input: { contactId: RILEY, stepUp: PASSCODE }, count: 20 });
    assert.deepEqual(notKovite.response.errors, [{ field: 'contactId', message: 'is not a Kovite' }]);

    // Unblocking takes the id of the blocked customer, not the contact id SAM that was used for
    // blocking.
    const unblocked = await send('UnblockKoviteMutation', {
      input: { blockedKoviteId: 'UmVsYXRlZEN1c3RvbWVyOjI=', stepUp: PASSCODE },
    });
    assert.equal(unblocked.response.status, 'OK');
    const { customer } = await send('PaymentThreadScreenContainerQuery', { id: SAM, count: 10 });
    // Passes when the flag is false and also when the query leaves it out.
    assert.equal(JSON.stringify(customer.contact).includes('"blockedBySelf":true'), false);
  });

  it('moves an unlinked payer and its payments to a contact of its own, waiting to be identified', async () => {
    const data = await send('UnlinkPayerFromContactMutation', {
      input: { contactId: ACME, payerId: ACME_PAYER, stepUp: PASSCODE },
    });
    assert.equal(data.unlinkPayerFromContact.status, 'OK');
    // Follows the id in the answer to make sure the new contact can really be fetched.
    const moved = await contactOf(data.unlinkPayerFromContact.newContact.id);
    assert.equal(moved?.contactType, 'UNIDENTIFIED');
    const acme = (await send('PaymentThreadSalaryListPaginationQuery', { id: ACME, count: 10 })).node;
    // The old contact keeps none of the payments, as they moved together with the payer.
    assert.equal(acme.items.edges.length, 0);
    // The identical request now fails on payerId, because the first one already removed the link.
    const unknown = await send('UnlinkPayerFromContactMutation', {
      input: { contactId: ACME, payerId: ACME_PAYER, stepUp: PASSCODE },
    });
    assert.deepEqual(unknown.unlinkPayerFromContact.errors, [
      { field: 'payerId', message: 'is not linked to this contact' },
    ]);
  });

  it('names and types a payer, which identifies it, and refuses a blank name or a type the contact cannot take', async () => {
    // The spaces around the name are deliberate and must be trimmed before it is stored. Once
    // named and typed, J SMITH loses the 'unidentified' trait, hence the empty list below.
    const named = await send('UpdateContactDetailsMutation', {
      input: { contactId: J_SMITH, contactType: 'FUNDING', name: ' CBA Account ', stepUp: PASSCODE },
    });
    assert.equal(named.updateContactDetails.status, 'OK');
    assert.equal(named.updateContactDetails.contact.name, 'CBA Account');
    assert.deepEqual(named.updateContactDetails.contact.traits, []);
    // Reads the type through a separate query, so it must have been stored and not just echoed.
    const types = await contactOf(J_SMITH);
    assert.equal(types?.contactType, 'FUNDING');

    // Two spaces trim down to nothing, so the name counts as blank.
    const blank = await send('UpdateContactNameMutation', {
      input: { contactId: RILEY, name: '  ', stepUp: PASSCODE },
    });
    assert.deepEqual(blank.response.errors, [{ field: 'name', message: 'can’t be blank' }]);
    // Sam is a Kovite and can't be turned into a business. The passcode is right, which leaves the
    // type as the cause.
    const kovite = await send('UpdateContactTypeMutation', {
      input: { contactId: SAM, contactType: 'BUSINESS', stepUp: PASSCODE },
    });
    assert.deepEqual(kovite.response.errors, [{ field: 'contactType', message: 'is not available for this contact' }]);
  });
});
