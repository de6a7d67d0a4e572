/*
 * Checks the support tab's logic from row building to rendered text: merging chats with topic
 * threads, picking the outage chat, starting a chat from the menu, highlighting broadcast text and
 * fading in the footer message. The list and outage tests pass plain objects to pure lookups,
 * while the highlight and footer tests render components. The menu tests share two mocks and an
 * in-memory alert list, so these are emptied before each case. The footer tests run on fake
 * timers, which lets them step through the fade.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { applyHighlight } from '../applyHighlight';
import { handleNewChatMenuActionPress, type SupportTopic } from '../newChatChoice';
import { SupportIndexFooterMessage } from '../SupportIndexFooterMessage';
import { outageChatOf, supportRows } from '../supportRows';

/**
 * Spreading `extra` last lets a test override the defaults; without it a chat has no
 * `lastMessageSentAt`, only `createdAt`.
 */
const chat = (id: string, at: string, extra: object = {}) => ({ __typename: 'Chat', id, createdAt: at, ...extra });

describe('the support list', () => {
  it('merges chats and topic threads by their last message, newest first, archived chats only when asked', () => {
    // "busy" was created in January but has an April message, so it sorts first, while "old" has
    // no message time and is placed by its creation date. With archived chats included the order
    // is April, March, February, January.
    const chats = [
      chat('old', '2026-01-01T00:00:00Z'),
      chat('archived', '2026-03-01T00:00:00Z', { archived: true }),
      chat('busy', '2026-01-02T00:00:00Z', { lastMessageSentAt: '2026-04-01T00:00:00Z' }),
    ];
    const threads = [{ __typename: 'TopicThread', id: 'updates', lastMessageSentAt: '2026-02-01T00:00:00Z' }];
    expect(supportRows(chats, threads, false).map(row => row.id)).toEqual(['busy', 'updates', 'old']);
    expect(supportRows(chats, threads, true).map(row => row.id)).toEqual(['busy', 'archived', 'updates', 'old']);
  });

  it('takes an open chat of an outage in progress as the outage chat', () => {
    // The match comes last, behind an outage that has ended and an archived chat whose outage is
    // still running, so neither condition alone is enough to be picked.
    const chats = [
      chat('over', 'x', { outage: { inProgress: false } }),
      chat('hidden', 'x', { archived: true, outage: { inProgress: true } }),
      chat('now', 'x', { outage: { inProgress: true } }),
    ];
    expect(outageChatOf(chats)?.id).toBe('now');
    expect(outageChatOf([chat('plain', 'x')])).toBeUndefined();
  });
});

describe('starting a chat from the menu', () => {
  const startChat = jest.fn<void, [SupportTopic]>();
  const openChat = jest.fn<void, [string]>();
  beforeEach(() => {
    startChat.mockReset();
    openChat.mockReset();
    // Truncating empties the shared array in place, so `shown[0]` is the alert raised by the
    // current test.
    inMemorySystemAlert.shown.length = 0;
  });
  const choose = (topic: SupportTopic, outageChatId?: string) =>
    handleNewChatMenuActionPress(topic, outageChatId, { startChat, openChat });

  it.each([
    ['an idea during an outage', 'idea', 'outage-1'],
    ['a bug during an outage', 'bug', 'outage-1'],
    ['help with no outage', 'help', undefined],
  ] as const)('starts %s at once', (_case, topic, outage) => {
    choose(topic, outage);
    expect(startChat).toHaveBeenCalledWith(topic);
    expect(inMemorySystemAlert.shown).toEqual([]);
  });

  it('asks about the outage before helping, and each button does its own thing', () => {
    choose('help', 'outage-1');
    // `toMatchObject` ignores extra properties such as press handlers, but the buttons must match
    // in number and order.
    expect(inMemorySystemAlert.shown[0]).toMatchObject({
      title: 'It’s not you, it’s us…',
      buttons: [
        { text: 'See outage thread', style: 'cancel' },
        { text: 'I still need help', style: 'default' },
      ],
    });
    expect(startChat).not.toHaveBeenCalled();
    inMemorySystemAlert.press('See outage thread');
    expect(openChat).toHaveBeenCalledWith('outage-1');
    choose('help', 'outage-1');
    inMemorySystemAlert.press('I still need help');
    expect(startChat).toHaveBeenCalledWith('help');
  });
});

describe('the broadcast note’s highlight', () => {
  const shown = (text: string) => {
    render(<Text testID="note">{applyHighlight(text)}</Text>);
    return screen.getByTestId('note');
  };

  // The second case has an opening asterisk with no partner: the highlight then runs to the end of
  // the text.
  it.each([
    ['Wait times are *over an hour*', 'Wait times are over an hour', ['over an hour']],
    ['Everything after *this point', 'Everything after this point', ['this point']],
    ['Plain words', 'Plain words', []],
  ])('%j reads %j with %j highlighted', (text, whole, highlighted) => {
    const note = shown(text);
    expect(note).toHaveTextContent(whole);
    // The search can return the outer note itself, so it is excluded to leave just the nested
    // highlights.
    expect(note.findAll(node => node.type === Text && node !== note).map(node => node.props.children)).toEqual(
      highlighted,
    );
  });

  it('makes nothing of two asterisks alone', () => {
    expect(applyHighlight('**')).toEqual([]);
  });
});

describe('the footer message', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a message there from the start at once, without fading', () => {
    render(<SupportIndexFooterMessage message="Chats are paused" />);
    expect(screen.getByText('Chats are paused')).toBeVisible();
  });

  it('fades in a message that arrives later after two seconds, and drops one that turns null', () => {
    // Mounting with null first makes the message a later arrival, which is what triggers the
    // delayed fade.
    const { rerender } = render(<SupportIndexFooterMessage message={null} />);
    rerender(<SupportIndexFooterMessage message="Chats are paused" />);
    // `getByText` finds the message already mounted, though not yet visible.
    expect(screen.getByText('Chats are paused')).not.toBeVisible();
    // 2400 ms covers the two-second wait plus 400 ms of fading; `act` flushes the resulting
    // updates before the next check.
    act(() => jest.advanceTimersByTime(2400));
    expect(screen.getByText('Chats are paused')).toBeVisible();
    rerender(<SupportIndexFooterMessage message={null} />);
    // `queryByText` returns null instead of throwing, and no time is advanced, so removal must be
    // immediate.
    expect(screen.queryByText('Chats are paused')).toBeNull();
  });
});
