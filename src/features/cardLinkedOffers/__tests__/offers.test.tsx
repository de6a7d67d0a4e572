/*
 * Exercises the card-linked offers feature against a fake bank: the row builder, the offers list,
 * activation, unsubscribing, opting in, and the error and link helpers. Before each test the setup
 * rebuilds a table of answers keyed by Relay operation id, then starts the bank and the toast
 * collector that read from it. A test replaces an answer before the request it concerns, renders
 * the screen in a stack, presses controls, and checks what is drawn, sent or toasted. The bank,
 * answers and toasts are shared module variables, so the teardown must undo the bank and collector
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import ActivateNode from '../__generated__/CardLinkedOffersActivateOfferMutation.graphql';
import OptInNode from '../__generated__/CardLinkedOffersOptInMutation.graphql';
import OptOutNode from '../__generated__/CardLinkedOffersOptOutMutation.graphql';
import { OptIn } from '../OptIn/OptIn';
import { raiseError } from '../raiseOffersError';
import QueryNode from '../YourOffers/__generated__/YourOffersQuery.graphql';
import { secureWebsite } from '../YourOffers/OfferDrawer';
import { offerRows, offersOf, type OfferNode } from '../YourOffers/offerRows';
import { YourOffers } from '../YourOffers/YourOffers';

const CUSTOMER = 'customer-1';
const OFFERS_ID = 'offers-1';
/**
 * SafeAreaProvider holds back its children until it knows the insets; giving it metrics up front
 * lets the screens draw without a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

/**
 * The number drives the visible text: offer(2) is 'offer-2' from 'Shop 2' with '20% back'. The
 * overrides are spread last, so they win over these defaults.
 */
function offer(n: number, isActive = false, fields: Partial<OfferNode> = {}): OfferNode {
  return {
    id: `offer-${n}`,
    headline: `${n}0% back`,
    descriptionShort: 'Short',
    descriptionLong: 'Long',
    merchantDisplayName: `Shop ${n}`,
    merchantLogoImage: { original: `https://images.test/${n}-logo.png` },
    merchantLifestyleImage: { original: `https://images.test/${n}.jpg` },
    websiteUrl: `https://shop${n}.test`,
    isActive,
    ...fields,
  };
}
/**
 * A null offer becomes a null edge, not an edge with a null node.
 */
const edges = (offers: readonly (OfferNode | null)[]) => ({ edges: offers.map(node => (node ? { node } : null)) });
/**
 * Each answer reuses the same record id, so Relay merges a mutation's lists into the record the
 * open screen already reads.
 */
const offersRecord = (active: OfferNode[], inactive: OfferNode[]) => ({
  id: OFFERS_ID,
  activeOffers: edges(active),
  inactiveOffers: edges(inactive),
});
const customerWith = (cardLinkedOffers: object | null) => ({ id: CUSTOMER, cardLinkedOffers });
/**
 * Offers 2 to 8, leaving number 1 free for the activated offer.
 */
const SEVEN = [2, 3, 4, 5, 6, 7, 8].map(n => offer(n));

let bank: FakeBank;
let answers: Record<string, FakeAnswer>;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  answers = {
    [QueryNode.params.id ?? '']: { body: { data: { customer: customerWith(offersRecord([offer(1, true)], SEVEN)) } } },
  };
  // The answer is looked up when a request arrives, so a test can swap one in after this setup has
  // run. Operations not in the table get null data.
  bank = startFakeBank(({ id }) => answers[id] ?? { body: { data: null } });
  toasts = collectToasts();
  inMemorySystemAlert.reset();
});
afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * Requests the bank received for one operation, matched by its persisted id and kept in the order
 * the bank lists them.
 */
const sent = (node: { params: { id?: string | null } }) => bank.operations().filter(({ id }) => id === node.params.id);
/**
 * Joins title and message, dropping whichever is missing, so a check need not know which of them
 * carries the text.
 */
const toastTexts = () => toasts.toasts.map(toast => [toast.title, toast.message].filter(Boolean).join(' '));

/** Opens the list and waits until the bank's offers are drawn, or `drawn` holds. */
async function openOffers(drawn = () => expect(screen.getByText('Your cashback offers')).toBeTruthy()) {
  renderStackScreen({ name: 'CardLinkedOffers/YourOffers', component: YourOffers, wrapper });
  await waitFor(drawn);
}

describe('the rows of the offers list', () => {
  // Boils rows down to comparable strings: one active offer gives 'Activated offers 1', while a
  // section with no count or a zero count gives its title alone. Ready offers are numbered from
  // 100 to keep their ids apart from the active ones.
  const kinds = (active: number, inactive: number) =>
    offerRows(
      Array.from({ length: active }, (_, n) => offer(n, true)),
      Array.from({ length: inactive }, (_, n) => offer(100 + n)),
    ).map(row => (row.kind === 'section' ? `${row.title}${row.count ? ` ${row.count}` : ''}` : row.kind));

  // Seven and eight ready offers give the same rows, three grids and one compact, while two fit in
  // a single grid.
  it.each([
    ['no active offers', 0, 2, ['header', 'Activated offers', 'Ready to activate', 'grid', 'footer']],
    ['one active offer', 1, 0, ['header', 'Activated offers 1', 'activated', 'Ready to activate', 'footer']],
    [
      'seven ready',
      0,
      7,
      ['header', 'Activated offers', 'Ready to activate', 'grid', 'grid', 'grid', 'compact', 'footer'],
    ],
    [
      'eight ready',
      0,
      8,
      ['header', 'Activated offers', 'Ready to activate', 'grid', 'grid', 'grid', 'compact', 'footer'],
    ],
  ])('%s', (_case, active, inactive, expected) => {
    expect(kinds(active, inactive)).toEqual(expected);
  });

  it('keeps the bank’s order, drops empty edges, and keys rows by their offers', () => {
    const nodes = offersOf(edges([offer(3), null, offer(1)]) as never);
    expect(nodes.map(node => node.id)).toEqual(['offer-3', 'offer-1']);
    // The grid key joins the ids of the offers it holds, in their order.
    expect(offerRows([], nodes).find(row => row.kind === 'grid')?.key).toBe('offer-3-offer-1');
  });
});

describe('the offers screen', () => {
  it('shows the activated offer in its carousel with a count, and the ready ones as tiles to press', async () => {
    await openOffers();
    expect(screen.getByLabelText('Activated offers')).toBeTruthy();
    // A string must match the whole text, so this finds the count and not '10% back'.
    expect(screen.getByText('1')).toBeTruthy();
    const activated = screen.getByRole('button', { name: 'Activated offer from Shop 1, 10% back' });
    expect(activated.props.accessibilityState).toMatchObject({ disabled: true });
    // The space after 'Activate' keeps 'Activated offer from…' out of the matches, leaving the
    // seven ready tiles.
    const ready = screen.getAllByRole('button', { name: /^Activate offer from/ });
    expect(ready).toHaveLength(7);
    expect(screen.getByRole('button', { name: 'Activate offer from Shop 8, 80% back' })).toBeTruthy();
  });

  it('an offer without pictures still shows its tile, its pictures without an address', async () => {
    answers[QueryNode.params.id ?? ''] = {
      body: {
        data: {
          customer: customerWith(
            offersRecord(
              [],
              [offer(2, false, { merchantLifestyleImage: null, merchantLogoImage: { original: null } })],
            ),
          ),
        },
      },
    };
    await openOffers();
    const tile = screen.getByRole('button', { name: 'Activate offer from Shop 2, 20% back' });
    // Host elements have a string type, so this skips the components that merely pass a source
    // down to them.
    const sources = tile.findAll(node => node.props.source !== undefined && typeof node.type === 'string');
    expect(sources.every(node => node.props.source === undefined || !node.props.source?.uri)).toBe(true);
    // With nothing activated the section shows no count.
    expect(screen.queryByText('1')).toBeNull();
  });

  it('activating from the drawer sends the offer and moves it to the activated ones', async () => {
    const activatedNow = offer(2, true);
    // The reply carries both lists after the move: offers 1 and 2 active, 3 to 8 ready. The screen
    // can redraw from it without a second query.
    answers[ActivateNode.params.id ?? ''] = payload({
      status: 'OK',
      errors: null,
      customer: customerWith(offersRecord([offer(1, true), activatedNow], SEVEN.slice(1))),
    });
    await openOffers();
    fireEvent.press(screen.getByRole('button', { name: 'Activate offer from Shop 2, 20% back' }));

    // Pressing the tile only opens the drawer; this exact name belongs to the drawer's button,
    // since the tiles' names go on with the shop and reward.
    fireEvent.press(await screen.findByRole('button', { name: 'Activate offer' }));
    await waitFor(() => {
      // Until the request is sent, reading the first entry throws, which waitFor treats as a
      // reason to try again.
      expect(sent(ActivateNode)[0].variables.input).toEqual({ offerId: 'offer-2' });
      expect(screen.getByText('2')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Activated offer from Shop 2, 20% back' })).toBeTruthy();
    });
  });

  it('shows only the loader without an offers record', async () => {
    answers[QueryNode.params.id ?? ''] = { body: { data: { customer: customerWith(null) } } };
    // The heading that openOffers normally waits for does not appear here, so the loader is
    // awaited in its place.
    await openOffers(() => expect(screen.UNSAFE_getByType(FullScreenLoader)).toBeTruthy());
    expect(screen.queryByText('Your cashback offers')).toBeNull();
    expect(screen.queryByLabelText('More')).toBeNull();
  });
});

describe('unsubscribing', () => {
  // Leaves the confirmation alert open and unanswered, so each test can choose its own button.
  async function askToUnsubscribe() {
    await openOffers();
    fireEvent.press(screen.getByLabelText('More'));

    fireEvent.press(await screen.findByRole('button', { name: 'Unsubscribe' }));
    await waitFor(() => {
      expect(inMemorySystemAlert.open[0]).toMatchObject({
        title: 'Are you sure?',
        message: 'You’ll no longer see cash back offers',
      });
      expect(inMemorySystemAlert.open[0].buttons.map(button => button.text)).toEqual(['Unsubscribe', 'Cancel']);
    });
  }

  it('cancelling the alert sends nothing', async () => {
    await askToUnsubscribe();
    await act(async () => inMemorySystemAlert.press('Cancel'));
    expect(sent(OptOutNode)).toHaveLength(0);
    expect(screen.getByText('Your cashback offers')).toBeTruthy();
  });

  it('opts out and closes the screen', async () => {
    // A successful opt-out returns the customer with no offers record.
    answers[OptOutNode.params.id ?? ''] = payload({ status: 'OK', errors: null, customer: customerWith(null) });
    await askToUnsubscribe();
    await act(async () => inMemorySystemAlert.press('Unsubscribe'));
    await waitFor(() => {
      expect(sent(OptOutNode)[0].variables.input).toEqual({});
      expect(openedRoute('Below')).toBeTruthy();
    });
  });

  it('a refused opt-out says why and brings the list back', async () => {
    // The refusal arrives as an ordinary response with an error status, not as a failed request.
    answers[OptOutNode.params.id ?? ''] = payload({
      status: 'ERROR',
      errors: [{ field: null, message: 'Try again soon' }],
      customer: null,
    });
    await askToUnsubscribe();
    await act(async () => inMemorySystemAlert.press('Unsubscribe'));
    await waitFor(() => {
      expect(toastTexts().join()).toContain('Try again soon');
      // Both the heading and the menu must be there again, so the customer can retry.
      expect(screen.getByText('Your cashback offers')).toBeTruthy();
      expect(screen.getByLabelText('More')).toBeTruthy();
    });
  });
});

describe('opting in', () => {
  // The last column says whether the customer should end up on the offers list; the HTTP 500 case
  // must not move them.
  it.each([
    ['accepted', payload({ status: 'OK', errors: null, customer: customerWith({ id: OFFERS_ID }) }), true],
    ['failed', { status: 500, body: {} }, false],
  ])('when %s', async (_case, answer, moves) => {
    answers[OptInNode.params.id ?? ''] = answer as FakeAnswer;
    renderStackScreen({
      name: 'CardLinkedOffers/OptIn',
      component: OptIn,
      routes: ['CardLinkedOffers/YourOffers'],
      wrapper,
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Opt In' }));
    await waitFor(() => {
      expect(sent(OptInNode)[0].variables.input).toEqual({});
      expect(Boolean(openedRoute('CardLinkedOffers/YourOffers'))).toBe(moves);
    });
    if (!moves) expect(toastTexts().join()).toContain('Sorry something went wrong try again later');
  });
});

describe('the offers’ failure toast and links', () => {
  // The first case pairs the label for transactionId with the server's message. In the last, null
  // errors beside a payload make raiseError return early, so there is no first toast to find.
  it.each([
    ['server errors', [{ field: 'transactionId', message: 'is not eligible' }], {}, 'Transaction is not eligible'],
    ['no payload', undefined, undefined, 'Sorry something went wrong try again later'],
    ['a payload without errors', null, {}, undefined],
  ])('%s', (_case, errors, answer, message) => {
    raiseError(errors as never, answer);
    expect(toastTexts()[0]).toEqual(message === undefined ? undefined : expect.stringContaining(message));
  });

  // Plain http, script and app-scheme addresses come back undefined, as does null; the https
  // address comes back unchanged.
  it.each([
    ['https://shop.test/deal', 'https://shop.test/deal'],
    ['http://shop.test', undefined],
    ['javascript:alert(1)', undefined],
    ['kova://settings', undefined],
    [null, undefined],
  ])('opens %s as %s', (url, opened) => {
    expect(secureWebsite(url)).toBe(opened);
  });
});
