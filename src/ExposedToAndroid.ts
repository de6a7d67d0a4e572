import { handOverDeepLink } from '#/lib/links/pendingDeepLink';
import ErrorReporter from '#/lib/ErrorReporter';
import { ScriptBridge } from '#/native/ScriptBridge';

/** What the native host may call in the scripts. */
export const ExposedToAndroid = {
  launchDeepLink(path: string): void {
    handOverDeepLink(path).catch(ErrorReporter.silentError);
  },
};

export function registerExposedToAndroid(): void {
  ScriptBridge.registerCallableModule('ScriptVisibleToNative', ExposedToAndroid);
}
