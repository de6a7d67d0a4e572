/*
 * Renders one essentials saver row from a mock Relay store and checks its label, marks, visibility
 * and navigation. Most cases hand a few field overrides to a helper that commits a payload and
 * then mounts the row, which reads that payload back from the store without a network request. The
 * row and a reveal button sit under the same visibility provider, so pressing the button changes
 * what the row shows. One case skips rendering and calls the label function directly, to compare
 * platforms.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';
import { SaverVisibilityContextProvider, useSaverVisibilityContext } from '#/contexts/SaverVisibilityContext';
import { EssentialsSaverItem, essentialsRowLabel } from '../EssentialsSaverItem';
import type { EssentialsSaverItemTestQuery } from './__generated__/EssentialsSaverItemTestQuery.graphql';

const query = graphql`
  query EssentialsSaverItemTestQuery @relay_test_operation {
    customer {
      bankAccount(id: "bills") {
        ... on EssentialsSaver @alias(as: "essentialsSaver") {
          ...EssentialsSaverItem_essentialsSaver
        }
      }
    }
  }
`;

/**
 * Leaving a field out selects its default in saverPayload, while an explicit null is kept. That is
 * how a case can ask for no cycle or no minimum.
 */
type Fields = {
  visible?: boolean;
  cycle?: { id?: string; enabled: boolean } | null;
  bills?: number;
  minimum?: number | null;
  method?: string;
};

/**
 * By default the balance of 64000 cents reads as $640.00 and the minimum of 90000 as $900.00, the
 * amounts the expectations spell out.
 */
function saverPayload({
  visible = true,
  cycle = { id: 'cycle', enabled: true },
  bills = 3,
  minimum = 90000,
  method = 'none',
}: Fields) {
  // The bankAccount typename must match the type condition in the query. With another type the
  // aliased fragment reads as null and Row draws nothing.
  return {
    customer: {
      __typename: 'Customer',
      id: 'customer',
      bankAccount: {
        __typename: 'EssentialsSaver',
        __isBankAccountInterface: 'EssentialsSaver',
        id: 'bills',
        accountCustomerType: 'INDIVIDUAL',
        accountName: 'Bills',
        balanceInCents: 64000,
        visible,
        avatar: null,
        secondaryAvatar: null,
        customSummaryCycle: cycle,
        upcoming: { count: bills },
        automatedSavings: { transferMethod: method },
        minimumSavingsAmountInCents: minimum,
      },
    },
  };
}

function Row() {
  const data = useLazyLoadQuery<EssentialsSaverItemTestQuery>(query, {}, { fetchPolicy: 'store-only' });
  const saver = data.customer?.bankAccount?.essentialsSaver;
  return saver ? <EssentialsSaverItem essentialsSaver={saver} /> : null;
}

/**
 * Must be mounted inside the visibility provider that also wraps Row, since the toggle reaches the
 * row through that context.
 */
function RevealButton() {
  const { toggleVisibility } = useSaverVisibilityContext();
  return <Text onPress={toggleVisibility}>Show hidden savers</Text>;
}

const navigate = jest.fn();
const navigation = { navigate, isFocused: () => true, addListener: () => () => undefined };

/**
 * The payload is committed before rendering because Row reads only from the store.
 */
function renderRow(fields: Fields) {
  const environment = createMockEnvironment();
  environment.commitPayload(createOperationDescriptor(getRequest(query), {}), saverPayload(fields));
  return render(
    <RelayEnvironmentProvider environment={environment}>
      <NavigationContext.Provider value={navigation as never}>
        <SaverVisibilityContextProvider>
          <RevealButton />
          <Suspense fallback={null}>
            <Row />
          </Suspense>
        </SaverVisibilityContextProvider>
      </NavigationContext.Provider>
    </RelayEnvironmentProvider>,
  );
}

/**
 * A function, so each call searches the current tree, and it throws if the row is absent. The
 * pattern fixes only the start of the label because the suffixes vary by case.
 */
const row = () => screen.getByRole('button', { name: /^Bills/ });

describe('the essentials saver’s savers row', () => {
  // A null cycle and a disabled one give the same label, but the warning also needs bills: 3 bills
  // without a pay day show it, 0 bills do not. With neither pay day nor bills the bar goes while
  // the "of" amount stays. A minimum of 0 counts as no minimum, hiding both.
  it.each([
    ['with a pay day and bills', {}, 'Bills $640.00', { warning: false, bar: true, of: true }],
    [
      'without a pay day, with bills',
      { cycle: null },
      'Bills $640.00 - Rud Udu disabled',
      { warning: true, bar: true, of: true },
    ],
    [
      'without a pay day or bills',
      { cycle: { id: 'cycle', enabled: false }, bills: 0 },
      'Bills $640.00 - Rud Udu disabled',
      { warning: false, bar: false, of: true },
    ],
    ['with a minimum of 0', { minimum: 0 }, 'Bills $640.00', { warning: false, bar: false, of: false }],
    ['with no minimum', { minimum: null, bills: 0 }, 'Bills $640.00', { warning: false, bar: false, of: false }],
  ])('%s', (_case, fields: Fields, label, shown) => {
    renderRow(fields);
    expect(row().props.accessibilityLabel).toBe(label);
    // The query variants return null instead of throwing, so presence and absence can go through
    // one comparison.
    expect(screen.queryByTestId('pay-day-warning') !== null).toBe(shown.warning);
    expect(screen.queryByTestId('Bills progress') !== null).toBe(shown.bar);
    expect(screen.queryByText(/^of \$900\.00/) !== null).toBe(shown.of);
  });

  // The last value stands for a method the app does not know, which must leave the row unmarked.
  it.each([
    ['auto_transfer', true],
    ['dynamic_auto_transfer', true],
    ['none', false],
    ['something_new', false],
  ])('marks the transfer method %s with the automatic-transfer mark: %s', (method, marked) => {
    renderRow({ method });
    expect(screen.queryByTestId('auto-transfer-on') !== null).toBe(marked);
  });

  // Having no cycle as well pins the order of the suffixes: hidden first, then the pay day notice.
  it('keeps a hidden saver out of the list until hidden savers are revealed, then says so', () => {
    renderRow({ visible: false, cycle: null });
    expect(screen.queryByRole('button', { name: /^Bills/ })).toBeNull();
    fireEvent.press(screen.getByText('Show hidden savers'));
    expect(row().props.accessibilityLabel).toBe('Bills $640.00 - Hidden - Rud Udu disabled');
  });

  it('names the row by every word it shows in the browser, where voice control finds it by them', () => {
    // Both calls share these values, so the platform alone accounts for " of $900.00" appearing in
    // one label and not the other.
    const label = { name: 'Bills', balance: '$640.00', minimum: '$900.00', hidden: false, payDayEnabled: false };
    expect(essentialsRowLabel({ ...label, platform: 'web' })).toBe('Bills $640.00 of $900.00 - Rud Udu disabled');
    expect(essentialsRowLabel({ ...label, platform: 'android' })).toBe('Bills $640.00 - Rud Udu disabled');
  });

  it('opens the saver’s screen in the modal stack', async () => {
    renderRow({});
    // The async act lets work started by the press finish before the navigation call is checked.
    await act(async () => fireEvent.press(row()));
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'EssentialsSavers/Show', params: { id: 'bills' } });
  });
});
