import { useCallback, useEffect, useRef, useState } from 'react';
import type { RequestAuth, WhenStepUpSettles } from '#/components/StepUp/stepUpTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { requestStepUp } from '#/lib/requestStepUp';
import { Persistence } from '#/persistence/Persistence';
import { needsReauthentication, REAUTHENTICATION_REASON, reauthenticationThresholdSeconds } from './reauthentication';

export type ReauthenticationOptions = {
  requestAuth: RequestAuth;
  /** When another prompt took the place of ours: settles once no prompt waits. */
  whenStepUpSettles?: WhenStepUpSettles;
  authenticateAlways?: () => boolean;
  now?: () => number;
  thresholdSeconds?: number;
};

export type Reauthentication = {
  onBackground: () => void;
  onForeground: () => Promise<void>;
  /** The customer owes an authentication: the area stays covered until it succeeds. */
  covered: boolean;
};

const noPromptWaits: WhenStepUpSettles = () => null;

const authenticateAlwaysSetting = () => Persistence.hasEnabledAuthenticateAlways() === true;

/**
 * Asks the customer to authenticate again at mount and on returns to the app after the threshold, when
 * their setting says so. A held step-up token never stands in for it. When another request takes the
 * prompt's place, it asks again as soon as that prompt settles (asking at once would only replace the
 * other in turn). A request refused otherwise (the area is being left) stays owed: the next return to the
 * app asks again whatever the time away. Until it succeeds the area stays covered.
 */
export function useReauthentication({
  requestAuth,
  whenStepUpSettles = noPromptWaits,
  authenticateAlways = authenticateAlwaysSetting,
  now = Date.now,
  thresholdSeconds = reauthenticationThresholdSeconds(),
}: ReauthenticationOptions): Reauthentication {
  const backgroundedAt = useRef<number | null>(null);
  const owed = useRef(false);
  const pending = useRef<{ controller: AbortController; done: Promise<void> } | null>(null);
  const [covered, setCovered] = useState(false);
  // Read when deciding, so that only a new requestAuth asks again at once, not every render.
  const latest = useRef({ authenticateAlways, now, thresholdSeconds, whenStepUpSettles });
  latest.current = { authenticateAlways, now, thresholdSeconds, whenStepUpSettles };

  const authenticateIfNeeded = useCallback((): Promise<void> => {
    if (pending.current) return pending.current.done;
    const { authenticateAlways, now, thresholdSeconds } = latest.current;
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
    owed.current = true;
    setCovered(true);
    const authenticate = async (): Promise<void> => {
      for (;;) {
        const auth = await requestStepUp(
          requestAuth,
          { reason: REAUTHENTICATION_REASON, skipToken: true, signal: controller.signal },
          { reportFailure: true },
        );
        if (auth.outcome === 'granted') {
          owed.current = false;
          setCovered(false);
          return;
        }
        const competing = controller.signal.aborted ? null : latest.current.whenStepUpSettles();
        if (!competing) return;
        await competing;
        if (controller.signal.aborted) return;
      }
    };
    const request = {
      controller,
      done: authenticate().finally(() => {
        if (pending.current === request) pending.current = null;
      }),
    };
    pending.current = request;
    return request.done;
  }, [requestAuth]);

  useEffect(() => {
    void authenticateIfNeeded();
  }, [authenticateIfNeeded]);

  // Leaving the authenticated area withdraws a prompt that is still waiting.
  useEffect(() => () => pending.current?.controller.abort(), []);

  const onBackground = useCallback(() => {
    backgroundedAt.current = latest.current.now();
  }, []);

  return { onBackground, onForeground: authenticateIfNeeded, covered };
}
