/*
 * Runs the invite screen against a fake bank and checks the toast that the bank's answer leads to.
 * Each case starts the bank, renders the screen through the stack harness, presses the invite
 * button and compares the collected toasts with the expected pair of type and message. The bank
 * and the toast collector live in module variables so that the teardown can reach them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NEW_INVITE_RECORD } from '#/screens/settings/Invite/__tests__/inviteRecords';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import { InviteMobilePayIDScreenContainer } from '../InviteMobilePayIDScreen';
import { INVITE_MOBILE_PAYID } from '../routeNames';

const REFERRAL: FakeAnswer = {
  body: {
    data: {
      customer: {
        id: 'customer-1',
        referral: { eligibleForReferralsAt: '2026-01-01T00:00:00+11:00', referralMaxAmountInCents: 0 },
      },
    },
  },
};

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;

function renderInvite(invited: FakeAnswer) {
  // The screen's own query has no variables, so it gets the referral; a request carrying input is
  // taken as the invitation. The bank must be running before the render, which sends that query.
  bank = startFakeBank(({ variables }) => ('input' in variables ? invited : REFERRAL));
  const paymentContextId = paymentFlowStore.createPaymentContextId();
  renderStackScreen({
    name: INVITE_MOBILE_PAYID,
    component: InviteMobilePayIDScreenContainer,
    params: { name: 'Grace', mobileNumber: '+61423456789', paymentContextId, offerInvite: true },
  });
}

beforeEach(() => {
  toasts = collectToasts();
});
afterEach(() => {
  toasts.stop();
  bank.restore();
});

describe('inviting a phone contact whose number is no PayID', () => {
  it.each([
    ['the bank takes it, with its empty list of errors', 'OK', [], ['SUCCESS', 'Grace has been hooked up!']],
    [
      'the bank refuses it with reasons',
      'ERROR',
      [{ field: 'mobileNumber', message: 'You have already invited this mobile number' }],
      ['ERROR', 'You have already invited this mobile number'],
    ],
    ['the bank refuses it without reasons', 'ERROR', null, ['ERROR', 'Something went wrong, please try again later.']],
  ])('says so when %s', async (_case, status, errors, told) => {
    renderInvite(payload({ status, errors, invite: status === 'OK' ? NEW_INVITE_RECORD : null, phoneContact: null }));
    fireEvent.press(await screen.findByRole('button', { name: 'Invite Grace to Kova' }));
    // Comparing the whole list means a second toast fails the case too.
    await waitFor(() => expect(toasts.toasts.map(toast => [toast.type, toast.message])).toEqual([told]));
  });
});
