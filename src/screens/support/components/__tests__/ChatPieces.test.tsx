/*
 * Tests three support chat components, a footer message, an outage notice and an activity line, as
 * one tree over a Relay store. Each test writes a chat record straight into the store through
 * renderPieces, and Pieces reads it back without a fetch. Pressing the outage button sends a
 * mutation to the fake bank, which leaves it pending until the test resolves the matching entry in
 * answers. The bank, the answers and the toast collector are rebuilt before each test, so no
 * request or toast carries over.
 */
import React, { Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { ChatActivity } from '../ChatActivity';
import { FooterMessage } from '../FooterMessage';
import { OutageSubscription } from '../OutageSubscription';
import type { ChatPiecesTestQuery } from './__generated__/ChatPiecesTestQuery.graphql';

/**
 * The aliased spreads arrive as nullable fields, footer and line, which Pieces checks before it
 * renders the component that needs them.
 */
const query = graphql`
  query ChatPiecesTestQuery @relay_test_operation {
    chat: node(id: "chat-1") {
      ...FooterMessage_chat @alias(as: "footer")
      ... on Chat {
        outage {
          ...OutageSubscription_outage
        }
      }
    }
    activity: node(id: "activity-1") {
      ...ChatActivity_activity @alias(as: "line")
    }
  }
`;

type ChatRecord = { footerMessage?: string | null; outage?: { closed: boolean; subscribed: boolean | null } | null };

/**
 * Shared by the first commit and the later ones. Its empty variables match those Pieces passes, so
 * a new commit updates the same records the mounted tree is subscribed to.
 */
const operation = createOperationDescriptor(getRequest(query), {});
/**
 * Omitted fields become null, so an empty record means a chat with neither footer nor outage. The
 * type names and the __isChatItemUnion marker are written out because Relay uses them to decide
 * which inline fragments match a record.
 */
function chatData({ footerMessage = null, outage = null }: ChatRecord) {
  return {
    chat: {
      __typename: 'Chat',
      id: 'chat-1',
      footerMessage,
      outage: outage && { __typename: 'Outage', id: 'outage-1', ...outage },
    },
    activity: {
      __typename: 'ChatActivity',
      __isChatItemUnion: 'ChatActivity',
      id: 'activity-1',
      sentAt: null,
      content: 'Chat ended',
    },
  };
}

let bank: FakeBank;
let answers: Array<(answer: FakeAnswer) => void>;
let toasts: ReturnType<typeof collectToasts>;

function Pieces() {
  // With store-only the query itself sends nothing, so the first operation the bank records is the
  // mutation under test.
  const data = useLazyLoadQuery<ChatPiecesTestQuery>(query, {}, { fetchPolicy: 'store-only' });
  return (
    <>
      {data.chat?.footer ? <FooterMessage chat={data.chat.footer} /> : null}
      <OutageSubscription outage={data.chat?.outage} />
      {data.activity?.line ? <ChatActivity activity={data.activity.line} /> : null}
    </>
  );
}

async function renderPieces(record: ChatRecord) {
  // The data must be in the store before rendering, since the query will not go and fetch it.
  bank.environment.commitPayload(operation, chatData(record));
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <Suspense fallback={null}>
        <Pieces />
      </Suspense>
    </RelayEnvironmentProvider>,
  );
  // Lets pending promises and the updates they cause settle before the test looks at the screen.
  await act(async () => {});
}

beforeEach(() => {
  answers = [];
  // Every request gets a promise that stays open until a test calls its resolver, which makes the
  // in-flight state observable. Resolvers are stored in request order, so answers[0] settles the
  // first request.
  bank = startFakeBank(() => new Promise<FakeAnswer>(resolve => answers.push(resolve)));
  inMemorySystemAlert.reset();
  toasts = collectToasts();
});
afterEach(() => {
  toasts.stop();
  bank.restore();
});

describe('the footer message', () => {
  // The footer's text is hidden while any view holding it is fully transparent.
  const footerHidden = () => {
    // Throws when the text is not rendered at all, so a result of true means present but
    // transparent, not absent.
    let node: ReactTestInstance | null = screen.getByText('We’re on it', { exact: false });
    for (; node; node = node.parent) {
      // Only an opacity of exactly 0 counts; a half-faded ancestor such as 0.5 still counts as
      // shown.
      if (StyleSheet.flatten(node.props.style)?.opacity === 0) return true;
    }
    return false;
  };

  it('shows at once when the chat opens with one', async () => {
    await renderPieces({ footerMessage: 'We’re on it and will reply soon' });
    expect(screen.getByLabelText('We’re on it and will reply soon')).toBeTruthy();
    expect(footerHidden()).toBe(false);
  });

  it('arriving later is revealed 2000 ms after it arrives, and leaves when taken away', async () => {
    // Fake timers have to be in place before rendering so that the delay started by the component
    // runs on the controlled clock.
    jest.useFakeTimers();
    try {
      await renderPieces({});
      expect(screen.queryByText('We’re on it', { exact: false })).toBeNull();
      act(() => bank.environment.commitPayload(operation, chatData({ footerMessage: 'We’re on it' })));
      expect(footerHidden()).toBe(true);
      act(() => jest.advanceTimersByTime(1900));
      expect(footerHidden()).toBe(true);
      // Brings the total to 2900 ms. Together with the check at 1900 ms this brackets the 2000 ms
      // reveal and leaves room for an animation to finish.
      act(() => jest.advanceTimersByTime(1000));
      expect(footerHidden()).toBe(false);
      act(() => bank.environment.commitPayload(operation, chatData({ footerMessage: null })));
      expect(screen.queryByText('We’re on it', { exact: false })).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the later tests that wait on real promises do not
      // inherit a frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('the outage notice', () => {
  it.each([
    ['asks to subscribe when not subscribed', { closed: false, subscribed: false }, 'Keep me updated'],
    ['offers to stop when subscribed', { closed: false, subscribed: true }, 'Stop receiving updates'],
    ['offers to stop when the bank gave no value', { closed: false, subscribed: null }, 'Stop receiving updates'],
  ])('%s', async (_case, outage, button) => {
    await renderPieces({ outage });
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('shows nothing for a closed outage', async () => {
    // An open outage with the same subscribed value would show the subscribe button, so closed
    // alone must suppress the notice.
    await renderPieces({ outage: { closed: true, subscribed: false } });
    expect(screen.queryByText('Keep me updated')).toBeNull();
    expect(screen.queryByText('Stop receiving updates')).toBeNull();
  });

  it('says "Done" only after an "OK" answer, keeping the button disabled until then', async () => {
    await renderPieces({ outage: { closed: false, subscribed: false } });
    fireEvent.press(screen.getByText('Keep me updated'));
    // The answer is still held back here, so these checks see the request in flight: the new value
    // is sent, the button is disabled and no alert has appeared.
    await waitFor(() => {
      expect(bank.operations()[0].variables).toEqual({ input: { outageId: 'outage-1', subscribed: true } });
      expect(screen.getByRole('button', { name: 'Keep me updated' })).toBeDisabled();
      expect(inMemorySystemAlert.shown).toEqual([]);
    });
    // The reply carries the same outage id as the stored record, so Relay merges it and the button
    // changes to the opposite offer.
    await act(async () =>
      answers[0](payload({ status: 'OK', errors: [], outage: { id: 'outage-1', closed: false, subscribed: true } })),
    );
    await waitFor(() => {
      expect(inMemorySystemAlert.shown.map(alert => alert.title)).toEqual(['Done']);
      expect(screen.getByRole('button', { name: 'Stop receiving updates' })).toBeEnabled();
    });
  });

  // The first case expects the server's own message in the toast, the second has an empty error
  // list and expects the fallback sentence. Both return a null outage, so the stored record keeps
  // subscribed false and the original button label remains.
  it.each([
    [
      'a refusal',
      { status: 'ERROR', errors: [{ field: null, message: 'Outage is already over' }], outage: null },
      'Outage is already over',
    ],
    [
      'an answer without words',
      { status: 'ERROR', errors: [], outage: null },
      'Sorry something went wrong try again later',
    ],
  ])('after %s shows an error toast, no "Done", and enables the button again', async (_case, response, message) => {
    await renderPieces({ outage: { closed: false, subscribed: false } });
    fireEvent.press(screen.getByText('Keep me updated'));
    // Calling answers[0] before the request has reached the bank would fail, because its resolver
    // would not exist yet.
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => answers[0](payload(response)));
    await waitFor(() => {
      expect(inMemorySystemAlert.shown).toEqual([]);
      expect(toasts.toasts.map(toast => toast.message)).toEqual([message]);
      expect(screen.getByRole('button', { name: 'Keep me updated' })).toBeEnabled();
    });
  });

  it('unsubscribes without an alert', async () => {
    await renderPieces({ outage: { closed: false, subscribed: true } });
    fireEvent.press(screen.getByText('Stop receiving updates'));
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () =>
      answers[0](payload({ status: 'OK', errors: [], outage: { id: 'outage-1', closed: false, subscribed: false } })),
    );
    await waitFor(() => {
      expect(bank.operations()[0].variables).toEqual({ input: { outageId: 'outage-1', subscribed: false } });
      // Unlike subscribing, an OK answer here must not raise the "Done" alert.
      expect(inMemorySystemAlert.shown).toEqual([]);
    });
  });
});

describe('a chat activity line', () => {
  it('without a time reads as today, now', async () => {
    await renderPieces({});
    // The record has a null sentAt, so the line falls back to the current day and time. The
    // pattern accepts any clock text without spaces, since the actual time depends on when the
    // test runs.
    expect(screen.getByText(/^Today \S+ – Chat ended$/)).toBeTruthy();
  });
});
