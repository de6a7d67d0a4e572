import { useEffect } from 'react';
import type { NotificationBus, NotificationListener } from './NotificationBus';

/** `listener` hears received notifications while the calling component is shown. */
export function useNotificationBusListener(bus: NotificationBus, listener: NotificationListener): void {
  useEffect(() => {
    bus.addNotificationReceivedListener(listener);
    return () => bus.removeNotificationReceivedListener(listener);
  }, [bus, listener]);
}
