/*
 * Runs three add-contact forms against a fake bank and checks what they send, show and hand to
 * their callbacks. Tests that involve the bank mount the form through renderServed, which starts
 * the bank first because the Relay provider needs its environment, then type, press "Next" and let
 * pending promises run before asserting. ConfirmUsernameForm is rendered without a bank or
 * provider, from a ready-made customer. The running bank and the collected toasts sit in module
 * variables that the hooks renew and clear around each test.
 */
import React, { type ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { inMemoryClipboard } from '#/native/Clipboard';
import type { ConcreteRequest } from 'relay-runtime';
import { readKoviteFace } from '#/components/KoviteFace/KoviteFace';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { foundKovite, type KoviteFields } from '#/testing/foundKovite';
import { schemaAnswer } from '#/testing/schemaPayload';
import { ConfirmUsernameForm } from '../ConfirmUsernameForm';
import { UsernameForm } from '../UsernameForm';
import { UsernameMobileNumberForm } from '../UsernameMobileNumberForm';
import ResolveUsernameAndMobileNumber from '../__generated__/ResolveUsernameAndMobileNumberMutation.graphql';
import ResolveUsername from '../__generated__/ResolveUsernameMutation.graphql';

// The Kovite every look-up here finds: the answer made up from the schema, the name given.
const foundSam = (request: ConcreteRequest, username: string) => (operation: SentOperation) =>
  schemaAnswer(request, operation, {
    RelatedCustomer: () => ({ name: 'Sam Kovite', username, protectedMode: false }),
    // Both payload types answer "OK", so the one helper serves either mutation.
    ResolveUsernamePayload: () => ({ status: 'OK', errors: [] }),
    ResolveUsernameAndMobileNumberPayload: () => ({ status: 'OK', errors: [] }),
  });

/**
 * Stays undefined in tests that render without a bank, hence the optional call in the clean-up.
 */
let bank: FakeBank | undefined;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => (toasts = collectToasts()));
afterEach(() => {
  toasts.stop();
  bank?.restore();
  // Cleared so that a later test which starts no bank doesn't restore this one a second time.
  bank = undefined;
  // The clipboard outlives a test, and a number left in it would prefill the next mobile number
  // form.
  inMemoryClipboard.contents = '';
});

/**
 * Takes a fixed answer or a function of the operation, and returns the bank so that a test can
 * read what was sent.
 */
async function renderServed(ui: ReactElement, answer: FakeAnswer | ((operation: SentOperation) => FakeAnswer)) {
  bank = startFakeBank(operation => (typeof answer === 'function' ? answer(operation) : answer));
  render(<RelayEnvironmentProvider environment={bank.environment}>{ui}</RelayEnvironmentProvider>);
  // Lets promises started by mounting settle, so a prefilled value is in place before the test
  // looks at the field.
  await act(async () => {});
  return bank;
}

/**
 * Queried anew on each call, so an assertion after a redraw sees the current button.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
const settle = () => act(async () => {});

describe('UsernameForm', () => {
  const field = () => screen.getByPlaceholderText('Kovaname');

  it.each([
    ['$samkovite', 'samkovite'],
    ['sam$kovite$', 'samkovite'],
    ['samkovite', 'samkovite'],
  ])('sends %s as %s and shows the stripped handle', async (typed, sent) => {
    const onSuccess = jest.fn();
    const served = await renderServed(<UsernameForm onSuccess={onSuccess} />, foundSam(ResolveUsername, 'samkovite'));

    fireEvent.changeText(field(), typed);
    fireEvent.press(next());
    await settle();

    // Comparing the whole list also proves that a single request went out: 'sam$kovite$' loses
    // both signs and gives one input, { username: 'samkovite' }.
    expect(served.operations().map(operation => operation.variables.input)).toEqual([{ username: sent }]);
    expect(field().props.value).toBe(sent);
    expect(readKoviteFace(onSuccess.mock.calls[0][0].relatedCustomer)).toMatchObject({ name: 'Sam Kovite' });
  });

  it.each(['', '$', '$$'])('keeps "Next" disabled and sends nothing for %j', async typed => {
    const served = await renderServed(<UsernameForm onSuccess={jest.fn()} />, payload(null));

    fireEvent.changeText(field(), typed);
    // The keyboard's submit key is a second way to send, so it has to be blocked along with the
    // button.
    fireEvent(field(), 'submitEditing');
    fireEvent.press(next());
    await settle();

    expect(next()).toBeDisabled();
    // '$$' is not empty as typed but is once stripped, so it must count as no handle at all.
    expect(served.sent).toHaveLength(0);
  });

  it('limits the field to 15 characters', async () => {
    await renderServed(<UsernameForm onSuccess={jest.fn()} />, payload(null));

    expect(field().props.maxLength).toBe(15);
  });

  it('names the field "This Kovaname" in a refusal, and calls no success', async () => {
    const onSuccess = jest.fn();
    await renderServed(
      <UsernameForm onSuccess={onSuccess} />,
      payload({ status: 'ERROR', errors: [{ field: 'username', message: 'is not known' }], relatedCustomer: null }),
    );

    fireEvent.changeText(field(), 'nobody');
    fireEvent.press(next());
    await settle();

    expect(onSuccess).not.toHaveBeenCalled();
    // The refusal joins the field's label to the server's message: 'username' with 'is not known'
    // reads "This Kovaname is not known". Searching the serialised toasts keeps the check
    // independent of which toast property holds the text.
    expect(JSON.stringify(toasts.toasts)).toContain('This Kovaname is not known');
  });
});

describe('ConfirmUsernameForm', () => {
  // Optional details default to null and the given fields are spread last, so a case states just
  // what it is about.
  const customer = (fields: KoviteFields) =>
    foundKovite({ name: 'Sam Kovite', username: null, legalName: null, joinedAt: null, ...fields });

  // Without a handle the name itself is the title, so an equal legal name would show twice.
  it.each([
    ['a handle and the same legal name', { username: 'samkovite', legalName: 'Sam Kovite' }, 'Sam Kovite', 1],
    ['no handle and a different legal name', { legalName: 'Samantha Kovite' }, 'Samantha Kovite', 1],
    ['no handle and the same legal name', { legalName: 'Sam Kovite' }, 'Sam Kovite', 1],
    ['a handle and no legal name', { username: 'samkovite' }, 'Sam Kovite', 0],
  ])('with %s (%j), %j appears %d time(s)', (_, fields, text, times) => {
    render(<ConfirmUsernameForm relatedCustomer={customer(fields)} onConfirm={jest.fn()} />);

    // With a handle, the name is found once when it is also the legal name and not at all without
    // one, so the handle has taken its place as title. With no handle, the title and an equal
    // legal name still give one match, not two.
    expect(screen.queryAllByText(text)).toHaveLength(times);
  });

  it.each([
    ['when they joined', '2021-03-14T09:30:00+11:00', ['Kovite since 14 Mar 21']],
    ['nothing of joining when the bank does not say', null, []],
  ])('shows %s', (_, joinedAt, shown) => {
    render(<ConfirmUsernameForm relatedCustomer={customer({ joinedAt })} onConfirm={jest.fn()} />);

    // 09:30 at +11:00 is 22:30 on 13 March in UTC, so a date formatted in UTC would fail here. A
    // null joinedAt must leave no such line, which gives the empty list.
    expect(screen.queryAllByText(/^Kovite since/).map(element => element.props.children)).toEqual(shown);
  });

  it('confirms only when enabled', () => {
    const onConfirm = jest.fn();
    // The first press lands on the disabled button and the second on the same form redrawn
    // enabled, so a total of one call shows that the first was ignored.
    const { rerender } = render(<ConfirmUsernameForm relatedCustomer={customer({})} onConfirm={onConfirm} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    rerender(<ConfirmUsernameForm relatedCustomer={customer({})} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('UsernameMobileNumberForm', () => {
  // Matches whatever value is displayed; the query throws on several matches, so it relies on the
  // form having a single input.
  const field = () => screen.getByDisplayValue(/.*/);

  it('sends the handle with the normalised number, prefilled from the clipboard', async () => {
    // Set before rendering, because the form takes up the copied number as it opens.
    inMemoryClipboard.contents = '0412 345 678';
    const onSuccess = jest.fn();
    const served = await renderServed(
      <UsernameMobileNumberForm username="samsaver" onSuccess={onSuccess} />,
      foundSam(ResolveUsernameAndMobileNumber, 'samsaver'),
    );

    // A copied number is taken in the international form.
    expect(field().props.value).toBe('+61412345678');
    fireEvent.press(next());
    await settle();

    // '0412 345 678' loses its spaces and its leading 0 becomes +61, giving '+61412345678'. The
    // handle comes from the prop, not from a field.
    expect(served.operations().map(operation => operation.variables.input)).toEqual([
      { username: 'samsaver', mobileNumber: '+61412345678' },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(readKoviteFace(onSuccess.mock.calls[0][0].relatedCustomer)).toMatchObject({ username: 'samsaver' });
  });

  it('names both fields in a refusal', async () => {
    const onSuccess = jest.fn();
    await renderServed(
      <UsernameMobileNumberForm username="samsaver" onSuccess={onSuccess} />,
      payload({
        status: 'ERROR',
        errors: [{ field: 'mobileNumber', message: 'does not match' }],
        relatedCustomer: null,
      }),
    );

    fireEvent.changeText(field(), '0412345678');
    fireEvent.press(next());
    await settle();

    expect(onSuccess).not.toHaveBeenCalled();
    expect(JSON.stringify(toasts.toasts)).toContain('The mobile number does not match');
  });

  it('keeps "Next" disabled for a number that is not a mobile', async () => {
    const served = await renderServed(
      <UsernameMobileNumberForm username="samsaver" onSuccess={jest.fn()} />,
      payload(null),
    );

    // This number has ten digits, as a mobile does, but starts with 02, so length alone must not
    // enable the button.
    fireEvent.changeText(field(), '02 9999 0000');
    fireEvent.press(next());
    await settle();

    expect(next()).toBeDisabled();
    expect(served.sent).toHaveLength(0);
  });
});
