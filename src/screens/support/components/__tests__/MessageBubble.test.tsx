/*
 * Tests a chat message bubble: the spoken label, the order of text, image and video, taps and long
 * presses, and links inside the text. Each test passes only the fields it cares about; messageData
 * fills in the rest and renderBubble commits the result to a Relay store before mounting. The
 * press handlers are shared mocks and the opened links are recorded in memory, so both are reset
 * before each test.
 */
import React, { Suspense } from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { MessageBubble } from '../MessageBubble';
import { MessageTimestamp } from '../MessageTimestamp';
import type { MessageBubbleTestQuery } from './__generated__/MessageBubbleTestQuery.graphql';

const query = graphql`
  query MessageBubbleTestQuery @relay_test_operation {
    node(id: "message-1") {
      ...MessageBubble_message @alias(as: "message")
    }
  }
`;

type MessageRecord = {
  content?: string | null;
  sentBy?: string | null;
  imageUrl?: string | null;
  video?: { url: string; width: number; height: number; description: string } | null;
  sendingCustomer?: { name: string } | null;
};

/**
 * Defaults apply only to omitted fields, so an explicit null for content stays null and gives a
 * message without text. The nested video and sender objects gain their type names only when
 * present.
 */
function messageData({
  content = 'Hello',
  sentBy = 'staff',
  imageUrl = null,
  video = null,
  sendingCustomer = null,
}: MessageRecord) {
  return {
    node: {
      __typename: 'Message',
      __isChatItemInterface: 'Message',
      id: 'message-1',
      content,
      sentAt: '2026-12-20T09:00:00.000Z',
      sentBy,
      imageUrl,
      video: video && { __typename: 'BasicVideo', ...video },
      sendingCustomer: sendingCustomer && {
        __typename: 'RelatedCustomer',
        id: 'partner',
        customerId: 2,
        username: null,
        listAvatar: null,
        ...sendingCustomer,
      },
    },
  };
}

let bank: FakeBank;
const onPressImage = jest.fn();
const onLongPress = jest.fn();

function Bubble({ alwaysExpanded }: { alwaysExpanded?: boolean }) {
  // Reads only what renderBubble has committed; the variables must match that commit for the node
  // to be found.
  const data = useLazyLoadQuery<MessageBubbleTestQuery>(query, {}, { fetchPolicy: 'store-only' });
  return data.node?.message ? (
    <MessageBubble
      message={data.node.message}
      onPressImage={onPressImage}
      onLongPress={onLongPress}
      alwaysExpanded={alwaysExpanded}
    />
  ) : null;
}

/**
 * Leaving out alwaysExpanded passes undefined through, so the bubble uses its own default
 * behaviour.
 */
async function renderBubble(record: MessageRecord, alwaysExpanded?: boolean) {
  bank.environment.commitPayload(createOperationDescriptor(getRequest(query), {}), messageData(record));
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <Suspense fallback={null}>
        <Bubble alwaysExpanded={alwaysExpanded} />
      </Suspense>
    </RelayEnvironmentProvider>,
  );
  // Flushes pending promises and effects so the tests can query a settled tree.
  await act(async () => {});
}

// A press on anything in the bubble reaches the bubble.
const bubbleHolding = (label: string) => screen.getByLabelText(label);
/**
 * Reads the expanded prop handed to the timestamp instead of looking for visible text, so the
 * check does not depend on time formatting or animation.
 */
const timeShown = () => screen.UNSAFE_getByType(MessageTimestamp).props.expanded;

beforeEach(() => {
  bank = startFakeBank(() => ({ body: { data: {} } }));
  onPressImage.mockReset();
  onLongPress.mockReset();
  inMemorySystemLinks.reset();
});
afterEach(() => bank.restore());

describe('a chat bubble', () => {
  // The last two rows cover fallbacks: an empty partner name is spoken as "2nd player", and an
  // unrecognised sender is spoken the same way as staff.
  it.each([
    ['the customer', { sentBy: 'customer' }, 'You said: Hello'],
    ['staff', { sentBy: 'staff' }, 'Kova said: Hello'],
    ['the partner by name', { sentBy: 'other_customer', sendingCustomer: { name: 'Sam' } }, 'Sam said: Hello'],
    ['a partner without a name', { sentBy: 'other_customer', sendingCustomer: { name: '' } }, '2nd player said: Hello'],
    ['an unknown sender', { sentBy: 'robot' }, 'Kova said: Hello'],
  ])('speaks the text of %s', async (_case, record: MessageRecord, label) => {
    await renderBubble(record);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('shows text, image and video in that order, and a tap opens the image', async () => {
    await renderBubble({
      sentBy: 'customer',
      imageUrl: 'https://kova.test/picture.png',
      video: { url: 'https://kova.test/gif.mp4', width: 200, height: 100, description: 'Confetti' },
    });
    // The tree is searched depth first, so positions in this list follow the order in which
    // elements are rendered.
    const labels = screen.UNSAFE_root.findAll(node => typeof node.props.accessibilityLabel === 'string', {
      deep: true,
    });
    const order = ['You said: Hello', 'Message image', 'Gif: Confetti'].map(label =>
      labels.findIndex(node => node.props.accessibilityLabel === label),
    );
    // Each label must exist and come after the one before it. Positions 0, 4, 7 pass, while 0, -1,
    // 7 fail because -1 means the label was not found.
    expect(order.every((index, position) => index >= 0 && (position === 0 || index > order[position - 1]))).toBe(true);

    // The press lands on the text, not on the picture, yet it must open the image and leave the
    // time collapsed.
    fireEvent.press(bubbleHolding('You said: Hello'));
    expect(onPressImage).toHaveBeenCalledWith('https://kova.test/picture.png');
    expect(timeShown()).toBe(false);
  });

  // The arrays hold the expanded state after the first and second tap. An ordinary bubble goes
  // from false to true and back to false, while an always expanded one stays true throughout.
  it.each([
    ['toggles its time on a tap', false, [true, false]],
    ['always expanded, shows its time and keeps it', true, [true, true]],
  ])('%s', async (_case, alwaysExpanded, shownAfterTaps) => {
    await renderBubble({ sentBy: 'staff' }, alwaysExpanded);
    expect(timeShown()).toBe(alwaysExpanded);
    const shown = [];
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(bubbleHolding('Kova said: Hello'));
      shown.push(timeShown());
    }
    expect(shown).toEqual(shownAfterTaps);
    expect(onPressImage).not.toHaveBeenCalled();
  });

  it('draws no box for a video without a size', async () => {
    // With null content and a video of 0 by 0, the video is left out entirely, including its
    // label.
    await renderBubble({
      content: null,
      video: { url: 'https://kova.test/gif.mp4', width: 0, height: 0, description: 'Nothing' },
    });
    expect(screen.queryByLabelText('Gif: Nothing')).toBeNull();
  });

  it.each([
    ['empty text is still handed over', '', ['']],
    ['text is handed over', 'Copy me', ['Copy me']],
    ['no text hands nothing', null, []],
  ])('on a long press, %s', async (_case, content, call) => {
    // The image gives each case something labelled to press, even when there is no text.
    await renderBubble({ content, imageUrl: 'https://kova.test/picture.png' });
    fireEvent(bubbleHolding('Message image'), 'longPress');
    // Flattening turns the list of calls into a list of arguments: one call with an empty string
    // gives one empty string, and no calls give an empty list. This keeps empty text distinct from
    // null.
    expect(onLongPress.mock.calls.flat()).toEqual(call);
  });
});

describe('links in a chat bubble', () => {
  const tap = async (text: string) => {
    // Matches the whole text of an element, so the link must be rendered as its own piece of text,
    // apart from the words around it.
    fireEvent.press(screen.getByText(text));
    await act(async () => {});
  };

  it('opens a web address without a scheme over https, and mails an e-mail address', async () => {
    await renderBubble({ content: 'See kova.com.au/help or help@kova.com.au' });
    await tap('kova.com.au/help');
    // The part after the @ also looks like a web address, so this checks that the whole string is
    // treated as mail.
    await tap('help@kova.com.au');
    expect(inMemorySystemLinks.opened).toEqual(['https://kova.com.au/help', 'mailto:help@kova.com.au']);
  });

  it('dials the support number written with several spaces, without them', async () => {
    // Set before rendering so that platform checks made during the render or the tap see Android.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    await renderBubble({ content: 'Call 1300  730   535 today' });
    await tap('1300  730   535');
    // The message keeps its uneven spacing on screen, but the dialled address must contain the
    // digits alone.
    expect(inMemorySystemLinks.opened).toEqual(['tel:1300730535']);
  });

  it('draws a private note that cannot be tapped', async () => {
    await renderBubble({ content: 'Done. (Only visible to you: thanks)' });
    // The bracketed note must be its own text element for this lookup to match, and it must carry
    // no press handler of its own.
    expect(screen.getByText('(Only visible to you: thanks)').props.onPress).toBeUndefined();
  });
});
