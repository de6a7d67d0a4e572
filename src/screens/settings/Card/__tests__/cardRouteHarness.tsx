/*
 * Runs card screens against a fake bank, with answers looked up by operation id. Call the starter
 * while tests are being declared, since it registers its own setup and teardown; then, within a
 * test, set the answers, render, and read the sent operations and toasts.
 */
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { screenDrawn } from '#/testing/screenDrawn';
import { CardStack, STEP_UP } from './cardFixtures';

type Answers = Record<string, FakeAnswer | ((variables: Record<string, unknown>) => FakeAnswer)>;

/** Card screens on the app's real request chain, the bank's answers given per operation id. */
export function startCardRoutes() {
  let bank: FakeBank;
  let toasts: ReturnType<typeof collectToasts>;
  let answers: Answers = {};
  beforeEach(() => {
    // Clearing the answers keeps one test's replies from reaching the next.
    answers = {};
    bank = startFakeBank(({ id, variables }) => {
      // The lookup happens per request, so a test can change an answer between two requests. An
      // operation without one throws instead of returning empty data.
      const answer = answers[id];
      if (!answer) throw new Error(`No answer for operation ${id}`);
      return typeof answer === 'function' ? answer(variables) : answer;
    });
    toasts = collectToasts();
  });
  afterEach(() => {
    bank.restore();
    toasts.stop();
  });

  return {
    answer(id: string | null | undefined, answer: Answers[string]) {
      answers[id ?? ''] = answer;
    },
    sent: (id: string | null | undefined) => bank.operations().filter(operation => operation.id === id),
    // Joins the parts that are present, so a toast with type "error" and title "Declined" alone
    // reads "error: Declined".
    toasts: () => toasts.toasts.map(({ type, title, message }) => [type, title, message].filter(Boolean).join(': ')),
    async render(options: {
      initialRoute: string;
      params?: object;
      screens: Record<string, ComponentType<never>>;
      requestAuth?: jest.Mock;
      disabledFeatureFlags?: string[];
    }) {
      const requestAuth = options.requestAuth ?? jest.fn(async () => STEP_UP);
      // requestAuth follows the spread options, so an undefined option cannot displace the default
      // mock.
      render(
        <FeatureFlagsProvider disabledFeatureFlags={options.disabledFeatureFlags}>
          <RelayEnvironmentProvider environment={bank.environment}>
            <React.Suspense fallback={null}>
              <CardStack {...options} requestAuth={requestAuth} />
            </React.Suspense>
          </RelayEnvironmentProvider>
        </FeatureFlagsProvider>,
      );
      // Waits for the screen to be drawn, so callers can query it straight after awaiting render.
      await screenDrawn();
      return { requestAuth };
    },
  };
}

export const data = (body: unknown): FakeAnswer => ({ body: { data: body } });
