/*
 * Drives the menu's action handler with a real payment flow store and fake navigation, checking
 * which modal each action opens, which actions start a flow and that an unknown one throws.
 */
import { PaymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { handlePaymentsMenuAction } from '../paymentsMenuActions';

let store: PaymentFlowStore;
const openModal = jest.fn();
/**
 * Runs its callback at once, as if the menu had already closed, so the modal can be checked
 * synchronously.
 */
const dismissMenu = jest.fn((then: () => void) => then());

beforeEach(() => {
  store = new PaymentFlowStore();
  openModal.mockReset();
});

const press = (action: string) => handlePaymentsMenuAction(action, { store, dismissMenu, openModal });

describe('the Payments tab’s new-payment actions', () => {
  it.each([
    ['BPAY', { screen: 'Payments/NewBPAYPayment', params: { paymentContextId: expect.any(String) } }],
    ['BANK_DETAILS', { screen: 'Payments/NewBankDetailsPayment', params: { paymentContextId: expect.any(String) } }],
    ['SOMEONE', { screen: 'Payments/PaySomeone', params: { paymentContextId: expect.any(String) } }],
    ['PAYMENT_GROUP', { screen: 'SharedAccounts/SharedAccountsExplainer', params: { nextRoute: 'Creation' } }],
  ])('%s opens %j once the menu has gone', (action, opened) => {
    press(action);
    expect(openModal).toHaveBeenCalledWith(opened);
  });

  it('starts a payment flow for every action but a money request', () => {
    // The spy still calls the real method, so the flow does start in the store.
    const start = jest.spyOn(store, 'initPaymentFlow');
    press('REQUEST_MONEY');
    expect(start).not.toHaveBeenCalled();
    press('PAYMENT_GROUP');
    // One call in total across both presses: the group action starts a flow even though its route
    // carries no paymentContextId.
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('refuses an action it does not know', () => {
    expect(() => press('TELEPORT')).toThrow('Unknown payment type: TELEPORT');
    expect(openModal).not.toHaveBeenCalled();
  });
});
