/*
 * Mounts the saver screen in a real native stack above a tabs route and drives its deletion and
 * its refresh on notifications. Deleting goes from the menu through the system alert to a mutation
 * that stays pending in the mock environment until the test answers it. That gap lets a test check
 * what happens before the bank's reply and what only after it. The event listeners and the toast
 * collector live outside the rendered tree, so each test stops its own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';
import { TransferDrawerProvider } from '#/components/TransferDrawer/TransferDrawerProvider';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { addEventListener } from '#/services/eventBus/EventBus';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { collectToasts } from '#/testing/fakeBank';
import { renderWithRelay, type RelayMockEnvironment } from '#/testing/renderWithRelay';
import { TargetShowContainer } from '../TargetShowContainer';

// The savers list is named under the customer record of the app's own store, which this test hasn't.
jest.mock('#/screens/targets/TargetsIndex/connection', () => ({
  // The deletion test expects this same id among the mutation's `connections`, so the two must
  // change together.
  targetsIndexConnectionID: () => 'client:customer-1:__TargetsIndexScreen_bankAccounts_connection',
}));

const Stack = createNativeStackNavigator();

/**
 * The activity list is empty and has no next page, so the first render has nothing more to load.
 * The refresh test answers its refetch with this same record.
 */
const SAVER = {
  id: 'saver-1',
  uuid: 'uuid-1',
  name: 'Holiday',
  iconType: ':moneybag:',
  locked: false,
  accountCustomerType: 'INDIVIDUAL',
  balanceInCents: 50000,
  goalAmountInCents: 300000,
  homeDepositSaver: null,
  roundUpConfiguration: null,
  autoCoverConfiguration: null,
  interestRateDefinition: null,
  activities: { edges: [], pageInfo: { hasNextPage: false, endCursor: null } },
};

type Setup = { target?: object | null; jointAccount?: object | null };

/**
 * Defaults replace only undefined, so an explicit `target: null` gets through and becomes a null
 * saver in the payload. Index 1 puts the saver screen on top of the tabs, which gives the screen
 * somewhere to go back to.
 */
async function renderSaver({ target = {}, jointAccount = null }: Setup = {}) {
  const rendered = await renderWithRelay(
    <TransferDrawerProvider>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'Tabs' }, { name: 'Targets/TargetShow', params: { uuid: 'uuid-1' } }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={() => <Text>The tabs</Text>} />
          <Stack.Screen name="Targets/TargetShow" component={TargetShowContainer as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </TransferDrawerProvider>,
    {
      Customer: () => ({
        id: 'customer-1',
        jointAccount,
        tours: { newUpfrontCostsPopUp: true, openedBonusInterestTargetShowWarning: true },
        target: target === null ? null : { ...SAVER, ...target },
      }),
    },
  );
  // An empty async `act` lets promises and effects left over from the first render settle before
  // the test goes on.
  await act(async () => {});
  return rendered;
}

/**
 * Looks among the operations still pending, so one that has been resolved no longer shows up here.
 */
const operationsNamed = (environment: RelayMockEnvironment, name: string) =>
  environment.mock.getAllOperations().filter(operation => operation.request.node.params.name === name);

/**
 * Each press is followed by a flush, because the next thing to press appears only after the
 * update. On return the alert has been confirmed and the mutation is waiting for its answer.
 */
async function deleteFromMenu() {
  fireEvent.press(screen.getByLabelText('More'));
  await act(async () => {});
  fireEvent.press(screen.getByText('Delete Saver'));
  await act(async () => {});
  // Only the last alert is compared, so alerts shown earlier don't matter.
  expect(inMemorySystemAlert.shown.at(-1)).toMatchObject({
    title: 'Delete Saver',
    message: 'Are you sure you wish to delete this saver?',
  });
  await act(async () => inMemorySystemAlert.press('Delete'));
}

describe('the saver screen', () => {
  it('shows the not-found view for a saver the bank doesn’t know', async () => {
    await renderSaver({ target: null });
    expect(screen.getByText('Not Found')).toBeTruthy();
  });

  it('asks before deleting, returns to the tabs at once, and tells the others only once the bank agrees', async () => {
    const { environment } = await renderSaver();
    const changed = jest.fn();
    // Listening starts before the deletion, so an event sent too early would be counted.
    const stop = addEventListener('activityDataChangedOnServer', changed);
    await deleteFromMenu();
    // The mutation has no answer yet, so this proves that leaving the screen doesn't wait for the
    // bank.
    expect(screen.getByText('The tabs')).toBeTruthy();
    const [deletion] = operationsNamed(environment, 'DeleteTargetMutation');
    // The input carries the saver's `id`, not the `uuid` from the route.
    expect(deletion.request.variables).toEqual({
      input: { id: 'saver-1' },
      connections: ['client:customer-1:__TargetsIndexScreen_bankAccounts_connection'],
    });
    expect(changed).not.toHaveBeenCalled();
    await act(async () =>
      environment.mock.resolve(deletion, {
        data: { response: { status: 'OK', errors: [], deletedTargetId: 'saver-1' } },
      }),
    );
    expect(changed).toHaveBeenCalledTimes(1);
    stop();
  });

  // An empty list has no message to show, so the general text is used. An error on `id` gets
  // 'Saver' put in front: 'is locked; …' becomes 'Saver is locked; …'.
  it.each([
    ['an empty list of errors', [], 'Unable to delete Saver, please try again later'],
    [
      'a labelled error',
      [{ field: 'id', message: 'is locked; unlock it before deleting it' }],
      'Saver is locked; unlock it before deleting it',
    ],
  ])('a refused deletion with %s shows its toast and tells no one', async (_, errors, message) => {
    const { environment } = await renderSaver();
    const changed = jest.fn();
    const stop = addEventListener('activityDataChangedOnServer', changed);
    const toasts = collectToasts();
    await deleteFromMenu();
    const [deletion] = operationsNamed(environment, 'DeleteTargetMutation');
    // The refusal arrives as a normal response with status ERROR, not as a failed request, so the
    // screen has to read the status to notice it.
    await act(async () =>
      environment.mock.resolve(deletion, { data: { response: { status: 'ERROR', errors, deletedTargetId: null } } }),
    );
    toasts.stop();
    stop();
    expect(toasts.toasts.map(toast => [toast.type, toast.message])).toEqual([['ERROR', message]]);
    expect(changed).not.toHaveBeenCalled();
  });

  it('refreshes on an "Activity" notice only, one refresh at a time', async () => {
    const { environment } = await renderSaver();
    const refetches = () => operationsNamed(environment, 'TargetShowScreenPaginationQuery');
    await act(() => notificationBus.triggerNotificationReceived({ data: { updated: { type: 'Card', id: 'x' } } }));
    expect(refetches()).toHaveLength(0);
    await act(() => notificationBus.triggerNotificationReceived({ data: { updated: { type: 'Activity', id: 'x' } } }));
    // The first refetch is still unanswered at this point, so the second notice must not start
    // another.
    await act(() => notificationBus.triggerNotificationReceived({ data: { updated: { type: 'Activity', id: 'y' } } }));
    expect(refetches()).toHaveLength(1);
    // The refetch goes by the record's `id`, while the screen was opened with a `uuid`.
    expect(refetches()[0].request.variables).toMatchObject({ id: 'saver-1' });
    // Answers the refetch so that the test doesn't end with a request in flight.
    await act(async () =>
      environment.mock.resolve(refetches()[0], MockPayloadGenerator.generate(refetches()[0], { Target: () => SAVER })),
    );
  });
});
