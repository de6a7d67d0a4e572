/*
 * Keeps the customer's link with the transfer service and answers what depends on it: quotes,
 * profile, recipients and the identity re-check. The state sits in one record on the scenario's
 * customer, which these functions change in place. A hand-off mutation stores a pending
 * authorisation and returns an address carrying its state; `allowAuthorisation` must then receive
 * that same state before the account counts as linked. Quotes and profile answers also need an
 * authorisation that has not lapsed, and otherwise return a renewal address. The re-check runs in
 * order: choose a document, send its photos, submit.
 */
import { randomUUID } from 'node:crypto';
import { CURRENCIES, currencyView } from '../currencies/currencyTable';
import { photoProblem } from '../identity/identityPhotoResolvers';
import { customerPageAddress, type RequestContext } from '../requestSignature';
import type { Scenario } from '../scenario';
import type { TransferServiceFixture, TransferServiceRecipientFixture } from './fixtures';
import { answerProfile, profileFields } from './profileRequirements';
import { priceQuote, quoteView, type QuoteRequest } from './quotes';
import { refused, refusedWith } from '../refusals';

type CustomerView = (sender: RequestContext) => unknown;

export const TRANSFER_SERVICE_AUTHORISE_PATH = '/wise/oauth/authorize';
/**
 * Each type here needs an entry in `PHOTOS_NEEDED`. Without one, the count would be compared with
 * undefined, which is false, and a submission would go through with no photos.
 */
const RECHECK_DOCUMENT_TYPES = new Set(['passport', 'drivers_license']);
// The selfie, then the passport's page or the card's front and back.
const PHOTOS_NEEDED: Readonly<Record<string, number>> = { passport: 2, drivers_license: 3 };
/**
 * Submitting moves the status to PENDING_REVIEW, outside this set, so further re-check steps are
 * refused until the status returns to one of these.
 */
const RECHECK_STATES = new Set(['REQUIRES_IDENTIFICATION', 'FAILED_REVIEW']);

/** The customer's standing with the transfer service, or null where the bank holds none. */
export function transferServiceOf(scenario: Scenario): TransferServiceFixture | null {
  return (scenario.customer?.transferwise as TransferServiceFixture | null | undefined) ?? null;
}

function authorisationLink(service: TransferServiceFixture, kind: 'create' | 'link' | 'renew', sender: RequestContext) {
  // Asking again for the same kind reuses the waiting state, so an address already opened keeps
  // working. Another kind replaces it: after a 'create' address, asking for 'link' makes the first
  // one fail in `allowAuthorisation`.
  if (service.pendingAuthorisation?.kind !== kind) service.pendingAuthorisation = { state: randomUUID(), kind };
  return customerPageAddress(sender, `${TRANSFER_SERVICE_AUTHORISE_PATH}?state=${service.pendingAuthorisation.state}`);
}

/**
 * The customer's answer on the service's authorisation page: "Allow" links the account the hand-off
 * was for. Only the latest hand-off counts, and only once.
 */
export function allowAuthorisation(scenario: Scenario, state: string): boolean {
  const service = transferServiceOf(scenario);
  const pending = service?.pendingAuthorisation;
  if (!service || !pending || pending.state !== state) return false;
  // Clearing the pending state is what makes an approval count once; sending the same state again
  // returns false.
  service.pendingAuthorisation = null;
  service.activated = true;
  service.authorisationLapsed = false;
  // An e-mail already on the service's record stays; the customer's own fills in only where there
  // is none.
  service.email ??= (scenario.customer?.email as string | null | undefined) ?? null;
  return true;
}

const PAGE_SIZE = 20;

/**
 * Takes the first two words, not the first and last: "ana maria silva" gives "AM". Extra spaces
 * are ignored, and a blank name gives an empty text.
 */
const initialsOf = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map(word => word[0]?.toUpperCase() ?? '')
    .join('');

/** A recipient as the schema shows it, with a face of initials for lists. */
export const recipientView = (recipient: TransferServiceRecipientFixture) => ({
  ownedByCustomer: false,
  country: null,
  ...recipient,
  listAvatar: {
    __typename: 'ContactIcon',
    contactType: 'PERSON',
    isIdentified: false,
    initials: initialsOf(recipient.name),
    bankIdentifier: null,
    koviteId: null,
    swirlVariant: null,
    image: null,
  },
});

/** The saved recipient that an international payment method names by the service's own id, if any. */
export function savedRecipientView(scenario: Scenario, rawId: unknown) {
  // The id arrives untyped, so anything but a text means no saved recipient.
  if (typeof rawId !== 'string') return null;
  const recipient = transferServiceOf(scenario)?.recipients?.find(saved => saved.rawId === rawId);
  return recipient ? recipientView(recipient) : null;
}

/** The customer's recipients in a currency, a page at a time after the cursor. */
function recipientsConnection(
  recipients: TransferServiceRecipientFixture[],
  { currency, first, after }: { currency?: string | null; first?: number | null; after?: string | null },
) {
  const listed = recipients.filter(recipient => !currency || recipient.currency === currency);
  // A cursor is a position in the list after the currency filter, so it has meaning only with the
  // same currency. After "19" the page starts at 20; a missing cursor, or one that is not all
  // digits, starts from the beginning.
  const start = after != null && /^\d+$/.test(after) ? Number(after) + 1 : 0;
  // A `first` of zero or less still gives a page of one.
  const page = listed.slice(start, start + Math.max(1, first ?? PAGE_SIZE));
  const edges = page.map((node, offset) => ({ cursor: String(start + offset), node, position: start + offset }));
  // With 45 recipients listed, the default size and the cursor "19", the page holds positions 20
  // to 39, ends at cursor "39", and has a next page because 40 is below 45. An empty page has null
  // cursors.
  return {
    edges,
    pageInfo: {
      hasNextPage: start + page.length < listed.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
    },
  };
}

/**
 * The bank's side of the transfer service: the customer's standing, the hand-offs that create or link
 * an account on the service's page, the identity status, the welcome, and the photos of a document
 * that replaces an expired one.
 */
export function transferServiceResolversFor(scenario: Scenario, customerView: CustomerView) {
  const view = (service: TransferServiceFixture | null) =>
    service && {
      activated: service.activated,
      profileComplete: service.profileComplete,
      identityStatus: service.identityStatus,
      welcomeSeen: service.welcomeSeen,
      customerPermitted: service.customerPermitted,
      email: service.email ?? null,
      currencyCount: service.currencyCount ?? null,
      requiresNameTranslationRegex: service.requiresNameTranslationRegex ?? null,
      requiresAddressTranslationRegex: service.requiresAddressTranslationRegex ?? null,
      currencies: () => CURRENCIES.map(currencyView),
      // Kept as a function because calling it may store a new pending authorisation; building the
      // view alone changes nothing.
      oauthLink: (_args: unknown, sender: RequestContext) =>
        service.activated && service.authorisationLapsed ? authorisationLink(service, 'renew', sender) : null,
      backofficeKycRequest: service.identityRequest
        ? { rejectionReasons: null, customRejectionReason: null, ...service.identityRequest }
        : null,
      // Recipients are put in schema form first, then filtered and paged, so the edges already
      // carry their avatars.
      recipients: (args: { currency?: string | null; first?: number | null; after?: string | null }) =>
        recipientsConnection((service.recipients ?? []).map(recipientView), args),
    };

  // Why the bank will not hand the customer over to the service, if it will not.
  const handOffRefusal = (service: TransferServiceFixture | null) => {
    // The order decides which single reason the customer sees: no standing, not permitted, no
    // e-mail, then already linked. Renewals do not come through here, since they concern accounts
    // that are linked.
    if (!scenario.customer || !service) return refused(null, 'International payments aren’t set up for you yet');
    if (!service.customerPermitted) return refused(null, 'International payments aren’t available for your account');
    if (!scenario.customer.email) return refused('email', 'Please verify your e-mail address first');
    if (service.activated) return refused(null, 'Your Wise account is already linked');
    return null;
  };

  const linked = () => {
    const service = transferServiceOf(scenario);
    return service?.activated ? service : null;
  };

  // A linked account whose authorisation lapsed sends the customer to the service's page first.
  const renewal = (service: TransferServiceFixture, sender: RequestContext) =>
    service.authorisationLapsed ? { ...refusedWith([]), oauthLink: authorisationLink(service, 'renew', sender) } : null;

  return {
    customerFields: { transferwise: () => view(transferServiceOf(scenario)) },
    mutations: {
      enableTransferwise: (_args: unknown, sender: RequestContext) => {
        const service = transferServiceOf(scenario);
        const refusal = handOffRefusal(service);
        if (refusal || !service) return refusal;
        return {
          status: 'OK',
          errors: [],
          oauthLink: authorisationLink(service, 'create', sender),
          customer: customerView(sender),
        };
      },

      linkExistingTransferwiseAccount: (_args: unknown, sender: RequestContext) => {
        const service = transferServiceOf(scenario);
        const refusal = handOffRefusal(service);
        if (refusal || !service) return refusal;
        return { status: 'OK', errors: [], oauthLink: authorisationLink(service, 'link', sender) };
      },

      ensureTransferwiseKycStatus: (_args: unknown, sender: RequestContext) => {
        const service = linked();
        if (!service) return refused(null, 'Please link your Wise account first');
        // Settles an UNKNOWN status to the record's `settlesTo`, or to APPROVED without one. Any
        // other status is reported as it stands.
        if (service.identityStatus === 'UNKNOWN') service.identityStatus = service.settlesTo ?? 'APPROVED';
        return { status: 'OK', errors: [], customer: customerView(sender) };
      },

      transferwiseQuote: ({ input }: { input: QuoteRequest }, sender: RequestContext) => {
        const service = linked();
        if (!service) return refused(null, 'Please link your Wise account first');
        const lapsed = renewal(service, sender);
        // Comes before pricing, so a lapsed authorisation stores no quote. The customer gets the
        // renewal address with an empty list of errors.
        if (lapsed) return lapsed;
        const priced = priceQuote(input, new Date());
        if ('errors' in priced) return { ...refusedWith(priced.errors), quote: null };
        // Filed under its id, where the recipient resolvers and the payment check look it up.
        // Earlier quotes stay.
        service.quotes = { ...service.quotes, [priced.quote.id]: priced.quote };
        return { status: 'OK', errors: [], quote: quoteView(priced.quote) };
      },

      transferwiseProfileRequirements: ({ input }: { input: { details?: unknown } }, sender: RequestContext) => {
        const service = linked();
        if (!service) return refused(null, 'Please link your Wise account first');
        const lapsed = renewal(service, sender);
        if (lapsed) return lapsed;
        const stored = service.profileValues ?? {};
        // Without details this is a plain read: the form comes back filled from the stored values
        // and nothing changes.
        if (input.details == null) return { status: 'OK', errors: [], fields: profileFields(stored) };
        const answer = answerProfile(stored, input.details, new Date());
        // Any error leaves the stored values as they were, including for the fields that were
        // answered well.
        if (answer.errors.length) return { ...refusedWith(answer.errors), fields: null };
        service.profileValues = answer.values;
        // Set once the answers are complete; a later incomplete answer does not turn it back here.
        if (answer.complete) service.profileComplete = true;
        return { status: 'OK', errors: [], fields: profileFields(answer.values) };
      },

      transferwiseWelcomeSeen: (_args: unknown, sender: RequestContext) => {
        const service = linked();
        if (!service) return { ...refused(null, 'Please link your Wise account first'), customer: null };
        service.welcomeSeen = true;
        return { status: 'OK', errors: [], customer: customerView(sender) };
      },
    },

    /** A step of the identity re-check: its document, one photo, or the submission; one at a time. */
    updateIdentityRecheck: (input: {
      photo?: string | null;
      submit?: boolean | null;
      documentType?: string | null;
    }) => {
      const service = linked();
      if (!service || !scenario.customer || !RECHECK_STATES.has(service.identityStatus))
        return refused(null, 'Wise hasn’t asked for new photos of your ID');
      // `submit: false` does not count as a step, but an empty photo text does, since it is not
      // null. A photo sent with a document type makes two and is refused.
      const changes = [input.photo != null, input.submit === true, input.documentType != null].filter(Boolean);
      if (changes.length !== 1) return refused(null, 'Send one photo, a submission or a document at a time');
      const customer = scenario.customer;
      if (input.documentType != null) {
        if (!RECHECK_DOCUMENT_TYPES.has(input.documentType))
          return refused('documentType', 'is not a document we can check');
        // Choosing a document, even the same one again, starts the photo count over. The request
        // keeps its id and its rejection reasons, which are cleared on submission.
        service.identityRequest = {
          ...service.identityRequest,
          id: service.identityRequest?.id ?? `BackofficeKycRequest:transferwise:${customer.id}`,
          documentType: input.documentType,
          photoCount: 0,
        };
        return { status: 'OK', errors: [], customer };
      }
      const request = service.identityRequest;
      if (!request?.documentType) return refused('documentType', 'Please choose your ID first');
      if (input.photo != null) {
        const problem = photoProblem(input.photo);
        if (problem) return refused('photo', problem);
        // Counted only after `photoProblem` finds nothing wrong, so a refused photo does not bring
        // the submission closer.
        request.photoCount = (request.photoCount ?? 0) + 1;
        return { status: 'OK', errors: [], customer };
      }
      // A passport needs two photos and a licence three, so two photos are enough for the first
      // and refused for the second. Extra photos do no harm.
      if ((request.photoCount ?? 0) < PHOTOS_NEEDED[request.documentType])
        return refused('photo', 'Please send your selfie and your ID first');
      // Back to zero, so if the review fails the next submission needs a full new set of photos.
      request.photoCount = 0;
      request.rejectionReasons = null;
      request.customRejectionReason = null;
      service.identityStatus = 'PENDING_REVIEW';
      return { status: 'OK', errors: [], customer };
    },
  };
}
