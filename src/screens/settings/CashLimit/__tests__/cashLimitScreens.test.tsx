/*
 * Exercises the cash-limit screens against canned bank answers, from choosing a new ATM limit to
 * cancelling the request afterwards. A test registers an answer under a GraphQL operation's id
 * before the render or press that triggers it, then reads sent variables and toasts back from the
 * same `bank` harness. The first group goes through `renderRequest` and checks what the submit
 * button allows and sends. The second starts on a result screen and cancels through
 * `cancelFromSheet`, which expects exactly one toast whether the cancel succeeds or fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { afterAnswer } from '#/testing/afterAnswer';
import CreateNode from '../__generated__/CreateCashIncreaseRequestMutation.graphql';
import DeleteNode from '../__generated__/DeleteCashIncreaseRequestMutation.graphql';
import IdVerificationNode from '../__generated__/IdVerificationRequiredQuery.graphql';
import RequestNode from '../__generated__/IncreaseRequestQuery.graphql';
import SubmittedNode from '../__generated__/IncreaseSubmittedQuery.graphql';
import { IdVerificationRequired } from '../IdVerificationRequired';
import { IncreaseRequest } from '../IncreaseRequest';
import { IncreaseSubmitted } from '../IncreaseSubmitted';
import { data, startCardRoutes } from '../../Card/__tests__/cardRouteHarness';

/**
 * Shared by both groups below, so answers, sent requests and toasts are all reached through this
 * one object.
 */
const bank = startCardRoutes();

/**
 * The record id and `cardId` differ on purpose: the route is opened with `card-record-1`, while
 * the mutation must send `card-1`. These limits offer $2,000, $3,000, $4,000 and $5,000, with
 * $3,000 as the current one.
 */
const plasticCard = (fields: object = {}) => ({
  id: 'card-record-1',
  cardId: 'card-1',
  defaultAtmLimitInCents: 200000,
  maxAtmLimitInCents: 500000,
  currentAtmLimitInCents: 300000,
  variant: 'jointAccountPhysical',
  ...fields,
});

/**
 * A successful creation by default. `fields` is spread last, so a test can replace a part of the
 * response, such as `request` or `errors`, without repeating the rest.
 */
const created = (fields: object) =>
  data({
    response: {
      status: 'OK',
      errors: [],
      request: { id: 'request-1', status: 'SUBMITTED', amountInCents: 400000 },
      idVerificationRequest: null,
      chat: null,
      ...fields,
    },
  });

/**
 * The card answer is registered before rendering because the screen queries for it as it mounts.
 * Passing `null` really means no card: a default parameter replaces `undefined` only, so
 * `plasticCard()` does not step in.
 */
async function renderRequest(card: object | null = plasticCard(), requestAuth?: jest.Mock) {
  bank.answer(RequestNode.params.id, data({ card }));
  return bank.render({
    initialRoute: 'CashLimit/IncreaseRequest',
    params: { cardId: 'card-record-1' },
    screens: { 'CashLimit/IncreaseRequest': IncreaseRequest },
    requestAuth,
  });
}

/**
 * A function, not a stored element, so the button is looked up again after each press and its
 * current state is read.
 */
const submit = () => screen.getByRole('button', { name: 'Submit request' });
/**
 * Comparing with `true` makes a missing accessibility state count as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

describe('asking for a new ATM limit', () => {
  it('starts on the current limit and can send only another one', async () => {
    await renderRequest();
    expect(screen.getByRole('button', { name: 'Current limit is $3,000.00' })).toBeTruthy();
    expect(screen.getByText('Current limit')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Change limit to $4,000.00' }));
    expect(isDisabled()).toBe(false);
    // The accessible name follows the bank's limit, not the selection: $3,000 is still called the
    // current limit after $4,000 was picked. Going back to it leaves nothing to change, so the
    // button locks again.
    fireEvent.press(screen.getByRole('button', { name: 'Current limit is $3,000.00' }));
    expect(isDisabled()).toBe(true);
  });

  it('offers nothing to send for a card the bank does not return', async () => {
    await renderRequest(null);
    // With no limits the lowest value is 0 and the ceiling is 0 + 1,000, which gives the single
    // choice $0.00. It is also the current limit, so there is no other amount to pick.
    expect(screen.getByRole('button', { name: 'Current limit is $0.00' })).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('sends the card’s own id and amount after a fresh step-up, then shows the bank’s word', async () => {
    const { requestAuth } = await renderRequest();
    bank.answer(CreateNode.params.id, created({}));
    fireEvent.press(screen.getByRole('button', { name: 'Change limit to $4,000.00' }));
    fireEvent.press(submit());
    // `IncreaseSubmitted` is not among the screens passed to the harness, so the expected text is
    // the route name followed by its params as JSON. The id in it comes from the mutation's
    // answer.
    expect(await screen.findByText('CashLimit/IncreaseSubmitted {"requestId":"request-1"}')).toBeTruthy();

    expect(requestAuth).toHaveBeenCalledWith({ skipToken: true, cancellable: true });
    // Comparing the whole list also proves that one request was sent, not two. The input carries
    // `card-1`, the credential from the step-up, and $4,000 as 400000 cents.
    expect(bank.sent(CreateNode.params.id).map(({ variables }) => variables.input)).toEqual([
      { cardId: 'card-1', amountInCents: 400000, stepUp: { method: 'SECRET', credential: '2580' } },
    ]);
  });

  it('sends nothing when the step-up is dismissed', async () => {
    const requestAuth = jest.fn(() => Promise.reject(undefined));
    await renderRequest(plasticCard(), requestAuth);
    fireEvent.press(screen.getByRole('button', { name: 'Change limit to $5,000.00' }));
    fireEvent.press(submit());
    await waitFor(() => expect(requestAuth).toHaveBeenCalled());
    // Seeing the prompt called does not mean its rejection has been handled. Without this second
    // wait, the empty list below could pass before the screen had a chance to send anything.
    await afterAnswer(requestAuth);
    expect(bank.sent(CreateNode.params.id)).toEqual([]);
    // An enabled button shows that the $5,000 choice survived the dismissal, so the customer can
    // try again at once.
    expect(isDisabled()).toBe(false);
  });

  // Two ways to fail: the bank answers with an error in the response, or the request itself comes
  // back as a 500. The first toast joins a label for the field, `Amount`, to the bank's message.
  // The second is matched exactly, including its trailing space.
  it.each([
    [
      'a refusal',
      data({
        response: {
          status: 'ERROR',
          errors: [{ field: 'amountInCents', message: 'is too high' }],
          request: null,
          idVerificationRequest: null,
          chat: null,
        },
      }),
      'ERROR: Amount is too high',
    ],
    ['a lost request', { status: 500, body: 'down' }, 'ERROR: Something went wrong. Please try again later. '],
  ])('after %s says so and stays', async (_case, answer, toast) => {
    await renderRequest();
    bank.answer(CreateNode.params.id, answer);
    fireEvent.press(screen.getByRole('button', { name: 'Change limit to $4,000.00' }));
    fireEvent.press(submit());
    await waitFor(() => expect(bank.toasts()).toEqual([toast]));
    expect(screen.getByText('Choose your new ATM withdrawal limit')).toBeTruthy();
  });
});

// The foot button opens the sheet; the sheet's own button cancels.
async function cancelFromSheet() {
  // Both buttons have the same name, so position tells them apart: the first match is the foot
  // button and the last is the sheet's. The second query must run after the first press, so that
  // it sees the open sheet.
  fireEvent.press(screen.getAllByRole('button', { name: 'Cancel request' })[0]!);
  fireEvent.press(screen.getAllByRole('button', { name: 'Cancel request' }).at(-1)!);
  // Either way the bank's answer raises a toast.
  await waitFor(() => expect(bank.toasts()).toHaveLength(1));
}

describe('the result of a request', () => {
  // The error message is only the end of a sentence. Labelled by its field, `requestId`, it
  // becomes "Request can’t be found" in the refusal test below.
  const deleted = (status: 'OK' | 'ERROR') =>
    data({
      response: {
        status,
        errors: status === 'OK' ? [] : [{ field: 'requestId', message: 'can’t be found' }],
        limitRequest: null,
      },
    });

  async function renderSubmitted(disabledFeatureFlags: string[] = []) {
    bank.answer(
      SubmittedNode.params.id,
      data({
        cashLimitIncrease: {
          id: 'request-1',
          submittedTitle: 'We’ve got your request',
          submittedSubtitle: 'We’ll let you know soon.',
          chat: { id: 'chat-1' },
        },
      }),
    );
    await bank.render({
      initialRoute: 'CashLimit/IncreaseSubmitted',
      params: { requestId: 'request-1' },
      screens: { 'CashLimit/IncreaseSubmitted': IncreaseSubmitted },
      disabledFeatureFlags,
    });
  }

  // The answer does include a chat, so the missing "Talk to Us" is not down to empty data.
  it('shows the bank’s wording and, while the chat is skipped, no way to talk to us', async () => {
    await renderSubmitted();
    expect(screen.getByText('We’ve got your request')).toBeTruthy();
    expect(screen.getByText('We’ll let you know soon.')).toBeTruthy();
    expect(screen.queryByText('Talk to Us')).toBeNull();
  });

  // Turning `floatingProfile` off moves the destination from the settings index to the Settings
  // tab. The patterns are anchored at the start only, so text after the matched params is not
  // checked.
  it.each([
    ['the settings index, where the profile button floats', [], /^Settings {}/],
    ['the settings tab, where it is a tab', ['floatingProfile'], /^Tabs {"screen":"Settings"}/],
  ])('cancels from the sheet and leaves for %s', async (_case, disabledFeatureFlags, shown) => {
    await renderSubmitted(disabledFeatureFlags);
    bank.answer(DeleteNode.params.id, deleted('OK'));
    await cancelFromSheet();
    expect(bank.sent(DeleteNode.params.id).map(({ variables }) => variables.input)).toEqual([
      { requestId: 'request-1' },
    ]);
    expect(bank.toasts()).toEqual(['SUCCESS: Your cash withdrawal limit request has been cancelled.']);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the sheet after a refusal, naming the field', async () => {
    await renderSubmitted();
    bank.answer(DeleteNode.params.id, deleted('ERROR'));
    await cancelFromSheet();
    expect(bank.toasts()).toEqual(['ERROR: Request can’t be found']);
    // The sheet's own sentence is still on screen, so a refused cancel neither closes it nor
    // navigates away.
    expect(screen.getByText('This will cancel your request to change your cash withdrawal limit.')).toBeTruthy();
  });

  // The route's type lets `request` come without an id, and the empty object here stands for that
  // case. The sheet is still usable, but cancelling ends in a local error: no delete request is
  // sent, which is why no answer is registered for one.
  it('says "Request not found" instead of throwing when the request has no id', async () => {
    bank.answer(
      IdVerificationNode.params.id,
      data({
        customer: {
          id: 'customer-1',
          idVerificationRequest: {
            id: 'idv-1',
            state: 'INCOMPLETE',
            hasInitialRestrictions: false,
            accountBlocked: false,
            restrictionsMessage: null,
            submissionPermittedFromClientDevice: true,
            submissionRestrictedToDevice: null,
          },
        },
      }),
    );
    await bank.render({
      initialRoute: 'CashLimit/IdVerificationRequired',
      params: { request: {} },
      screens: { 'CashLimit/IdVerificationRequired': IdVerificationRequired },
    });
    expect(screen.getByText('We need to verify your identity before we increase your limit')).toBeTruthy();
    await cancelFromSheet();
    expect(bank.sent(DeleteNode.params.id)).toEqual([]);
    expect(bank.toasts()).toEqual(['ERROR: Request not found']);
  });
});
