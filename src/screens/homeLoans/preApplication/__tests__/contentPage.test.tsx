/*
 * Drives the pre-application content page against a mock Relay environment and watches what leaves
 * it: opened links, toasts, navigation and tour marking. Each test renders with a given customer,
 * queues the answer to the next operation, and only then presses a button. That order matters
 * because the mock environment consults its queue at the moment an operation is sent.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { addEventListener } from '#/services/eventBus/EventBus';
import { fakeScreenNavigation } from '#/testing/fakeScreenNavigation';
import { PreApplicationContent } from '../PreApplicationContent/PreApplicationContent';

// Jest hoists this above the imports, so the markTourAsSeen imported by this test is the same mock
// function the page calls.
jest.mock('#/lib/tours/MarkTourAsSeenMutation', () => ({ markTourAsSeen: jest.fn() }));

const PAGE = 'http://127.0.0.1:4000/tictoc/applications/fresh-resume-token';

let toasts: string[];
let stopToasts: () => void;
// The listener pushes into whatever array the variable holds at that time. One left subscribed
// from an earlier test would therefore add each message a second time, which is why afterEach
// unsubscribes.
beforeEach(() => {
  toasts = [];
  stopToasts = addEventListener('raiseToast', (_event, toast) => void toasts.push(toast.message));
  inMemorySystemLinks.reset();
  inMemorySystemAlert.reset();
});
afterEach(() => stopToasts());

/**
 * Renders the page with the first query already answered; the given fields override the generated
 * ones, and the fixed id lets later answers update the same customer record.
 */
async function renderContent(customer: Record<string, unknown>) {
  const environment = createMockEnvironment();
  const sent: string[] = [];
  environment.mock.queueOperationResolver(operation =>
    MockPayloadGenerator.generate(operation, { Customer: () => ({ id: 'customer-1', ...customer }) }),
  );
  // A queued resolver serves one operation, so call this once for each expected request. The
  // operation's name is recorded to let a test prove which mutation went out.
  const answerNext = (data: Record<string, unknown>) =>
    environment.mock.queueOperationResolver(operation => {
      sent.push(operation.request.node.params.name);
      return { data };
    });
  const navigation = Object.assign(fakeScreenNavigation(), { navigate: jest.fn() });
  const ui = (
    <RelayEnvironmentProvider environment={environment}>
      <NavigationContext.Provider value={navigation as never}>
        <Suspense fallback={null}>
          <PreApplicationContent />
        </Suspense>
      </NavigationContext.Provider>
    </RelayEnvironmentProvider>
  );
  const view = render(ui);
  // Lets pending promises and effects settle, so tests start from the loaded page and not from the
  // empty fallback.
  await act(async () => {});
  return { environment, navigation, answerNext, sent, view, ui };
}

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

const APPLICATION = { ticTocHomeLoanApplication: { id: 'app-1' }, homeLoanApplicationInvite: null };

describe('resuming from the product page', () => {
  // The second row answers 'OK' with a null address: nothing may be opened, and the customer must
  // be told through exactly one toast.
  it.each([
    ['opens the fresh address', PAGE, [PAGE], []],
    [
      'says so when the bank gave no address',
      null,
      [],
      ['We were unable to resume your application, please try again later'],
    ],
  ])('%s', async (_case, applicationResumeUrl, opened, shown) => {
    const { answerNext, sent } = await renderContent({ ...APPLICATION, jointAccount: null });
    answerNext({ response: { status: 'OK', errors: [], applicationResumeUrl } });
    await press('Resume application');
    expect(sent).toContain('FetchApplicationResumeURLMutation');
    expect(inMemorySystemLinks.opened).toEqual(opened);
    expect(toasts).toEqual(shown);
  });
});

describe('the product page', () => {
  it('marks its tour once per mount, not on every render', async () => {
    // The mock lives as long as the module and beforeEach doesn't clear it, so calls from earlier
    // tests would spoil the count.
    jest.mocked(markTourAsSeen).mockClear();
    const { view, ui } = await renderContent({ ticTocHomeLoanApplication: null });
    expect(markTourAsSeen).toHaveBeenCalledTimes(1);
    expect(markTourAsSeen).toHaveBeenCalledWith('kovaHomeLoansPreApplication', true);
    view.rerender(ui);
    await act(async () => {});
    expect(markTourAsSeen).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Is this the right loan for you?' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start a new application' })).toBeNull();
  });

  it.each([
    ['a joint account', { id: 'joint-1' }, 'HomeLoans/PreApplication/SelectApplicationType'],
    ['no joint account', null, 'HomeLoans/PreApplication/IndividualApplicationConsent'],
  ])('restarts with %s into the right next step', async (_case, jointAccount, next) => {
    const { answerNext, navigation } = await renderContent({ ...APPLICATION, jointAccount });
    answerNext({
      response: { status: 'OK', errors: [], customer: { id: 'customer-1', ticTocHomeLoanApplication: null } },
    });
    await press('Start a new application');
    // Pressing the page's button only raises the confirmation; the restart goes ahead from the
    // alert, and the null application queued above is its answer.
    await act(async () => inMemorySystemAlert.press('Restart'));
    expect(navigation.navigate).toHaveBeenCalledWith(next);
  });
});
