/*
 * Drives the edit screen of one consent from its first query to the mutation, with a fake bank
 * that answers operations by position. The first answer loads the consent; a test pushes the
 * second, for the update, before it presses anything. The step-up is a stub that records each
 * request and grants it at once, so the tests can compare what was asked, what was sent and which
 * toast followed. `openedRoute('Below')` tells whether the screen has closed or stayed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StepUpRequest } from '#/components/StepUp/stepUpTypes';
import { releaseTemporaryQueryRetains } from '#/lib/graphql/releaseTemporaryQueryRetains';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { SHARING_ARRANGEMENT_EDIT } from '../routeNames';
import { SharingArrangementsEdit } from '../SharingArrangementsEdit/SharingArrangementsEdit';

const STEP_UP = { method: 'SECRET' as const, credential: '2580' };
/**
 * One covered account as the server returns it, switched on. The link record and the account have
 * separate ids, `covered-wedding` and `wedding` for instance, and the mutation is expected to
 * carry the account's.
 */
const covered = (
  id: string,
  __typename: string,
  accountName: string,
  accountType: string,
  accountCustomerType: string,
) => ({
  id: `covered-${id}`,
  enabled: true,
  account: {
    __typename,
    __isOpenBankingAccount: __typename,
    id,
    accountCustomerType,
    accountName,
    accountNumber: null,
    accountType,
    icon: null,
  },
});
/**
 * Mixes one individual account with two joint ones and puts the joint spending account last, so
 * both the filter and the ordering have something to do. "Spending" here is the individual
 * account, while the id `spending` belongs to the one named "2Kova".
 */
const CONSENT = {
  id: 'consent-1',
  sharingArrangementAccounts: [
    covered('mine', 'Customer', 'Spending', 'TRANSACTION', 'INDIVIDUAL'),
    covered('wedding', 'Target', 'Wedding', 'JOINT_TARGET', 'JOINT_ACCOUNT'),
    covered('spending', 'JointAccount', '2Kova', 'JOINT_TRANSACTION', 'JOINT_ACCOUNT'),
  ],
};
const customer = (arrangement: unknown) => ({
  body: {
    data: {
      customer: {
        id: 'me',
        openBankingSharingArrangement: arrangement,
        jointAccount: {
          id: 'joint',
          otherCustomer: { id: 'sam', customerId: 2, name: 'Sam Kovite', username: 'samkovite' },
        },
      },
    },
  },
});

let bank: FakeBank;
let answers: FakeAnswer[];
let requests: StepUpRequest[];
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  requests = [];
  answers = [customer(CONSENT)];
  toasts = collectToasts();
  // Reads `answers` at the time of each operation, so a test may push to the array or replace it
  // up to the moment the request goes out. Operations past the end of the array get a null
  // payload.
  bank = startFakeBank((_operation, index) => answers[index] ?? payload(null));
});
afterEach(() => {
  releaseTemporaryQueryRetains(bank.environment);
  bank.restore();
  toasts.stop();
});

const toastTexts = () => toasts.toasts.map(({ type, message }) => `${type.toLowerCase()}: ${message}`);
const render = () =>
  renderStackScreen({
    name: SHARING_ARRANGEMENT_EDIT,
    component: SharingArrangementsEdit,
    params: { sharingArrangementId: 'consent-1' },
    // The comma expression notes the request, then resolves to the credential. A missing request
    // is noted as an empty object, so the call still counts.
    requestAuth: async request => (requests.push(request ?? {}), STEP_UP),
  });

describe('changing a consent’s 2Kova accounts', () => {
  // Waits for the switch because the screen first has to load the consent. The press on the button
  // is wrapped in an async `act` so that the promises it starts, step-up included, can move on
  // before the test continues.
  async function switchSpendingOff() {
    render();
    fireEvent.press(await screen.findByRole('switch', { name: 'Share 2Kova' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update sharing' })));
  }

  it('offers the 2Kova accounts only, spending first, and sends their whole state straight after a fresh step-up', async () => {
    answers.push(payload({ status: 'OK', errors: [], sharingArrangement: null }));
    await switchSpendingOff();
    await waitFor(() => expect(openedRoute('Below')).toBeTruthy());
    expect(screen.queryByRole('switch', { name: 'Share Spending' })).toBeNull();
    expect(requests).toEqual([
      {
        reason: 'To update the accounts you’re sharing with this data recipient',
        cancellable: true,
        skipToken: true,
        onCancel: expect.any(Function),
      },
    ]);
    // Operation 0 was the screen's own query, so the update is at index 1. The untouched `wedding`
    // is sent as enabled beside the disabled `spending`, and `mine` is in neither list.
    expect(bank.operations()[1]?.variables).toEqual({
      input: {
        stepUp: STEP_UP,
        sharingArrangementId: 'consent-1',
        enabledAccountIds: ['wedding'],
        disabledAccountIds: ['spending'],
      },
    });
    expect(toastTexts()).toEqual(['success: 2Kova accounts sharing updated']);
  });

  it('reads a refusal of the consent as "Consent" and stays', async () => {
    answers.push(
      payload({
        status: 'ERROR',
        errors: [{ field: 'sharingArrangementId', message: 'could not be found' }],
        sharingArrangement: null,
      }),
    );
    await switchSpendingOff();
    await waitFor(() => expect(toastTexts()).toEqual(['error: Consent could not be found']));
    // The button must become usable again after a refusal, so that the customer can retry from the
    // same screen.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update sharing' })).not.toBeDisabled());
    expect(openedRoute('Below')).toBeNull();
  });

  it('shows the not-found screen for a consent that isn’t the customer’s', async () => {
    // Replaces the default answer before rendering, as the screen's first query already takes
    // index 0.
    answers = [customer(null)];
    render();
    expect(await screen.findByText('Not Found')).toBeTruthy();
  });
});
