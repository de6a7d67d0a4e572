/*
 * Builds resolvers that work on the transfer service record held in the customer's scenario,
 * changing its recipients and quotes in place. The usual path is to read the bank-detail form for
 * a quote, save a recipient from those details, bind that recipient to the quote, then ask for the
 * transfer's fields. A linked account is required throughout, and the steps that take a quote also
 * need it to be unexpired at the moment of the call. Refusals come back as ordinary results, and
 * nothing is stored before the checks pass.
 */
import type { CustomerRecords } from '../scenario';
import { accountRequirementsFor, flatDetails, recipientRefusals, transferFieldsFor } from './accountRequirements';
import type { TransferServiceFixture, TransferServiceRecipientFixture } from './fixtures';
import type { TransferServiceQuoteFixture } from './quoteFixtures';
import { isExpired, quoteView } from './quotes';
import { recipientView, transferServiceOf } from './transferServiceResolvers';
import { refused, refusedWith } from '../refusals';
import { freeTextRefusal, PERSON_NAME } from '../freeText';

const NOT_LINKED = refused(null, 'Please link your Wise account first');
const NO_QUOTE = refused('quoteId', 'is not a quote Wise gave you, or it has expired');

type Live = { service: TransferServiceFixture; quote: TransferServiceQuoteFixture };

/**
 * Spaces go before the cut, so "12 34 56 78" gives "5678"; a missing number gives an empty text.
 */
const ending = (text: string | undefined) => (text ?? '').replace(/\s+/g, '').slice(-4);

/**
 * The recipients the customer saves with the transfer service, and the details of one transfer: the
 * bank-detail forms, creating a recipient, its English translations, binding it to a quote, and the
 * transfer's own fields.
 */
export function recipientResolversFor(scenario: CustomerRecords) {
  const linked = () => {
    const service = transferServiceOf(scenario);
    return service?.activated ? service : null;
  };
  // Hands back the stored quote itself, not a copy, so a change made to it is kept. Unknown and
  // expired quotes both give null, as does an unlinked account, which is why callers test
  // `linked()` first to give the right message.
  const liveQuote = (quoteId: string): Live | null => {
    const service = linked();
    const quote = service?.quotes?.[quoteId];
    return service && quote && !isExpired(quote, new Date()) ? { service, quote } : null;
  };
  const recipientOf = (service: TransferServiceFixture, id: string) =>
    (service.recipients ?? []).find(recipient => recipient.id === id);
  let created = 0;

  return {
    transferwiseAccountRequirements: ({ input }: { input: { quoteId: string } }) => {
      if (!linked()) return NOT_LINKED;
      const live = liveQuote(input.quoteId);
      if (!live) return NO_QUOTE;
      return { status: 'OK', errors: [], requirements: accountRequirementsFor(live.quote.targetCurrency) };
    },

    createTransferwiseRecipient: ({
      input,
    }: {
      input: { currency: string; details: unknown; name?: string | null; type: string };
    }) => {
      const service = linked();
      if (!service) return { ...NOT_LINKED, recipient: null };
      const refusals = recipientRefusals(input.type, input.currency, input.details);
      // The result is either this one text or a list of refusals. The text must be ruled out
      // first, since it has a length too and would otherwise reach `refusedWith` as if it were a
      // list.
      if (refusals === 'unknown type')
        return { ...refused('type', 'is not a way to pay this currency'), recipient: null };
      if (refusals.length) return { ...refusedWith(refusals), recipient: null };
      const values = flatDetails(input.details);
      // The name inside the details wins over the separate one. An empty name in the details still
      // counts as given, so `input.name` does not replace it, and the refusal below names
      // whichever field the value came from.
      const name = values.accountHolderName ?? input.name ?? '';
      const badName = freeTextRefusal(
        values.accountHolderName == null ? 'name' : 'accountHolderName',
        name,
        PERSON_NAME,
      );
      if (badName) return { ...badName, recipient: null };
      created += 1;
      // Both the saved list and the counter feed the number: with nothing saved the first
      // recipient gets 900001, and the second 900003, as the list then holds one and the counter
      // stands at two.
      const rawId = String(900000 + (service.recipients?.length ?? 0) + created);
      // Carries two identifiers: a quote is bound by `id`, while `transferQuoteRefusal` finds the
      // paid recipient by `rawId` and then compares its `id` with the quote's.
      const recipient: TransferServiceRecipientFixture = {
        id: Buffer.from(`TransferwiseRecipient:${rawId}`).toString('base64'),
        rawId,
        name,
        currency: input.currency,
        accountSummary: values.iban
          ? `IBAN ending ${ending(values.iban)}`
          : `Account ending ${ending(values.accountNumber)}`,
        address: [values['address.firstLine'], values['address.city']].filter(Boolean).join(', ') || null,
        requiresNameTranslation: false,
        requiresAddressTranslation: false,
        activeProfile: true,
      };
      // Newest first, which is also the order the paged recipient list shows.
      service.recipients = [recipient, ...(service.recipients ?? [])];
      return { status: 'OK', errors: [], recipient: recipientView(recipient) };
    },

    updateTransferwiseRecipient: ({
      input,
    }: {
      input: {
        recipientId: string;
        accountHolderNameEnglish?: string | null;
        accountHolderAddressEnglish?: string | null;
      };
    }) => {
      const service = linked();
      if (!service) return NOT_LINKED;
      const recipient = recipientOf(service, input.recipientId);
      if (!recipient) return refused('recipientId', 'is not one of your recipients');
      // Space to tilde, the printable ASCII characters: "Jose" passes and "José" does not. An
      // empty text passes as well.
      const latin = /^[\x20-\x7E]*$/;
      // Both translations are tested together, so one answer can report both fields; those left
      // out are skipped.
      const errors = (
        [
          ['accountHolderNameEnglish', input.accountHolderNameEnglish],
          ['accountHolderAddressEnglish', input.accountHolderAddressEnglish],
        ] as const
      )
        .filter(([, value]) => value != null && !latin.test(value))
        .map(([field]) => ({ field, message: 'must be written in English letters' }));
      if (errors.length) return refusedWith(errors);
      const englishName = input.accountHolderNameEnglish;
      const badEnglishName =
        englishName == null ? null : freeTextRefusal('accountHolderNameEnglish', englishName, PERSON_NAME);
      if (badEnglishName) return badEnglishName;
      // Reached once both values have passed, so a refusal leaves the recipient untouched. A null
      // or absent translation keeps the stored one.
      recipient.accountHolderNameEnglish = input.accountHolderNameEnglish ?? recipient.accountHolderNameEnglish ?? null;
      recipient.accountHolderAddressEnglish =
        input.accountHolderAddressEnglish ?? recipient.accountHolderAddressEnglish ?? null;
      return { status: 'OK', errors: [] };
    },

    updateTransferwiseQuote: ({ input }: { input: { quoteId: string; recipientId: string } }) => {
      if (!linked()) return { ...NOT_LINKED, quote: null };
      const live = liveQuote(input.quoteId);
      if (!live) return { ...NO_QUOTE, quote: null };
      const recipient = recipientOf(live.service, input.recipientId);
      // A recipient the customer does not have and one in another currency get the same refusal.
      if (!recipient || recipient.currency !== live.quote.targetCurrency)
        return { ...refused('recipientId', 'cannot receive this quote’s currency'), quote: null };
      // Binding again replaces the earlier recipient. The payment check later refuses the quote
      // for anyone but the recipient stored here.
      live.quote.recipientId = recipient.id;
      return { status: 'OK', errors: [], quote: quoteView(live.quote) };
    },

    transferwiseTransferRequirements: ({
      input,
    }: {
      input: { quoteId: string; recipientId: string; details?: unknown };
    }) => {
      if (!linked()) return { ...NOT_LINKED, fields: null };
      const live = liveQuote(input.quoteId);
      if (!live) return { ...NO_QUOTE, fields: null };
      if (!recipientOf(live.service, input.recipientId))
        return { ...refused('recipientId', 'is not one of your recipients'), fields: null };
      // The quote and recipient decide whether there is an answer; the fields themselves follow
      // from the details given so far.
      return { status: 'OK', errors: [], fields: transferFieldsFor(flatDetails(input.details)) };
    },
  };
}
