/*
 * Tests the quote notices and the prohibited screen through their registered route components,
 * mounted in a test stack over a fake bank. For the notices, a quote is put in the shared flow
 * store before rendering and reaches the screen through the context provider. The checks read what
 * was drawn, which route was opened, and the analytics events and system links recorded in memory.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { bodyTextStyle } from '#/components/blixy/screens/FormScreen';
import ErrorReporter from '#/lib/ErrorReporter';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { inMemoryProductAnalytics } from '#/native/ProductAnalytics';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { Analytics } from '#/services/analytics/Analytics';
import type { TransferwiseNotice, TransferwiseRecipient } from '../../flow/transferwiseTypes';
import { transferwiseFlowStore } from '../../flow/transferwiseFlowStore';
import { TransferwiseContextProvider } from '../../TransferwiseContextProvider';
import { routes as transferwiseRoutes } from '../../routes';

const NOTICE = 'Payments/TransferwiseQuoteNotice';

/**
 * Seeds the flow store, then renders the notice route. The payment is started first and the quote
 * written last, so the screen finds the quote on its first render. Leaving out noticeIndex passes
 * no params at all, which exercises the fallback to the first notice.
 */
function open(notices: TransferwiseNotice[], noticeIndex?: number, recipient?: TransferwiseRecipient) {
  transferwiseFlowStore.dispatchers.initNewPayment();
  if (recipient) transferwiseFlowStore.dispatchers.initNewPaymentToRecipient(recipient);
  transferwiseFlowStore.dispatchers.updateValues({ quote: { id: 'quote-1', notices } });
  renderStackScreen({
    name: NOTICE,
    component: transferwiseRoutes[NOTICE].component as ComponentType<never>,
    params: noticeIndex === undefined ? undefined : { noticeIndex },
    routes: ['Tabs', 'Payments/TransferwiseRecipient', 'Payments/TransferwiseTransferRequirement'],
    wrapper: TransferwiseContextProvider,
  });
}

/**
 * Names only, in the order they were tracked, so a test can compare the whole sequence.
 */
const eventNames = () => inMemoryProductAnalytics.events.map(({ name }) => name);
/**
 * A passable notice; the default null link leaves the link row out.
 */
const INFO = (text: string, link: string | null = null) => ({ type: 'INFO', text, link });

let bank: FakeBank;
beforeAll(() => Analytics.initialize());
// The recordings are shared by the whole file, so they are emptied before each test; otherwise the
// exact event lists below would include earlier tests.
beforeEach(() => {
  bank = startFakeBank(() => ({ body: { data: {} } }));
  inMemoryProductAnalytics.reset();
  inMemorySystemLinks.reset();
});
afterEach(() => {
  bank.restore();
  // Also lifts the silentError stub that the link test installs.
  jest.restoreAllMocks();
});

describe('the quote’s notices', () => {
  it('shows each notice on a screen of its own, then the recipients', async () => {
    open([INFO('First notice'), INFO('Second notice')]);
    expect(await screen.findByText('Just so you know')).toBeTruthy();
    expect(screen.getByText('First notice')).toBeTruthy();
    expect(screen.queryByLabelText('Open quote notice link')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Second notice')).toBeTruthy();
    // getByRole throws on more than one match, so this also shows that the first notice's Next is
    // out of reach once the second is on top.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(openedRoute('Payments/TransferwiseRecipient')).toBeTruthy());
    // Two notices give exactly two pairs of viewed and accepted, so a view tracked twice would
    // fail here.
    expect(eventNames()).toEqual([
      'Transferwise - Quote notice viewed',
      'Transferwise - Quote notice accepted',
      'Transferwise - Quote notice viewed',
      'Transferwise - Quote notice accepted',
    ]);
  });

  it('goes to the transfer’s details after the last notice for a saved recipient', async () => {
    // Index 0 is already the last of one notice, and activeProfile is what leads past the choice
    // of recipient.
    open([INFO('Only notice')], 0, { id: 'r1', currency: 'JPY', activeProfile: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    await waitFor(() => expect(openedRoute('Payments/TransferwiseTransferRequirement')).toBeTruthy());
  });

  it('stops at a block and takes the customer back to the Payments tab', async () => {
    // The second notice shows that a block ends the walk even when more notices follow.
    open([{ type: 'BLOCKED', text: 'Wise can’t send to this currency.', link: null }, INFO('Never shown')]);
    expect(await screen.findByText('Uh oh...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The harness draws the opened route as its name and params, so this text checks both the tab
    // navigator and the tab chosen in it.
    await waitFor(() => expect(screen.getByText('Tabs {"screen":"Payments"}')).toBeTruthy());
    expect(eventNames()).toContain('Transferwise - Transfer cancelled from notice');
  });

  // Each row holds the test's name, the notice's link and the links expected to reach the system.
  it.each([
    ['opens an https link', 'https://wise.com/help/articles/1', ['https://wise.com/help/articles/1']],
    ['refuses any other link', 'javascript:alert(1)', []],
  ])('%s', async (_case, link, opened) => {
    jest.spyOn(ErrorReporter, 'silentError').mockReturnValue(undefined);
    open([INFO('With a link', link)]);
    expect(await screen.findByText(link)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open quote notice link' }));
    // The press is tracked before the link is handed to openURL, so the event appears for a
    // refused link too.
    await waitFor(() => expect(eventNames()).toContain('Transferwise - Quote notice link opened'));
    await waitFor(() => expect(inMemorySystemLinks.opened).toEqual(opened));
  });

  it('shows nothing, and tracks nothing, for a notice beyond the list', async () => {
    // Index 3 in a list of one reads undefined, so the component draws null and its effect has
    // nothing to track.
    open([INFO('Only notice')], 3);
    await waitFor(() => expect(screen.queryByText('Just so you know')).not.toBeOnTheScreen());
    expect(eventNames()).toEqual([]);
  });
});

describe('the prohibited screen', () => {
  it('points to the service and leaves for the Payments tab', async () => {
    // No wrapper and no seeded store: this screen renders without the Transferwise context.
    renderStackScreen({
      name: 'Payments/TransferwiseProhibited',
      component: transferwiseRoutes['Payments/TransferwiseProhibited'].component as ComponentType<never>,
      routes: ['Tabs'],
    });
    expect(await screen.findByText('Access to International Payments Unavailable')).toBeTruthy();
    // Its words sit in a text of the body's style, not loose in a view.
    expect(screen.getByText(/^Sorry, you will not be able to send International Payments/)).toHaveStyle(
      StyleSheet.flatten(bodyTextStyle),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ok, got it.' }));
    await waitFor(() => expect(screen.getByText('Tabs {"screen":"Payments"}')).toBeTruthy());
  });
});
