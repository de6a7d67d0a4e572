/*
 * Renders the saver's header and Regulars card from a Relay store filled by hand, with no network.
 * `renderPieces` commits a payload built from the test's choices and then mounts `Pieces`, which
 * reads the same query back and hands its fragments to both components. Navigation and the step-up
 * are shared mocks, cleared before each test. The particle height, the sample plan and the
 * frequency labels are checked directly, without rendering.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import { EssentialsSaverContent } from '../content/EssentialsSaverContent';
import { samplePlan } from '../content/samplePlan';
import { frequencyLabels } from '../frequencyLabels';
import { EssentialsSaverHeader } from '../header/EssentialsSaverHeader';
import { particleHeight } from '../header/particleHeight';
import type { saverScreenPiecesTestQuery } from './__generated__/saverScreenPiecesTestQuery.graphql';
import { essentialsSaverPayload, type Saver } from './saverRecords';

/**
 * The id is fixed at "bills" to agree with the payload. The alias gathers the saver's fragments
 * under `saver`, which is null when the account is of another type.
 */
const query = graphql`
  query saverScreenPiecesTestQuery @relay_test_operation {
    customer {
      ...EssentialsSaverHeader_customer
      ...EssentialsSaverContent_customer @arguments(id: "bills")
      bankAccount(id: "bills") {
        ... on EssentialsSaver @alias(as: "saver") {
          ...EssentialsSaverHeader_essentialsSaver
          ...EssentialsSaverContent_essentialsSaver
        }
      }
    }
  }
`;

function Pieces() {
  // With `store-only` no request is ever sent, so the payload has to be in the store before this
  // renders.
  const { customer } = useLazyLoadQuery<saverScreenPiecesTestQuery>(query, {}, { fetchPolicy: 'store-only' });
  const saver = customer?.bankAccount?.saver;
  if (!customer || !saver) return null;
  return (
    <>
      <EssentialsSaverHeader essentialsSaver={saver} customer={customer} />
      <EssentialsSaverContent essentialsSaver={saver} customer={customer} />
    </>
  );
}

const navigate = jest.fn();
/**
 * Only the parts of navigation these tests need. `addListener` returns a function because callers
 * expect one to unsubscribe with.
 */
const navigation = { navigate, isFocused: () => true, addListener: () => () => undefined };
const requestAuth = jest.fn(async () => ({ method: 'SECRET' as const, credential: '2580' }));

function renderPieces(saver: Saver) {
  const environment = createMockEnvironment();
  // Committed under the same request and the same empty variables that `Pieces` reads with, so the
  // query finds its records at once.
  environment.commitPayload(createOperationDescriptor(getRequest(query), {}), essentialsSaverPayload(saver));
  return render(
    <RelayEnvironmentProvider environment={environment}>
      <AppContext.Provider value={{ requestAuth } as unknown as AppContextValue}>
        <NavigationContext.Provider value={navigation as never}>
          <Suspense fallback={null}>
            <Pieces />
          </Suspense>
        </NavigationContext.Provider>
      </AppContext.Provider>
    </RelayEnvironmentProvider>,
  );
}

beforeEach(() => {
  navigate.mockReset();
  // Clearing forgets the calls but keeps the implementation, which the test of moving regulars
  // needs for its step-up.
  requestAuth.mockClear();
});

describe('the essentials saver’s header', () => {
  it('shows the minimum with a pay day and offers the top-up, warning while short of it', () => {
    renderPieces({});
    const balance = screen.getByLabelText('Balance: $640.00 of $900.00');
    expect(screen.getByText('of $900.00')).toBeTruthy();
    // Hidden elements are included so that the check holds whether or not screen readers are given
    // the warning.
    expect(screen.getByTestId('top-up-warning', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(balance);
    expect(navigate).toHaveBeenCalledWith('EssentialsSavers/TopUp', { id: 'bills' });
  });

  // The last column says whether the warning shows. `topUpRequired` stays true in all four rows,
  // so the differences come from the cycle and the minimum: a minimum of 0 counts as known and
  // still warns, null does not.
  it.each([
    ['no pay-day cycle', { cycle: null }, false],
    ['a cycle that is off', { cycle: { id: 'cycle', enabled: false } }, false],
    // The warning follows the bank's word that a top-up is needed whenever a minimum is known.
    ['a minimum of 0', { minimum: 0 }, true],
    ['no minimum', { minimum: null }, false],
  ])('with %s reads the balance alone and offers no top-up', (_case, saver: Saver, warns) => {
    renderPieces(saver);
    fireEvent.press(screen.getByLabelText('Balance: $640.00'));
    // The balance is pressed in these cases too, and the press must lead nowhere.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText(/^of /)).toBeNull();
    expect(screen.queryByTestId('top-up-warning', { includeHiddenElements: true }) !== null).toBe(warns);
  });

  it('warns of no top-up while the saver holds enough', () => {
    // The minimum stays at 90000 against a balance of 64000, so it is the bank's flag, not the
    // sum, that removes the warning.
    renderPieces({ topUpRequired: false });
    expect(screen.queryByTestId('top-up-warning', { includeHiddenElements: true })).toBeNull();
  });

  it('tells of a closure under way below the balance', () => {
    renderPieces({
      pendingClosure: { reason: 'Closing soon', description: 'Move your bills first', transfersEnabled: true },
    });
    expect(screen.getByText('Closing soon')).toBeTruthy();
    expect(screen.getByText('Move your bills first')).toBeTruthy();
  });

  // The navbar and inset are the same in each row. From 495 to 300 only the window changes, and
  // from 495 to 100 only `animated` does.
  it.each([
    ['with motion, what the window leaves', true, 900, 495],
    ['with motion, never under 300', true, 600, 300],
    ['without motion', false, 900, 100],
  ])('sizes the particle field %s', (_case, animated, windowHeight, height) => {
    expect(particleHeight({ animated, windowHeight, navbarHeight: 44, topInset: 46 })).toBe(height);
  });
});

describe('the Regulars card', () => {
  it('counts the bills and draws a tile for each', () => {
    renderPieces({});
    expect(screen.getByLabelText('Regulars: 3')).toBeTruthy();
    for (const title of ['Energy Co', 'Phone bill', 'Car insurance']) expect(screen.getByText(title)).toBeTruthy();
  });

  // Both rows have no bills; `offered` depends only on whether there is a regular to move.
  it.each([
    ['regulars to move', ['streamflix'], true],
    ['nothing to move', [], false],
  ])('without bills shows the sample bills and, with %s, the way to move them', (_case, migratable, offered) => {
    renderPieces({ bills: [], migratable });
    expect(screen.getByLabelText('Regulars: 0')).toBeTruthy();
    // The sample cards are decoration, skipped by screen readers; a merchant without a picture draws none.
    expect(screen.getByText('Streamflix', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Power Co', { includeHiddenElements: true })).toBeNull();
    // The same lookup without hidden elements finds nothing, which shows that the sample card is
    // kept from screen readers.
    expect(screen.queryByText('Streamflix')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Move existing Regulars' }) !== null).toBe(offered);
  });

  it('asks for the passcode before moving regulars, and hands the step-up on by reference only', async () => {
    renderPieces({ bills: [], migratable: ['streamflix'] });
    // The async `act` lets the step-up's promise settle, so the navigation that follows it has
    // happened before its arguments are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Move existing Regulars' })));
    expect(requestAuth).toHaveBeenCalledWith(expect.objectContaining({ cancellable: true, skipToken: true }));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('EssentialsSavers/Migration');
    expect(params.id).toBe('bills');
    // Searching the whole serialised params catches the credential at any depth and under any key.
    expect(JSON.stringify(params)).not.toContain('2580');
  });
});

describe('a sample bill’s plan', () => {
  // Not marked and listed first, so choosing the yearly plan in the first case shows that the mark
  // outweighs the order.
  const monthly = { amountInCents: 1099, frequency: 'monthly', isMostPopular: false };
  const yearly = { amountInCents: 9900, frequency: 'yearly', isMostPopular: true };
  it.each([
    ['the most popular, wherever it stands', [monthly, yearly], { label: 'Yearly', amountInCents: 9900 }],
    [
      'the first when none is marked',
      [monthly, { ...yearly, isMostPopular: false }],
      { label: 'Monthly', amountInCents: 1099 },
    ],
    ['monthly at $10 without plans', [], { label: 'Monthly', amountInCents: 1000 }],
    [
      'no label for a frequency it doesn’t know',
      [{ ...monthly, frequency: 'daily' }],
      { label: undefined, amountInCents: 1099 },
    ],
    [
      'monthly for a plan without a frequency',
      [{ ...monthly, frequency: null }],
      { label: 'Monthly', amountInCents: 1099 },
    ],
  ])('is %s', (_case, subscriptions, plan) => {
    // `toEqual` treats an undefined property like a missing one, so the unknown frequency passes
    // with either.
    expect(samplePlan(subscriptions)).toEqual(plan);
  });

  it('lists the six frequencies in the order of the frequency choice', () => {
    // `Object.values` follows the order in which the labels are declared, so reordering that
    // object fails this test.
    expect(Object.values(frequencyLabels)).toEqual([
      'Weekly',
      'Fortnightly',
      'Four-weekly',
      'Monthly',
      'Quarterly',
      'Yearly',
    ]);
  });
});
