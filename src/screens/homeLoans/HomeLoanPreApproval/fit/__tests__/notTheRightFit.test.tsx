/*
 * Checks when two home-loan screens report to analytics and with which properties. Tracking is
 * replaced by a recorder that fills the shared events list, and one fake bank answer serves both
 * screens, so each test only has to render its screen and compare the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Analytics } from '#/services/analytics/Analytics';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { until } from '#/testing/until';
import { HomeZoneEntryScreen } from '../../entry/HomeZoneEntryScreen';
import { NotTheRightFit } from '../NotTheRightFit';

let bank: FakeBank;
let events: Array<[string, unknown]>;

beforeEach(() => {
  events = [];
  jest.spyOn(Analytics, 'trackEvent').mockImplementation((name, properties) => events.push([name, properties]));
  // The contents are null, so the heading that the entry test waits for can't have come from the
  // bank.
  bank = startFakeBank(() => ({
    body: { data: { customer: { id: 'customer', homeZoneEntry: { content: null }, disclaimer: { content: null } } } },
  }));
});
afterEach(() => {
  bank.restore();
  jest.restoreAllMocks();
});

describe('the home-loan analytics', () => {
  it('not the right fit records its reason and opener once per showing', async () => {
    renderStackScreen({
      name: 'HomeLoans/PreApproval/NotTheRightFit',
      component: NotTheRightFit,
      params: { fit: 'DISTANCE', locations: ['3999'], navigatedFrom: 'HomeLoans/PreApproval/RefinanceAddress' },
    });
    await until(() => screen.queryByText('We don’t support that location right now') !== null);
    // The postcode is found on its own because the screen puts it in a nested text element, apart
    // from the words around it.
    expect(screen.getByText('3999')).toBeTruthy();
    // Comparing the whole list also proves that the event was logged once. The opener is passed on
    // exactly as it stood in the params.
    expect(events).toEqual([
      [
        'Kova Home - Pre-application error',
        { error: 'DISTANCE', navigatedFrom: 'HomeLoans/PreApproval/RefinanceAddress' },
      ],
    ]);
  });

  it('the Home Zone entry records its start before the question opens', async () => {
    renderStackScreen({
      name: 'HomeLoans/PreApproval/HomeZoneEntry',
      component: HomeZoneEntryScreen,
      routes: ['HomeLoans/PreApproval/PlayerTwoStatus'],
    });
    await until(() => screen.queryByText('Get pre-approved by getting in the Home Zone!') !== null);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'I agree, let’s go' })));
    // Checked straight after the press and before the wait for the next route, so the event can't
    // depend on that route having opened. The undefined stands for an event without properties.
    expect(events).toEqual([['Kova Home - Home Zone Entry start button', undefined]]);
    // The space after the name is where the printed params begin, so a route whose name merely
    // starts the same way doesn't match.
    await until(() => screen.queryByText(/^HomeLoans\/PreApproval\/PlayerTwoStatus /) !== null);
  });
});
