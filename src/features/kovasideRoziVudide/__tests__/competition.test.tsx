/*
 * Tests the winner's card and the competition screen against a mock Relay environment. In-memory
 * versions of the native modules replace the real alert and share targets, and analytics calls are
 * collected in a list. That state is shared at module level, so it is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { inMemoryFiles } from '#/native/Files';
import { inMemoryShare } from '#/native/Share';
import { inMemoryStoryShare } from '#/native/StoryShare';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { Analytics } from '#/services/analytics/Analytics';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { EnterCompetition } from '../EnterCompetition';
import { WinnerShare } from '../WinnerShare';

// Jest hoists this call above the imports, and its factory may refer to mockGoBack because the
// name starts with "mock". The rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockGoBack is read when a component calls the hook, not when the factory runs, so the constant
  // declared below is already set by then.
  useNavigation: () => ({ goBack: mockGoBack }),
}));
const mockGoBack = jest.fn();

/**
 * Given as initial metrics, these let the safe area provider render its children at once, without
 * waiting for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
const CARD = 'https://cdn.kova.test/rozi/win.png';

let events: Array<[string, unknown]>;
beforeEach(() => {
  [inMemoryFiles, inMemoryShare, inMemoryStoryShare, inMemorySystemAlert].forEach(module => module.reset());
  events = [];
  mockGoBack.mockReset();
  // Replaces the real tracking call, so each event lands in the list as a name and properties
  // pair.
  jest.spyOn(Analytics, 'trackEvent').mockImplementation((name, properties) => events.push([name, properties]));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the card for a given image. Passing null stands for a win without a picture, and the
 * flag decides whether Instagram counts as installed.
 */
async function renderWin(image: { original: string | null } | null, instagram = false) {
  // Has to happen before rendering, so that the availability check can find the app.
  if (instagram) inMemoryStoryShare.installed.add('com.instagram.android');
  const props = { route: { params: { bonusPaymentId: 'bp-1' } }, navigation: {} } as unknown as React.ComponentProps<
    typeof WinnerShare
  >;
  const view = await renderWithRelay(
    <SafeAreaProvider initialMetrics={METRICS}>
      <WinnerShare {...props} />
    </SafeAreaProvider>,
    { KovasideRoziVudideWinType: () => ({ image, shareableMessage: 'I won!' }) },
  );
  // Lets pending promises and the state updates they cause settle before the test looks at the
  // screen.
  await act(async () => {});
  return view;
}

/**
 * Collects the share rows' labels in screen order, so a test can check both which rows exist and
 * how they are arranged.
 */
const rows = () => screen.queryAllByLabelText(/^Share to /).map(row => row.props.accessibilityLabel);

describe('the winner’s card', () => {
  it.each<[boolean, string[]]>([
    [false, ['Share to Sharing options']],
    [true, ['Share to Instagram Stories', 'Share to More sharing options']],
  ])('with Instagram %s offers %j', async (instagram, expected) => {
    await renderWin({ original: CARD }, instagram);
    expect(screen.getByLabelText('Your Rozi Vudide Win Card')).toBeTruthy();
    expect(rows()).toEqual(expected);
  });

  it('counts a share of the card by its kind', async () => {
    await renderWin({ original: CARD }, true);
    fireEvent.press(screen.getByLabelText('Share to Instagram Stories'));
    fireEvent.press(screen.getByLabelText('Share to More sharing options'));
    expect(events).toEqual([
      ['Kovaside Rozi Vudide Card Share', { type: 'instagram' }],
      ['Kovaside Rozi Vudide Card Share', { type: 'generic' }],
    ]);
  });

  // The row is still there without a picture, but pressing it returns before the event is tracked.
  it('counts no share of a win without a picture', async () => {
    await renderWin(null);
    fireEvent.press(screen.getByLabelText('Share to Sharing options'));
    expect(events).toEqual([]);
  });
});

describe('entering the competition', () => {
  it('removes the promotion only once the customer confirms, then leaves', async () => {
    const { environment } = await renderWithRelay(
      <SafeAreaProvider initialMetrics={METRICS}>
        <EnterCompetition />
      </SafeAreaProvider>,
      {
        RoziVudideCompetition: () => ({
          id: 'rozi-1',
          formattedDailyMinimumPrizeAmount: '$50',
          formattedDailyMaximumPrizeAmount: '$500',
        }),
      },
    );
    expect(screen.getByText('Win $50 - $500 every day')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove this promotion' }));
    // The screen's own query is already answered, so an empty list shows that the press alone
    // opened the alert and sent no mutation.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    act(() => inMemorySystemAlert.press('Remove'));
    const [removal] = environment.mock.getAllOperations();
    expect(removal.request.node.params.name).toBe('KovasideRoziVudideRemovePromotionMutation');
    expect(removal.request.variables.input).toEqual({ competitionId: 'rozi-1' });
    // The payload sits under "response" because the mutation aliases its field to that name.
    // Answering it triggers the success callback, which goes back exactly once.
    act(() =>
      environment.mock.resolve(removal, {
        data: { response: { status: 'OK', errors: [], customer: { id: 'c', competitions: { roziVudide: null } } } },
      }),
    );
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
