import { useEffect } from 'react';
import { startPushEventStream } from './pushEventStream';

/**
 * Listens to the bank's pushes while a customer is served. Before log-in the bank refuses a device it
 * has not registered, and the stream would only ask again and again.
 */
export function usePushEventStream(): void {
  useEffect(() => startPushEventStream(), []);
}
