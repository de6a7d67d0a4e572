/*
 * Exercises the Show Card quick action through a real Relay read with mocked card data, a stubbed
 * navigation object and a stubbed step-up prompt. Each case sets how `requestAuth` settles if it
 * matters, renders with a card variant, presses the button and then checks the prompt, the
 * navigation and the modal. The mocks are shared by all cases and reset before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { takeHandOff } from '#/screens/settings/Card/cardHandOff';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { ShowCardQuickAction } from '../ShowCardQuickAction';
import type { ShowCardQuickActionTestQuery } from './__generated__/ShowCardQuickActionTestQuery.graphql';

const query = graphql`
  query ShowCardQuickActionTestQuery @relay_test_operation {
    customer {
      ...ShowCardQuickAction_account
    }
  }
`;

/**
 * Stands in for the screen: it loads the query and passes the customer on as the fragment key.
 */
function Subject() {
  const { customer } = useLazyLoadQuery<ShowCardQuickActionTestQuery>(query, {});
  return customer ? <ShowCardQuickAction account={customer} /> : null;
}

/**
 * `addListener` returns a function because callers of it expect an unsubscribe to run on cleanup.
 */
const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
const requestAuth = jest.fn();
/**
 * Only the member the component reads is supplied, hence the cast through `unknown`.
 */
const appContext = { requestAuth } as unknown as AppContextValue;
const STEP_UP = { method: 'SECRET', credential: 'passcode-signature' };

// `mockReset` drops the configured results as well as the recorded calls, so a prompt granted in
// one case can't leak into the next.
beforeEach(() => {
  navigation.navigate.mockReset();
  requestAuth.mockReset();
});
// Puts back spied methods, such as the error reporter's in the last group.
afterEach(() => jest.restoreAllMocks());

async function renderAction(quickActionCardVariant: string | null, quickActionDisabled = false) {
  await renderWithRelay(
    <NavigationContext.Provider value={navigation as never}>
      <AppContext.Provider value={appContext}>
        <Subject />
      </AppContext.Provider>
    </NavigationContext.Provider>,
    // The generator answers the alias the fragment reads.
    { Cards: () => ({ quickActionCardVariant, disabled: quickActionDisabled }) },
  );
}

/**
 * The press handler awaits the step-up before it navigates, so the async `act` lets those promises
 * settle before the assertions run.
 */
const pressShowCard = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show Card' })));

describe('the Show Card quick action', () => {
  // Columns are the server's variant, the card group it maps to, the label in the prompt, and the
  // two scope flags. For example, `jointAccountPhysical` becomes `JointAccountPhysical`, prompts
  // for "2Kova Plastic" and sets only `jointAccountCards`; the Essentials cards set neither flag.
  it.each([
    ['kovaPhysical', 'KovaPhysical', 'Kova Card', true, false],
    ['kovaVirtual', 'KovaVirtual', 'Blix Card', true, false],
    ['jointAccountPhysical', 'JointAccountPhysical', '2Kova Plastic', false, true],
    ['jointAccountVirtual', 'JointAccountVirtual', '2Kova Card', false, true],
    ['kovaEssentialsSaver', 'KovaEssentialsSaver', 'Essentials', false, false],
    ['jointAccountEssentialsSaver', 'JointAccountEssentialsSaver', '2Kova Essentials', false, false],
  ])(
    'opens the %s card details after a fresh step-up, the credential kept out of the route',
    async (variant, group, label, primaryCards, jointAccountCards) => {
      requestAuth.mockResolvedValue(STEP_UP);
      await renderAction(variant);
      await pressShowCard();

      // Comparing the whole call list checks both the exact options and that the prompt was asked
      // for just once.
      expect(requestAuth.mock.calls).toEqual([
        [{ cancellable: true, skipToken: true, reason: `To view your ${label} card details` }],
      ]);
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      const [route, { screen: target, params }] = navigation.navigate.mock.calls[0];
      expect([route, target]).toEqual(['Modal', 'Settings/Card/Details']);
      expect(params).toEqual({
        cardVariant: group,
        primaryCards,
        jointAccountCards,
        stepUpReference: expect.any(String),
      });
      // Searching the serialised params catches the credential at any depth, not just under an
      // expected key.
      expect(JSON.stringify(params)).not.toContain(STEP_UP.credential);
      // The reference is good for one redemption only.
      expect(takeHandOff(params.stepUpReference, 'stepUp')).toEqual({ kind: 'stepUp', stepUp: STEP_UP });
      expect(takeHandOff(params.stepUpReference, 'stepUp')).toBeUndefined();
    },
  );

  it.each([
    ['kovaVirtual', 'Your card is being reissued', 'Card details will be available in a few minutes.'],
    ['jointAccountVirtual', 'Your card is being reissued', 'Card details will be available in a few minutes.'],
    [
      'kovaEssentialsSaver',
      'Activate your card',
      'Before you can access your card numbers you need to activate it. If you haven’t received it yet, it usually takes 5-20 business days to arrive after you’ve signed up.',
    ],
  ])('while the %s card is disabled explains why and never asks for a step-up', async (variant, title, text) => {
    await renderAction(variant, true);
    // Before the press the modal isn't mounted at all, so its title must be absent.
    expect(screen.queryByText(title)).toBeNull();
    await pressShowCard();

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(requestAuth).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(title)).toBeNull();
  });

  // One case has no variant and the other has one that maps to no card group; both make the
  // component render nothing.
  it.each([null, 'legacyCard'])('is not offered for the card variant %s', async variant => {
    await renderAction(variant);
    expect(screen.queryByText('Show Card')).toBeNull();
  });

  // The last column is the expected number of error reports: a rejection with `undefined` counts
  // as the customer closing the prompt and gives 0, while a rejection with an `Error` gives 1.
  it.each([
    ['a closed prompt', undefined, 0],
    ['a failed prompt', new Error('key store unavailable'), 1],
  ])('after %s stays put, reporting only a real failure', async (_case, reason, reports) => {
    // The mocked return value keeps the real reporter from running while its calls are counted.
    const silentError = jest.spyOn(ErrorReporter, 'silentError').mockReturnValue('error-id');
    requestAuth.mockRejectedValue(reason);
    await renderAction('kovaPhysical');
    await pressShowCard();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(silentError).toHaveBeenCalledTimes(reports);
  });
});
