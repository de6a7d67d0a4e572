/*
 * Renders the share screen with a fake navigation and follows a press on the More tile to the
 * in-memory share sheet. The video mock makes the import a string, so the address is taken as it
 * is, without resolving an asset.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { inMemoryShare } from '#/native/Share';
import { fakeNavigation } from '../../__tests__/receiptFixtures';
import { MUG_VIDEO_URI, PerkKovaShareScreen } from '../PerkKovaShareScreen';

// As the web build imports a packaged video: by its address.
jest.mock('../assets/perk-kova-mug.mp4', () => '/assets/perk-kova-mug.mp4');

// The recorded shares outlive a test; a leftover one would break the check for exactly one entry.
afterEach(() => inMemoryShare.reset());

describe('the Perk Kova share screen', () => {
  it('plays the mug and shares its clip through the share sheet from a tile that is at least 100 high', async () => {
    const navigation = fakeNavigation();
    render(
      <PerkKovaShareScreen
        route={{ key: 'share', name: 'PerkKovaShare', params: undefined }}
        navigation={navigation as never}
      />,
    );
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Perk Kova' });
    expect(screen.getByLabelText('The Perk-kova mug, turning')).toBeTruthy();
    const tile = screen.getByRole('button', { name: 'More' });
    expect(tile).toHaveStyle({ minHeight: 100 });
    // The tile discards the share's promise, so the async act gives it time to settle before the
    // record is read.
    await act(async () => fireEvent.press(tile));
    expect(MUG_VIDEO_URI).toBe('/assets/perk-kova-mug.mp4');
    expect(inMemoryShare.shared).toEqual([expect.objectContaining({ url: MUG_VIDEO_URI, type: 'video/mp4' })]);
  });
});
