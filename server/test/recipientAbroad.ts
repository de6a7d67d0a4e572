/*
 * Takes a transfer abroad through the bank's mutations with the caller's own send and sign
 * functions, and keeps no state itself. The first function makes a quote and a recipient, ties
 * them together and saves the recipient in a contact under a signature. The saved method it
 * returns is what the second function takes to sign a payment. Both build their signed text with
 * the shared signature helpers and hand back or send the time that went into it.
 */
import {
  orderedRecord,
  PAYMENT_SIGNING_FIELDS,
  SAVED_METHOD_FIELDS,
  signedTextOf,
} from '../../shared/paymentMethodSignature';
import type { Data } from './directQueries';

type Send = (name: string, variables: Record<string, unknown>) => Promise<Data>;

const PASSCODE = { method: 'SECRET', credential: '2580' };

const ZOE_IBAN = {
  currency: 'EUR',
  type: 'iban',
  name: null,
  details: {
    iban: 'DE89370400440532013000',
    accountHolderName: 'Zoe Martin',
    address: { firstLine: '12 Rue de Rivoli', city: 'Paris' },
  },
};

/** A euro quote for $30.00 bound to a new IBAN recipient, saved as a contact the way the app saves it. */
export async function recipientAbroad(send: Send, sign: (text: string) => Promise<string>) {
  const { quote } = (await send('TransferwiseQuoteMutation', { input: { targetCurrency: 'EUR', sourceAmount: 30 } }))
    .response;
  const { recipient } = (await send('CreateTransferwiseRecipientMutation', { input: ZOE_IBAN })).response;
  // Needs the ids that the two calls above answer, so it comes after both. The quote takes the
  // recipient's id, while the saved method below takes its rawId.
  await send('UpdateTransferwiseQuoteMutation', { input: { quoteId: quote.id, recipientId: recipient.id } });
  const details = {
    paymentMethodType: 'TRANSFERWISE',
    contactType: 'PERSON',
    payeeName: 'Zoe Martin',
    transferwiseRecipientId: recipient.rawId,
    activePhoneCallStatus: false,
  } as const;
  // Read once, because the same value goes into the signed text and beside the signature. Two
  // readings of the clock could differ, and the signature would then not match the time sent.
  const signedAt = new Date().toISOString();
  const text = signedTextOf(orderedRecord(SAVED_METHOD_FIELDS.TRANSFERWISE, details), signedAt);
  const paymentMethods = [{ ...details, signature: await sign(text), signedAt }];
  const input = { name: 'Zoe Martin', contactType: 'PERSON', stepUp: PASSCODE, paymentMethods };
  const { contact } = (await send('CreateContactWithSignatureMutation', { input, scale: 2 })).createContact;
  return { quote, recipient, contact, method: contact.defaultPaymentMethod };
}

/** The saved recipient's details signed for one payment, as the app signs them when the customer confirms. */
export async function signedPaymentAbroad(method: Data, sign: (text: string) => Promise<string>) {
  const signedAt = new Date().toISOString();
  // These three fields follow the spread, so they override whatever the saved method holds under
  // the same names before the text is built.
  const values = { ...method, accountType: null, activePhoneCallStatus: false, verificationResultCodes: null };
  const text = signedTextOf(orderedRecord(PAYMENT_SIGNING_FIELDS.TRANSFERWISE, values), signedAt);
  return {
    payeeName: method.payeeName,
    transferwiseRecipientId: method.transferwiseRecipientId,
    activePhoneCallStatus: false,
    signature: await sign(text),
    signedAt,
  };
}
