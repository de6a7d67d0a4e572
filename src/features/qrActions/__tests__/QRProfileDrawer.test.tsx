/*
 * Tests the profile link and the drawer that draws and shares it, using in-memory versions of the
 * native QR and share modules. Each drawer test renders with a mocked Relay customer, presses the
 * real button, and then checks what the fakes recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { inMemoryQrCode } from '#/native/QrCode';
import { inMemoryShare } from '#/native/Share';
import { addEventListener } from '#/services/eventBus/EventBus';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { profileLink } from '../profileLink';
import { QRProfileDrawer } from '../QRProfileDrawer';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * The sheet opens through its ref, so this wrapper presents it once after mounting, as a screen
 * would.
 */
function OpenDrawer() {
  const drawer = useRef<ContentSheetHandle>(null);
  useEffect(() => drawer.current?.present(), []);
  return <QRProfileDrawer ref={drawer} />;
}

const renderDrawer = (username: string | null) =>
  renderWithRelay(
    <SafeAreaProvider initialMetrics={metrics}>
      <OpenDrawer />
    </SafeAreaProvider>,
    {
      Customer: () => ({ id: 'c', username, isGeneratedUsername: false, profileIcon: { initials: 'AK', image: null } }),
    },
  );

// The fakes are shared by the whole module, so captures and shares left by one test would
// otherwise be counted in the next.
beforeEach(() => {
  inMemoryShare.reset();
  inMemoryQrCode.reset();
});

describe('the customer’s QR code', () => {
  // The username must stay a single path segment, so the space, slash and question mark become
  // %20, %2F and %3F. Null and empty names give no link.
  it.each([
    ['alexkovite', 'https://link.kova.com.au/a/me/alexkovite'],
    ['a b/c?d', 'https://link.kova.com.au/a/me/a%20b%2Fc%3Fd'],
    [null, undefined],
    ['', undefined],
  ])('for the Kovaname %p is %p', (username, link) => {
    expect(profileLink(username)).toBe(link);
  });

  it('is shared as a PNG picture of the profile address', async () => {
    await renderDrawer('alexkovite');
    expect(screen.getByLabelText('Your Kova QR code')).toBeTruthy();
    // The async act lets the capture and share promises settle before the fakes are inspected.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share QR code' })));
    expect(inMemoryQrCode.captured).toEqual(['https://link.kova.com.au/a/me/alexkovite']);
    expect(inMemoryShare.shared).toEqual([
      {
        title: 'Kova',
        message: 'My Kova QR code',
        url: `data:image/png;base64,${inMemoryQrCode.png}`,
        type: 'image/png',
      },
    ]);
  });

  it('says so when the share sheet fails, and can be shared again', async () => {
    const toasts: string[] = [];
    const stop = addEventListener('raiseToast', (_event, toast) => void toasts.push(toast.message));
    // The failure applies to one share only. The second press succeeds, and the single recorded
    // share shows that the failed attempt was not stored and that the button was enabled again.
    inMemoryShare.nextFailure = { error: 'No permission' };
    await renderDrawer('alexkovite');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share QR code' })));
    expect(toasts).toEqual(['Kova requires permissions to save your Kova QR code.']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share QR code' })));
    expect(inMemoryShare.shared).toHaveLength(1);
    stop();
  });

  it('draws no code and offers no share without a Kovaname', async () => {
    await renderDrawer(null);
    expect(screen.getByText(/Kovites can add you to contacts/)).toBeTruthy();
    expect(screen.queryByLabelText('Your Kova QR code')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share QR code' })).toBeNull();
  });
});
