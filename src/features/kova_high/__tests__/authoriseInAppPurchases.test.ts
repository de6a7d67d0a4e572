/*
 * Tests the step that gets a payment method authorised before a purchase: sign the payee's
 * details, then send the signed result with the step-up to create a contact. Both collaborators
 * are mocked and succeed by default, so each failure test overrides just the one answer it is
 * about. The checks cover when the step is skipped, what is signed and sent, and which error comes
 * out.
 */
import { authoriseInAppPurchases, CONTACT_FAILED, SIGNING_FAILED } from '../checkout/authoriseInAppPurchases';
import { createInAppPurchaseContact } from '../checkout/CreateInAppPurchaseContactMutation';
import { signPaymentMethodAdapter } from '#/screens/payments/makePayment/paymentMethodSigning';

// Jest hoists these mock calls above the imports, so the tested module receives the mocks and not
// the real functions.
jest.mock('#/screens/payments/makePayment/paymentMethodSigning', () => ({ signPaymentMethodAdapter: jest.fn() }));
jest.mock('../checkout/CreateInAppPurchaseContactMutation', () => ({ createInAppPurchaseContact: jest.fn() }));

const sign = jest.mocked(signPaymentMethodAdapter);
const create = jest.mocked(createInAppPurchaseContact);
const stepUp = { method: 'SECRET' as const, credential: '2580' };
const payee = { bsb: '802-985', accountNumber: '900000001', payeeName: 'Kova High Memberships' };
const signed = { ...payee, signature: 'sig', signedAt: '2026-12-30T10:00:00Z', activePhoneCallStatus: false };
const created = { status: 'OK', errors: null, contact: { id: 'c1', defaultPaymentMethod: { id: 'm1' } } } as const;

beforeEach(() => {
  // The reset drops recorded calls as well as answers set by an earlier test, which the 'not
  // called' checks rely on.
  sign.mockReset().mockResolvedValue(signed);
  create.mockReset().mockResolvedValue(created as never);
});

describe('authorising in-app purchases', () => {
  // Skipping takes both an id and the authorised flag; the table below removes one at a time and
  // expects signing each time.
  it('signs and sends nothing for an authorised method with an id', async () => {
    await authoriseInAppPurchases({ id: 'm1', authorised: true, ...payee }, stepUp);
    expect(sign).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });

  it.each([
    ['an unauthorised method with an id', { id: 'm1', authorised: false }],
    ['an authorised method without an id', { id: null, authorised: true }],
  ])('signs %s and creates the contact with the step-up', async (_case, state) => {
    await authoriseInAppPurchases({ ...state, ...payee }, stepUp);
    expect(create).toHaveBeenCalledWith({ signedPaymentMethod: signed, stepUp });
  });

  // The three details are missing from the input, yet the signer must get empty strings, not
  // undefined. The null second argument is where check codes would go.
  it('signs absent details as empty texts, as bank details without check codes', async () => {
    await authoriseInAppPurchases({ authorised: false }, stepUp);
    expect(sign).toHaveBeenCalledWith(
      { paymentMethodType: 'BANK_DETAILS', bsb: '', accountNumber: '', payeeName: '' },
      null,
    );
  });

  it('fails when the signing gives nothing, and sends nothing', async () => {
    sign.mockResolvedValue(null);
    await expect(authoriseInAppPurchases({ authorised: false, ...payee }, stepUp)).rejects.toThrow(SIGNING_FAILED);
    expect(create).not.toHaveBeenCalled();
  });

  // Success needs both an OK status and a default payment method. The last row carries a complete
  // contact, so it fails on its status alone.
  it.each([
    ['an OK answer without a default method', { status: 'OK', contact: { id: 'c1', defaultPaymentMethod: null } }],
    ['an ERROR answer without a contact', { status: 'ERROR', contact: null }],
    ['an ERROR answer that still names a contact', { status: 'ERROR', contact: created.contact }],
  ])('fails on %s', async (_case, answer) => {
    create.mockResolvedValue(answer as never);
    await expect(authoriseInAppPurchases({ authorised: false, ...payee }, stepUp)).rejects.toThrow(CONTACT_FAILED);
  });

  it('passes a failed request on unchanged', async () => {
    const lost = new Error('Network request failed');
    create.mockRejectedValue(lost);
    // toBe compares identity, so wrapping the error in a new one would fail here even with the
    // same message.
    await expect(authoriseInAppPurchases({ authorised: false, ...payee }, stepUp)).rejects.toBe(lost);
  });
});
