/*
 * Sends the generated-PayID mutation to a fake bank and checks what the plain call and the
 * memoized one give back. Each request takes the next entry from a list the test fills. The
 * memoized promise is kept on the class and so outlasts a test, which is why it is cleared before
 * each one.
 */
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { CreateGeneratedPayId } from '../payId/CreateGeneratedPayId';

const answer = (createGeneratedPayId: unknown): FakeAnswer => ({ body: { data: { createGeneratedPayId } } });
const CUSTOMER = { id: 'c1', koviteId: 1, bsb: '123456', accountNumber: '87654321', payIds: [] };

let bank: FakeBank;
let answers: Array<FakeAnswer | Error>;

beforeEach(() => {
  answers = [];
  CreateGeneratedPayId.clearMemoizedPromise();
  bank = startFakeBank(() => {
    // An empty queue yields a null payload, so a test that merely counts requests need not queue
    // anything.
    const next = answers.shift() ?? answer(null);
    if (next instanceof Error) throw next;
    return next;
  });
});
afterEach(() => bank.restore());

describe('the generated PayID', () => {
  it.each([
    ['OK', answer({ status: 'OK', errors: [], customer: CUSTOMER }), { result: 'OK' }],
    [
      'ERROR',
      answer({ status: 'ERROR', errors: [{ field: null, message: 'No' }], customer: null }),
      { errors: [{ field: null, message: 'No' }] },
    ],
    ['no payload', answer(null), { errors: [{ field: null, message: 'Could not create PayID at this time' }] }],
  ])('answered %s', async (_name, given, expected) => {
    answers.push(given);
    expect(await CreateGeneratedPayId.mutate()).toMatchObject(expected);
  });

  it('sends once for every caller until forgotten', async () => {
    const [first, second] = [CreateGeneratedPayId.memoizedMutate(), CreateGeneratedPayId.memoizedMutate()];
    expect(first).toBe(second);
    await first;
    expect(bank.sent).toHaveLength(1);
    CreateGeneratedPayId.clearMemoizedPromise();
    await CreateGeneratedPayId.memoizedMutate();
    expect(bank.sent).toHaveLength(2);
  });

  // The queue holds one failure. The second call finds it empty, gets the null payload and still
  // resolves, hence two requests; a kept rejection would fail both calls with one request.
  it('forgets a failed request, so the next caller tries again', async () => {
    answers.push(new Error('offline'));
    await expect(CreateGeneratedPayId.memoizedMutate()).rejects.toThrow();
    await expect(CreateGeneratedPayId.memoizedMutate()).resolves.toBeDefined();
    expect(bank.sent).toHaveLength(2);
  });
});
