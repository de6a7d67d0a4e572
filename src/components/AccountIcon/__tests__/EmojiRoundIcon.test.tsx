import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { EmojiRoundIcon } from '../EmojiRoundIcon';

describe('EmojiRoundIcon', () => {
  it.each([
    [null, 'emoji picker'],
    ['', 'emoji placeholder'],
    [':not_an_emoji:', 'emoji placeholder'],
  ])('draws %j as the %s glyph', (emoji, label) => {
    render(<EmojiRoundIcon emoji={emoji} size="large" />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // A home code has a character here, whereas getEmoji returns no text for it.
  it.each([
    [':moneybag:', '💰'],
    [':kova_home:', '🏠'],
    ['🦄', '🦄'],
  ])('draws %s as %s', (emoji, character) => {
    render(<EmojiRoundIcon emoji={emoji} size="small" />);
    expect(screen.getByText(character)).toBeTruthy();
  });
});
