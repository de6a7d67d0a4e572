import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import { useFirstScreenPending } from '#/lib/firstScreen';
import { TestAppRoot } from '#/testing/TestAppRoot';
import { AuthenticatedTabNavigatorInternal } from '../AuthenticatedTabNavigator';
import type { AuthenticatedTab } from '../authenticatedTabs';
import { useFirstTabDataShown } from '../firstTabData';
import { screenInternal } from '../screenInternal';

const mockPreloadPayments = jest.fn(() => Promise.resolve());
const mockPreloadSavers = jest.fn(() => Promise.resolve());

function FeedShown() {
  useFirstTabDataShown();
  return <Text>Corner Coffee</Text>;
}

// The Activity tab draws its feed when the test says its data has come.
function MockActivity() {
  const [shown, setShown] = useState(false);
  return shown ? (
    <FeedShown />
  ) : (
    <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
      <Text>Data</Text>
    </Pressable>
  );
}

// The other tabs as they are drawn, and how many had been drawn when each one's commit ended: tabs
// drawn in one commit see each other.
const mockDrawn: string[] = [];
const mockCommitted: string[] = [];
const mockScreen = (text: string) =>
  function MockScreen() {
    useLayoutEffect(() => {
      mockDrawn.push(text);
    }, []);
    useEffect(() => {
      mockCommitted.push(`${text}, ${mockDrawn.length} drawn`);
    }, []);
    return <Text>{text}</Text>;
  };

// Framed as the tab table frames every screen (the frame tells a tab drawn hidden when it has drawn), once.
let mockTabs: AuthenticatedTab[] | undefined;
function mockTabTable(): AuthenticatedTab[] {
  mockTabs ??= [
    { name: 'HomeScreen', label: 'Activity', component: MockActivity },
    {
      name: 'Payments',
      label: 'Payments',
      component: screenInternal(mockScreen('Payments screen')),
      preloadQuery: mockPreloadPayments,
    },
    {
      name: 'Targets',
      label: 'Savers',
      component: screenInternal(mockScreen('Savers screen')),
      preloadQuery: mockPreloadSavers,
    },
  ];
  return mockTabs;
}

jest.mock('../authenticatedTabs', () => ({
  initialTab: () => 'HomeScreen',
  authenticatedTabs: () => mockTabTable(),
}));

function mountPager() {
  const environment = createMockEnvironment();
  render(
    <TestAppRoot>
      <RelayEnvironmentProvider environment={environment}>
        <NavigationContainer>
          <AuthenticatedTabNavigatorInternal />
        </NavigationContainer>
      </RelayEnvironmentProvider>
    </TestAppRoot>,
  );
  return environment;
}

const settle = () => act(async () => {});
// A tab off screen is hidden from accessibility, yet mounted.
const mounted = (text: string) => screen.queryByText(text, { includeHiddenElements: true });
const mountedSoon = (text: string) => screen.findByText(text, { includeHiddenElements: true });

beforeEach(() => {
  jest.clearAllMocks();
  mockDrawn.splice(0);
  mockCommitted.splice(0);
});

describe('the tab pager on the Activity tab', () => {
  it('mounts the other tabs, and starts their data, only once the Activity tab’s data shows', async () => {
    const environment = mountPager();
    await settle();
    expect(mounted('Payments screen')).toBeNull();
    expect(mockPreloadPayments).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Data' }));
    expect(await mountedSoon('Payments screen')).toBeTruthy();
    expect(await mountedSoon('Savers screen')).toBeTruthy();
    expect(mockPreloadPayments).toHaveBeenCalledWith(environment);
    expect(mockPreloadSavers).toHaveBeenCalledWith(environment);
  });

  it('mounts the other tabs one after the other once the data shows, and lets the held-back work go after them', async () => {
    const pending = renderHook(() => useFirstScreenPending()).result;
    mountPager();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Data' }));
    await waitFor(() => expect(pending.current).toBe(false));
    expect(mockCommitted).toEqual(['Payments screen, 1 drawn', 'Savers screen, 2 drawn']);
  });

  it('holds back what the first screen does not show until its data shows, and lets go when it leaves', async () => {
    const pending = renderHook(() => useFirstScreenPending()).result;
    mountPager();
    await settle();
    expect(pending.current).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Data' }));
    await waitFor(() => expect(pending.current).toBe(false));

    mountPager();
    await settle();
    expect(pending.current).toBe(true);
    screen.unmount();
    await settle();
    expect(pending.current).toBe(false);
  });

  it('mounts a tab entered before then, starting its data once however often it is entered', async () => {
    mountPager();
    await settle();
    for (const tab of ['Payments', 'Activity', 'Payments']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await settle();
    }
    expect(screen.getByText('Payments screen')).toBeTruthy();
    expect(mounted('Savers screen')).toBeNull();
    expect(mockPreloadPayments).toHaveBeenCalledTimes(1);
    expect(mockPreloadSavers).not.toHaveBeenCalled();
  });
});
