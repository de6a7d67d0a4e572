/*
 * Keeps the toasts as a read-only list that a reducer extends at the end and filters by id, and
 * works out how long one stays.
 */
import { v4 as uuidv4 } from 'uuid';
import type { ToastPayload } from '#/lib/Toasts';

export type QueuedToast = ToastPayload & { id: string };

export type ToastQueueAction = { type: 'ADD_TOAST'; toast: ToastPayload } | { type: 'REMOVE_TOAST'; id: string };

export function toastQueueReducer(queue: readonly QueuedToast[], action: ToastQueueAction): readonly QueuedToast[] {
  switch (action.type) {
    case 'ADD_TOAST':
      return [...queue, { ...action.toast, id: uuidv4() }];
    case 'REMOVE_TOAST':
      // An id that has already gone removes nothing, though a new array still comes back.
      return queue.filter(toast => toast.id !== action.id);
    default:
      return queue;
  }
}

export const DEFAULT_DURATION = 3500;

const LONG_MESSAGE_LENGTH = 100;

/** How long a toast stays; 0 or less keeps it until tapped. */
export function toastDuration(message: string, duration: number | undefined): number {
  if (duration !== undefined) return duration;
  // A message of exactly 100 characters keeps 3500; one of 101 gets 7000.
  return message.length > LONG_MESSAGE_LENGTH ? DEFAULT_DURATION * 2 : DEFAULT_DURATION;
}
