/*
 * Tests the chat card at two levels. The helpers for preview, icon and dimming are called directly
 * with small objects, which covers their cases cheaply. The card itself is then rendered through a
 * real query with mocked data, to show that the fragment's fields reach those helpers and that
 * their results reach the screen. Rendered tests share one base chat and override only what they
 * are about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { mix } from '#/components/blixy/tokens/colorHelpers';
import { COLORS } from '#/components/blixy/tokens/colors';
import { supportIcons } from '#/screens/support/supportIcons';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { ChatThreadCard } from '../ChatThreadCard';
import { chatIcon, isDimmed, previewLine } from '../chatThreadCardParts';
import type { ChatThreadCardTestQuery } from './__generated__/ChatThreadCardTestQuery.graphql';

describe('a chat card’s pieces', () => {
  it('previews the last message on one line', () => {
    // A double newline, a run of spaces and a CRLF each shrink to a single space.
    expect(previewLine('Hi there,\n\nyour   card\r\nis  on its way')).toBe('Hi there, your card is on its way');
    expect(previewLine(null)).toBe('');
  });

  it.each([
    ['a resolved help chat', { topic: 'help', resolved: true }, supportIcons.help_resolved],
    ['a resolved survey chat', { topic: 'survey', resolved: true }, supportIcons.survey_resolved],
    ['an open help chat', { topic: 'help', resolved: false }, supportIcons.help],
    ['a resolved topic without its own resolved icon', { topic: 'idea', resolved: true }, supportIcons.idea],
  ])('takes the topic icon for %s', (_case, chat, source) => {
    expect(chatIcon({ colorIcon: null, outageInProgress: false, ...chat })).toEqual({
      kind: 'topic',
      source,
      tinted: false,
    });
  });

  it('tints a topic icon during an outage, never the server’s own icon, and has none for an unknown topic', () => {
    expect(chatIcon({ colorIcon: null, topic: 'outage', resolved: false, outageInProgress: true })).toMatchObject({
      tinted: true,
    });
    // Topic, resolved and outage would each affect a topic icon, so this shows that the server's
    // icon wins over all three.
    expect(
      chatIcon({ colorIcon: 'https://cdn/icon.png', topic: 'help', resolved: true, outageInProgress: true }),
    ).toEqual({
      kind: 'remote',
      uri: 'https://cdn/icon.png',
    });
    expect(chatIcon({ colorIcon: null, topic: 'no_such_topic', resolved: false, outageInProgress: false })).toBeNull();
  });

  // Being archived is enough by itself. A pending or forced closure dims only when the chat can't
  // be answered either, and not when its topic is account_closure, as the fifth case shows against
  // the second.
  it.each([
    ['archived', { archived: true }, true],
    ['closing and unanswerable', { pendingClosureExists: true, respondable: false, topic: 'help' }, true],
    ['force-closed and unanswerable', { forcedClosureExists: true, respondable: false, topic: 'help' }, true],
    ['closing but still answerable', { pendingClosureExists: true, respondable: true, topic: 'help' }, false],
    ['the closure’s own chat', { pendingClosureExists: true, respondable: false, topic: 'account_closure' }, false],
    ['an open chat', { respondable: true }, false],
  ])('dims a chat that is %s: %s', (_case, chat, dimmed) => {
    expect(isDimmed(chat)).toBe(dimmed);
  });
});

/**
 * ChatThreadCard takes a fragment reference, not plain data, so a parent has to run a query that
 * spreads its fragment. The id is a literal in the query, hence the empty variables.
 */
function Card({ onPress }: { onPress: (id: string) => void }) {
  const { chat } = useLazyLoadQuery<ChatThreadCardTestQuery>(
    graphql`
      query ChatThreadCardTestQuery @relay_test_operation {
        chat(id: "chat-1") {
          ...ChatThreadCard_chat
        }
      }
    `,
    {},
  );
  return chat ? <ChatThreadCard chat={chat} onPress={onPress} /> : null;
}

/**
 * Holds no outage, so each rendered test states its own. It is unread, so a missing badge can be
 * put down to the outage, and the null colorIcon leaves the choice of icon to the topic.
 */
const CHAT = {
  id: 'chat-1',
  subject: 'Card payments are down',
  topic: 'help',
  resolved: false,
  archived: false,
  respondable: true,
  pendingClosureExists: false,
  forcedClosureExists: false,
  unreadByCustomer: true,
  colorIcon: null,
  jointChat: false,
  otherCustomers: [],
  createdAt: '2026-12-28T09:00:00Z',
  lastMessageInfo: { sentAt: '2026-12-28T09:30:00Z', contentPreview: 'We are\nlooking into it' },
};

/**
 * Overrides are merged one level deep: passing lastMessageInfo would replace the whole object, not
 * single fields in it. The press handler is returned so that a test can check its calls.
 */
async function renderCard(chat: Record<string, unknown>, onPress = jest.fn()) {
  await renderWithRelay(<Card onPress={onPress} />, { Chat: () => ({ ...CHAT, ...chat }) });
  return onPress;
}

describe('the chat card', () => {
  it('reads as subject, preview and time, and hands its id on a press', async () => {
    const onPress = await renderCard({ outage: null });
    const card = screen.getByRole('button');
    // The line break in the mocked preview has become a space here. The closing \S asks for some
    // time text without fixing its wording.
    expect(card.props.accessibilityLabel).toMatch(/^Card payments are down We are looking into it \S/);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledWith('chat-1');
    expect(screen.getByTestId('unread badge')).toBeTruthy();
  });

  it.each([
    ['in progress', { id: 'outage-1', inProgress: true }],
    ['over', { id: 'outage-1', inProgress: false }],
  ])('shows no unread dot for a chat about an outage %s', async (_case, outage) => {
    await renderCard({ outage });
    expect(screen.queryByTestId('unread badge')).toBeNull();
  });

  it('tints the card and its topic icon during an outage', async () => {
    await renderCard({ topic: 'outage', outage: { id: 'outage-1', inProgress: true } });
    // The styles are passed as arrays with conditional entries, so they are flattened before a
    // single property can be read.
    expect(StyleSheet.flatten(screen.getByTestId('chat icon').props.style).tintColor).toBe(COLORS.mood.error);
    expect(StyleSheet.flatten(screen.getByTestId('chat thread card').props.style).backgroundColor).toBe(
      mix(COLORS.mood.error, COLORS.white, 0.8),
    );
  });
});
