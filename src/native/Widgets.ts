/*
 * Switches the home-screen widgets on or off and asks for reloads, through the native module
 * KovaWidgets or an in-memory one, as choose decides. The in-memory operations all start with
 * answer, which records the call and throws the error a test left in failNextCall.
 */
import { choose, requireAppNativeModule } from './runtime';
import { createCallLog, type CallLog } from './recordedCalls';

/** Home-screen widgets, drawn natively from data the native side fetches itself. */
export type WidgetsModule = {
  getWidgetsEnabled(): Promise<boolean>;
  setWidgetsEnabled(enabled: boolean): Promise<void>;
  reload(kind: string): Promise<void>;
  reloadAll(): Promise<void>;
};

export type InMemoryWidgets = WidgetsModule & CallLog & { enabled: boolean; failNextCall: Error | null };

export function createInMemoryWidgets(): InMemoryWidgets {
  const log = createCallLog();
  const module: InMemoryWidgets = {
    ...log,
    enabled: true,
    failNextCall: null,
    async getWidgetsEnabled() {
      answer('getWidgetsEnabled');
      return module.enabled;
    },
    async setWidgetsEnabled(enabled) {
      answer('setWidgetsEnabled', enabled);
      module.enabled = enabled;
    },
    async reload(kind) {
      answer('reload', kind);
    },
    async reloadAll() {
      answer('reloadAll');
    },
  };
  // Clears failNextCall before throwing, so one error fails one call, whichever operation comes
  // next. The operations are async, so the throw becomes a rejection; setWidgetsEnabled stores its
  // value only afterwards, so a failed switch leaves enabled unchanged.
  function answer(operation: string, ...args: unknown[]) {
    log.record(operation, ...args);
    const failure = module.failNextCall;
    module.failNextCall = null;
    if (failure) throw failure;
  }
  return module;
}

export const inMemoryWidgets = createInMemoryWidgets();

export const Widgets: WidgetsModule = choose(
  () => requireAppNativeModule<WidgetsModule>('KovaWidgets'),
  inMemoryWidgets,
);
