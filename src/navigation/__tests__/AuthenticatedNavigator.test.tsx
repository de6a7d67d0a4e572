import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityContext } from '#/lib/device/AccessibilityContext';
import { onUnhandledAction } from '#/lib/navigation/onUnhandledAction';
import { inMemoryProductAnalytics } from '#/native/ProductAnalytics';
import { inMemoryScreenshotNotice } from '#/native/ScreenshotNotice';
import { openStorage } from '#/native/Storage';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { Persistence } from '#/persistence/Persistence';
import { Analytics } from '#/services/analytics/Analytics';
import { addEventListener, dispatchEvent } from '#/services/eventBus/EventBus';
import type { NotificationListener } from '#/services/notificationBus/NotificationBus';
import { TestAppRoot } from '#/testing/TestAppRoot';
import { AuthenticatedNavigatorView } from '../AuthenticatedNavigatorView';
import { AuthenticatedTabNavigatorInternal } from '../AuthenticatedTabNavigator';
import { AuthenticatedNavigator } from '../AuthenticatedNavigator';
import type { ModalTarget } from '../modalNavigation';
import NavigationService, { navigationRef } from '../navigationRef';
import { useSetUnread, UnreadProvider } from '../UnreadProvider';

function UnreadSetter({ count }: { count: number }) {
  useSetUnread('HomeScreen', count);
  return null;
}

function mountArea({ accessibilityEnabled = false, unread = 0 } = {}) {
  return render(
    <TestAppRoot>
      <AccessibilityContext.Provider value={{ accessibilityEnabled }}>
        <UnreadProvider>
          <UnreadSetter count={unread} />
          <NavigationContainer
            ref={navigationRef}
            onReady={NavigationService.onReady}
            onUnhandledAction={onUnhandledAction}
          >
            <AuthenticatedNavigator />
          </NavigationContainer>
        </UnreadProvider>
      </AccessibilityContext.Provider>
    </TestAppRoot>,
  );
}

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
const settle = () => act(async () => {});

beforeAll(() => Analytics.initialize());
beforeEach(() => {
  openStorage('kova').clearAll();
  inMemorySystemLinks.reset();
  inMemoryProductAnalytics.reset();
});

describe('the authenticated area', () => {
  it.each([
    [true, 'covers the area while it asks the customer to authenticate again'],
    [false, 'leaves the area uncovered'],
  ])('with authenticate-always %s %s', async (always: boolean) => {
    if (always) await Persistence.setEnabledAuthenticateAlways();
    mountArea();
    await settle();
    expect(screen.queryByTestId('Modal: StepUp') !== null).toBe(always);
    expect(screen.queryByTestId('ReauthenticationCover') !== null).toBe(always);
  });

  it('shows the tabs on Activity and tells the notification bus it is there', async () => {
    const mounted = jest.fn();
    const stop = addEventListener('authenticatedNavigatorMounted', mounted);
    mountArea();
    await settle();
    stop();
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(focusedRoute()).toBe('HomeScreen');
    for (const label of ['Welo', 'Kova', 'Activity', 'Payments', 'Savers', 'Talk to us']) {
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: 'Activity', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Payments', selected: false })).toBeTruthy();
  });

  it('moves to a tab when its label is pressed', async () => {
    mountArea();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Payments' }));
    await settle();
    expect(focusedRoute()).toBe('Payments');
  });

  it('opens the launch link once, and not again when the area is rebuilt', async () => {
    inMemorySystemLinks.initialURL = 'kova://payments';
    const first = mountArea();
    await settle();
    expect(focusedRoute()).toBe('Payments');
    first.unmount();
    mountArea();
    await settle();
    expect(focusedRoute()).toBe('HomeScreen');
  });

  it.each([
    ['an app link', 'kova://payments', 'Payments'],
    ['a bank web link', 'https://link.kova.com.au/payments', 'Payments'],
    ['another web page, left to the system', 'https://example.com/payments', 'HomeScreen'],
  ])('routes %s that arrives while the app runs', async (_case, url, route) => {
    mountArea();
    await settle();
    act(() => inMemorySystemLinks.receive(url));
    await settle();
    expect(focusedRoute()).toBe(route);
  });

  it('opens the stored deep-link path when it is handed over, and once only', async () => {
    mountArea();
    await settle();
    await Persistence.setDeepLinkPath('no/such/place');
    act(() => void dispatchEvent('navigateToDeepLink'));
    await settle();
    expect(focusedRoute()).toBe('NotFound');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ path: 'no/such/place' });
    expect(await Persistence.getAndClearDeepLinkPath()).toBeNull();
  });

  it.each([
    ['without a transition when asked', { noTransition: true }, 'none'],
    ['with the modal transition otherwise', {}, undefined],
  ])('opens a modal route %s', async (_case, params, animation) => {
    mountArea();
    await settle();
    // Any modal route takes `noTransition`, which no route's own param list names.
    act(() => NavigationService.navigate('Modal', { screen: 'NotFound', params } as ModalTarget));
    await settle();
    expect(focusedRoute()).toBe('NotFound');
    expect((navigationRef.getCurrentOptions() as { animation?: string } | undefined)?.animation).toBe(animation);
  });

  it.each([
    ['the tabs', undefined, 'HomeScreen'],
    ['one tab', { screen: 'Payments' }, 'Payments'],
  ])('goes back to %s from a modal, closing it rather than opening the tabs again on top', async (_, params, tab) => {
    mountArea();
    await settle();
    act(() => NavigationService.navigate('Modal', { screen: 'NotFound', params: { path: 'a/b' } }));
    await settle();
    act(() => navigationRef.dispatch(CommonActions.navigate('Tabs', params)));
    await settle();
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['Tabs']);
    expect(focusedRoute()).toBe(tab);
  });

  it('records a screenshot while it is shown', async () => {
    mountArea();
    await settle();
    act(() => inMemoryScreenshotNotice.takeScreenshot());
    expect(inMemoryProductAnalytics.events).toContainEqual({ name: 'User captured screenshot of device' });
  });
});

describe('the tab bar’s unread badges', () => {
  it('show at most 99 over the strip', async () => {
    mountArea({ unread: 150 });
    await settle();
    expect(screen.getAllByTestId('unread count', { includeHiddenElements: true })).toHaveLength(6);
    expect(screen.getByText('99', { includeHiddenElements: true })).toBeTruthy();
  });

  it('sit inside the tabs instead while a screen reader runs', async () => {
    mountArea({ accessibilityEnabled: true, unread: 3 });
    await settle();
    expect(screen.queryAllByTestId('unread count', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByText('3', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('opened notifications', () => {
  const Stack = createNativeStackNavigator();

  it('open the place they are about', async () => {
    const listeners: NotificationListener[] = [];
    const bus = {
      addNotificationOpenedListener: (listener: NotificationListener) => listeners.push(listener),
      removeNotificationOpenedListener: jest.fn(),
    };
    render(
      <TestAppRoot>
        <NavigationContainer ref={navigationRef} onReady={NavigationService.onReady}>
          <AuthenticatedNavigatorView notificationBus={bus}>
            <Stack.Navigator>
              <Stack.Screen name="Tabs" component={AuthenticatedTabNavigatorInternal} />
            </Stack.Navigator>
          </AuthenticatedNavigatorView>
        </NavigationContainer>
      </TestAppRoot>,
    );
    await settle();
    expect(listeners).toHaveLength(1);
    act(() => void listeners[0]({ data: { presentation: true, path: 'support' } }));
    await settle();
    expect(focusedRoute()).toBe('Support');
  });
});
