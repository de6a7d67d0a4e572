/*
 * Runs a customer's home loan application from start to deletion and answers the lending
 * platform's pages for it. The record sits on the scenario's customer: resolvers look it up on
 * each call, mutations change it in place, and `applicationView` turns it into what queries may
 * read. Starting an application gives it a page token, and resuming hands out further ones.
 * `answerLendingPlatformPage` takes the token from the path and asks `signsIn` about it. It builds
 * its own set of resolvers for that, which is why resume tokens are kept per scenario and not
 * inside one set.
 */
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { nextId } from '../recordIds';
import { customerPageAddress, type RequestContext } from '../requestSignature';
import type { Scenario } from '../scenario';
import type { ExpenseSectionRecord, TicTocApplicationRecord } from './homeLoanFixtures';
import { refused } from '../refusals';
import { perScenario } from '../perScenario';

const LENDING_PLATFORM_PATH = '/tictoc';
/**
 * The trailing slash matters: links append the token straight after it, and the page handler cuts
 * off exactly this length to get the token back.
 */
export const LENDING_PLATFORM_APPLICATION_PATH = `${LENDING_PLATFORM_PATH}/applications/`;
export const LENDING_PLATFORM_CHAT_PATH = `${LENDING_PLATFORM_PATH}/chat`;
/**
 * Has to accept whatever `newToken` makes: 24 bytes become 32 base64url characters, within the 16
 * to 64 allowed. A change to either needs a look at the other.
 */
const TOKEN = /^[A-Za-z0-9_-]{16,64}$/;
/**
 * Statuses in which a new start answers the existing application. With another status, or none, a
 * start goes on to replace it.
 */
const IN_PROGRESS = new Set(['SENT', 'INITIALIZING']);
const CUSTOMER_TYPES = new Set(['INDIVIDUAL', 'JOINT_ACCOUNT']);

// The addresses the bank has handed out for resuming, per scenario: they sign in like the application's own.
const resumeTokensOf = perScenario(() => new Set<string>());

/**
 * base64url uses letters, digits, "-" and "_", with no padding, so the token can go into a URL
 * path unescaped.
 */
const newToken = () => randomBytes(24).toString('base64url');

// What working the expenses out finds when the fixture names nothing of its own.
const CALCULATED_SECTIONS: ExpenseSectionRecord[] = [
  {
    name: 'Groceries',
    totalAmountInCents: 62000,
    category: { id: 'Q2F0ZWdvcnk6Z3JvY2VyaWVz', color: '#4CAF50', miniColoredImage: null },
    subSections: [
      { name: 'Supermarkets', amountInCents: 54000 },
      { name: 'Markets', amountInCents: 8000 },
    ],
  },
  {
    name: 'Transport',
    totalAmountInCents: 21000,
    category: { id: 'Q2F0ZWdvcnk6dHJhbnNwb3J0', color: '#2196F3', miniColoredImage: null },
    subSections: [
      { name: 'Fuel', amountInCents: 15000 },
      { name: 'Public transport', amountInCents: 6000 },
    ],
  },
];

const SUPPORT_HOURS = 'Monday to Friday, 8am to 8pm AEST';

export function homeLoanApplicationResolversFor(scenario: Scenario) {
  // A function and not a stored value, because starting and deleting swap the record on the
  // customer while these resolvers live on.
  const applicationOf = () =>
    (scenario.customer?.ticTocHomeLoanApplication as TicTocApplicationRecord | null | undefined) ?? null;
  const issued = () => resumeTokensOf(scenario);
  const pageUrl = (sender: RequestContext, token: string) =>
    customerPageAddress(sender, `${LENDING_PLATFORM_APPLICATION_PATH}${token}`);

  // What isn't picked out here is copied into the answer, so a new internal field on the record
  // has to be added to this list to stay hidden.
  function applicationView(record: TicTocApplicationRecord) {
    // The bank's own bookkeeping stays out of what queries read.
    const {
      platformToken,
      submittedToPlatformAt: _submitted,
      calculatedExpenseSections: _calculated,
      urlAccessedAt: _accessed,
      ...shown
    } = record;
    return {
      __typename: 'TicTocHomeLoanApplication',
      ...shown,
      // Worked out when the field is read, because the address depends on who is asking. Without a
      // page token there is no page to link to, so it is null.
      url: (_args: unknown, sender: RequestContext) => (platformToken ? pageUrl(sender, platformToken) : null),
    };
  }

  // A missing application and one with another id both give null, so callers refuse the two alike.
  const ownApplication = (id: unknown) => {
    const application = applicationOf();
    return application && application.id === id ? application : null;
  };

  const customerWithApplication = () => ({
    __typename: 'Customer',
    id: scenario.customer?.id,
    // Read when the field is resolved, so after a deletion the returned customer shows null.
    ticTocHomeLoanApplication: () => {
      const application = applicationOf();
      return application && applicationView(application);
    },
  });

  // A missing invitation counts as not accepted, as does any other status.
  const partnerAccepted = () => {
    const invite = scenario.customer?.homeLoanApplicationInvite as { status?: unknown } | null | undefined;
    return invite?.status === 'ACCEPTED';
  };

  // An active loan whose facility is closed leaves no room for another application.
  const loanClosedToApplications = (activeHomeLoan: unknown) =>
    !!activeHomeLoan &&
    (activeHomeLoan as { newApplicationFacilityEnabled?: unknown }).newApplicationFacilityEnabled !== true;

  return {
    customerFields: {
      ticTocHomeLoanApplication: () => {
        const application = applicationOf();
        return application && applicationView(application);
      },
    },
    node: (id: string) => {
      const application = ownApplication(id);
      return application && applicationView(application);
    },
    // Without a `bankOrigin` the chat address is just the path, "/tictoc/chat".
    ticTocSupport: (sender: RequestContext) => ({
      status: 'AVAILABLE',
      openingHours: SUPPORT_HOURS,
      channels: [
        {
          type: 'CHAT',
          label: 'Chat with a lending specialist',
          url: `${sender.bankOrigin ?? ''}${LENDING_PLATFORM_CHAT_PATH}`,
        },
        { type: 'PHONE', label: 'Call 1300 555 684', url: 'tel:1300555684' },
        { type: 'EMAIL', label: 'hearthway@kova.com.au', url: 'mailto:hearthway@kova.com.au' },
      ],
    }),
    /** The customer's active loan, as the customer's own field answers it, decides whether a start is taken. */
    mutationsFor(activeHomeLoan: () => unknown) {
      // `activeHomeLoan` is passed as a function so that the loan is looked up at the moment of a
      // start, not when the mutations are built.
      return {
        startTicTocHomeLoanApplication: ({ input }: { input: { accountCustomerType: string } }) => {
          const customer = scenario.customer;
          if (!customer) return refused(null, 'No customer is signed in');
          if (!CUSTOMER_TYPES.has(input.accountCustomerType)) {
            return refused('accountCustomerType', 'must be INDIVIDUAL or JOINT_ACCOUNT');
          }
          if (input.accountCustomerType === 'JOINT_ACCOUNT' && !customer.jointAccount) {
            return refused('accountCustomerType', 'needs a 2Kova account to apply together');
          }
          // Applying together waits for the partner to accept the invitation.
          if (input.accountCustomerType === 'JOINT_ACCOUNT' && !partnerAccepted()) {
            return refused('accountCustomerType', 'needs your partner to accept your invitation first');
          }
          // This lookup comes before the loan check, so a customer whose loan is closed to new
          // applications can still get back to one already under way.
          const current = applicationOf();
          // One application at a time: a start while one is under way answers that one.
          if (current && IN_PROGRESS.has(current.status ?? '')) {
            // An application under way may have no page yet. Starting again gives it a token and
            // makes it SENT; a further start finds the token and returns the same application
            // unchanged.
            if (!current.platformToken) {
              current.platformToken = newToken();
              current.status = 'SENT';
            }
            return { status: 'OK', errors: [], ticTocHomeLoanApplication: applicationView(current) };
          }
          // No loan lets the start through, and so does a loan whose facility flag is exactly
          // true. A flag that is false or absent refuses it.
          if (loanClosedToApplications(activeHomeLoan())) {
            return refused(null, 'You already have a Kova Home loan');
          }
          const joint = customer.jointAccount as { otherCustomer?: unknown } | null;
          // Created as a DRAFT that can still be deleted, with an empty expense summary whose id
          // `calculateExpensesTicToc` later keeps. The other applicant is recorded for a joint
          // application alone, and the expense invitation depends on that.
          const created: TicTocApplicationRecord = {
            id: nextId('TicTocHomeLoanApplication'),
            status: 'SENT',
            progressStatus: 'DRAFT',
            hasHomeLoanAccount: false,
            accountCustomerType: input.accountCustomerType,
            canGenerateExpenses: true,
            monthlyExpenses: { id: nextId('HomeLoanTicTocMonthlyExpenseSummary'), sections: [] },
            avatar: { __typename: 'SaverIcon', emojiName: ':house_with_garden:' },
            otherRelatedCustomer: input.accountCustomerType === 'JOINT_ACCOUNT' ? (joint?.otherCustomer ?? null) : null,
            platformToken: newToken(),
          };
          // Takes the place of an earlier application that is no longer in progress; a customer
          // holds one at a time.
          customer.ticTocHomeLoanApplication = created;
          return { status: 'OK', errors: [], ticTocHomeLoanApplication: applicationView(created) };
        },
        fetchApplicationResumeUrl: (
          { input }: { input: { applicationId?: string | null } },
          sender: RequestContext,
        ) => {
          const application = applicationOf();
          // Leaving the id out means the current application; an id that is given has to match it.
          if (!application || (input.applicationId != null && input.applicationId !== application.id)) {
            return refused('applicationId', 'names no application of yours');
          }
          if (!application.platformToken) return refused(null, 'Your application isn’t ready to resume yet');
          // Each call adds a fresh token. Links given out earlier, and the application's own, go
          // on working beside it.
          const token = newToken();
          issued().add(token);
          return { status: 'OK', errors: [], applicationResumeUrl: pageUrl(sender, token) };
        },
        markApplicationUrlAccessed: ({ input }: { input: { id: string } }) => {
          const application = ownApplication(input.id);
          if (!application) return refused('id', 'names no application of yours');
          application.urlAccessedAt = new Date().toISOString();
          return { status: 'OK', errors: [] };
        },
        deleteTicTocHomeLoanApplication: ({ input }: { input: { ticTocHomeLoanApplicationId: string } }) => {
          const application = ownApplication(input.ticTocHomeLoanApplicationId);
          if (!application) return refused('ticTocHomeLoanApplicationId', 'names no application of yours');
          // A missing `progressStatus` counts as DRAFT and can be deleted. A submission time
          // blocks deletion even while the status still says DRAFT.
          if (application.submittedToPlatformAt || (application.progressStatus ?? 'DRAFT') !== 'DRAFT') {
            return refused('ticTocHomeLoanApplicationId', 'has been sent to Tiimely and can no longer be deleted');
          }
          // The `!` holds because `ownApplication` has just found the application on this same
          // customer.
          scenario.customer!.ticTocHomeLoanApplication = null;
          return { status: 'OK', errors: [], customer: customerWithApplication() };
        },
        inviteToShareExpensesTicTocHomeLoanApplication: ({ input }: { input: { applicationId: string } }) => {
          const application = ownApplication(input.applicationId);
          if (!application) return refused('applicationId', 'names no application of yours');
          // Individual applications are created with null here, so they stop at this line.
          if (!application.otherRelatedCustomer) return refused('applicationId', 'has no other applicant to invite');
          // One invitation per application: the partner answers the one they have.
          if (application.expenseSharingInvite) {
            return refused('applicationId', 'already has an invitation to share expenses');
          }
          application.expenseSharingInvite = {
            __typename: 'HomeLoanExpenseSharingInvite',
            id: nextId('HomeLoanExpenseSharingInvite'),
            status: 'sent',
          };
          return { status: 'OK', errors: [], application: applicationView(application) };
        },
        calculateExpensesTicToc: ({ input }: { input: { applicationId: string } }) => {
          const application = ownApplication(input.applicationId);
          if (!application) return refused('applicationId', 'names no application of yours');
          // Needs exactly true: null or an absent flag is refused like false.
          if (application.canGenerateExpenses !== true) {
            return refused('applicationId', 'doesn’t have enough transactions to work its expenses out');
          }
          // Replaces the sections but keeps the summary's id, so a client holding it sees the same
          // object updated. The default sections are stored by reference and shared between
          // applications, so they mustn't be edited in place.
          application.monthlyExpenses = {
            id: application.monthlyExpenses?.id ?? nextId('HomeLoanTicTocMonthlyExpenseSummary'),
            sections: application.calculatedExpenseSections ?? CALCULATED_SECTIONS,
          };
          return { status: 'OK', errors: [], ticTocHomeLoanApplication: applicationView(application) };
        },
      };
    },
    /** Whether a page token is one the bank handed out for the current application. */
    signsIn: (token: string) => {
      // Resume tokens count only while the application has a page token of its own; once it is
      // deleted or has none, they all fail.
      const application = applicationOf();
      return !!application?.platformToken && (token === application.platformToken || issued().has(token));
    },
  };
}

/**
 * `title` and `text` go into the markup as they are, so callers have to pass fixed text. The
 * policy blocks scripts and outside resources; 'unsafe-inline' is there for the page's own style
 * block, which would be ignored without it.
 */
function sendPage(response: ServerResponse, status: number, title: string, text: string) {
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    'Referrer-Policy': 'no-referrer',
  });
  response.end(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${title}</title><style>body{font-family:sans-serif;margin:2rem;max-width:32rem}</style></head>` +
      `<body><main><h1>${title}</h1><p>${text}</p></main></body></html>`,
  );
}

/** The platform's public page, the specialists' chat, which any browser opens. */
export function sendLendingPlatformChat(response: ServerResponse) {
  sendPage(response, 200, 'Hearthway chat', 'A lending specialist will be with you shortly.');
}

/**
 * An application's page on the lending platform, as the bank server stands in for it: answered from `scenario`,
 * the records of the customer its address is theirs, and only with a token the bank handed out for it.
 */
export function answerLendingPlatformPage(path: string, response: ServerResponse, scenario: Scenario) {
  // Expects a path that starts with the application path. Anything after the token, such as a
  // query string, stays in this slice and fails the pattern.
  const token = path.slice(LENDING_PLATFORM_APPLICATION_PATH.length);
  // The pattern is tested first, so a malformed token never reaches the lookup. Malformed and
  // unknown tokens get the same 404 page.
  if (TOKEN.test(token) && homeLoanApplicationResolversFor(scenario).signsIn(token)) {
    sendPage(response, 200, 'Your Hearthway application', 'Pick up your Kova Home application where you left it.');
  } else {
    sendPage(
      response,
      404,
      'Link expired',
      'This link has expired. Please open your application again in the Kova app.',
    );
  }
}
