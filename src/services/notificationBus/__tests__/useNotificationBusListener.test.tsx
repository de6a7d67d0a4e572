/*
 * Follows one listener through mount, change and unmount by reading the bus's own listener list.
 * Comparing the whole list catches a leftover as well as a missing listener.
 */
import { renderHook } from '@testing-library/react-native';
import type { NotificationListener } from '../NotificationBus';
import { useNotificationBusListener } from '../useNotificationBusListener';
import { createTestBus } from './busFixture';

describe('listening while shown', () => {
  it('swaps a changed listener and removes it when the component goes away', () => {
    const { bus } = createTestBus();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ listener }: { listener: NotificationListener }) => useNotificationBusListener(bus, listener),
      { initialProps: { listener: first } },
    );
    expect(bus.notificationReceivedListeners).toEqual([first]);
    rerender({ listener: second });
    // The effect's cleanup removes `first` before `second` is added; without it both would be
    // listed.
    expect(bus.notificationReceivedListeners).toEqual([second]);
    unmount();
    expect(bus.notificationReceivedListeners).toEqual([]);
  });
});
