import { act, renderHook } from '@testing-library/react-native';
import type { RequestAuth, StepUpRequest } from '#/components/StepUp/stepUpTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { REAUTHENTICATION_REASON } from '../reauthentication';
import { useReauthentication, type ReauthenticationOptions } from '../useReauthentication';

type Ask = { request: StepUpRequest; resolve: () => void; reject: (reason?: unknown) => void };

function stepUp() {
  const asks: Ask[] = [];
  const requestAuth: RequestAuth = request =>
    new Promise((resolve, reject) => {
      asks.push({ request: request ?? {}, resolve: () => resolve({ method: 'SECRET', credential: '1234' }), reject });
    });
  return { asks, requestAuth };
}

function mount(options: Partial<ReauthenticationOptions> & { requestAuth: RequestAuth }) {
  let clock = 0;
  const hook = renderHook(() =>
    useReauthentication({ authenticateAlways: () => true, now: () => clock, thresholdSeconds: 180, ...options }),
  );
  return {
    ...hook,
    away: async (seconds: number) => {
      act(() => hook.result.current.onBackground());
      clock += seconds * 1000;
      await act(() => hook.result.current.onForeground());
    },
  };
}

const settle = () => act(async () => {});

describe('re-authentication in the authenticated area', () => {
  it('asks at mount with its reason, never answered from a held step-up token', async () => {
    const { asks, requestAuth } = stepUp();
    mount({ requestAuth });
    expect(asks).toHaveLength(1);
    expect(asks[0].request).toMatchObject({ reason: REAUTHENTICATION_REASON, skipToken: true });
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
    await area.away(5);
    expect(asks).toHaveLength(2);
  });

  it('asks once when the app returns while the prompt still waits', async () => {
    const { asks, requestAuth } = stepUp();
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
});
