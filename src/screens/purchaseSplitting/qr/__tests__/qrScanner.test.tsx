/*
 * Runs the scanner screen with an in-memory camera, a fake bank and fake timers, from an emitted
 * code to the contact, toast or offer that follows. `found` decides whom the bank's lookup
 * returns, `scanned` collects what the screen passes to `onScan`, and `lookups` counts the
 * requests. Time moves only when a test advances it, so the delays can be checked to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { inMemoryCodeScanner } from '#/native/CodeScanner';
import { collectToasts, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import { kovanameLookUpAnswer, type KoviteFields } from '#/testing/foundKovite';
import { renderStackScreen } from '#/testing/stackHarness';
import { QrScanner, type ScannedContact } from '../QrScanner';

const MORGAN: KoviteFields = {
  id: 'UmVsYXRlZEN1c3RvbWVyOjYw',
  customerGraphqlId: 'Q3VzdG9tZXI6NjA=',
  name: 'Morgan Vale',
  username: 'morganvale',
  generatedUsername: null,
  contact: null,
};
/**
 * The same person with a contact id, which is what sends the scanner down the direct path instead
 * of the offer.
 */
const SAVED = { ...MORGAN, contact: { __typename: 'Contact', id: 'Q29udGFjdDo2MA==', name: 'Morgan Vale' } } as const;
// A code held in the middle of a 400-wide scanner area.
const HELD = [
  { x: 150, y: 180 },
  { x: 250, y: 180 },
  { x: 250, y: 280 },
  { x: 150, y: 280 },
];

let bank: FakeBank;
let found: KoviteFields;
let scanned: ScannedContact[];

beforeEach(() => {
  jest.useFakeTimers();
  scanned = [];
  found = MORGAN;
  // `found` is read when an operation arrives, so a test can still change it after the bank has
  // started.
  bank = startFakeBank(operation => kovanameLookUpAnswer(operation, found));
});
afterEach(() => {
  bank.restore();
  jest.useRealTimers();
});

const lookups = () =>
  bank.operations().filter((operation: SentOperation) => 'username' in (operation.variables.input as object));

async function renderScanner(selectedContactIds: string[] = []) {
  function Scanner() {
    return (
      <QrScanner
        selectedContactIds={selectedContactIds}
        onScan={contact => scanned.push(contact)}
        onSearchPress={() => {}}
        selectedContactsRenderer={() => null}
      />
    );
  }
  renderStackScreen({ name: 'PurchaseSplitting/SplitPurchase', component: Scanner });
  const area = await screen.findByTestId('qr-scanner-area');
  // The layout event is sent by hand, since no native layout runs here and the frame would stay
  // empty. A width of 400 puts the frame from x 70 to 330 and y 100 to 360, with `HELD` well
  // inside.
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 80, width: 400, height: 600 } } });
  await act(async () => {});
}

/**
 * An explicit undefined also falls back to `HELD`, as default parameters do, so this helper can't
 * send a code without corners.
 */
const scan = (data: string, cornerPoints: object[] | undefined = HELD) =>
  act(() => inMemoryCodeScanner.emit({ data, cornerPoints } as never));

describe('scanning a Kovite’s code in the picker', () => {
  it('ignores codes outside the frame or without four corners, and takes one code until a second after its reset', async () => {
    found = SAVED;
    await renderScanner();
    await scan('kova://a/me/morganvale', HELD.slice(0, 3));
    // Moving the corners 90 to the left puts the first one at x 60, beyond the frame's left edge
    // at 70.
    await scan(
      'kova://a/me/morganvale',
      HELD.map(({ x, y }) => ({ x: x - 90, y })),
    );
    expect(lookups()).toHaveLength(0);

    await scan('kova://a/me/morganvale');
    // The second scan arrives before the first lookup has been let through, so only the gate can
    // hold it back.
    await scan('kova://a/me/morganvale');
    await act(async () => {});
    expect(lookups()).toHaveLength(1);
    expect(scanned).toEqual([{ id: SAVED.contact.id, name: 'Morgan Vale' }]);

    // The contact was delivered and the gate reset, but no time has passed, so the held code is
    // still ignored.
    await scan('kova://a/me/morganvale');
    expect(lookups()).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(1000));
    await scan('kova://a/me/morganvale');
    await act(async () => {});
    expect(lookups()).toHaveLength(2);
  });

  it.each([
    ['another host', 'https://link.kova.example.com/a/me/morganvale'],
    ['a link ending in "/"', 'https://link.kova.com.au/a/me/'],
  ])('says "Could not find user" two seconds after a code of %s', async (_case, code) => {
    const { toasts, stop } = collectToasts();
    await renderScanner();
    await scan(code);
    await act(() => jest.advanceTimersByTime(1999));
    expect(toasts).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(toasts.map(toast => toast.message)).toEqual(['Could not find user']);
    // Neither code yields a Kovaname, so the miss is reported without asking the bank.
    expect(lookups()).toHaveLength(0);
    stop();
  });

  it('says a chosen Kovite has already been added', async () => {
    found = SAVED;
    const { toasts, stop } = collectToasts();
    await renderScanner([SAVED.contact.id]);
    await scan('kova://a/me/morganvale');
    await act(async () => {});
    expect(toasts.map(toast => toast.message)).toEqual(['Morgan Vale has already been added']);
    expect(scanned).toEqual([]);
    stop();
  });

  it('offers a Kovite who is no contact yet, and the exit closes the offer first', async () => {
    await renderScanner();
    await scan('kova://a/me/morganvale');
    await act(async () => {});
    expect(await screen.findByText('Add to slice')).toBeTruthy();
    // The same button would leave the scanner if no offer were open; here it may only remove the
    // offer.
    fireEvent.press(screen.getByLabelText('Exit qr scanner'));
    expect(screen.queryByText('Add to slice')).toBeNull();
  });
});
