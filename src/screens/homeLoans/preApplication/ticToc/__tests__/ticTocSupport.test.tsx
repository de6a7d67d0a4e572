/*
 * Checks the lending support panel from two sides: the mapping from a status to chip colours,
 * called directly, and the component itself, drawn from mocked Relay data. The rendering tests go
 * through one helper that wraps the component in an error boundary, so a throw while drawing
 * becomes text that a test can look for. Pressed links end up in the in-memory system links, which
 * the tests share and which are therefore emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { chipColoursOf, TicTocSupport } from '../TicTocSupport/TicTocSupport';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * React calls this when a child throws while rendering; the returned state makes the next render
   * show the text in place of the children.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Something went wrong</Text> : this.props.children;
  }
}

const CHANNELS = [
  { type: 'PHONE', label: 'Call us', url: 'tel:1300555684' },
  { type: 'CHAT', label: 'Chat with us', url: 'https://chat.example/hearthway' },
  { type: 'EMAIL', label: 'Email us', url: 'mailto:hearthway@kova.com.au' },
];

const renderSupport = (ticTocSupport: Record<string, unknown>) =>
  renderWithRelay(
    <Boundary>
      <TicTocSupport />
    </Boundary>,
    { HomeLoanProduct: () => ({ id: 'product-1', ticTocSupport }) },
  );

/**
 * Flattening merges a style array into one object in which later entries win, so a test compares
 * the value that takes effect.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => inMemorySystemLinks.reset());
// Puts the real console.error back even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('the lending specialists', () => {
  // The last row guards the fallback: every plain object inherits a "constructor", so a bare key
  // lookup would find a function there instead of nothing. It has to end in the same inactive
  // colours as BACK_AFTER_LUNCH.
  it.each([
    ['AVAILABLE', COLORS.mood.success, COLORS.typography.light.primary],
    ['OPENING_SOON', COLORS.mood.question, COLORS.typography.dark.primary],
    ['CLOSING_SOON', COLORS.mood.question, COLORS.typography.dark.primary],
    ['BACK_AFTER_LUNCH', COLORS.mood.inactive, COLORS.typography.dark.primary],
    ['constructor', COLORS.mood.inactive, COLORS.typography.dark.primary],
  ])('colours the chip of %s', (status, backgroundColor, color) => {
    expect(chipColoursOf(status)).toEqual({ backgroundColor, color });
  });

  it('shows the hours, the status in words and the channels in the bank’s order, the chat highlighted', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderSupport({ status: 'OPENING_SOON', openingHours: 'Weekdays 8am to 8pm', channels: CHANNELS });
    expect(screen.getByText('Weekdays 8am to 8pm')).toBeTruthy();
    expect(screen.getByText('OPENING SOON')).toBeTruthy();
    // Matches come back in tree order, so this comparison fails on a swapped channel as well as on
    // a missing one.
    expect(screen.getAllByRole('link').map(link => link.props.accessibilityLabel)).toEqual([
      'Call us',
      'Chat with us',
      'Email us',
    ]);
    expect(colourOf('Chat with us')).toMatchObject({ color: COLORS.typography.action });
    expect(colourOf('Call us')).toMatchObject({ textDecorationLine: 'underline' });
    // The async act lets promise work started by the press settle before the opened addresses are
    // read.
    await act(async () => fireEvent.press(screen.getByText('Email us')));
    expect(inMemorySystemLinks.opened).toEqual(['mailto:hearthway@kova.com.au']);
  });

  it.each([
    ['without a status', { status: null, openingHours: 'Weekdays', channels: CHANNELS }],
    ['without channels', { status: 'AVAILABLE', openingHours: 'Weekdays', channels: null }],
  ])('cannot be drawn %s', async (_case, support) => {
    // React logs errors that a boundary catches, so the expected throw would otherwise clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderSupport(support);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
