// What the verified celebration redraws over its eight seconds: the scene at most twice.
// Run with `npm run bench`.
import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';
import { Persistence } from '#/persistence/Persistence';
import { openStep, renderKYC } from '#/screens/kyc/__tests__/kycHarness';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { duration } from '../verifiedTimeline';

/**
 * The "mock" prefix matters: Jest's Babel plugin lifts jest.mock above the imports and refuses a
 * factory that refers to outside variables without it.
 */
let mockSceneRenders = 0;

/**
 * Wraps a component in a React Profiler, whose callback adds one for each commit it reports.
 * Updates in children inside the wrapped tree count too, not only those of the component itself.
 */
function mockCounted<Props extends object>(component: ComponentType<Props>) {
  const { createElement, Profiler } = jest.requireActual<typeof import('react')>('react');
  function Counted(props: Props) {
    return createElement(
      Profiler,
      {
        id: 'VerifiedScene',
        onRender: () => {
          mockSceneRenders += 1;
        },
      },
      createElement(component, props),
    );
  }
  return Counted;
}

// Only VerifiedScene is replaced; other exports of the module pass through.
jest.mock('../VerifiedScene', () => {
  const actual = jest.requireActual('../VerifiedScene');
  return { ...actual, VerifiedScene: mockCounted(actual.VerifiedScene) };
});

let bank: FakeBank;

beforeEach(async () => {
  // Replies are told apart by their variables: the PayID mutation sends an input, while the
  // screen's query sends none. The customer has a chosen username and no pending review.
  bank = startFakeBank(({ variables }) =>
    'input' in variables
      ? { body: { data: { createGeneratedPayId: { status: 'ERROR', errors: [], customer: null } } } }
      : {
          body: {
            data: {
              customerAttributionSurvey: { shouldReceiveSurvey: true },
              customer: { id: 'c1', pendingAsyncBokycReview: false, isGeneratedUsername: false },
            },
          },
        },
  );
  await Persistence.reset();
});
afterEach(() => bank.restore());

test('the verified scene renders at most twice during its animation', async () => {
  renderKYC(bank);
  await openStep('Verified');
  await screen.findByText('Let’s go');
  // Waits out the whole timeline, 8000 ms, so renders caused at any point in it are counted.
  await act(() => new Promise(resolve => setTimeout(resolve, duration)));
  // Without this lower bound a scene that never mounted, or a mock that did not apply, would leave
  // the count at 0 and pass the check below.
  expect(mockSceneRenders).toBeGreaterThan(0);
  expect(mockSceneRenders).toBeLessThanOrEqual(2);
});
