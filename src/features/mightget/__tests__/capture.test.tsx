/*
 * Runs the capture of an item from a link, typed into the Intro or shared from another app,
 * against an in-memory page source and a fake bank. The screen under test is mounted inside a real
 * store, with the later steps as routes it can open. Each case then checks which step opened and
 * what the store kept. The fake bank answers by the url it is sent, so the sample pages decide
 * which values are still lacking.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useLayoutEffect, type ReactNode } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { MOCK_PICTURE_BASE64 as MOCK_PICTURE } from '#shared/mockPicture';
import { inMemoryProductPages } from '#/native/ProductPages';
import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { CreateMightgetProvider, useMightgetContext, type MightgetValues } from '../CreateMightgetProvider';
import { Intro } from '../creation/Intro';
import { ShareSheetIntro } from '../creation/ShareSheetIntro';

/**
 * Intro comes first so that slice(1) can leave it out when Intro is itself the screen under test.
 * The share tests pass the whole list, since they may land on Intro.
 */
const STEPS = ['Mightget/Intro', 'Mightget/Name', 'Mightget/Amount', 'Mightget/Image', 'Mightget/Frequency'];

// What the bank reads off the sample pages.
const SCRAPES: Record<string, unknown> = {
  'https://shop.example/kettle': {
    name: 'Copper kettle',
    priceInCents: 14900,
    url: 'https://shop.example/kettle?ref=canonical',
    imageUrl: 'https://shop.example/kettle.jpg',
  },
  'https://shop.example/notebook': {
    name: 'Dotted notebook',
    priceInCents: -500,
    url: null,
    imageUrl: 'https://shop.example/notebook.jpg',
  },
  'https://shop.example/lamp': { name: 'Desk lamp', priceInCents: 8950, url: null, imageUrl: null },
  'https://shop.example/blank': { name: null, priceInCents: null, url: 'javascript:alert(1)', imageUrl: null },
};

let bank: FakeBank;
/**
 * Holds the store's latest data, copied by Probe after each change. It keeps the previous test's
 * value until the next provider mounts.
 */
let data: MightgetValues;

function Probe() {
  const current = useMightgetContext().data;
  useLayoutEffect(() => {
    data = current;
  }, [current]);
  return null;
}

/**
 * Probe sits beside the screen under the same provider, so it sees what the screen writes and
 * stays mounted when another step opens.
 */
function Store({ children }: { children: ReactNode }) {
  return (
    <CreateMightgetProvider>
      <Probe />
      {children}
    </CreateMightgetProvider>
  );
}

beforeEach(() => {
  inMemoryProductPages.reset();
  bank = startFakeBank(({ variables }) => {
    const { url } = variables.input as { url: string };
    return payload({ status: 'OK', errors: [], result: SCRAPES[url] ?? null });
  });
});

afterEach(() => bank.restore());

/**
 * Returns right after the press, without waiting for the fetch or the bank. Callers have to wait
 * for the route or the data themselves.
 */
async function typeLink(link: string) {
  renderStackScreen({ name: 'Mightget/Intro', component: Intro, routes: STEPS.slice(1), wrapper: Store });
  fireEvent.changeText(screen.getByLabelText('URL'), link);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
}

describe('capturing an item from a typed link', () => {
  it.each([
    ['a complete page', 'shop.example/kettle', 'Mightget/Frequency'],
    ['a page with a negative price', 'https://shop.example/notebook', 'Mightget/Amount'],
    ['a page without a picture', 'https://shop.example/lamp', 'Mightget/Image'],
    ['a page that gives nothing', 'https://shop.example/blank', 'Mightget/Name'],
    ['a page that answers an error', 'https://shop.example/gone', 'Mightget/Name'],
  ])('%s opens the step it still lacks', async (_, link, step) => {
    await typeLink(link);
    await waitFor(() => {
      // The step follows from what the sample left empty: the notebook's price of -500 is not
      // taken as an amount, so Amount opens, while the lamp has a price but no picture, so Image
      // opens.
      expect(openedRoute(step)).toBeTruthy();
      expect(data.createMethod).toBe('APP');
    });
  });

  it('keeps what the page gave, its own link in place of the typed one', async () => {
    await typeLink('shop.example/kettle');
    await waitFor(() => {
      expect(data).toMatchObject({
        url: 'https://shop.example/kettle?ref=canonical',
        name: 'Copper kettle',
        amountInCents: 14900,
        image: MOCK_PICTURE,
        numberOfSaves: 4,
        accountCustomerType: 'INDIVIDUAL',
      });
      expect(bank.operations()[0].variables.input).toMatchObject({ url: 'https://shop.example/kettle' });
    });
  });

  it('keeps the link alone when the page link the bank read is not one the app opens', async () => {
    // This sample names a javascript: link as the page's own, which must not replace the typed
    // one.
    await typeLink('https://shop.example/blank');
    await waitFor(() => expect(data.url).toBe('https://shop.example/blank'));
  });

  it('reports an unreachable page silently and goes on to the manual steps', async () => {
    const report = jest.spyOn(ErrorReporter, 'silentError').mockReturnValue('E-1');
    await typeLink('https://unknown.example/item');
    await waitFor(() => {
      expect(report).toHaveBeenCalledTimes(1);
      expect(openedRoute('Mightget/Name')).toBeTruthy();
      // The page fetch fails before the bank is asked, so nothing was sent. The typed link and the
      // APP method are kept all the same.
      expect(bank.sent).toHaveLength(0);
      expect(data).toMatchObject({ url: 'https://unknown.example/item', name: '', createMethod: 'APP' });
    });
    report.mockRestore();
  });

  it('offers Next only for a link it would fetch', () => {
    renderStackScreen({ name: 'Mightget/Intro', component: Intro, routes: STEPS.slice(1), wrapper: Store });
    // Looks the button up afresh on each call, so each check sees the state after the latest text
    // change.
    const next = () => screen.getByRole('button', { name: 'Next' });
    expect(next()).toBeDisabled();
    // Plain http keeps the button disabled, while a bare host is accepted.
    fireEvent.changeText(screen.getByLabelText('URL'), 'http://shop.example/kettle');
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('URL'), 'shop.example/kettle');
    expect(next()).toBeEnabled();
  });
});

describe('a link shared from another app', () => {
  const share = (params?: object) => {
    renderStackScreen({
      name: 'Mightget/ShareSheetIntro',
      component: ShareSheetIntro,
      params,
      routes: STEPS,
      wrapper: Store,
    });
  };

  it('is captured as a share', async () => {
    // The link arrives as a route parameter and nothing is pressed, so the capture has to start by
    // itself on mount.
    share({ url: 'https://shop.example/kettle' });
    await waitFor(() => expect(openedRoute('Mightget/Frequency')).toBeTruthy());
    expect(data.createMethod).toBe('SHARE');
  });

  it.each(['http://shop.example/kettle', 'https://169.254.169.254/latest', 'not a link'])(
    'opens the Intro for %j with nothing fetched',
    async url => {
      share({ url });
      await waitFor(() => expect(openedRoute('Mightget/Intro')).toBeTruthy());
      // Checked after the Intro has opened, when the link has already been turned down: no page
      // was requested, and the store's url is still empty.
      expect(inMemoryProductPages.requested).toEqual([]);
      expect(data.url).toBe('');
    },
  );

  it('without a link goes where a fresh flow starts', async () => {
    // No params object is passed at all, so the screen must cope with undefined params as well as
    // with a missing url.
    share();
    await waitFor(() => expect(openedRoute('Mightget/Intro')).toBeTruthy());
  });
});
