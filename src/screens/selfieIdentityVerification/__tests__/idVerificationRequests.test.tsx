/*
 * Runs the identity verification requests against a fake bank, from the landing of the request
 * link through the choice of ID to saving and submitting the photos. A test queues answers for a
 * GraphQL operation, mounts the real routes at one screen, presses buttons and then reads the
 * navigation state, the toasts and the operations sent. The bank, the queued answers and the toast
 * collector are module variables renewed before each test, so answers must be queued after that
 * setup and before the screen sends its request.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { TestAppRoot } from '#/testing/TestAppRoot';
import { introParagraphs } from '../Intro';
import { routes } from '../routes';
import { saveIdVerificationPhoto } from '../requests/saveIdVerificationPhoto';
import type { SelfieFlowScreenProps } from '../subflow/routeNames';
import AddIdVerificationPhoto from '../requests/__generated__/AddIdVerificationPhotoMutation.graphql';
import FinalizeIdVerification from '../requests/__generated__/FinalizeIdVerificationMutation.graphql';
import InitiateIdVerification from '../requests/__generated__/InitiateIdVerificationMutation.graphql';
import RemoteLandingQuery from '../__generated__/RemoteLandingQuery.graphql';

const Stack = createNativeStackNavigator();
const navigation = createRef<NavigationContainerRef<ParamListBase>>();
/**
 * Destinations that belong to other parts of the app. They must be registered here, because
 * navigating to a name the navigator doesn't know goes nowhere.
 */
const OUTSIDE = ['Tabs', 'Support/SupportShow'];

let bank: FakeBank;
/**
 * Answers waiting per operation id, used from the front. An entry may be a promise, which lets a
 * test hold a response back.
 */
let answers: Record<string, Array<FakeAnswer | Promise<FakeAnswer>>>;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  answers = {};
  // The handler reads the variable at request time, so it sees whatever a test has queued since.
  // An operation with no queue, or one whose queue has run out, gets a plain OK without errors, so
  // a test queues only the answers it cares about.
  bank = startFakeBank(({ id }) => answers[id]?.shift() ?? payload({ status: 'OK', errors: [] }));
  toasts = collectToasts();
  // Keeps expected failures out of the real reporter; the spy is undone by restoreAllMocks after
  // the test.
  jest.spyOn(ErrorReporter, 'silentError').mockImplementation(() => undefined);
});
afterEach(() => {
  bank.restore();
  toasts.stop();
  jest.restoreAllMocks();
});

/**
 * Replaces the operation's whole queue rather than adding to it, so several answers for one
 * operation must be given in a single call.
 */
const answer = (operation: { params: { id?: string | null } }, ...given: FakeAnswer[]) => {
  answers[operation.params.id!] = given;
};
const sent = (operation: { params: { id?: string | null } }) =>
  bank.operations().filter(({ id }) => id === operation.params.id);
const data = (fields: object): FakeAnswer => ({ body: { data: fields } });
/**
 * Screens lower in the stack can stay mounted and hold a button of the same name, so the last
 * match is taken, which belongs to the screen rendered last.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Route names from the bottom of the stack to the top. A single entry therefore proves that the
 * earlier screens were replaced and not just covered.
 */
const stack = () => navigation.current?.getRootState()?.routes.map(route => route.name) ?? [];
const focused = () => navigation.current?.getCurrentRoute();
const toastTexts = () => toasts.toasts.map(toast => toast.message);

/**
 * Prints the route's name and parameters as one text, so a test can check both with a single
 * query, for example 'Support/SupportShow {"id":"Chat:9"}'. Missing parameters print as {}.
 */
function Outside({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Mounts the real route descriptors together with the outside destinations. Only the starting
 * route gets initialParams; giving them to the others would hide a screen that fails to pass its
 * parameters on.
 */
function renderRequests(initialRouteName: string, initialParams?: object) {
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <TestAppRoot>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initialRouteName}>
            {Object.entries(routes).map(([name, descriptor]) => (
              <Stack.Screen
                key={name}
                name={name}
                {...descriptor}
                initialParams={name === initialRouteName ? initialParams : undefined}
              />
            ))}
            {OUTSIDE.map(name => (
              <Stack.Screen key={name} name={name} component={Outside} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </TestAppRoot>
    </RelayEnvironmentProvider>,
  );
}

const REQUEST = {
  __typename: 'IdVerificationRequest',
  id: 'IVR:2',
  accountBlocked: false,
  hasInitialRestrictions: false,
  restrictionsMessage: null,
  submissionPermittedFromClientDevice: true,
  submissionRestrictedToDevice: null,
  retryOf: null,
};

/**
 * The earlier request a retry points back to. Its id and chat differ from those of the new
 * request, so a test can tell which of the two a button used.
 */
const rejected = (rejectionReasons: string[] | null, customRejectionReason: string | null) => ({
  __typename: 'IdVerificationRequest',
  __isHasRejectionReasonsInterface: 'IdVerificationRequest',
  id: 'IVR:1',
  rejectionReasons,
  customRejectionReason,
  chat: { id: 'Chat:rejected' },
});

const landing = (idVerificationRequest: object | null) =>
  data({ customer: { id: 'Customer:1', idVerificationRequest } });

describe('the introduction to a request', () => {
  const request = {
    accountBlocked: false,
    hasInitialRestrictions: false,
    restrictionsMessage: null,
    submissionPermittedFromClientDevice: true,
    submissionRestrictedToDevice: null,
    id: 'IVR:2',
  };
  // The count shows when a restrictions paragraph joins the usual three. hasInitialRestrictions
  // adds it, and accountBlocked then only changes its wording: accountBlocked without
  // hasInitialRestrictions still gives 3. A restricted device changes the wording but not the
  // count, using the device's label when there is one and 'your new device' otherwise.
  it.each([
    ['no restrictions', {}, 3, 'Tap on ‘Get Started’'],
    ['restrictions without a block', { hasInitialRestrictions: true }, 4, 'place a few restrictions'],
    ['a blocked account', { hasInitialRestrictions: true, accountBlocked: true }, 4, 'restrict all activity'],
    ['a block the bank has not imposed', { accountBlocked: true, restrictionsMessage: '' }, 3, 'Tap on'],
    ['another device', { submissionPermittedFromClientDevice: false }, 3, 'completed from your new device.'],
    [
      'a named device',
      {
        submissionPermittedFromClientDevice: false,
        submissionRestrictedToDevice: { displayLabel: 'Pixel 9', id: 'd' },
      },
      3,
      'completed from Pixel 9.',
    ],
  ])('with %s reads its paragraphs', (_case, fields, count, phrase) => {
    // The case's fields are spread last, so they override the unrestricted defaults above.
    const paragraphs = introParagraphs({ ...request, ...fields });
    expect(paragraphs).toHaveLength(count);
    expect(paragraphs.join('\n\n')).toContain(phrase);
  });
});

describe('the landing of the request link', () => {
  it('sends a customer without a request to the Activity tab', async () => {
    answer(RemoteLandingQuery, landing(null));
    renderRequests('IdVerification/RemoteLanding');
    await screen.findByText('Tabs {"screen":"HomeScreen"}');
    expect(toastTexts()).toEqual(['No request found']);
  });

  it('opens the introduction of a first request in place of the landing', async () => {
    answer(RemoteLandingQuery, landing(REQUEST));
    renderRequests('IdVerification/RemoteLanding');
    await screen.findByText('Please verify your account');
    // The landing has been replaced, so going back can't return to it and run its query again.
    expect(stack()).toEqual(['IdVerification/Intro']);
    press('Get Started');
    await waitFor(() => expect(focused()?.params).toEqual({ idVerificationRequestId: 'IVR:2' }));
  });

  // A custom reason changes how much of the list is shown. With three listed reasons the first two
  // appear and the third is left out; with a single one, the list gives way to the sentence about
  // the guidelines. Without a custom reason the listed ones appear under a heading in the singular
  // or plural.
  it.each([
    [
      'a custom reason and three reasons',
      ['Blurry', 'Cut off', 'Expired'],
      'Custom words',
      ['Custom words', 'Reasons', 'Blurry', 'Cut off'],
      ['Expired'],
    ],
    [
      'a custom reason and one reason',
      ['Blurry'],
      'Custom words',
      ['Custom words', 'Please ensure you follow the guidelines mentioned in the examples.'],
      ['Blurry', 'Reason'],
    ],
    ['one reason', ['Blurry'], null, ['Reason', 'Blurry'], ['Reasons']],
    ['two reasons', ['Blurry', 'Expired'], null, ['Reasons', 'Blurry', 'Expired'], ['Reason']],
  ])('explains a rejection with %s', async (_case, reasons, custom, shown, hidden) => {
    answer(RemoteLandingQuery, landing({ ...REQUEST, id: 'IVR:3', retryOf: rejected(reasons, custom) }));
    renderRequests('IdVerification/RemoteLanding');
    await screen.findByText('Unsuccessful ID Verification');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // A string query matches the whole text, so 'Reason' isn't found inside 'Reasons' and the two
    // headings can be told apart.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('tries again under the new request and talks about the rejected one', async () => {
    // The new request is IVR:3 and the rejected one IVR:1. Without any reasons the screen falls
    // back to its general sentence.
    answer(RemoteLandingQuery, landing({ ...REQUEST, id: 'IVR:3', retryOf: rejected(null, null) }));
    renderRequests('IdVerification/RemoteLanding');
    await screen.findByText('Our support team was unable to verify your identity.\n');
    press('Talk to Us');
    await screen.findByText('Support/SupportShow {"id":"Chat:rejected"}');
    // Returns from the chat to the rejection, whose 'Try Again' is pressed next. The call comes
    // from outside React, so act has to flush the update.
    act(() => navigation.current?.goBack());
    press('Try Again');
    await waitFor(() => expect(focused()?.name).toBe('IdVerification/PhotoIDChoice'));
    expect(focused()?.params).toEqual({ idVerificationRequestId: 'IVR:3' });
  });
});

describe('choosing the ID', () => {
  const start = () =>
    renderRequests('IdVerification/PhotoIDChoice', { idVerificationRequestId: 'IVR:2', from: 'hint' });
  // The bank answers with a different request id on purpose: the flow must go on with the id from
  // its route, not the one in the response. The given response is spread last, so its errors
  // replace the empty list.
  const initiated = (response: object) => payload({ errors: [], idVerificationRequest: { id: 'other' }, ...response });

  it('starts the attempt and opens the selfie with the request it was given', async () => {
    answer(InitiateIdVerification, initiated({ status: 'OK' }));
    start();
    await screen.findByText('Passport');
    press('Passport');
    await waitFor(() => expect(focused()?.name).toBe('IdVerification/SelfieIdentityVerification/SelfieIntro'));
    // The extra 'from' parameter travels on to the next screen, while the mutation input below
    // holds just the id and the document type.
    expect(focused()?.params).toEqual({ idVerificationRequestId: 'IVR:2', from: 'hint', documentType: 'PASSPORT' });
    expect(sent(InitiateIdVerification)[0].variables.input).toEqual({
      idVerificationRequestId: 'IVR:2',
      documentType: 'PASSPORT',
    });
  });

  // A refusal shows the bank's own message, and an Error given as the answer makes the request
  // itself fail, which shows the general text.
  it.each([
    ['a refusal', initiated({ status: 'ERROR', errors: [{ field: null, message: 'Already sent' }] }), 'Already sent'],
    ['a failed request', new Error('offline'), 'An error occurred - try again later.'],
  ])('stays on the choice after %s', async (_case, given, toast) => {
    answer(InitiateIdVerification, given as FakeAnswer);
    start();
    await screen.findByText('Photo ID');
    press('Photo ID');
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(focused()?.name).toBe('IdVerification/PhotoIDChoice');
  });
});

describe('saving and sending the photos', () => {
  // The navigation object is empty, so a save that tried to navigate would throw. Moving on is
  // left to the screen that calls it.
  const props = (params?: object) =>
    ({ route: { key: 'k', name: 'Confirm', params }, navigation: {} }) as unknown as SelfieFlowScreenProps;

  // The throw comes while the save function is being made, before any photo is passed in, so the
  // check is synchronous and needs no await.
  it('refuses to save without the request’s id', () => {
    expect(() => saveIdVerificationPhoto(props({ documentType: 'PASSPORT' }))).toThrow(
      new TypeError('idVerificationRequest started without an ID present'),
    );
  });

  // Both kinds of failure resolve to success false instead of rejecting, so the caller has one
  // result to check. They differ in the toast: a refusal shows the bank's message, a failed
  // request shows none.
  it.each([
    ['an accepted photo', payload({ status: 'OK', errors: [], idVerificationRequest: null }), true, []],
    [
      'a refused photo',
      payload({ status: 'ERROR', errors: [{ field: null, message: 'Too dark' }], idVerificationRequest: null }),
      false,
      ['Too dark'],
    ],
    ['a failed request', new Error('offline'), false, []],
  ])('answers %s', async (_case, given, success, shownToasts) => {
    answer(AddIdVerificationPhoto, given as FakeAnswer);
    const save = saveIdVerificationPhoto(props({ idVerificationRequestId: 'IVR:2' }));
    await expect(save('/9j/photo', 'FRONT')).resolves.toEqual({ success });
    expect(toastTexts()).toEqual(shownToasts);
    expect(sent(AddIdVerificationPhoto)[0].variables.input).toEqual({
      idVerificationRequestId: 'IVR:2',
      photo: '/9j/photo',
      photoType: 'FRONT',
    });
  });

  it('submits once and leaves only the pending overview in the stack', async () => {
    answer(
      FinalizeIdVerification,
      payload({
        status: 'OK',
        errors: [],
        idVerificationRequest: {
          id: 'IVR:2',
          state: 'PENDING',
          pendingMessage: 'We’re on it.',
          restrictionsMessage: null,
          hasInitialRestrictions: false,
          chat: { id: 'Chat:9', subject: 'ID Verification' },
        },
      }),
    );
    // Nothing is pressed here: opening the screen is enough to send the submission.
    renderRequests('IdVerification/Finalize', { idVerificationRequestId: 'IVR:2', documentType: 'PASSPORT' });
    await screen.findByText('ID Verification Pending');
    expect(stack()).toEqual(['IdVerification/Overview']);
    expect(screen.getByText(/We’re on it\./)).toBeTruthy();
    expect(screen.getByText(/directing you to the chat thread 'ID Verification'\./)).toBeTruthy();
    // Counted after the pending overview has appeared, so a second submission caused by a repeated
    // render or effect up to then would be caught.
    expect(sent(FinalizeIdVerification)).toHaveLength(1);
    press('Talk to Us');
    await screen.findByText('Support/SupportShow {"id":"Chat:9"}');
  });

  it.each([
    [
      'a refusal',
      payload({ status: 'ERROR', errors: [{ field: null, message: 'Photos missing' }], idVerificationRequest: null }),
      'Photos missing',
    ],
    ['a failed request', new Error('offline'), 'We couldn’t finalise your request - try again later'],
  ])('stays behind the loader after %s', async (_case, given, toast) => {
    answer(FinalizeIdVerification, given as FakeAnswer);
    renderRequests('IdVerification/Finalize', { idVerificationRequestId: 'IVR:2' });
    // The toast is awaited first, because the route would also be Finalize before the answer
    // arrives and the check below would then prove nothing.
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(focused()?.name).toBe('IdVerification/Finalize');
  });
});
