/*
 * Checks which client id a money-moving control sends and that presses do not overlap. The harness
 * records each id sent and holds every request open until the test releases it, so a test can look
 * at the control while a request is in flight.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useMoneyMovement, type ClientMutationIdFor } from '#/lib/hooks/useMoneyMovement';

type Press = { request: unknown; answer: boolean };

/** A control whose presses each send `request` and hear `answer`; it records the client ids sent. */
function renderControl() {
  const sent: string[] = [];
  // One resolver for each request still waiting, released in the order they were sent.
  const pending: Array<() => void> = [];
  const { result } = renderHook(() =>
    useMoneyMovement(async (clientMutationIdFor: ClientMutationIdFor, { request, answer }: Press) => {
      sent.push(clientMutationIdFor(request));
      await new Promise<void>(resolve => pending.push(resolve));
      return answer;
    }),
  );
  const press = async (request: unknown, answer: boolean) => {
    // Not awaited yet: the handler is waiting for its resolver, which the next line releases, so
    // awaiting here would never finish.
    const pressed = act(() => result.current[0]({ request, answer }));
    await act(async () => pending.shift()?.());
    await pressed;
  };
  return { result, sent, pending, press };
}

describe('a money-moving control', () => {
  // Each row gives two presses as amount and answer, then whether their ids match. Amount 20
  // refused and sent again keeps its id; 20 accepted and sent again, or 20 changed to 30, gets a
  // new one.
  it.each([
    ['a retry of a request the bank did not take keeps its id', [20, false], [20, false], true],
    ['a request the bank took is not sent again under its id', [20, true], [20, false], false],
    ['an edited request is another movement', [20, false], [30, false], false],
  ] as const)('%s', async (_case, [firstRequest, firstAnswer], [secondRequest, secondAnswer], same) => {
    const control = renderControl();
    await control.press({ amountInCents: firstRequest }, firstAnswer);
    await control.press({ amountInCents: secondRequest }, secondAnswer);
    expect(control.sent).toHaveLength(2);
    expect(control.sent[0] === control.sent[1]).toBe(same);
  });

  it('takes no second press until the first has its answer, and is busy meanwhile', async () => {
    const control = renderControl();
    let first: Promise<void> | undefined;
    // Both presses happen before the control can render again, so the busy flag from a render
    // could not stop the second one.
    await act(async () => {
      first = control.result.current[0]({ request: 1, answer: true });
      void control.result.current[0]({ request: 1, answer: true });
    });
    expect(control.sent).toHaveLength(1);
    expect(control.result.current[1]).toBe(true);
    await act(async () => control.pending.shift()?.());
    await act(() => first!);
    expect(control.result.current[1]).toBe(false);
  });
});
