/*
 * Checks when the authenticated area asks the customer to authenticate again, and how long it
 * stays covered. The hook asks at mount and, after enough time in the background or a refusal, on
 * return to the foreground. The first tests replace the step-up with a recorder whose promises
 * they settle by hand, and move a fake clock. The nested group connects the hook to the step-up
 * host hook, so that a payment request can compete for the same prompt.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { StepUpModalProps } from '#/components/StepUp/StepUpModal';
import type { RequestAuth, StepUpRequest } from '#/components/StepUp/stepUpTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { useStepUpHost } from '#/useStepUpHost';
import { useReauthentication, type ReauthenticationOptions } from '../useReauthentication';

type Ask = { request: StepUpRequest; resolve: () => void; reject: (reason?: unknown) => void };

/**
 * Records each request with its own resolve and reject, so a test decides when and how a prompt
 * ends. Until then the promise stays pending, like a prompt left open.
 */
function stepUp() {
  const asks: Ask[] = [];
  const requestAuth: RequestAuth = request =>
    new Promise((resolve, reject) => {
      asks.push({ request: request ?? {}, resolve: () => resolve({ method: 'SECRET', credential: '1234' }), reject });
    });
  return { asks, requestAuth };
}

/**
 * The clock starts at 0 and moves only through away. Options are spread last, so a test can
 * override any default, including the 180-second threshold.
 */
function mount(options: Partial<ReauthenticationOptions> & { requestAuth: RequestAuth }) {
  let clock = 0;
  const hook = renderHook(() =>
    useReauthentication({ authenticateAlways: () => true, now: () => clock, thresholdSeconds: 180, ...options }),
  );
  return {
    ...hook,
    // Makes one trip to the background, turning seconds into the clock's milliseconds. The result
    // stays pending while a prompt raised by the return is open, so a test expecting one must keep
    // the promise, settle the ask and only then await it; awaiting first would hang.
    away: async (seconds: number) => {
      act(() => hook.result.current.onBackground());
      clock += seconds * 1000;
      let returned: Promise<void> = Promise.resolve();
      // The braces keep the promise from being returned to act, which would otherwise turn into an
      // async act that has to be awaited.
      act(() => {
        returned = hook.result.current.onForeground();
      });
      await returned;
      await settle();
    },
  };
}

/**
 * An empty async act lets pending promise callbacks run and applies the state updates they cause.
 */
const settle = () => act(async () => {});

describe('re-authentication in the authenticated area', () => {
  it('asks at mount with its reason, never answered from a held step-up token', async () => {
    const { asks, requestAuth } = stepUp();
    mount({ requestAuth });
    expect(asks).toHaveLength(1);
    // A partial match, because the request also carries the abort signal that withdraws the prompt
    // on unmount.
    expect(asks[0].request).toMatchObject({ reason: 'Please authenticate your Kova account', skipToken: true });
  });

  it('asks nothing while the setting is off', () => {
    const { asks, requestAuth } = stepUp();
    mount({ requestAuth, authenticateAlways: () => false });
    expect(asks).toHaveLength(0);
  });

  it('asks again after 180 seconds in the background, not after 179', async () => {
    const { asks, requestAuth } = stepUp();
    const area = mount({ requestAuth });
    asks[0].resolve();
    await settle();
    const returning = area.away(179);
    await returning;
    expect(asks).toHaveLength(1);
    // The threshold is inclusive: this trip runs from 179,000 ms to 359,000 ms, exactly 180
    // seconds, and asks, whereas the first one lasted 179 seconds and did not.
    const later = area.away(180);
    await settle();
    expect(asks).toHaveLength(2);
    asks[1].resolve();
    await later;
  });

  it('does not ask again at once after a refusal, but on the next return whatever the time away', async () => {
    const { asks, requestAuth } = stepUp();
    const area = mount({ requestAuth });
    asks[0].reject();
    await settle();
    expect(asks).toHaveLength(1);
    const returning = area.away(5);
    await settle();
    expect(asks).toHaveLength(2);
    asks[1].resolve();
    await returning;
    // The same 5 seconds that led to an ask after the refusal lead to none after a success, so the
    // refusal does not outlast the next authentication.
    await area.away(5);
    expect(asks).toHaveLength(2);
  });

  it('stays covered from the first ask until the customer authenticates', async () => {
    const { asks, requestAuth } = stepUp();
    const area = mount({ requestAuth });
    // Checked before anything settles: the cover has to be there from the first ask and not appear
    // later.
    expect(area.result.current.covered).toBe(true);
    asks[0].reject();
    await settle();
    expect(area.result.current.covered).toBe(true);
    const returning = area.away(5);
    await settle();
    asks[1].resolve();
    await returning;
    expect(area.result.current.covered).toBe(false);
  });

  it('asks once when the app returns while the prompt still waits', async () => {
    const { asks, requestAuth } = stepUp();
    // With a threshold of 0 the one-second absence is long enough to ask, so just the prompt still
    // waiting can hold back a second one.
    const area = mount({ requestAuth, thresholdSeconds: 0 });
    const returning = area.away(1);
    await settle();
    expect(asks).toHaveLength(1);
    asks[0].resolve();
    await returning;
  });

  it('withdraws a waiting prompt when the area goes away', () => {
    const { asks, requestAuth } = stepUp();
    const area = mount({ requestAuth });
    expect(asks[0].request.signal?.aborted).toBe(false);
    area.unmount();
    expect(asks[0].request.signal?.aborted).toBe(true);
  });

  it('lets the customer in when deciding fails, and reports the failure silently', () => {
    const silentError = jest.spyOn(ErrorReporter, 'silentError').mockReturnValue(undefined);
    const { asks, requestAuth } = stepUp();
    mount({
      requestAuth,
      authenticateAlways: () => {
        throw new Error('storage unreadable');
      },
    });
    expect(asks).toHaveLength(0);
    expect(silentError).toHaveBeenCalledWith(expect.objectContaining({ message: 'storage unreadable' }));
  });

  describe('with a competing request for a step-up', () => {
    // Runs both hooks in one component, so the area's asks and the test's payment request go
    // through the same host and its single prompt.
    function mountWithHost() {
      let clock = 0;
      const hook = renderHook(() => {
        const host = useStepUpHost();
        const area = useReauthentication({
          requestAuth: host.requestAuth,
          whenStepUpSettles: host.whenStepUpSettles,
          authenticateAlways: () => true,
          now: () => clock,
          thresholdSeconds: 180,
        });
        return { host, area };
      });
      // Reads the latest render on each call. The element is not mounted; tests call its onSuccess
      // and onClose props in place of the modal.
      const prompt = () => hook.result.current.host.prompt as ReactElement<StepUpModalProps> | null;
      // Stops short of the return to the foreground, so a test can start that itself and slip a
      // payment request in before the prompt is answered.
      const passAway = (seconds: number) => {
        act(() => hook.result.current.area.onBackground());
        clock += seconds * 1000;
      };
      return { ...hook, prompt, passAway };
    }

    it('asks again as soon as the competing prompt settles, covered meanwhile, until it succeeds', async () => {
      const app = mountWithHost();
      expect(app.prompt()?.props.reason).toBe('Please authenticate your Kova account');
      act(() => app.prompt()?.props.onSuccess({ method: 'SECRET', credential: '1234' }, undefined));
      await settle();
      expect(app.result.current.area.covered).toBe(false);

      app.passAway(180);
      let returning: Promise<void> | undefined;
      act(() => {
        returning = app.result.current.area.onForeground();
      });
      let payment: Promise<unknown> | undefined;
      act(() => {
        payment = app.result.current.host.requestAuth({ reason: 'Confirm your payment', cancellable: true });
        // Closing the payment prompt further down rejects this promise; without a handler that
        // would surface as an unhandled rejection.
        payment.catch(() => undefined);
      });
      await settle();
      expect(app.prompt()?.props.reason).toBe('Confirm your payment');
      expect(app.result.current.area.covered).toBe(true);

      // Closing settles the payment request, which is the signal for the area to ask again. The
      // cover stays on throughout, since no authentication has succeeded since the return.
      act(() => app.prompt()?.props.onClose());
      await settle();
      expect(app.prompt()?.props.reason).toBe('Please authenticate your Kova account');
      expect(app.result.current.area.covered).toBe(true);

      act(() => app.prompt()?.props.onSuccess({ method: 'SECRET', credential: '1234' }, undefined));
      // This is the promise from the original return: it spans the displaced ask and the repeated
      // one, and resolves after the second succeeds.
      await returning;
      await settle();
      expect(app.prompt()).toBeNull();
      expect(app.result.current.area.covered).toBe(false);
    });

    it('stops asking when the area goes away while the competing prompt waits', async () => {
      const app = mountWithHost();
      let payment: Promise<unknown> | undefined;
      act(() => {
        payment = app.result.current.host.requestAuth({ reason: 'Confirm your payment' });
        payment.catch(() => undefined);
      });
      await settle();
      const { host } = app.result.current;
      app.unmount();
      // Cancelling settles the payment request, the moment at which an area still waiting would
      // ask again.
      act(() => host.cancelPendingAuth());
      await settle();
      expect(app.prompt()?.props.reason).toBe('Confirm your payment');
    });
  });
});
