/*
 * Covers the screen that starts an application and the two progress screens that draw content sent
 * by the bank. The fake bank answers the content queries at once from the shared customer object,
 * but parks other operations in a pending queue until a test answers them, which leaves time to
 * press again while a start is in flight. Tests therefore fill customer before rendering, and
 * answer a start only after pressing. Screens expected to throw are wrapped in an error boundary
 * that prints the error message, so a failure becomes text a test can look for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Component, type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { PRE_APPROVED_IMAGES } from '#/screens/homeLoans/HomeLoanPreApproval/PreApproved/preApprovedImages';
import featuresQuery from '#/screens/homeLoans/preApplication/RightLoanForYou/components/Features/__generated__/FeaturesRightLoanForYouQuery.graphql';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { ApplicationBeingAssessed } from '../ApplicationProgress/ApplicationBeingAssessed';
import { ApplicationComplete } from '../ApplicationProgress/ApplicationComplete';
import { ApplicationRightForYou } from '../ApplicationProgress/ApplicationRightForYou';
import assessedQuery from '../ApplicationProgress/__generated__/ApplicationBeingAssessedQuery.graphql';
import completeQuery from '../ApplicationProgress/__generated__/ApplicationCompleteQuery.graphql';
import startMutation from '../__generated__/StartTicTocHomeLoanApplicationMutation.graphql';

/**
 * Operations are recognised by the id in the generated module's params, compared with the id that
 * was sent. String is needed because the generated type allows null or undefined.
 */
const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);
const APPLICATION = 'HomeLoans/PreApplication/Application';
const SUPPORT = 'HomeLoans/PreApplication/TicTocSupport';

/**
 * Turns an error thrown while rendering its children into readable text. Without it the error
 * would unmount the tree and the test could not query the message.
 */
class Boundary extends Component<{ children: ReactNode }, { message?: string }> {
  state: { message?: string } = {};
  /**
   * React calls this when a child throws while rendering, and the returned state makes the next
   * render show the message in place of the children.
   */
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message ? <Text>{`Failed: ${this.state.message}`}</Text> : this.props.children;
  }
}

/**
 * Puts the boundary inside the stack's screen, between the navigator and the component, so the
 * props the navigator gives still reach the component. The cast is needed because a component
 * typed as taking never could not be given any props in JSX.
 */
const withBoundary = (Screen: ComponentType<never>) => {
  const Shown = Screen as ComponentType<object>;
  return function Bounded(props: object) {
    return (
      <Boundary>
        <Shown {...props} />
      </Boundary>
    );
  };
};

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
/**
 * Operations waiting for an answer, oldest first. Each entry keeps the function that settles its
 * promise.
 */
let pending: Array<{ operation: SentOperation; answer: (answer: FakeAnswer) => void }>;
/**
 * Read each time a content query is answered, so fields a test adds before rendering are part of
 * the answer.
 */
let customer: Record<string, unknown>;

beforeEach(() => {
  toasts = collectToasts();
  pending = [];
  customer = { id: 'customer-1' };
  // The features and the progress content are answered immediately, so a screen can finish loading
  // without help from the test. What is left, such as the start mutation, waits in pending.
  bank = startFakeBank(operation => {
    if (operation.id === idOf(featuresQuery)) {
      return { body: { data: { homeLoanProduct: { id: 'product', features: ['You have a deposit of 10%'] } } } };
    }
    if (operation.id === idOf(assessedQuery) || operation.id === idOf(completeQuery)) {
      return { body: { data: { customer } } };
    }
    return new Promise(answer => pending.push({ operation, answer }));
  });
  // React logs errors that a boundary catches, so the tests that provoke a failure would otherwise
  // fill the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  toasts.stop();
  bank.restore();
  jest.restoreAllMocks();
});

/**
 * Reads the operations from the bank's record instead of pending, so a start still counts after it
 * has been answered and removed from the queue.
 */
const starts = () => bank.operations().filter(operation => operation.id === idOf(startMutation));
/**
 * The async act lets state updates and promises settle after the press, so the next line sees the
 * re-rendered button.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Answers the oldest waiting operation and lets the screen react inside act. With an empty queue
 * it does nothing, so a test has to press first.
 */
const answerStart = (response: unknown) =>
  act(async () => {
    pending.shift()?.answer(payload(response));
  });

function renderRightForYou(params?: object) {
  return renderStackScreen({
    name: 'HomeLoans/PreApplication/ApplicationRightForYou',
    component: withBoundary(ApplicationRightForYou as ComponentType<never>),
    params,
    routes: [APPLICATION],
  });
}

describe('starting the application', () => {
  it('says why it cannot open without the customer type, and sends nothing', async () => {
    // Leaving the parameters out is the case under test: the screen throws while rendering, and
    // the boundary shows the message.
    renderRightForYou();
    expect(await screen.findByText('Failed: accountCustomerType is required for ApplicationRightForYou')).toBeTruthy();
    expect(starts()).toEqual([]);
  });

  it('starts a joint application once however often pressed, then opens it as new with the screen’s parameters', async () => {
    renderRightForYou({ accountCustomerType: 'JOINT_ACCOUNT' });
    // The features come from a query, so waiting for this text makes sure the screen has loaded
    // before its button is looked up.
    await screen.findByText('You have a deposit of 10%');
    // Both presses land before the button has re-rendered as busy.
    await act(async () => {
      // One element is looked up and pressed twice within the same act, so both presses meet the
      // same handler.
      const start = screen.getByRole('button', { name: 'Looks good, let’s do it' });
      fireEvent.press(start);
      fireEvent.press(start);
    });
    // This third press comes after the re-render, while the answer is still pending, so it tests
    // the later state of the button as well.
    await press('Looks good, let’s do it');
    // Three presses must leave exactly one set of variables; a guard that relied on the re-render
    // alone would let the second press through.
    expect(starts().map(({ variables }) => variables)).toEqual([{ input: { accountCustomerType: 'JOINT_ACCOUNT' } }]);
    await answerStart({
      status: 'OK',
      errors: [],
      ticTocHomeLoanApplication: {
        id: 'app-1',
        status: 'SENT',
        url: 'https://platform.test/a',
        accountCustomerType: 'JOINT_ACCOUNT',
        canGenerateExpenses: false,
        progressStatus: null,
        hasHomeLoanAccount: false,
        avatar: null,
        otherRelatedCustomer: null,
      },
    });
    // The screen passes its own customer type on and adds isNew, so the next screen can tell a
    // fresh application from one reopened later.
    expect(openedRoute(APPLICATION)).toHaveTextContent(
      `${APPLICATION} ${JSON.stringify({ accountCustomerType: 'JOINT_ACCOUNT', isNew: true })}`,
    );
  });

  it.each([
    ['without an error list', null, 'Unable to start your application, please try again later'],
    [
      'with the field’s error',
      [{ field: 'accountCustomerType', message: 'needs your partner to accept your invitation first' }],
      'Customer type needs your partner to accept your invitation first',
    ],
  ])('stays to try again after a refusal %s, saying why', async (_, errors, message) => {
    renderRightForYou({ accountCustomerType: 'INDIVIDUAL' });
    await screen.findByText('You have a deposit of 10%');
    await press('Looks good, let’s do it');
    await answerStart({ status: 'ERROR', errors, ticTocHomeLoanApplication: null });
    // A null error list gives the general sentence. With a field error the field name becomes a
    // label in front of the message, so accountCustomerType and "needs your partner…" read as
    // "Customer type needs your partner…".
    expect(toasts.toasts.map(toast => toast.message)).toEqual([message]);
    expect(openedRoute(APPLICATION)).toBeNull();
    // The guard against repeated presses has to let go after a refusal, so this press must send a
    // second mutation.
    await press('Looks good, let’s do it');
    expect(starts()).toHaveLength(2);
  });
});

describe('the application’s progress', () => {
  const TOP = { title: 'Your application is being assessed', content: 'This takes **two days**.' };

  it('opens the specialists from anywhere on the assessed screen’s bottom text, bold or not', async () => {
    customer.applicationBeingAssessedTop = TOP;
    customer.applicationBeingAssessedBottom = { content: 'Got a question? **Talk to a specialist**.' };
    renderStackScreen({
      name: 'HomeLoans/PreApplication/ApplicationBeingAssessed',
      component: ApplicationBeingAssessed as ComponentType<never>,
      routes: [SUPPORT],
    });
    // The screen's code, then its content.
    for (let tick = 0; tick < 3; tick += 1) await act(async () => {});
    // The sentence is one text with a bold part nested in it, so an exact match on its first words
    // would not find it. Pressing the plain part shows that the link covers more than the bold
    // words.
    await act(async () => fireEvent.press(await screen.findByText('Got a question?', { exact: false })));
    expect(openedRoute(SUPPORT)).toBeTruthy();
  });

  it.each([
    ['assessed', ApplicationBeingAssessed, { applicationBeingAssessedTop: TOP, applicationBeingAssessedBottom: null }],
    ['approved', ApplicationComplete, { applicationComplete: null }],
  ])('fails the %s screen to its boundary when the bank sends no content', async (_, Screen, content) => {
    // Done before rendering, since the content query is answered from customer as soon as the
    // screen asks.
    Object.assign(customer, content);
    renderStackScreen({ name: 'Progress', component: withBoundary(Screen as ComponentType<never>) });
    // Only the prefix is matched, because what matters is that the screen reaches the boundary,
    // not how the error is worded.
    expect(await screen.findByText(/^Failed: /)).toBeTruthy();
  });

  it('stars every item of the approved content, drawing only its bulleted lists as cards', async () => {
    // The content holds one bulleted and one numbered list of two items each, so the two kinds can
    // be compared in a single render.
    customer.applicationComplete = {
      content: '## Approved!\n\n### Next\n\n- Sign the documents\n- Call your conveyancer\n\n1. Settle\n2. Move in\n',
    };
    renderStackScreen({ name: 'Progress', component: ApplicationComplete as ComponentType<never> });
    await screen.findByText('Approved!');
    // The usual list markers must be gone, as both kinds of list draw a star in their place.
    expect(screen.queryByText('•')).toBeNull();
    expect(screen.queryByText('1.')).toBeNull();
    // Climbs from the item's text through its parents until one has the card's background colour.
    // Running out of parents leaves null, which means the item is not on a card.
    const onCard = (text: string) => {
      let node = screen.getByText(text).parent;
      // A style may be an array or missing, so it is flattened first and read with optional
      // chaining.
      while (node && StyleSheet.flatten(node.props.style)?.backgroundColor !== COLORS.surfaces.card.dark)
        node = node.parent;
      return node !== null;
    };
    expect(['Sign the documents', 'Call your conveyancer', 'Settle', 'Move in'].map(onCard)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // Stars are recognised by their image source, which tells them from other images. Two bulleted
    // and two numbered items give four.
    const stars = screen.UNSAFE_getAllByType(Image).filter(image => image.props.source === PRE_APPROVED_IMAGES.star);
    expect(stars).toHaveLength(4);
  });
});
