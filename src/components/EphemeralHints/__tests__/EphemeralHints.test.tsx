/*
 * Drives the hint list against a mock Relay environment whose store is filled by hand, so no query
 * ever goes to the network. Each test renders the list, presses a hint, inspects the pending
 * mutation and then resolves or rejects it to see what the store and the screen keep. The
 * environment is a module variable replaced before each test; the component reads it through the
 * provider and the dismissal code through the mocked module, so both work on the same store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';
import ErrorReporter from '#/lib/ErrorReporter';
import { dismissEphemeralHint } from '../dismissEphemeralHint';
import { EphemeralHints } from '../EphemeralHints';
import type { EphemeralHintsTestQuery } from './__generated__/EphemeralHintsTestQuery.graphql';

/**
 * The name has to begin with "mock": Jest hoists jest.mock above the declarations and lets its
 * factory refer only to outside variables named that way.
 */
let mockEnvironment: ReturnType<typeof createMockEnvironment>;
// The variable is read when the function is called, not when the module is mocked, so code under
// test gets the environment of the current test.
jest.mock('#/lib/graphql/environment', () => ({ requireGraphEnvironment: () => mockEnvironment }));

const query = graphql`
  query EphemeralHintsTestQuery($screen: String) @relay_test_operation {
    customer {
      ...EphemeralHints_customer @arguments(screen: $screen)
    }
  }
`;

type Hint = { id: string; title: string; detail: string | null; icon: string | null; screen: string };

/**
 * Shares its screen with CONTACT, so dismissing one must leave the other. This one has a detail
 * and CONTACT has none, which covers both ways of drawing a hint.
 */
const STATEMENT: Hint = {
  id: 'hint-1',
  title: 'Your statement is ready',
  detail: 'See November',
  icon: 'kova_logo',
  screen: 'joint_account',
};
const CONTACT: Hint = {
  id: 'hint-2',
  title: 'Check your details',
  detail: null,
  icon: 'lightbulb',
  screen: 'joint_account',
};
const HOME_TIP: Hint = { id: 'hint-3', title: 'Pull down for quick actions', detail: null, icon: null, screen: 'home' };

/**
 * Writes the list straight into the store as if a server had answered. The screen argument becomes
 * part of the field's storage key, and the customer id is fixed, so seeding two screens puts two
 * separate lists on one customer record.
 */
function seed(screenName: string, hints: Hint[]) {
  mockEnvironment.commitPayload(createOperationDescriptor(getRequest(query), { screen: screenName }), {
    customer: {
      __typename: 'Customer',
      id: 'customer-1',
      ephemeralHints: hints.map(hint => ({ __typename: 'EphemeralHint', ...hint })),
    },
  });
}

function Hints({ screenName }: { screenName: string }) {
  // With store-only the query never adds a pending operation, which lets dismissal() count on the
  // latest operation being the mutation.
  const { customer } = useLazyLoadQuery<EphemeralHintsTestQuery>(
    query,
    { screen: screenName },
    { fetchPolicy: 'store-only' },
  );
  return customer ? <EphemeralHints customer={customer} /> : null;
}

function renderHints(screenName = 'joint_account') {
  return render(
    <RelayEnvironmentProvider environment={mockEnvironment}>
      <Suspense fallback={null}>
        <Hints screenName={screenName} />
      </Suspense>
    </RelayEnvironmentProvider>,
  );
}

/**
 * Reads the raw records instead of the screen, so a list that is not rendered can be checked too.
 * For "home" the key is ephemeralHints(screen:"home"), exactly as Relay stores the field with its
 * argument; a list that was never seeded gives an empty array.
 */
const titlesOf = (screenName: string) => {
  const record = mockEnvironment.getStore().getSource().get('customer-1');
  const key = `ephemeralHints(screen:"${screenName}")`;
  const refs = (record?.[key] as { __refs: string[] } | undefined)?.__refs ?? [];
  // A deleted record reads as a missing entry, which the list drops.
  return refs.map(ref => mockEnvironment.getStore().getSource().get(ref)?.title).filter(title => title !== undefined);
};

/**
 * Looks up the pending operation anew at each call and throws when there is none, so it must be
 * called after the press and before the mutation is settled.
 */
const dismissal = () => mockEnvironment.mock.getMostRecentOperation();

beforeEach(() => {
  mockEnvironment = createMockEnvironment();
  seed('joint_account', [STATEMENT, CONTACT]);
  seed('home', [HOME_TIP]);
});

describe('the ephemeral hints of a screen', () => {
  it('show each hint dismissibly, the detail only when given', () => {
    renderHints();
    expect(screen.getByText('Your statement is ready')).toBeTruthy();
    expect(screen.getByText('See November')).toBeTruthy();
    expect(screen.getByText('Check your details')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('take a hint off its own screen at once, leave other screens’ lists alone, and keep it gone on "ERROR"', async () => {
    renderHints();
    fireEvent.press(screen.getByText('Your statement is ready'));
    expect(dismissal().request.node.params.name).toBe('DismissEphemeralHintMutation');
    expect(dismissal().request.variables).toEqual({ input: { id: 'hint-1' } });
    // No answer has come yet, so only the optimistic updater can have removed the hint.
    expect(screen.queryByText('Your statement is ready')).toBeNull();
    // The updater takes the list's argument from the hint's own screen field, here joint_account,
    // so the list stored under home is not rewritten.
    expect(titlesOf('home')).toEqual(['Pull down for quick actions']);

    await act(async () =>
      mockEnvironment.mock.resolve(dismissal(), {
        data: { response: { dismissedHintId: 'hint-1', status: 'ERROR', errors: [{ field: null, message: 'later' }] } },
      }),
    );
    expect(screen.queryByText('Your statement is ready')).toBeNull();
    // A deleted record reads as null, while an id the store has never held would read as
    // undefined.
    expect(mockEnvironment.getStore().getSource().get('hint-1')).toBeNull();
    expect(titlesOf('joint_account')).toEqual(['Check your details']);
  });

  it('bring the hint back when the request is lost, and report it silently', async () => {
    // Must come before the press: the dismissal picks up ErrorReporter.silentError when it
    // attaches its catch, so a later spy would not be called.
    const silentError = jest.spyOn(ErrorReporter, 'silentError').mockImplementation(() => 'error-id');
    renderHints();
    fireEvent.press(screen.getByText('Check your details'));
    expect(screen.queryByText('Check your details')).toBeNull();
    // A rejected request brings no payload, so nothing is deleted and Relay drops the optimistic
    // change, which restores the old list.
    await act(async () => mockEnvironment.mock.reject(dismissal(), new Error('offline')));
    expect(screen.getByText('Check your details')).toBeTruthy();
    expect(silentError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    silentError.mockRestore();
  });

  it('draw nothing once every hint of the screen is dismissed', async () => {
    seed('home', [HOME_TIP]);
    const { toJSON } = renderHints('home');
    fireEvent.press(screen.getByText('Pull down for quick actions'));
    await act(async () =>
      mockEnvironment.mock.resolve(dismissal(), {
        data: { response: { dismissedHintId: 'hint-3', status: 'OK', errors: [] } },
      }),
    );
    // The provider and Suspense add no native views of their own, so null here means the hint list
    // itself left no empty container behind.
    expect(toJSON()).toBeNull();
  });

  it('still tell the bank of a hint whose record is already gone, changing nothing here', () => {
    renderHints();
    // The updater returns early because the store has no record with this id, but the mutation is
    // still sent.
    dismissEphemeralHint({ id: 'hint-gone' });
    expect(dismissal().request.variables).toEqual({ input: { id: 'hint-gone' } });
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
