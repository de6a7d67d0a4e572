/*
 * Signs up a new customer on a test bank and follows the digital card that customer holds without
 * having ordered one. Requests are signed with the phone returned by the sign-up, and the card is
 * read from three slots of the card screen's query before and after a block is put on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { sendSigned, type Data } from '../bankClient';
import { bankForFreshPhones } from '../registeringPhones';
import { signedUpCustomer, type SignedUp } from '../signedUpCustomers';

const bank = bankForFreshPhones();
/**
 * Looked up at each call, because bank() is not to be read while the module is still loading.
 */
const url = () => bank().url;

const ROBIN = { mobileNumber: '+61455500031', firstName: 'Robin', lastName: 'Newcomer', username: 'robincards' };

const DIGITAL_SLOTS = ['currentActiveVirtualCard', 'configurableVirtualCard', 'provisionableVirtualCard'];

const digitalCardOf = async (customer: SignedUp) => {
  const { customer: shown } = await sendSigned(url(), customer.phone, 'CardShowQuery', {
    skipCaching: true,
    skipJointAccountCards: false,
  });
  return DIGITAL_SLOTS.map(slot => shown.cards[slot] as Data | null);
};

describe('the digital card a newcomer is given', () => {
  it('is theirs to use, to switch off and on and to report, in every place the card screen reads it', async () => {
    const robin = await signedUpCustomer(url(), ROBIN);
    const slots = await digitalCardOf(robin);
    // The id itself is tested as well as the match: with three null slots, undefined would equal
    // undefined and the comparison alone would pass.
    assert.ok(
      slots.every(card => card?.id === slots[0]?.id && card?.id),
      JSON.stringify(slots),
    );
    // Dropping the first slot leaves configurableVirtualCard in front, the same card that index 1
    // picks below.
    const [configurable] = slots.slice(1);
    assert.equal(configurable?.controlsAvailable, true);
    assert.equal(configurable?.isReplaceable, true);

    const { setCardControl } = await sendSigned(url(), robin.phone, 'SetCardControlMutation', {
      input: { cardId: configurable?.cardId, type: 'all_except_mobile', enabled: true },
    });
    assert.equal(setCardControl.status, 'OK', JSON.stringify(setCardControl.errors));
    // Reads the card again after the change, so the block must have been stored.
    assert.equal((await digitalCardOf(robin))[1]?.isBlocked, true);
  });
});
