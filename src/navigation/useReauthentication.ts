import { useCallback, useEffect, useRef } from 'react';
import type { RequestAuth } from '#/components/StepUp/stepUpTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { reportIfError } from '#/lib/reportFailure';
import { Persistence } from '#/persistence/Persistence';
import { needsReauthentication, REAUTHENTICATION_REASON, reauthenticationThresholdSeconds } from './reauthentication';

export type ReauthenticationOptions = {
  requestAuth: RequestAuth;
  authenticateAlways?: () => boolean;
  now?: () => number;
  thresholdSeconds?: number;
};

export type Reauthentication = { onBackground: () => void; onForeground: () => Promise<void> };

const authenticateAlwaysSetting = () => Persistence.hasEnabledAuthenticateAlways() === true;

/**
 * Asks the customer to authenticate again at mount and on returns to the app after the threshold, when
 * their setting says so. A held step-up token never stands in for it. A refused or withdrawn request is not
 * asked again at once (that would loop against whatever refused it); it stays owed, and the next return
 * to the app asks again whatever the time away.
 */
export function useReauthentication({
  requestAuth,
  authenticateAlways = authenticateAlwaysSetting,
  now = Date.now,
  thresholdSeconds = reauthenticationThresholdSeconds(),
}: ReauthenticationOptions): Reauthentication {
  const backgroundedAt = useRef<number | null>(null);
  const owed = useRef(false);
  const pending = useRef<{ controller: AbortController; done: Promise<void> } | null>(null);

  const authenticateIfNeeded = useCallback((): Promise<void> => {
    if (pending.current) return pending.current.done;
    let needed: boolean;
    try {
      needed =
        owed.current ||
        needsReauthentication({
          authenticateAlways: authenticateAlways(),
          backgroundedAt: backgroundedAt.current,
          now: now(),
          thresholdSeconds,
        });
    } catch (failure) {
      ErrorReporter.silentError(failure);
      needed = false;
    }
    if (!needed) return Promise.resolve();
    const controller = new AbortController();
    const done = requestAuth({ reason: REAUTHENTICATION_REASON, skipToken: true, signal: controller.signal }).then(
      () => {
        owed.current = false;
      },
      (reason: unknown) => {
        owed.current = true;
        reportIfError(reason);
      },
    );
    const request = {
      controller,
      done: done.finally(() => {
        if (pending.current === request) pending.current = null;
      }),
    };
    pending.current = request;
    return request.done;
  }, [authenticateAlways, now, requestAuth, thresholdSeconds]);

  useEffect(() => {
    void authenticateIfNeeded();
  }, [authenticateIfNeeded]);

  // Leaving the authenticated area withdraws a prompt that is still waiting.
  useEffect(() => () => pending.current?.controller.abort(), []);

  const onBackground = useCallback(() => {
    backgroundedAt.current = now();
  }, [now]);

  return { onBackground, onForeground: authenticateIfNeeded };
}
