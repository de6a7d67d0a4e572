/*
 * Follows a joint application's invitation from both sides: sending it, reminding or cancelling,
 * declining, and accepting it at the end of the joint consents. Queries are answered at once from
 * the shared invite variable, and mutations wait in pending until a test answers them, so repeated
 * presses can be tried while a request is in flight. Tests set invite first, render one screen
 * through renderScreen, press, answer, and then look at the open route, the toasts or the stack.
 * Where a success rebuilds the stack, probe screens report its depth and let the test walk back.
 * Refusals and lost requests must leave the screen in place with one toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigationState, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import ErrorReporter from '#/lib/ErrorReporter';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { until } from '#/testing/until';
import { ConsentOffsetScreen } from '../JointHomeLoanApplicationConsentOffset/JointHomeLoanApplicationConsentOffset';
import { JointHomeLoanApplicationInviteAccepted } from '../JointHomeLoanApplicationInviteAccepted/JointHomeLoanApplicationInviteAccepted';
import { JointHomeLoanApplicationInviteReceived } from '../JointHomeLoanApplicationInviteReceived/JointHomeLoanApplicationInviteReceived';
import { JointHomeLoanApplicationInviteSent } from '../JointHomeLoanApplicationInviteSent/JointHomeLoanApplicationInviteSent';
import { SendJointHomeLoanApplicationInvite } from '../SendJointHomeLoanApplicationInvite/SendJointHomeLoanApplicationInvite';
import acceptMutation from '../JointHomeLoanApplicationConsentOffset/__generated__/AcceptHomeLoanApplicationInviteMutation.graphql';
import acceptedQuery from '../JointHomeLoanApplicationInviteAccepted/__generated__/JointHomeLoanApplicationInviteAcceptedQuery.graphql';
import declineMutation from '../JointHomeLoanApplicationInviteReceived/__generated__/DeclineHomeLoanApplicationInviteMutation.graphql';
import receivedQuery from '../JointHomeLoanApplicationInviteReceived/__generated__/JointHomeLoanApplicationInviteReceivedQuery.graphql';
import cancelMutation from '../JointHomeLoanApplicationInviteSent/__generated__/CancelHomeLoanApplicationInviteMutation.graphql';
import sentQuery from '../JointHomeLoanApplicationInviteSent/__generated__/JointHomeLoanApplicationInviteSentQuery.graphql';
import reminderMutation from '../JointHomeLoanApplicationInviteSent/__generated__/SendHomeLoanApplicationInviteReminderMutation.graphql';
import sendMutation from '../SendJointHomeLoanApplicationInvite/__generated__/SendHomeLoanApplicationInviteMutation.graphql';
import sendQuery from '../SendJointHomeLoanApplicationInvite/__generated__/SendJointHomeLoanApplicationInviteQuery.graphql';

const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);
const INTRO = 'HomeLoans/PreApplication/KovaHomeIntro';
const CONTENT = 'HomeLoans/PreApplication/Content';
const SEND = 'HomeLoans/PreApplication/SendJointApplicationInvite';
const SENT = 'HomeLoans/PreApplication/JointApplicationInviteSent';
const ACCEPTED = 'HomeLoans/PreApplication/JointApplicationInviteAccepted';
const PLAYER_2 = 'HomeLoans/PreApplication/JointApplicationPlayer2';
const HEARTHWAY_INTRO = 'HomeLoans/PreApplication/ApplicationIntro';
/**
 * The routes a tested screen may lead to. renderScreen registers them, and the test for an unknown
 * status checks that none of them opened.
 */
const LANDINGS_AND_NEXT = [INTRO, CONTENT, SEND, SENT, ACCEPTED, PLAYER_2, HEARTHWAY_INTRO, 'Tabs'];
const RECEIVED = 'HomeLoans/PreApplication/JointApplicationInviteReceived';
const WRONG = 'Something went wrong, please try again later.';
/**
 * The two messages of TWO_ERRORS joined with a comma. The first error's field, invite, does not
 * appear in front of its message.
 */
const JOINED = 'has expired, ask Sam to send a new one';

/**
 * The display name, full name and username differ on purpose: titles are expected to say
 * samkovite, while the reminder's toast says Sam.
 */
const SAM = { customerId: 2, displayName: 'Sam', name: 'Sam Kovite', username: 'samkovite', id: 'related-2' };
const TWO_ERRORS = [
  { field: 'invite', message: 'has expired' },
  { field: null, message: 'ask Sam to send a new one' },
];
/** A refusal, with the record the mutation answers with left empty. */
const refused = (errors: unknown[] | null, record: 'homeLoanApplicationInvite' | 'customer') =>
  payload({ status: 'ERROR', errors, [record]: null });

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let pending: Array<{ operation: SentOperation; answer: (answer: FakeAnswer) => void }>;
/**
 * The invitation that the sent, received and accepted screens all load. It is read when their
 * query is answered, so a test changes it before rendering.
 */
let invite: Record<string, unknown> | null;

beforeEach(() => {
  toasts = collectToasts();
  pending = [];
  // Rebuilt for each test as a waiting invitation that may be reminded, so a test only overrides
  // the fields it is about.
  invite = { id: 'invite-1', status: 'SENT', canSendReminder: true, otherCustomer: SAM };
  // These three screens read the same field of the customer, so one answer serves all of their
  // queries.
  const queries = [sentQuery, receivedQuery, acceptedQuery].map(idOf);
  bank = startFakeBank(operation => {
    if (queries.includes(operation.id)) {
      return { body: { data: { customer: { id: 'customer-1', homeLoanApplicationInvite: invite } } } };
    }
    // The sending screen loads the partner from the joint account instead, as no invitation exists
    // yet at that point.
    if (operation.id === idOf(sendQuery)) {
      return {
        body: { data: { customer: { id: 'customer-1', jointAccount: { id: 'joint-1', otherCustomer: SAM } } } },
      };
    }
    // Mutations stay unanswered until a test calls answer, which is what makes a second press
    // during the request possible.
    return new Promise(answer => pending.push({ operation, answer }));
  });
  // Failed requests may be reported as errors; the stub keeps those reports out of the tests.
  jest.spyOn(ErrorReporter, 'silentError').mockImplementation(() => undefined);
});
afterEach(() => {
  toasts.stop();
  bank.restore();
  jest.restoreAllMocks();
});

/**
 * Counts from the bank's full record, so mutations already answered are included. The tests for
 * repeated presses and retries depend on that.
 */
const sentOf = (mutation: { params: { id?: string | null } }) =>
  bank.operations().filter(operation => operation.id === idOf(mutation));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Takes a complete answer, not just a response body, so the same helper can deliver a wrapped
 * payload or a failed request.
 */
const answer = (response: FakeAnswer) =>
  act(async () => {
    pending.shift()?.answer(response);
  });
/**
 * A server error with no mutation response in it, used for the cases where the answer never came.
 */
const TRANSPORT_FAILURE: FakeAnswer = { status: 500, body: { errors: [{ message: 'Internal error' }] } };

/**
 * Builds a wrapper that turns the explainers flag on or off. The provider takes the flags to
 * disable, so on is an empty list and off is a list holding this one name.
 */
function flagged(homeLoansExplainersV2: boolean) {
  return function Flags({ children }: { children: ReactNode }) {
    return (
      <FeatureFlagsProvider disabledFeatureFlags={homeLoansExplainersV2 ? [] : ['homeLoansExplainersV2']}>
        {children}
      </FeatureFlagsProvider>
    );
  };
}

// Real screens for the landing pages and the screens a reset puts on them, so the test can walk back.
function StackProbe({ route, navigation }: { route: { name: string }; navigation: NavigationProp<ParamListBase> }) {
  // The number of screens in the surrounding stack. It updates when the stack changes, so the text
  // stays right after going back.
  const depth = useNavigationState(state => state.routes.length);
  return (
    <>
      <Text>{`${route.name} in a stack of ${depth}`}</Text>
      <Text onPress={() => navigation.goBack()}>Back</Text>
    </>
  );
}
/**
 * The two landing pages and the two screens that are put on top of them.
 */
const PROBED = [INTRO, CONTENT, SENT, ACCEPTED];

/**
 * Renders one screen with the other routes registered around it. The screen's own name is taken
 * out of both lists, so it is not registered a second time as a placeholder or a probe: with SENT
 * under test, the probes are INTRO, CONTENT and ACCEPTED. The flag is on unless a test turns it
 * off.
 */
function renderScreen(name: string, component: ComponentType<never>, homeLoansExplainersV2 = true) {
  const probed = PROBED.filter(route => route !== name);
  return renderStackScreen({
    name,
    component,
    routes: LANDINGS_AND_NEXT.filter(route => route !== name && !probed.includes(route)),
    screens: Object.fromEntries(probed.map(route => [route, StackProbe as ComponentType<never>])),
    wrapper: flagged(homeLoansExplainersV2),
  });
}

/** `top` on the landing page and nothing else: going back from `top` lands on the stack's only other screen. */
async function expectStackOf(landing: string, top: string, gone: string) {
  // Two things are read from one text: which screen is on top and that just one lies beneath it.
  // For INTRO and ACCEPTED it first expects the accepted route in a stack of 2, then, after Back,
  // the intro in a stack of 1.
  expect(await screen.findByText(`${top} in a stack of 2`)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Back')));
  expect(await screen.findByText(`${landing} in a stack of 1`)).toBeTruthy();
  // The screen that sent the request must be gone as well, so the customer cannot walk back and
  // send it again.
  expect(screen.queryByText(gone)).toBeNull();
}

describe('the joint consent’s last step', () => {
  const OFFSET_TITLE = 'Some of your accounts will become offset accounts';
  // Hands the invitation straight to the screen as a prop, so no query runs and the bank's record
  // holds only what the button sends.
  const renderStep = (given: Record<string, unknown> | null, homeLoansExplainersV2 = true) => {
    const Step = () => <ConsentOffsetScreen invite={given} />;
    return renderScreen('HomeLoans/PreApplication/JointApplicationConsentOffset', Step, homeLoansExplainersV2);
  };

  // For the sender, each status tried leads to the sent invitation, even one with no branch of its
  // own. For the receiver the status does matter: ACCEPTED goes to the accepted screen, and SENT
  // is covered further down because it sends a mutation.
  it.each([
    ['no invite', SEND, null],
    ['an invite the customer sent, waiting', SENT, { isSender: true, status: 'SENT' }],
    ['an invite the customer sent, accepted', SENT, { isSender: true, status: 'ACCEPTED' }],
    ['an invite the customer sent, in a status of its own', SENT, { isSender: true, status: 'EXPIRED' }],
    ['a received invite already accepted', ACCEPTED, { isSender: false, status: 'ACCEPTED' }],
  ])('with %s opens %s, sending nothing', async (_, next, given) => {
    renderStep(given);
    await screen.findByRole('header', { name: OFFSET_TITLE });
    await press('I understand, continue');
    expect(openedRoute(next)).toBeTruthy();
    // Each of these cases is decided from the invitation already at hand, so the bank hears
    // nothing.
    expect(bank.operations()).toEqual([]);
  });

  it('stays, sending nothing, for a received invite in a status it does not know', async () => {
    // A null isSender is treated like false, which puts this on the receiver's side, where EXPIRED
    // matches neither the waiting nor the accepted case.
    renderStep({ isSender: null, status: 'EXPIRED' });
    await press('I understand, continue');
    expect(screen.getByRole('header', { name: OFFSET_TITLE })).toBeTruthy();
    // Asks about each known route, so an unexpected navigation fails the test whichever of them it
    // went to.
    expect(LANDINGS_AND_NEXT.map(openedRoute)).toEqual(LANDINGS_AND_NEXT.map(() => null));
    expect(bank.operations()).toEqual([]);
  });

  it.each([
    ['on', INTRO, true],
    ['off', CONTENT, false],
  ])(
    'accepts a waiting invite once however often pressed; with the explainers %s the accepted invite sits on %s',
    async (_, landing, flag) => {
      renderStep({ isSender: false, status: 'SENT' }, flag);
      // The two presses are separate acts, so the second arrives after the re-render and while the
      // first request is still waiting.
      await press('I understand, continue');
      await press('I understand, continue');
      // One mutation with an empty input: the request names neither the invitation nor the
      // customer.
      expect(sentOf(acceptMutation).map(({ variables }) => variables)).toEqual([{ input: {} }]);
      // An OK answer with an empty error list is a success, never an empty toast.
      await answer(payload({ status: 'OK', errors: [], homeLoanApplicationInvite: { id: 'i', status: 'ACCEPTED' } }));
      // The landing page depends on the flag, while the accepted invitation sits on top in both
      // cases.
      await expectStackOf(landing, ACCEPTED, OFFSET_TITLE);
      expect(toasts.texts()).toEqual([]);
    },
  );

  // Covers the ways an acceptance can fail: with reasons, without reasons, with a null response,
  // and with a failed request. Only the first has text of its own to show; the others share the
  // general sentence.
  it.each([
    ['with two errors', refused(TWO_ERRORS, 'homeLoanApplicationInvite'), JOINED],
    ['without errors', refused(null, 'homeLoanApplicationInvite'), WRONG],
    ['without a payload', payload(null), WRONG],
    ['that never came', TRANSPORT_FAILURE, WRONG],
  ])('stays to try again after an answer %s, saying why', async (_, response, message) => {
    renderStep({ isSender: false, status: 'SENT' });
    await press('I understand, continue');
    await answer(response);
    // The toast may appear after the act around the answer has finished, so the test waits for it
    // before comparing.
    await until(() => toasts.toasts.length > 0);
    // The texts carry the toast's kind in front of the message, so this also fixes that it is
    // shown as an error, and only once.
    expect(toasts.texts()).toEqual([`ERROR: ${message}`]);
    expect(openedRoute(ACCEPTED)).toBeNull();
    // A failed attempt must release the guard against repeated presses, so this press has to send
    // a second request.
    await press('I understand, continue');
    expect(sentOf(acceptMutation)).toHaveLength(2);
  });
});

describe('sending the invite', () => {
  const renderSend = (homeLoansExplainersV2 = true) =>
    renderScreen(SEND, SendJointHomeLoanApplicationInvite as ComponentType<never>, homeLoansExplainersV2);

  it.each([
    ['on', INTRO, true],
    ['off', CONTENT, false],
  ])(
    'names the partner, sends one empty request however often pressed, and with the explainers %s leaves %s under the sent invite',
    async (_, landing, flag) => {
      renderSend(flag);
      // Found by the fixed part of the sentence, then checked for the partner. The username is
      // used here, although a display name and a full name are available.
      expect(await screen.findByText(/consent to start the application/)).toHaveTextContent(/samkovite’s consent/);
      await press('I understand, send invite');
      // Comes while the first request is still unanswered, so it must not add another.
      await press('I understand, send invite');
      expect(sentOf(sendMutation).map(({ variables }) => variables)).toEqual([{ input: {} }]);
      // The invitation in the answer is null, yet the screen moves on: the OK status decides, not
      // the record.
      await answer(payload({ status: 'OK', errors: [], homeLoanApplicationInvite: null }));
      // The sent invitation replaces the sending screen on a fresh stack, with the landing page
      // chosen by the flag beneath it.
      await expectStackOf(landing, SENT, 'I understand, send invite');
    },
  );

  it.each([
    ['with two errors', refused(TWO_ERRORS, 'homeLoanApplicationInvite'), JOINED],
    ['without errors', refused(null, 'homeLoanApplicationInvite'), WRONG],
    ['that never came', TRANSPORT_FAILURE, WRONG],
  ])('stays after a refusal %s, saying why', async (_, response, message) => {
    renderSend();
    await screen.findByText(/consent to start the application/);
    await press('I understand, send invite');
    await answer(response);
    // Waiting for the toast also gives a wrong navigation time to happen before the next lines
    // rule it out.
    await until(() => toasts.toasts.length > 0);
    expect(toasts.texts()).toEqual([`ERROR: ${message}`]);
    expect(openedRoute(SENT)).toBeNull();
  });
});

describe('the sent invite', () => {
  const renderSent = () => renderScreen(SENT, JointHomeLoanApplicationInviteSent as ComponentType<never>);
  // Lists which of the five known buttons are on screen, in the order written here and not in
  // screen order, so the result can be compared with a plain array.
  const shown = () =>
    ['Apply to Kova Home', 'Later', 'Send reminder', 'Ok', 'Cancel invitation'].filter(
      name => screen.queryByRole('button', { name }) !== null,
    );

  // An accepted invitation offers the same buttons whatever canSendReminder says. While waiting,
  // the flag swaps "Send reminder" for "Ok", and cancelling remains possible. EXPIRED is treated
  // like SENT.
  it.each([
    ['ACCEPTED', true, /has accepted\. You’re ready to start an application together/, ['Apply to Kova Home', 'Later']],
    ['ACCEPTED', false, /has accepted/, ['Apply to Kova Home', 'Later']],
    ['SENT', true, /We’re just waiting for \$?samkovite/, ['Send reminder', 'Cancel invitation']],
    ['SENT', false, /We’re just waiting for/, ['Ok', 'Cancel invitation']],
    ['EXPIRED', true, /We’re just waiting for/, ['Send reminder', 'Cancel invitation']],
  ])('“%s” with reminders allowed %p: %s, offering %p', async (status, canSendReminder, title, buttons) => {
    // Only the two fields under test change; the id and the partner come from the default.
    invite = { ...invite, status, canSendReminder };
    renderSent();
    expect(await screen.findByRole('header')).toHaveTextContent(title);
    expect(shown()).toEqual(buttons);
  });

  it.each([
    ['Apply to Kova Home', HEARTHWAY_INTRO, { accountCustomerType: 'JOINT_ACCOUNT' }],
    ['Later', 'Tabs', {}],
  ])('ready: “%s” opens %s', async (name, route, params) => {
    // Both buttons belong to the accepted state, so the waiting default has to be overridden.
    invite = { ...invite, status: 'ACCEPTED' };
    renderSent();
    await screen.findByRole('button', { name });
    await press(name);
    // Applying hands on JOINT_ACCOUNT, which the next screen needs, while leaving for the tabs
    // passes nothing and prints {}.
    expect(openedRoute(route)).toHaveTextContent(`${route} ${JSON.stringify(params)}`);
  });

  it('reminds once however often pressed, thanks by display name, then goes back', async () => {
    renderSent();
    await screen.findByRole('button', { name: 'Send reminder' });
    await press('Send reminder');
    // Pressed again before any answer, so the count below would be two without a guard.
    await press('Send reminder');
    expect(sentOf(reminderMutation).map(({ variables }) => variables)).toEqual([{ input: {} }]);
    await answer(
      payload({
        status: 'OK',
        errors: [],
        homeLoanApplicationInvite: { id: 'invite-1', status: 'SENT', isSender: true, otherCustomer: SAM },
      }),
    );
    // Both conditions are needed: the placeholder underneath must be showing and the invitation's
    // title must have left the tree.
    await until(() => openedRoute('Below') !== null && screen.queryByText(/We’re just waiting for/) === null);
    expect(toasts.texts()).toEqual(['SUCCESS: We’ve sent a reminder to Sam.']);
  });

  it('cancels once however often pressed, with no confirmation, and leaves for the tabs without a toast', async () => {
    renderSent();
    await screen.findByRole('button', { name: 'Cancel invitation' });
    await press('Cancel invitation');
    // Goes out while the first cancellation is pending. That the first press already sent it also
    // shows no confirmation stands in between.
    await press('Cancel invitation');
    expect(sentOf(cancelMutation).map(({ variables }) => variables)).toEqual([{ input: {} }]);
    // The answer clears the customer's invitation in the Relay store under the same id,
    // customer-1, so the screen loses its data at about the time it leaves.
    await answer(
      payload({ status: 'OK', errors: [], customer: { id: 'customer-1', homeLoanApplicationInvite: null } }),
    );
    await until(() => openedRoute('Tabs') !== null);
    // The cancellation succeeds silently, unlike the reminder, which says thanks in a toast.
    expect(toasts.texts()).toEqual([]);
  });

  // The two actions answer with different records, the invitation for a reminder and the customer
  // for a cancellation, so each refusal empties its own. Their fallback sentences differ too, and
  // neither ends in a full stop as WRONG does, so they are written out.
  it.each([
    ['Send reminder', 'with two errors', refused(TWO_ERRORS, 'homeLoanApplicationInvite'), JOINED],
    [
      'Send reminder',
      'without errors',
      refused(null, 'homeLoanApplicationInvite'),
      'Something went wrong, please try again later',
    ],
    ['Send reminder', 'that never came', TRANSPORT_FAILURE, 'Something went wrong, please try again later'],
    ['Cancel invitation', 'with two errors', refused(TWO_ERRORS, 'customer'), JOINED],
    [
      'Cancel invitation',
      'without errors',
      refused(null, 'customer'),
      'We were unable to cancel your invite, please try again later',
    ],
    [
      'Cancel invitation',
      'that never came',
      TRANSPORT_FAILURE,
      'We were unable to cancel your invite, please try again later',
    ],
  ])('“%s” answered %s stays, saying why', async (name, _, response, message) => {
    renderSent();
    await screen.findByRole('button', { name });
    await press(name);
    await answer(response);
    await until(() => toasts.toasts.length > 0);
    expect(toasts.texts()).toEqual([`ERROR: ${message}`]);
    // The button has to be there again for another try, and the next line makes sure a failed
    // cancellation did not leave for the tabs.
    expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(openedRoute('Tabs')).toBeNull();
  });
});

describe('the received and accepted invites', () => {
  const renderReceived = () => renderScreen(RECEIVED, JointHomeLoanApplicationInviteReceived as ComponentType<never>);
  // Left without the partner's name, so it can find the title first and also show that it is
  // missing when there is no partner.
  const TITLE = /has invited you to start a Kova Home application together/;

  it('“Accept” leads into the joint consents without sending anything', async () => {
    renderReceived();
    expect(await screen.findByText(TITLE)).toHaveTextContent(/samkovite/);
    // Accepting here only opens the first consent screen. The mutation is sent by the last consent
    // step, so backing out in between commits to nothing.
    await press('Accept');
    expect(openedRoute(PLAYER_2)).toBeTruthy();
    expect(sentOf(declineMutation)).toEqual([]);
  });

  it('declines once however often pressed, says so, then leaves for the tabs', async () => {
    renderReceived();
    await screen.findByText(TITLE);
    await press('Decline');
    // Sent before the first decline is answered, so it must be ignored.
    await press('Decline');
    expect(sentOf(declineMutation).map(({ variables }) => variables)).toEqual([{ input: {} }]);
    await answer(
      payload({ status: 'OK', errors: [], customer: { id: 'customer-1', homeLoanApplicationInvite: null } }),
    );
    // Waiting for the route comes first, so the toasts are compared once the whole sequence has
    // run.
    await until(() => openedRoute('Tabs') !== null);
    expect(toasts.texts()).toEqual(['SUCCESS: You’ve declined the invite']);
  });

  // A refused decline empties the customer record, because that is what this mutation answers
  // with.
  it.each([
    ['with two errors', refused(TWO_ERRORS, 'customer'), JOINED],
    ['without errors', refused(null, 'customer'), WRONG],
    ['that never came', TRANSPORT_FAILURE, WRONG],
  ])('a decline answered %s stays, in one toast', async (_, response, message) => {
    renderReceived();
    await screen.findByText(TITLE);
    await press('Decline');
    await answer(response);
    await until(() => toasts.toasts.length > 0);
    // Comparing the whole list rules out a second toast, such as one from the refusal and another
    // from a general error handler.
    expect(toasts.texts()).toEqual([`ERROR: ${message}`]);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('the accepted invite names the partner, and “Got it” leaves for the tabs', async () => {
    renderScreen(ACCEPTED, JointHomeLoanApplicationInviteAccepted as ComponentType<never>);
    // The phrase locates the sentence and the username is then looked for inside it.
    expect(await screen.findByText(/can start the application any time now\./)).toHaveTextContent(/samkovite/);
    await press('Got it');
    expect(openedRoute('Tabs')).toBeTruthy();
  });

  it('draws no title for an invite whose other customer is missing, and keeps its buttons', async () => {
    // The invitation still exists and only its partner is missing, which is a different case from
    // having no invitation at all.
    invite = { ...invite, otherCustomer: null };
    renderReceived();
    // The title is expected to be absent, so the test waits for a button instead to know that the
    // content has loaded.
    await screen.findByRole('button', { name: 'Accept' });
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByRole('button', { name: 'Decline' })).toBeTruthy();
  });
});

describe('without an invite', () => {
  it.each([
    ['the sent invite', SENT, JointHomeLoanApplicationInviteSent],
    ['the received invite', RECEIVED, JointHomeLoanApplicationInviteReceived],
    ['the accepted invite', ACCEPTED, JointHomeLoanApplicationInviteAccepted],
  ])('%s shows nothing', async (_, name, component) => {
    // The query still succeeds but reports no invitation, so the screen has nothing to draw.
    invite = null;
    renderScreen(name, component as ComponentType<never>);
    // Looking for absent buttons would succeed before anything had loaded. The test first waits
    // until the query has gone out, then gives its answer a turn of act to reach the screen.
    await until(() => bank.operations().length === 1);
    await act(async () => undefined);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('sending shows nothing for a customer without a joint account', async () => {
    // The bank from beforeEach always reports a joint account, so it is taken down and replaced.
    // Assigning the new one to the same variable lets afterEach restore it.
    bank.restore();
    bank = startFakeBank(() => ({ body: { data: { customer: { id: 'customer-1', jointAccount: null } } } }));
    renderScreen(SEND, SendJointHomeLoanApplicationInvite as ComponentType<never>);
    // As in the cases above, the query has to be out and its answer drawn before a missing button
    // means anything.
    await until(() => bank.operations().length === 1);
    await act(async () => undefined);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
