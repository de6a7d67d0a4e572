/*
 * Drives the look-up of a person by Kovaname through the real enter and confirm screens, with the
 * bank faked and the contact save mocked. Each test calls `find`, which sets up the answers,
 * renders the stack, types a name and presses Next, so a test begins with the look-up already
 * under way. The tests then follow the two ways out: confirming leads back to the picker with the
 * saved contact's id, while a protected person leads to the mobile number screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createSelectableContactOuter } from '#/components/AddContact/createSelectableContactOuter';
import CheckPermission from '#/screens/payments/paymentRequests/__generated__/CheckPaymentRequestPermissionMutation.graphql';
import { startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import { kovanameLookUpAnswer } from '#/testing/foundKovite';
import { schemaAnswer } from '#/testing/schemaPayload';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { ConfirmUsernameScreen, EnterUsernameScreen } from '../FindCustomerScreens';
import { CONFIRM_USERNAME, ENTER_MOBILE_NUMBER, ENTER_USERNAME, SPLIT_PURCHASE } from '../routeNames';

// Saving the contact into the picker's list is the address book's own affair.
jest.mock('#/components/AddContact/createSelectableContactOuter', () => ({ createSelectableContactOuter: jest.fn() }));

/**
 * Assigned by `find`, so a test that skips `find` would leave the clean-up with no bank of its own
 * to restore.
 */
let bank: FakeBank;
afterEach(() => bank.restore());

function find(protectedMode: boolean, username: string | null) {
  jest.mocked(createSelectableContactOuter).mockResolvedValue({ id: 'contact-riley' } as never);
  // Only the permission check is recognised by its id; whatever else is sent gets the look-up
  // answer.
  bank = startFakeBank((operation: SentOperation) =>
    operation.id === CheckPermission.params.id
      ? schemaAnswer(CheckPermission, operation, {
          CheckPaymentRequestPermissionPayload: () => ({
            status: 'OK',
            errors: [],
            paymentRequestsPermission: 'ALLOWED',
          }),
        })
      : kovanameLookUpAnswer(operation, {
          customerGraphqlId: 'customer-riley',
          name: 'Riley Tan',
          username,
          generatedUsername: 'rileyt1',
          protectedMode,
        }),
  );
  renderStackScreen({
    name: ENTER_USERNAME,
    component: EnterUsernameScreen,
    beneath: [{ name: SPLIT_PURCHASE }],
    routes: [SPLIT_PURCHASE, ENTER_MOBILE_NUMBER],
    screens: { [CONFIRM_USERNAME]: ConfirmUsernameScreen },
  });
  // The typed name is the generated username, while both tests give 'rileytan' as the chosen one,
  // so the assertions show which of the two is carried on.
  fireEvent.changeText(screen.getByPlaceholderText('Kovaname'), 'rileyt1');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
}

describe('slicing with someone found by Kovaname', () => {
  it('shows the Kovite found, saves them under their Kovaname and chooses them in the picker', async () => {
    find(false, 'rileytan');
    expect(await screen.findByLabelText('rileytan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // An opened route renders as its name, a space and its parameters as JSON, so the comparison
    // covers the parameters too. The wait is needed because the contact is saved through a
    // promise.
    await waitFor(() =>
      expect(openedRoute(SPLIT_PURCHASE)?.props.children).toBe(
        `${SPLIT_PURCHASE} ${JSON.stringify({ newContactId: 'contact-riley' })}`,
      ),
    );
    expect(createSelectableContactOuter).toHaveBeenCalledWith({
      name: 'Riley Tan',
      username: 'rileytan',
      contactType: 'PERSON',
    });
  });

  it('asks for a protected Kovite’s mobile number, with their Kovaname', async () => {
    find(true, 'rileytan');
    await waitFor(() =>
      expect(openedRoute(ENTER_MOBILE_NUMBER)?.props.children).toBe(
        `${ENTER_MOBILE_NUMBER} ${JSON.stringify({ username: 'rileytan' })}`,
      ),
    );
  });
});
