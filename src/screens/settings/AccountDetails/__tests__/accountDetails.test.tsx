/*
 * Renders two settings screens against a fake bank and checks what they show, copy, share and
 * announce in toasts. The bank picks its answer by the request id of the query and builds it from
 * the shared `customer` variable, which a test fills before it renders. Setup starts the bank and
 * the toast collector afresh, and teardown stops both.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppVersionInfo } from '#/config/AppVersionInfo';
import { inMemoryClipboard } from '#/native/Clipboard';
import { inMemoryShare } from '#/native/Share';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import AboutKovaScreenQuery from '../../AboutKova/__generated__/AboutKovaScreenQuery.graphql';
import { AboutKovaScreen } from '../../AboutKova/AboutKovaScreen';
import { ABOUT_KOVA, ACCOUNT_DETAILS } from '../../routeNames';
import AccountDetailsQuery from '../__generated__/AccountDetailsQuery.graphql';
import { AccountDetailsContainer } from '../AccountDetailsContainer';

const CUSTOMER_ID = 'Q3VzdG9tZXI6MQ==';
const JOINT = { id: 'Sm9pbnRBY2NvdW50OjE=', name: 'Alex & Sam', bsb: '923 100', accountNumber: '87654321' };

let bank: FakeBank;
let customer: Record<string, unknown>;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  customer = {};
  // The handler reads `customer` when a request arrives, not when the bank starts, so a test can
  // assign it after this setup has run. Requests other than the two listed queries get null data.
  bank = startFakeBank(({ id }) =>
    [AccountDetailsQuery.params.id, AboutKovaScreenQuery.params.id].includes(id)
      ? { body: { data: { customer: { id: CUSTOMER_ID, ...customer } } } }
      : { body: { data: null } },
  );
  toasts = collectToasts();
  // The in-memory clipboard outlives a single test, so an earlier copy would otherwise leak into
  // the check that nothing was copied.
  inMemoryClipboard.setString('');
});

afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * Baseline with a generated PayID but no username PayID and no joint account; tests override the
 * fields they are about.
 */
const spending = {
  name: 'Alex Kovite',
  bsb: '923 100',
  accountNumber: '12345678',
  usernamePayId: null,
  generatedPayId: 'alex.4821@kova.me',
  jointAccount: null,
};

/**
 * Sets the customer before rendering because the query is sent during the first render, then waits
 * for the card title, since the screen suspends until the answer arrives.
 */
async function openDetails(fields: Record<string, unknown>) {
  customer = { ...spending, ...fields };
  renderStackScreen({ name: ACCOUNT_DETAILS, component: AccountDetailsContainer });
  await screen.findByText('Kova Spending');
}

describe('the account details', () => {
  it('shows the 2Kova card without a PayID, and copies a grouped number without its spaces', async () => {
    await openDetails({ usernamePayId: 'alexkovite@kova.me', jointAccount: JOINT });
    expect(screen.getByText('2Kova Spending')).toBeTruthy();
    // Both PayIDs are set here, as the generated one comes from the baseline. One row is expected:
    // the username PayID wins and the 2Kova card adds none.
    expect(screen.getAllByRole('button', { name: /^PayID: / }).map(row => row.props.accessibilityLabel)).toEqual([
      'PayID: alexkovite@kova.me',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Account Number: 12 345 678' }));
    expect(inMemoryClipboard.contents).toBe('12345678');
    expect(toasts.toasts.map(({ message }) => message)).toEqual(['Account Number copied']);
  });

  it('shares the details as one text, without a PayID line when there is none', async () => {
    await openDetails({ generatedPayId: null });
    expect(screen.queryAllByLabelText(/^PayID: /)).toEqual([]);
    // Setup does not reset the share recorder, so it is cleared here for the count of one to cover
    // just this press.
    inMemoryShare.reset();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(inMemoryShare.shared).toHaveLength(1));
    // The BSB loses its space in the shared text: '923 100' becomes 923100.
    expect(inMemoryShare.shared[0]).toEqual({
      title: 'BSB & Account Number',
      message: 'Name: Alex Kovite\nBSB: 923100\nAcc #: 12345678',
    });
  });

  it('shows a missing number as an empty row that copies nothing', async () => {
    await openDetails({ accountNumber: null, name: null });
    expect(screen.queryAllByLabelText(/^Account Name: /)).toEqual([]);
    // A null number keeps its row, with nothing after the label's colon and space, whereas a null
    // name drops its row altogether.
    fireEvent.press(screen.getByRole('button', { name: 'Account Number: ' }));
    expect([inMemoryClipboard.contents, toasts.toasts]).toEqual(['', []]);
  });
});

describe('About Kova', () => {
  it('copies the version and the customer’s uuid on two lines', async () => {
    customer = { uuid: '8a4f0c2e-6b1d' };
    renderStackScreen({ name: ABOUT_KOVA, component: AboutKovaScreen });
    fireEvent.press(await screen.findByText('Technical Details'));
    expect(inMemoryClipboard.contents).toBe(`App version: ${AppVersionInfo.formattedVersion}\nUUID: 8a4f0c2e-6b1d`);
    expect(toasts.toasts.map(({ message }) => message)).toEqual(['Technical details copied']);
  });
});
