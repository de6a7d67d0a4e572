/*
 * Covers the fixed-amount section and its drawer with preferences served through a Relay test
 * query. The small Section and Drawer wrappers read the same query and pass its fragments on, as a
 * parent screen would. The callbacks are mocks that change no stored data, so anything that alters
 * on screen after a save or removal comes from the component's own state.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { SaverVisibilityContextProvider } from '#/contexts/SaverVisibilityContext';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { FixedAmountDrawer } from '../FixedAmountDrawer';
import { FixedAmountContainer } from '../FixedAmountsContainer';
import type { fixedAmountDrawerTestQuery } from './__generated__/fixedAmountDrawerTestQuery.graphql';

/**
 * Both components' fragments are spread on one preference, so a single query feeds either wrapper.
 * The relay_test_operation directive adds the type details that Relay's mock payloads are built
 * from.
 */
const query = graphql`
  query fixedAmountDrawerTestQuery @relay_test_operation {
    node(id: "contact") {
      ... on Contact {
        paymentSplitting {
          preferences {
            ...FixedAmountDrawer_preferences
            ...FixedAmountsContainer_preferences
            account {
              ...FixedAmountDrawer_accounts
            }
          }
        }
      }
    }
  }
`;

/**
 * The typename fields are given by hand because Relay uses them to decide which fragments on an
 * interface apply to the record.
 */
const saver = (id: string, accountName: string) => ({
  __typename: 'Target',
  __isBankAccountInterface: 'Target',
  id,
  accountName,
  accountType: 'TARGET',
  visible: true,
  locked: false,
  mightgetSaver: false,
  mightget: null,
  icon: null,
});

// Holiday carries a fixed $12.50, Car a percentage.
const holiday = { amountInCents: 1250, percentage: 0, account: saver('holiday', 'Holiday') };
/**
 * A null amount marks a percentage share. Zero would not do the same, since 0 cents is an amount
 * that can be saved.
 */
const car = { amountInCents: null, percentage: 20, account: saver('car', 'Car') };
type Preference = typeof holiday | typeof car;

/**
 * Replaced before each test and read when a wrapper renders, so calls from one test never count in
 * the next.
 */
let onSave: jest.Mock;
let onDelete: jest.Mock;
let openDrawer: jest.Mock;

/**
 * Falls back to an empty list because node, its splitting and the preferences may each be null in
 * the query's type.
 */
function usePreferences() {
  const { node } = useLazyLoadQuery<fixedAmountDrawerTestQuery>(query, {});
  return node?.paymentSplitting?.preferences ?? [];
}

/**
 * The accounts on offer are taken from the preferences themselves, skipping a preference without
 * an account. isOpen is fixed, so the drawer stays open whatever a test presses.
 */
function Drawer({ startingAccountId }: { startingAccountId: string }) {
  const preferences = usePreferences();
  return (
    <FixedAmountDrawer
      isOpen
      onClose={jest.fn()}
      startingAccountId={startingAccountId}
      onSave={onSave}
      onDelete={onDelete}
      preferences={preferences}
      accounts={preferences.flatMap(preference => (preference.account ? [preference.account] : []))}
    />
  );
}

function Section({ showWarning }: { showWarning: boolean }) {
  return <FixedAmountContainer preferences={usePreferences()} openDrawer={openDrawer} showWarning={showWarning} />;
}

const renderWith = (ui: React.ReactElement, preferences: Preference[]) =>
  renderWithRelay(
    <SaverVisibilityContextProvider>
      <PortalProvider>{ui}</PortalProvider>
    </SaverVisibilityContextProvider>,
    {
      // The id equals the one in the query's node argument, and the typename makes the inline
      // Contact fragment match.
      Node: () => ({ __typename: 'Contact', id: 'contact' }),
      PaymentSplitting: () => ({ preferences }),
    },
  );

/**
 * Both savers are present whichever one the drawer starts on, so a test can switch from one to the
 * other.
 */
const openOn = (startingAccountId: string) =>
  renderWith(<Drawer startingAccountId={startingAccountId} />, [holiday, car]);

const amountField = () => screen.getByPlaceholderText('Amount');
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Uses queryByRole, which gives null instead of throwing, so that a test can also assert the
 * link's absence.
 */
const removeLink = () => screen.queryByRole('button', { name: 'Remove' });
const type = (text: string) => fireEvent.changeText(amountField(), text);

beforeEach(() => {
  onSave = jest.fn();
  onDelete = jest.fn();
  openDrawer = jest.fn();
});

describe('the fixed-amount section', () => {
  it('is only the set-up box while no preference has a fixed amount', async () => {
    await renderWith(<Section showWarning={false} />, [car]);
    expect(screen.queryByText(/Split fixed amounts first/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Set fixed amounts' }));
    // With no arguments listed, this passes only for a call that had none, so the press event must
    // not be handed on to openDrawer.
    expect(openDrawer).toHaveBeenCalledWith();
  });

  it('totals only the fixed amounts, warns when asked and offers another while a percentage is left', async () => {
    await renderWith(<Section showWarning />, [holiday, car]);
    // Only Holiday's 1250 cents count here; Car's 20 percent adds nothing to the total.
    expect(screen.getByText('Split fixed amounts first ($12.50)')).toBeTruthy();
    expect(screen.getByText(/Your total is currently greater than your last payment/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add another fixed amount' }));
    expect(openDrawer).toHaveBeenCalledWith();
  });

  it('offers no other fixed amount once every preference has one, and no warning unless asked', async () => {
    // Two preferences of 1250 cents each make the $25.00 expected below, and with no percentage
    // share left there is nothing to offer another fixed amount to.
    await renderWith(<Section showWarning={false} />, [holiday, { ...holiday, account: saver('car', 'Car') }]);
    expect(screen.getByText('Split fixed amounts first ($25.00)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add another fixed amount' })).toBeNull();
    expect(screen.queryByText(/Your total is currently greater/)).toBeNull();
  });
});

describe('the fixed-amount drawer', () => {
  it('opens on a fixed amount as whole units with Remove, and holds Save until the text changes', async () => {
    await openOn('holiday');
    expect(amountField().props.value).toBe('12.5');
    expect(saveButton()).toBeDisabled();

    type('20');
    fireEvent.press(saveButton());
    expect(onSave).toHaveBeenCalledWith('holiday', 2000);
    // The mocked onSave leaves the stored amount at 1250, so Save can only be disabled because the
    // drawer now takes the saved text, 20, as its unchanged starting point.
    expect(saveButton()).toBeDisabled();

    type('21');
    expect(saveButton()).toBeEnabled();
    fireEvent.press(removeLink()!);
    expect(onDelete).toHaveBeenCalledWith('holiday');
    // Removing also drops the unsaved 21 as a pending change, so Save is disabled again.
    expect(saveButton()).toBeDisabled();
  });

  // Null cents: Save stays disabled.
  it.each([
    { text: '12.345', cents: null },
    { text: '.', cents: 0 },
    { text: '7.05', cents: 705 },
  ])('the text $text saves $cents cents', async ({ text, cents }) => {
    // Car opens with an empty field, so each text in the table counts as a change and Save depends
    // on the text alone.
    await openOn('car');
    type(text);
    if (cents === null) {
      expect(saveButton()).toBeDisabled();
      return;
    }
    fireEvent.press(saveButton());
    expect(onSave).toHaveBeenCalledWith('car', cents);
  });

  it('opens empty on a percentage account, and picking another account clears the amount', async () => {
    await openOn('car');
    expect(amountField().props.value).toBe('');
    expect(removeLink()).toBeNull();

    // Something is typed first so that the empty field afterwards proves the switch cleared it.
    // Holiday's stored 12.5 is not filled in either, yet Remove appears because that account has a
    // fixed amount.
    type('30');
    fireEvent.press(screen.getByLabelText('To: Car'));
    fireEvent.press(screen.getByText('Holiday'));
    expect(amountField().props.value).toBe('');
    expect(removeLink()).toBeTruthy();
  });
});
