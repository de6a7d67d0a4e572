/*
 * Offers a category's tracker as a voice shortcut through the native module on iOS. On other
 * phones the call does nothing, and off the phone it goes into a call log.
 */
import { Platform } from 'react-native';
import { createCallLog, type CallLog } from './recordedCalls';
import { requireAppNativeModule, runsOnPhone } from './runtime';

/** The phone's voice-shortcut service; only iOS has one. */
export type SiriShortcutsModule = {
  /** Offers the tracker of one category as a voice shortcut. */
  donateTracker(categoryId: string, isJoint: boolean, categoryName: string): Promise<void> | void;
};

export type InMemorySiriShortcuts = SiriShortcutsModule & CallLog;

export function createInMemorySiriShortcuts(): InMemorySiriShortcuts {
  const log = createCallLog();
  return { ...log, donateTracker: (...args) => log.record('donateTracker', ...args) };
}

export const inMemorySiriShortcuts = createInMemorySiriShortcuts();

const doesNothing: SiriShortcutsModule = { donateTracker: () => undefined };

function phoneSiriShortcuts(): SiriShortcutsModule {
  // The native module is required only on iOS, so other phones load this without asking for it.
  return Platform.OS === 'ios' ? requireAppNativeModule<SiriShortcutsModule>('KovaSiriShortcuts') : doesNothing;
}

/**
 * Chosen once, as the module loads.
 */
export const SiriShortcuts: SiriShortcutsModule = runsOnPhone ? phoneSiriShortcuts() : inMemorySiriShortcuts;
