/*
 * Runs the merchandise screen in a stack against a fake bank and checks what it draws and where
 * its button leads. A pressed link can end in one of three places, each watched here: the system
 * links for a secure page, the deep link path for a link of the app's own, or a toast for a
 * refusal. Each test renders through renderMerch, which also starts the bank that the clean-up
 * restores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { Persistence } from '#/persistence/Persistence';
import { MERCHANDISE } from '#/screens/settings/routeNames';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { KovaMerchandiseScreen } from '../KovaMerchandiseScreen';

const PROMOTION = {
  title: 'Kova merch is here',
  description: 'Tees and totes in Kova colours.',
  buttonText: 'Shop the range',
  url: 'https://kova.example/merch',
};

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let events: string[];

/**
 * Takes any value for the merchandise, so that tests can pass null at either level. Call it in
 * each test, as afterEach restores the bank without asking whether there is one.
 */
function renderMerch(merchandise: unknown) {
  bank = startFakeBank(() => ({ body: { data: { customer: { id: 'customer-1', merchandise } } } }));
  renderStackScreen({ name: MERCHANDISE, component: KovaMerchandiseScreen });
}

beforeEach(() => {
  toasts = collectToasts();
  events = [];
  // Keeps the event names in order instead of sending them; any further arguments are dropped.
  jest.spyOn(Analytics, 'trackEvent').mockImplementation(name => void events.push(name));
});

afterEach(() => {
  bank.restore();
  toasts.stop();
  inMemorySystemLinks.reset();
  jest.restoreAllMocks();
});

describe('the merchandise page', () => {
  it("shows the bank's promotion and opens its page from the button", async () => {
    renderMerch({ merchandisePromotion: PROMOTION });

    // Waits for the bank's answer to be drawn; the lines after it can then look without waiting.
    expect(await screen.findByText(PROMOTION.title)).toBeTruthy();
    expect(screen.getByText(PROMOTION.description)).toBeTruthy();
    expect(screen.getByLabelText('Merch')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: PROMOTION.buttonText }));
    // The screen doesn't await the opening, so pending promise steps get a turn before the results
    // are read.
    await act(() => Promise.resolve());

    expect(events).toEqual(['Kova Merchandise - Button tap']);
    expect(inMemorySystemLinks.opened).toEqual([PROMOTION.url]);
  });

  // Differs from the promotion above only in http for https, so the scheme alone causes the
  // refusal.
  it('refuses a page that is not secure, with the failure toast', async () => {
    renderMerch({ merchandisePromotion: { ...PROMOTION, url: 'http://kova.example/merch' } });

    fireEvent.press(await screen.findByRole('link', { name: PROMOTION.buttonText }));
    await act(() => Promise.resolve());

    expect(inMemorySystemLinks.opened).toEqual([]);
    expect(toasts.toasts.map(({ title }) => title)).toEqual(['Unable to open URL']);
  });

  it('opens the customer’s credit in the app when the promotion links to it', async () => {
    const handedOver: string[] = [];
    // A link of the app's own is handed over through this path and not to the system, so the spy
    // is where it shows up.
    jest.spyOn(Persistence, 'setDeepLinkPath').mockImplementation(async path => void handedOver.push(path));
    const credit = 'kova://merchandiseCredit?merchandiseCreditId=merch-credit-tee';
    renderMerch({ merchandisePromotion: { ...PROMOTION, url: credit } });

    fireEvent.press(await screen.findByRole('link', { name: PROMOTION.buttonText }));
    await act(() => Promise.resolve());

    expect(handedOver).toEqual([credit]);
    expect(inMemorySystemLinks.opened).toEqual([]);
    expect(toasts.toasts).toEqual([]);
  });

  // The record can be missing at two levels, and both must lead to the same empty state.
  it.each([
    ['no merchandise record', null],
    ['no promotion', { merchandisePromotion: null }],
  ])('shows an empty state with %s', async (_case, merchandise) => {
    renderMerch(merchandise);

    expect(await screen.findByText('No merch right now')).toBeTruthy();
    // queryByRole gives null where getByRole would throw, which is what a check for absence needs.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    [400, 690, false],
    [414, 896, true],
  ])('pads the text only in a large window (%d × %d)', async (width, height, padded) => {
    // Must come before the render, which is when the window's size is wanted. 400 × 690 counts as
    // not large and 414 × 896 as large.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    renderMerch({ merchandisePromotion: PROMOTION });

    const paddings: unknown[] = [];
    // The padding belongs to a box somewhere above the title, so this climbs to the root and
    // gathers each ancestor's left padding. Ancestors without one add undefined, which doesn't
    // affect the check.
    for (let node = (await screen.findByText(PROMOTION.title)).parent; node; node = node.parent) {
      paddings.push(StyleSheet.flatten(node.props.style)?.paddingLeft);
    }
    expect(paddings.includes(SPACING.xlarge)).toBe(padded);
  });
});
