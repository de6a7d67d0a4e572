/*
 * Checks identity photos and moves the customer's records through two separate flows: the
 * back-office review, steered by the scenario's app state, and a verification request, steered by
 * its own `state` and `attempt`. No picture is kept here: one that passes leaves a flag, a count
 * or its kind behind. Both flows write straight to the scenario's records, and later calls read
 * their progress from there. A verification request has to be initiated, then given its photos,
 * then finalized, and each success answers with the request as `served` shapes it.
 */
import type { CustomerRecords } from '../scenario';
import type { IdVerificationRequestFixture } from './fixtures';
import { refused } from '../refusals';

type ChatOpener = {
  open(topic: string, subject: string, staffMessage: string): { id: string };
  show(id: string): Record<string, unknown> | null;
};

// Well inside the server's 1 MB body limit, with room for the rest of the request.
const MAX_PHOTO_LENGTH = 900_000;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** A photo must be base64 text of a JPEG picture, without a data-URI prefix. */
export function photoProblem(photo: unknown): string | null {
  if (typeof photo !== 'string' || photo.length === 0) return 'can’t be blank';
  // The length is of the base64 text, so 900,000 characters hold about 675,000 bytes of picture.
  // Testing it first also keeps the pattern below from running over text of any length.
  if (photo.length > MAX_PHOTO_LENGTH) return 'is too large';
  // Padded base64 comes in groups of four, which the pattern alone does not check: 'abcde' matches
  // it but has five characters. A data-URI prefix fails on its colon.
  if (photo.length % 4 !== 0 || !BASE64.test(photo)) return 'is not a base64 picture';
  // Eight characters decode to six bytes, more than the three compared below, so the whole picture
  // need not be decoded. Text that begins '/9j/' gives ff d8 ff and passes.
  const start = Buffer.from(photo.slice(0, 8), 'base64');
  if (start[0] !== 0xff || start[1] !== 0xd8 || start[2] !== 0xff) return 'is not a JPEG picture';
  return null;
}

const ID_DOCUMENT_TYPES = new Set(['DRIVERS_LICENCE', 'PASSPORT', 'OTHER_PHOTO_ID']);
const PHOTO_TYPES = new Set(['SELFIE', 'DETAILS', 'FRONT', 'BACK']);
const BACKOFFICE_STATES = new Set(['BACKOFFICE_KYC_INCOMPLETE', 'BACKOFFICE_KYC_PENDING', 'BACKOFFICE_KYC_REJECTED']);
const RECHECK_DOCUMENT_TYPES = new Set(['passport', 'drivers_license']);

/**
 * A passport needs one picture of the document, every other accepted type needs both sides. The
 * names must stay among PHOTO_TYPES, or a request could never be completed.
 */
function photosNeeded(documentType: string): string[] {
  return documentType === 'PASSPORT' ? ['SELFIE', 'DETAILS'] : ['SELFIE', 'FRONT', 'BACK'];
}

const PENDING_MESSAGE =
  'Thanks for sending your photos. Our team is reviewing them, which usually takes 1-2 business days.';

/**
 * Identity photos: the sign-up selfie, the back-office review of a new customer and the bank's later
 * identity-verification requests. Each photo must be a base64 JPEG; a request is answered only from
 * the device it permits, with the photos its document needs, and once.
 */
export function identityPhotoResolversFor(scenario: CustomerRecords, chats: ChatOpener) {
  // Read afresh on each call, as the mutations below change the state while these resolvers live
  // on.
  const appState = () => String(scenario.appConfig.appState);
  const current = () => scenario.customer?.idVerificationRequest as IdVerificationRequestFixture | null | undefined;

  // Reading a request can change it: the first read opens its chat and stores the id, so later
  // reads show the same chat. The null defaults stand before the request's own fields, which
  // override them, while `chat` and `retryOf` come last and replace the stored values. Earlier
  // attempts are shaped the same way, down to the one with no `retryOf`.
  const served = (request: IdVerificationRequestFixture | null | undefined): Record<string, unknown> | null => {
    if (!request) return null;
    if (!request.chatId && request.chatSubject)
      request.chatId = chats.open('identity', request.chatSubject, 'We’ll post about your ID verification here.').id;
    const { chatId, chatSubject: _subject, retryOf, attempt: _attempt, ...fields } = request;
    return {
      rejectionReasons: null,
      customRejectionReason: null,
      pendingMessage: null,
      ...fields,
      chat: chatId ? chats.show(chatId) : null,
      retryOf: served(retryOf),
    };
  };

  // Only the customer's own current request can be answered.
  const ownRequest = (id: string) => {
    // The id of an earlier request, reachable through `retryOf`, gives null here and is refused as
    // not found.
    const request = current();
    return request && request.id === id ? request : null;
  };

  // Outside the three back-office states the review reads as null, even if the scenario still
  // holds a record of it.
  const backofficeRequest = () => (BACKOFFICE_STATES.has(appState()) ? (scenario.backofficeKycRequest ?? null) : null);

  return {
    customerFields: { idVerificationRequest: () => served(current()) },
    queries: { backofficeKycRequest: backofficeRequest },
    mutations: {
      addCustomerPhoto: ({ input }: { input: { photo: string } }) => {
        if (!scenario.customer) return refused(null, 'No customer is signed in');
        const problem = photoProblem(input.photo);
        if (problem) return refused('photo', problem);
        scenario.customer.signUpSelfieReceived = true;
        return { status: 'OK', errors: [] };
      },

      updateBackofficeKycRequest: ({
        input,
      }: {
        input: {
          photo?: string | null;
          submit?: boolean | null;
          documentType?: string | null;
          purpose?: string | null;
        };
      }) => {
        const request = backofficeRequest();
        if (!request || !scenario.customer) return refused(null, 'There is no review waiting for your photos');
        if (input.purpose != null && input.purpose !== 'transferwise') return refused('purpose', 'is not known');
        // Counts what the call asks for. A photo sent with `submit: true` makes two and is
        // refused, and `submit: false` alone makes none and is refused too. An empty photo counts
        // as one, then fails as blank in `photoProblem`.
        const changes = [input.photo != null, input.submit === true, input.documentType != null].filter(Boolean);
        if (changes.length !== 1) return refused(null, 'Send one photo, a submission or a document at a time');
        if (appState() === 'BACKOFFICE_KYC_PENDING') return refused(null, 'Your photos are already with our team');
        if (input.documentType != null) {
          if (input.purpose !== 'transferwise' || !RECHECK_DOCUMENT_TYPES.has(input.documentType))
            return refused('documentType', 'is not a document we can check');
          request.documentType = input.documentType;
          return { status: 'OK', errors: [], customer: scenario.customer };
        }
        if (input.photo != null) {
          const problem = photoProblem(input.photo);
          if (problem) return refused('photo', problem);
          request.photoCount = (request.photoCount ?? 0) + 1;
          return { status: 'OK', errors: [], customer: scenario.customer };
        }
        // Only a submission gets this far. With one photo counted it is refused and the count
        // stays at 1, so one more is enough; with two it passes and the count starts again from 0
        // for a later round.
        if ((request.photoCount ?? 0) < 2) return refused('photo', 'Please send your selfie and your document first');
        request.photoCount = 0;
        // Either way the review takes no more photos for now: in ACTIVE `backofficeRequest` gives
        // null, and in BACKOFFICE_KYC_PENDING the check above refuses the call.
        if (request.asyncReview === true) {
          scenario.customer.pendingAsyncBokycReview = true;
          scenario.appConfig.appState = 'ACTIVE';
        } else {
          scenario.appConfig.appState = 'BACKOFFICE_KYC_PENDING';
        }
        return { status: 'OK', errors: [], customer: scenario.customer };
      },

      initiateIdVerification: ({ input }: { input: { idVerificationRequestId: string; documentType: string } }) => {
        const request = ownRequest(input.idVerificationRequestId);
        if (!request) return refused('idVerificationRequestId', 'can’t be found');
        if (request.submissionPermittedFromClientDevice !== true)
          return refused(null, 'Please verify your identity from your new device');
        if (request.state !== 'INCOMPLETE') return refused(null, 'This request has already been sent');
        if (!ID_DOCUMENT_TYPES.has(input.documentType)) return refused('documentType', 'is not a document we accept');
        // Choosing a document again while the request is INCOMPLETE starts a new attempt, and the
        // kinds of photo received so far are dropped.
        request.attempt = { documentType: input.documentType, photoTypes: [] };
        return { status: 'OK', errors: [], idVerificationRequest: served(request) };
      },

      addIdVerificationPhoto: ({
        input,
      }: {
        input: { idVerificationRequestId: string; photo: string; photoType: string };
      }) => {
        const request = ownRequest(input.idVerificationRequestId);
        if (!request) return refused('idVerificationRequestId', 'can’t be found');
        if (request.state !== 'INCOMPLETE' || !request.attempt) return refused(null, 'Please choose your ID first');
        if (!PHOTO_TYPES.has(input.photoType)) return refused('photoType', 'is not known');
        const problem = photoProblem(input.photo);
        if (problem) return refused('photo', problem);
        const { attempt } = request;
        // A photo taken again is accepted without listing its kind twice. A kind the document does
        // not need is accepted as well and makes no difference at the end.
        if (!attempt.photoTypes.includes(input.photoType)) attempt.photoTypes.push(input.photoType);
        return { status: 'OK', errors: [], idVerificationRequest: served(request) };
      },

      finalizeIdVerification: ({ input }: { input: { idVerificationRequestId: string } }) => {
        const request = ownRequest(input.idVerificationRequestId);
        if (!request) return refused('idVerificationRequestId', 'can’t be found');
        if (request.state !== 'INCOMPLETE' || !request.attempt) return refused(null, 'Please choose your ID first');
        const { attempt } = request;
        // A DRIVERS_LICENCE attempt holding SELFIE and FRONT lacks BACK and is refused. The
        // attempt is left as it was, so only the missing photo has to follow.
        const missing = photosNeeded(attempt.documentType).filter(type => !attempt.photoTypes.includes(type));
        if (missing.length > 0) return refused(null, 'Some of your photos are missing, please take them again');
        // Leaving INCOMPLETE closes the request to all three of these mutations, so the same
        // photos cannot be sent in twice.
        request.state = 'PENDING';
        request.pendingMessage = PENDING_MESSAGE;
        // A chat is opened only if the request has none yet. This comes before `served`, so that
        // the answer already shows it.
        request.chatId ??= chats.open(
          'identity',
          'ID Verification',
          'Thanks for verifying your identity. We’ll post the outcome of our review here.',
        ).id;
        request.attempt = null;
        return { status: 'OK', errors: [], idVerificationRequest: served(request) };
      },
    },
  };
}
