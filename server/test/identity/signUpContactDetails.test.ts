/*
 * Sends a new customer's sign-up with one unusable contact detail at a time and expects the error
 * on exactly that field. All attempts share one phone and one registration, so the final success
 * also shows that refusals do not use the registration up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { sendSigned } from '../bankClient';
import { LONGEST_EMAIL, REFUSED_EMAILS } from '../contactDetailCases';
import { bankForFreshPhones, registeredPhone } from '../registeringPhones';

const bank = bankForFreshPhones();
const NEW_NUMBER = '+61400000999';

/**
 * Each row holds a description for failure messages, the input that replaces a valid default, and
 * the field that must carry the error.
 */
const refused: Array<[string, Record<string, string>, string]> = [
  ...REFUSED_EMAILS.map(([what, email]): [string, Record<string, string>, string] => [
    `an address of ${what}`,
    { email },
    'email',
  ]),
  ['a time zone no calendar holds', { preferredTimeZone: 'Mars/Olympus' }, 'preferredTimeZone'],
  ['an offset for a time zone', { preferredTimeZone: '+10:00' }, 'preferredTimeZone'],
  ['a time zone of 100,000 characters', { preferredTimeZone: 'A'.repeat(100_000) }, 'preferredTimeZone'],
  ['no time zone', { preferredTimeZone: '' }, 'preferredTimeZone'],
];

describe('the contact details a new customer signs up with', () => {
  it('refuses each address and time zone the bank can’t use on its field, then takes the longest address', async () => {
    const { phone, deviceRegistrationRequestUUID } = await registeredPhone(bank().url, NEW_NUMBER, false);
    // The defaults are valid and the row's input is spread last, so it overrides just what it
    // names and a refusal can only come from that value.
    const create = async (input: Record<string, string>) =>
      (
        await sendSigned(bank().url, phone, 'CreateNewCustomerMutation', {
          input: {
            deviceRegistrationRequestUUID,
            email: 'alex@example.com',
            preferredTimeZone: 'Australia/Sydney',
            buildNumber: '1',
            secret: '135790',
            ...input,
          },
        })
      ).createNewCustomer;
    for (const [what, input, field] of refused) {
      const answer = await create(input);
      assert.equal(answer.status, 'ERROR', what);
      // Compares the full list of fields, so a second error on an innocent field fails the test
      // too.
      assert.deepEqual(
        answer.errors.map((error: { field: string }) => error.field),
        [field],
        what,
      );
    }
    const created = await create({ email: LONGEST_EMAIL, preferredTimeZone: 'Australia/Perth' });
    assert.equal(created.status, 'OK', JSON.stringify(created.errors));
    // Read back through the profile by the same phone. This shows that the longest address was
    // stored whole and that Perth replaced the default Sydney.
    const { customer } = await sendSigned(bank().url, phone, 'ProfileShowQuery', {});
    assert.deepEqual([customer.email, customer.timeZone], [LONGEST_EMAIL, 'Australia/Perth']);
  });
});
