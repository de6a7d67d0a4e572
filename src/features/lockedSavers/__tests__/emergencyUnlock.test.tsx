/*
 * Tests the emergency unlock feature from both sides: the control and explainer an owner sees, and
 * the induction and request screens of the nominated customer. The control runs on a Relay mock
 * environment with its lock configuration handed in, while the screens run in a stack harness
 * against a fake bank. For the nominated customer's screens, answers are looked up by operation
 * id, so a test must fill that table before it renders. Sent operations and toasts are collected
 * from setup on, and the shared fakes are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { EmojiRainContextProvider } from '#/contexts/EmojiRainContext';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import blockMutation from '../__generated__/BlockKoviteMutation.graphql';
import { blockableContactId } from '../components/EmergencyCustomerInduction';
import { EmergencyUnlock, type EmergencyRequestStatus } from '../components/EmergencyUnlock';
import approveMutation from '../mutations/__generated__/ApproveEmergencyUnlockRequestMutation.graphql';
import inductionQuery from '../screens/__generated__/EmergencyCustomerInductionScreenQuery.graphql';
import requestQuery from '../screens/__generated__/EmergencyUnlockRequestScreenQuery.graphql';
import { EmergencyCustomerInductionScreen } from '../screens/EmergencyCustomerInductionScreen';
import { EmergencyUnlockRequestScreen } from '../screens/EmergencyUnlockRequestScreen';
import { ExplainerScreen } from '../screens/ExplainerScreen';
import type { emergencyUnlockTestQuery } from './__generated__/emergencyUnlockTestQuery.graphql';

/**
 * Given up front because the safe-area provider otherwise holds back its children until a native
 * measurement arrives.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
/**
 * What a passed step-up resolves to; the tests then expect the same value inside the mutation's
 * input.
 */
const STEP_UP = { method: 'SECRET', credential: '2580' } as const;
function Frame({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <EmojiRainContextProvider>{children}</EmojiRainContextProvider>
    </SafeAreaProvider>
  );
}
/**
 * The persisted artifacts carry an id and no query text, so the id is what links an artifact to
 * its fake answer and to the operations sent.
 */
const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);

/**
 * The control takes a fragment reference, which only a query spreading that fragment can supply.
 * The test directive puts field types into the artifact's metadata, from which the payload
 * generator picks fitting values for fields a test leaves out. Editing the query means
 * regenerating its artifact.
 */
const query = graphql`
  query emergencyUnlockTestQuery @relay_test_operation {
    customer {
      target(uuid: "uuid-1") {
        lockConfiguration {
          ...EmergencyUnlock_targetLockConfiguration
        }
      }
    }
  }
`;

type Control = { status: EmergencyRequestStatus; countdownComplete: boolean };

/**
 * Returns the drawer spy, so a caller can count whether a press got through. Each call builds its
 * own environment, so two renders in one test share no store.
 */
function renderControl(lockConfiguration: object | null, { status, countdownComplete }: Control) {
  const environment = createMockEnvironment();
  const setIsDrawerOpen = jest.fn();
  // Loads the query beneath the provider and hands its fragment reference to the control; a null
  // lock configuration draws nothing.
  function Host() {
    const data = useLazyLoadQuery<emergencyUnlockTestQuery>(query, {});
    const configuration = data.customer?.target?.lockConfiguration;
    return configuration ? (
      <EmergencyUnlock
        targetLockConfiguration={configuration}
        countdownComplete={countdownComplete}
        setIsDrawerOpen={setIsDrawerOpen}
        status={status}
      />
    ) : null;
  }
  // Queued before the render because the mock environment consults its resolvers when an operation
  // is executed. One queued afterwards would leave the request pending and the null fallback on
  // screen.
  environment.mock.queueOperationResolver(operation =>
    MockPayloadGenerator.generate(operation, { TargetLockConfiguration: () => lockConfiguration }),
  );
  render(
    <RelayEnvironmentProvider environment={environment}>
      <React.Suspense fallback={null}>
        <Host />
      </React.Suspense>
    </RelayEnvironmentProvider>,
  );
  return setIsDrawerOpen;
}

const SAM = {
  customerId: 2,
  name: 'Sam Kovite',
  username: 'samkovite',
  swirlVariant: 'default',
  profileIcon: { initials: 'SK', image: null },
};

describe('the emergency unlock control', () => {
  // After the case name come the lock, the status, whether the countdown is complete, the expected
  // text, whether a press opens the drawer, and whether the control is dimmed. The last two are
  // independent: a sent request refuses the press at full opacity, while a running submission or a
  // finished countdown refuses it at half.
  it.each([
    ['asks', { emergencyCustomerUnlockRequestSent: false }, 'editing', false, 'Ask $samkovite to unlock', true, false],
    ['has sent', { emergencyCustomerUnlockRequestSent: true }, 'editing', false, 'Request sent', false, false],
    ['is sending', { emergencyCustomerUnlockRequestSent: false }, 'submitting', false, 'Sending request', false, true],
    [
      'ran out',
      { emergencyCustomerUnlockRequestSent: false },
      'editing',
      true,
      'Ask $samkovite to unlock',
      false,
      true,
    ],
  ] as const)('%s: "%s"', async (_case, lock, status, countdownComplete, text, pressable, dimmed) => {
    const open = renderControl({ emergencyCustomer: SAM, ...lock }, { status, countdownComplete });
    const control = await screen.findByTestId('emergency-unlock');
    expect(screen.getByText(text)).toBeTruthy();
    // Read as its words alone, not after the avatar's initials.
    expect(control).toHaveAccessibleName(text);
    if (dimmed) expect(control).toHaveStyle({ opacity: 0.5 });
    else expect(control).not.toHaveStyle({ opacity: 0.5 });
    // Pressed in the closed cases too, so a count of 0 shows that the control ignored a real
    // press.
    fireEvent.press(control);
    expect(open).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('names a customer without a Kovaname by their name, and draws nothing without a nominee', async () => {
    renderControl(
      { emergencyCustomer: { ...SAM, username: null }, emergencyCustomerUnlockRequestSent: false },
      { status: 'editing', countdownComplete: false },
    );
    expect(await screen.findByText('Ask Sam Kovite to unlock')).toBeTruthy();
    screen.unmount();
    renderControl(
      { emergencyCustomer: null, emergencyCustomerUnlockRequestSent: false },
      {
        status: 'editing',
        countdownComplete: false,
      },
    );
    // Lets the query and its rendering settle first; checked straight away, the control could be
    // absent merely because the tree was still suspended.
    await act(async () => undefined);
    expect(screen.queryByTestId('emergency-unlock')).toBeNull();
  });
});

describe('the explainer', () => {
  let bank: FakeBank;
  beforeEach(() => {
    bank = startFakeBank(() => new Error('the explainer asks the bank nothing'));
  });
  afterEach(() => bank.restore());
  // The extra routes are the possible next steps. The harness prints the name and parameters of
  // the one reached, which is how the navigation is checked.
  const renderExplainer = (params?: object) =>
    renderStackScreen({
      name: 'LockedSavers/ExplainerScreen',
      component: ExplainerScreen,
      params,
      routes: ['LockedSavers/ContactPicker', 'LockedSavers/JointAccount'],
      wrapper: Frame,
    });

  // Without parameters the delay falls back to 180 minutes: 180 / 60 = 3, worded "3 hour" before a
  // noun and "3 hours" on its own.
  it('explains 180 minutes and the mates, and offers the savers tab, when opened with nothing', async () => {
    renderExplainer();
    expect(await screen.findByText(/kick off a 3 hour countdown/)).toBeTruthy();
    expect(screen.getByText(/can’t wait the full 3 hours, you can ask them/)).toBeTruthy();
    expect(screen.getByText('Take me to my Savers')).toBeTruthy();
  });

  it.each([
    ['INDIVIDUAL', 'LockedSavers/ContactPicker'],
    ['JOINT_ACCOUNT', 'LockedSavers/JointAccount'],
  ])('goes on from a %s saver to %s', async (accountCustomerType, next) => {
    // 90 minutes is one full hour with 30 left over, hence "1 hour and 30 minutes".
    renderExplainer({ uuid: 'uuid-1', unlockDelayInMinutes: 90, accountCustomerType });
    expect(await screen.findByText(/Once the 1 hour and 30 minutes has passed/)).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    // The whole text must match, so this also pins that the uuid alone is passed on, without the
    // delay or the account type.
    expect(await screen.findByText(`${next} {"uuid":"uuid-1"}`)).toBeTruthy();
  });
});

describe('the nominated customer’s screens', () => {
  let bank: FakeBank;
  let toasts: ReturnType<typeof collectToasts>;
  let sent: SentOperation[];
  // Read anew for each operation, so a test can swap an entry halfway through to change the bank's
  // mind.
  let answers: Record<string, () => FakeAnswer>;
  const OWNER = {
    __typename: 'RelatedCustomer',
    id: 'related-sam',
    name: 'Sam Kovite',
    username: 'samkovite',
    customerId: 2,
    swirlVariant: 'default',
    profileIcon: null,
    listAvatar: null,
  };
  // Omitting the date gives the default, while an explicit null stays null. Relay's normaliser
  // looks for the `__isNodeWithReactions` key before it stores fields selected on that abstract
  // type, so the record must carry it.
  const induction = (contact: object | null, createdAt: string | null = '2026-12-28T10:15:00Z') => ({
    __typename: 'LockedSaverEmergencyCustomerInduction',
    __isNodeWithReactions: 'LockedSaverEmergencyCustomerInduction',
    id: 'induction-1',
    heading: 'Sam locked a Saver',
    message: 'You are Sam’s emergency contact.',
    createdAt,
    unlockDelayInMinutes: 180,
    suggestedEmojis: [],
    canReact: false,
    ownReaction: null,
    reactions: { edges: [], pageInfo: { hasNextPage: false, endCursor: null } },
    reactionSummary: null,
    relatedCustomer: { ...OWNER, contact },
  });
  // The active flag decides whether the screen offers the approval or says the request has been
  // answered.
  const request = (active: boolean, giphyVideo: object | null = null) => ({
    id: 'request-1',
    active,
    requestedAt: '2026-12-29T07:30:00Z',
    heading: 'Sam asks you to unlock their Saver',
    message: 'Car broke down',
    giphyVideo,
    relatedCustomer: { ...OWNER, contact: null },
  });
  // Replaces the whole answer table, so any operation other than the request query fails the
  // lookup.
  const renderRequest = (record: object) => {
    answers = {
      [idOf(requestQuery)]: () => ({
        body: { data: { customer: { id: 'customer', emergencyUnlockRequest: record } } },
      }),
    };
    renderStackScreen({
      name: 'LockedSavers/EmergencyUnlockRequest',
      component: EmergencyUnlockRequestScreen,
      params: { id: 'request-1' },
      wrapper: Frame,
    });
  };

  beforeEach(() => {
    sent = [];
    toasts = collectToasts();
    bank = startFakeBank(operation => {
      // Recorded before the lookup, so an operation without an answer still appears in the list.
      sent.push(operation);
      const answer = answers[operation.id];
      if (!answer) throw new Error(`unexpected ${operation.id}`);
      return answer();
    });
  });
  afterEach(() => {
    // The alert fake is shared between tests, and an alert left in it could be mistaken for the
    // next test's.
    act(() => inMemorySystemAlert.reset());
    toasts.stop();
    bank.restore();
  });

  const renderInduction = (requestAuth = jest.fn(async () => STEP_UP)) => {
    renderStackScreen({
      name: 'LockedSavers/EmergencyCustomerInduction',
      component: EmergencyCustomerInductionScreen,
      params: { id: 'induction-1' },
      requestAuth,
      wrapper: Frame,
    });
    return requestAuth;
  };
  const inductionAnswer = (record: object) => () => ({
    body: { data: { customer: { id: 'customer', emergencyCustomerInduction: record } } },
  });

  // An id comes back only for a contact that has one and whose flag is true; a null flag counts as
  // not blockable.
  it.each([
    [{ id: 'contact-sam', blockable: true }, 'contact-sam'],
    [{ id: 'contact-sam', blockable: false }, null],
    [{ id: 'contact-sam', blockable: null }, null],
    [{ id: null, blockable: true }, null],
    [null, null],
  ])('offers the block for the owner’s contact %j: %s', (contact, id) => {
    expect(blockableContactId(contact)).toBe(id);
  });

  it('blocks the owner after the alert and a step-up, and closes the story only when the bank agreed', async () => {
    answers = {
      [idOf(inductionQuery)]: inductionAnswer(induction({ id: 'contact-sam', blockable: true }, null)),
      [idOf(blockMutation)]: () =>
        payload({
          status: 'ERROR',
          errors: [{ field: 'contactId', message: 'is gone' }],
          contact: null,
          customer: null,
        }),
    };
    // The first step-up rejects, standing for a cancel, and later ones resolve. The three rounds
    // are thus a cancel, a refusal by the bank and an agreement.
    const requestAuth = renderInduction(jest.fn().mockRejectedValueOnce(undefined).mockResolvedValue(STEP_UP) as never);
    fireEvent.press(await screen.findByText(/from sending you requests/));
    expect(inMemorySystemAlert.shown.at(-1)).toMatchObject({
      title: 'Block Kovite',
      message: 'This will also prevent them from sending and requesting payments from you.',
    });
    // A cancelled step-up sends nothing.
    await act(async () => inMemorySystemAlert.press('Block'));
    expect(requestAuth).toHaveBeenCalledWith({ reason: 'To block this Kovite', cancellable: true });
    expect(sent.map(operation => operation.id)).toEqual([idOf(inductionQuery)]);

    fireEvent.press(screen.getByText(/from sending you requests/));
    await act(async () => inMemorySystemAlert.press('Block'));
    await act(async () => undefined);
    // The screen supplies only the input; the count of 20 comes from the defaults given where the
    // mutation is made.
    expect(sent.at(-1)?.variables).toEqual({ input: { stepUp: STEP_UP, contactId: 'contact-sam' }, count: 20 });
    // The field `contactId` is labelled "Contact" by the block mutation's module and joined to the
    // server's "is gone".
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['Contact is gone']);
    // Text starting with "Below" belongs to the screen underneath, so its absence means the story
    // is still open after the refusal.
    expect(screen.queryByText(/^Below /)).toBeNull();

    // An OK status is enough for success, even with a null contact and customer.
    answers[idOf(blockMutation)] = () => payload({ status: 'OK', errors: [], contact: null, customer: null });
    fireEvent.press(screen.getByText(/from sending you requests/));
    await act(async () => inMemorySystemAlert.press('Block'));
    expect(await screen.findByText(/^Below /)).toBeTruthy();
  });

  it('shows no block for an owner who is not blockable', async () => {
    answers = { [idOf(inductionQuery)]: inductionAnswer(induction({ id: 'contact-sam', blockable: false })) };
    renderInduction();
    // Waits for the loaded story first, so that the missing block is not just a screen still
    // loading.
    expect(await screen.findByText('You are Sam’s emergency contact.')).toBeTruthy();
    expect(screen.queryByText(/from sending you requests/)).toBeNull();
  });

  it('approves an open request once, with a fresh step-up, and closes it', async () => {
    // Set when the bank receives the approval; until the test calls it, the mutation stays in
    // flight.
    let release: (answer: FakeAnswer) => void = () => undefined;
    answers = {
      [idOf(requestQuery)]: () => ({
        body: { data: { customer: { id: 'customer', emergencyUnlockRequest: request(true) } } },
      }),
      [idOf(approveMutation)]: () => new Promise(resolve => (release = resolve)) as never,
    };
    const requestAuth = jest.fn(async () => STEP_UP);
    renderStackScreen({
      name: 'LockedSavers/EmergencyUnlockRequest',
      component: EmergencyUnlockRequestScreen,
      params: { id: 'request-1' },
      requestAuth,
      wrapper: Frame,
    });
    const approve = await screen.findByText('Unlock their Saver');
    fireEvent.press(approve);
    // Nothing is awaited between the presses, so the second lands while the first step-up is still
    // pending and must not start another.
    fireEvent.press(approve);
    await act(async () => undefined);
    expect(requestAuth).toHaveBeenCalledTimes(1);
    // Unlike the block's step-up, this one also asks to skip the token.
    expect(requestAuth).toHaveBeenCalledWith({ reason: 'To unlock their Saver', cancellable: true, skipToken: true });
    const approvals = sent.filter(operation => operation.id === idOf(approveMutation));
    // Comparing the whole list checks both the input and that a single approval was sent.
    expect(approvals.map(operation => operation.variables.input)).toEqual([{ id: 'request-1', stepUp: STEP_UP }]);
    await act(async () =>
      release(payload({ status: 'OK', errors: [], emergencyUnlockRequest: { id: 'request-1', active: false } })),
    );
    expect(await screen.findByText(/^Below /)).toBeTruthy();
  });

  it('offers no approval for a request already answered', async () => {
    renderRequest(request(false));
    expect(await screen.findByText('This request has been answered.')).toBeTruthy();
    expect(screen.queryByText('Unlock their Saver')).toBeNull();
  });

  it.each([
    ['plays a GIF from the GIF service', 'https://media.giphy.com/media/wave/giphy.mp4', 1],
    ['fetches nothing from anywhere else', 'https://tracker.example/wave.mp4', 0],
  ])('%s', async (_case, url, played) => {
    renderRequest(request(true, { giphyId: 'wave', url, description: 'Wave', width: 200, height: 200 }));
    // The labelled GIF is found in both cases, so a refused address still leaves its description
    // on screen.
    expect(await screen.findByLabelText('Gif: Wave')).toBeTruthy();
    // Counts elements given this address as their `uri`; 0 means no element received it to load.
    expect(screen.UNSAFE_queryAllByProps({ uri: url })).toHaveLength(played);
  });
});
