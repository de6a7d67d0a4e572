/*
 * Follows a delivery address through three screens: the search, the form and the notice that saves
 * it. The address travels in route params, so a test can start at any screen by passing what the
 * previous one would have handed over. Saving needs a step-up; success reopens the checkout, while
 * failure stays on the notice with a toast.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import UpdateAddressNode from '#/components/AddressForm/__generated__/UpdatePostalAddressMutation.graphql';
import NotifyNode from '../__generated__/ChangeDeliveryAddressConfirmNotifyQuery.graphql';
import { ChangeDeliveryAddress } from '../ChangeDeliveryAddress';
import { ChangeDeliveryAddressConfirm } from '../ChangeDeliveryAddressConfirm';
import { ChangeDeliveryAddressConfirmNotify } from '../ChangeDeliveryAddressConfirmNotify';
import { data, startCardRoutes } from '../../__tests__/cardRouteHarness';
import { STEP_UP } from '../../__tests__/cardFixtures';

const bank = startCardRoutes();

const SEARCH = 'Settings/Card/Checkout/ChangeDeliveryAddress';
const CONFIRM = 'Settings/Card/Checkout/ChangeDeliveryAddressConfirm';
const NOTIFY = 'Settings/Card/Checkout/ChangeDeliveryAddressConfirmNotify';
/**
 * The checkout route is not listed; the save test recognises it by its route name and params shown
 * as text.
 */
const screens = {
  [SEARCH]: ChangeDeliveryAddress,
  [CONFIRM]: ChangeDeliveryAddressConfirm,
  [NOTIFY]: ChangeDeliveryAddressConfirmNotify,
} as never;
/**
 * Holds more than the card type on purpose: tests can then tell which params are carried on and
 * which are dropped.
 */
const FROM_STORY = { cardType: 'JointAccountPhysical', doneBehaviour: 'dismiss', mobileNumber: '0412 345 678' };
/**
 * Has no `line2` key, so the form is also filled from an address without a second line.
 */
const PICKED = { line1: '2/45 George Street', suburb: 'Sydney', state: 'NSW', postcode: '2000' };

const partner = {
  id: 'partner-1',
  username: 'sam',
  name: 'Sam Kovite',
  customerId: 7,
  listAvatar: null,
};
/**
 * The partner's `username` is what the notice prints, as "$sam".
 */
const notifyAnswer = data({
  customer: { id: 'customer-1', listAvatar: null, jointAccount: { id: 'joint-1', otherCustomer: partner } },
});
/**
 * The customer comes back without any address, so the success path here rests on the answer's
 * status and not on the returned addresses.
 */
const saved = data({
  response: { status: 'OK', errors: [], customer: { id: 'customer-1', postalAddress: null, jointAccount: null } },
});

describe('changing where the card goes', () => {
  // No `postalAddress` is among the params, so the form falls back to its default state, VIC.
  it('"Manual" opens an empty form in VIC', async () => {
    await bank.render({ initialRoute: SEARCH, params: FROM_STORY, screens });
    fireEvent.press(screen.getByRole('button', { name: 'Manual' }));
    expect(await screen.findByText(/Confirm your postal/)).toBeTruthy();
    expect(screen.getByLabelText('Select state. Selected VIC')).toBeTruthy();
    expect(screen.queryByDisplayValue('2/45 George Street')).toBeNull();
  });

  it('"Search" goes back to the search with the card type only', async () => {
    // Prints the received params as JSON, so the exact match below fails if `doneBehaviour`,
    // `mobileNumber` or the address is passed along.
    const ShownParams = ({ route }: { route: { params: object } }) => <Text>{JSON.stringify(route.params)}</Text>;
    await bank.render({
      initialRoute: CONFIRM,
      params: { ...FROM_STORY, postalAddress: PICKED },
      screens: { [CONFIRM]: ChangeDeliveryAddressConfirm, [SEARCH]: ShownParams } as never,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('{"cardType":"JointAccountPhysical"}')).toBeTruthy();
  });

  it('a picked address fills the form and goes on to the notice with it', async () => {
    await bank.render({ initialRoute: CONFIRM, params: { ...FROM_STORY, postalAddress: PICKED }, screens });
    // Can be set after rendering because the notice, which needs it, opens only on "Continue".
    bank.answer(NotifyNode.params.id, notifyAnswer);
    expect(screen.getByDisplayValue('2/45 George Street')).toBeTruthy();
    expect(screen.getByDisplayValue('Sydney')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(/Update your 2Kova/)).toBeTruthy();
    expect(screen.getByText(/We’ll let \$sam know\./)).toBeTruthy();
  });

  it('saves both addresses after step-up and reopens the checkout with the card type only', async () => {
    bank.answer(NotifyNode.params.id, notifyAnswer);
    bank.answer(UpdateAddressNode.params.id, saved);
    // Here `line2` is an explicit null, which must go out as an empty string in `addressLine2`.
    await bank.render({
      initialRoute: NOTIFY,
      params: { ...FROM_STORY, postalAddress: { ...PICKED, line2: null } },
      screens,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    // The whole string has to match, so the address and the other starting params must be gone by
    // the time the checkout reopens.
    expect(
      await screen.findByText('Settings/Card/Checkout/ConfirmDetails {"cardType":"JointAccountPhysical"}'),
    ).toBeTruthy();
    const [sent] = bank.sent(UpdateAddressNode.params.id);
    // The two flags make one mutation update both the profile and the joint account. The address
    // keys are renamed on the way, for example `line1` to `addressLine1`.
    expect(sent.variables.input).toMatchObject({
      profile: true,
      updateJointAccount: true,
      stepUp: STEP_UP,
      postalAddress: {
        addressLine1: '2/45 George Street',
        addressLine2: '',
        suburb: 'Sydney',
        state: 'NSW',
        postcode: '2000',
      },
    });
  });

  // A refusal shows the server's own message, while a failed request has none to show and gets the
  // general one.
  it.each([
    [
      'refused',
      data({ response: { status: 'ERROR', errors: [{ field: null, message: 'Not a real address' }], customer: null } }),
      'Not a real address',
    ],
    ['failed', { status: 500, body: {} }, 'Sorry, there was a problem updating your address, please try again later'],
  ])('stays on the notice when the update is %s', async (_case, answer, message) => {
    bank.answer(NotifyNode.params.id, notifyAnswer);
    bank.answer(UpdateAddressNode.params.id, answer as never);
    await bank.render({ initialRoute: NOTIFY, params: { ...FROM_STORY, postalAddress: PICKED }, screens });
    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    // The toast marks the end of the failed save; only after it does the next check prove that the
    // notice stayed open.
    await waitFor(() => expect(bank.toasts().some(toast => toast.includes(message))).toBe(true));
    expect(screen.getByText(/Update your 2Kova/)).toBeTruthy();
  });
});
