/*
 * Checks what a long press and a plain press on a feed row lead to: the item sheet, the cover and
 * forward drawer, another screen, or nothing. Each press hook is rendered beside the sheet hook
 * under one provider, so the state a press sets can be read back from the same result. Drawer
 * openings arrive through the event bus, while analytics, haptics and navigation are observed
 * through spies and an in-memory record. That shared state is reset around each test, so every
 * case sees only its own effects.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import {
  ActivityItemSheetContextProvider,
  useActivityItemSheet,
} from '#/components/ActivityFeedItem/ActivityItemSheetContext';
import { ACTIVITY_SUBTYPES } from '#shared/activitySubtypes';
import { inMemoryHaptics } from '#/native/Haptics';
import NavigationService from '#/navigation/navigationRef';
import { Analytics } from '#/services/analytics/Analytics';
import { addEventListener } from '#/services/eventBus/EventBus';
import { payload, startFakeBank } from '#/testing/fakeBank';
import type { PressedActivity } from '../pressedActivity';
import { useActivityLongPress } from '../useActivityLongPress';
import { useDefaultActivityPress } from '../useDefaultActivityPress';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ActivityItemSheetContextProvider>{children}</ActivityItemSheetContextProvider>
);

/**
 * The id names the feed row and relatedItemId the thing behind it. They differ on purpose, so a
 * test notices when one is passed in place of the other.
 */
const transaction = (fields: Partial<PressedActivity> = {}): PressedActivity => ({
  id: 'activity-1',
  type: 'transaction',
  traits: [],
  relatedItemId: 'transaction-1',
  reactionEmojis: [],
  ...fields,
});

/**
 * Both hooks run in the same component, so they share one sheet context. Read result.current again
 * after each act, because a press that changes the sheet produces a new value.
 */
function renderPress<Press>(usePress: () => Press) {
  return renderHook(() => ({ press: usePress(), sheet: useActivityItemSheet() }), { wrapper });
}

let track: jest.SpyInstance;
let drawerOpened: unknown[];
let stopListening: () => void;
beforeEach(() => {
  track = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
  // Emptied in place, because the haptics module holds this same array and would not see a
  // replacement.
  inMemoryHaptics.triggered.length = 0;
  drawerOpened = [];
  // The listener looks up drawerOpened when it fires, so one left over from an earlier test would
  // push into the current array and record each opening twice. That is why it is removed after
  // each test.
  stopListening = addEventListener('showActivityCoverForward', (_, activity) => drawerOpened.push(activity));
});
afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

describe('a long press on a feed row', () => {
  // The shared cases show that sharedTransaction decides first: a row with reactions opens the
  // sheet, but the same row when shared opens nothing unless it is coverable or forwardable.
  it.each([
    ['with reactions', { reactionEmojis: ['🔥'] }, 'sheet', 'Receipt Sheet Open - Activity Feed'],
    ['that can take reactions', { traits: ['canReact'] }, 'sheet', 'Receipt Sheet Open - Activity Feed'],
    ['that is forwarded', { traits: ['forwarded'] }, 'sheet', 'Receipt Sheet Open - Activity Feed'],
    [
      'shared and only coverable',
      { traits: ['sharedTransaction', 'coverable'] },
      'drawer',
      'Cover Open - Activity Feed',
    ],
    [
      'shared and forwardable',
      { traits: ['sharedTransaction', 'forwardable'] },
      'drawer',
      'Forward Open - Activity Feed',
    ],
    [
      'shared with reactions but neither coverable nor forwardable',
      { traits: ['sharedTransaction'], reactionEmojis: ['🔥'] },
      'nothing',
      null,
    ],
    ['on a contact', { type: 'contact', traits: ['canReact'] }, 'nothing', null],
    ['without a transaction behind it', { relatedItemId: null, traits: ['canReact'] }, 'nothing', null],
  ] as const)('on a transaction %s opens the %s', (_, fields, opens, event) => {
    const { result } = renderPress(() => useActivityLongPress(true));
    act(() => result.current.press(transaction(fields as Partial<PressedActivity>)));
    // The sheet is told both ids: the transaction from relatedItemId and the activity from id.
    // When the drawer opens instead, both stay null.
    expect(result.current.sheet.transactionId).toBe(opens === 'sheet' ? 'transaction-1' : null);
    expect(result.current.sheet.activityId).toBe(opens === 'sheet' ? 'activity-1' : null);
    expect(drawerOpened).toEqual(
      opens === 'drawer' ? [{ transactionId: 'transaction-1', activityId: 'activity-1' }] : [],
    );
    // Compares the whole call list, so a second event or an extra argument fails too. A press that
    // opens nothing must track nothing and, below, give no haptic.
    expect(track.mock.calls).toEqual(event ? [[event]] : []);
    expect(inMemoryHaptics.triggered).toEqual(event ? ['impactLight'] : []);
  });

  it('does nothing while the feed does not allow it', () => {
    const { result } = renderPress(() => useActivityLongPress(false));
    // canReact opens the sheet when long presses are allowed, so the flag is what keeps this press
    // from acting.
    act(() => result.current.press(transaction({ traits: ['coverable', 'canReact'] })));
    expect(result.current.sheet.transactionId).toBeNull();
    expect(drawerOpened).toEqual([]);
  });
});

describe('a press on a feed row', () => {
  it.each([
    ['a transaction opens the item sheet on it', {}, 'transactionId'],
    ['an attempted charge opens its own content', { subtype: ACTIVITY_SUBTYPES.attemptedCharge }, 'attemptedChargeId'],
    [
      'a failed automatic transfer opens its retry',
      { subtype: ACTIVITY_SUBTYPES.failedAutoTransfer },
      'failedAutoTransferId',
    ],
    ['an expired hold opens its notice', { subtype: ACTIVITY_SUBTYPES.expiredHold }, 'holdId'],
  ] as const)('on %s', (_, fields, field) => {
    const { result } = renderPress(useDefaultActivityPress);
    act(() => result.current.press(transaction(fields)));
    // Everything left after these two is compared as a whole below, so a new field with a value in
    // the sheet state has to be added to that expectation.
    const { activityId, fetchKey, ...contents } = result.current.sheet;
    expect(activityId).toBe('activity-1');
    expect(fetchKey).toBe(1);
    // Whatever the subtype, the related id lands in exactly one field and the others stay null.
    // For an expired hold, holdId becomes transaction-1 and transactionId remains null.
    expect(contents).toEqual({
      transactionId: null,
      attemptedChargeId: null,
      failedAutoTransferId: null,
      holdId: null,
      [field]: 'transaction-1',
    });
  });

  it('on a contact opens the payment thread', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { result } = renderPress(useDefaultActivityPress);
    act(() => result.current.press(transaction({ type: 'contact', relatedItemId: 'contact-9' })));
    // The thread is opened by relatedItemId, contact-9, not by the activity's own id.
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'Payments/PaymentThread', params: { id: 'contact-9' } });
    expect(result.current.sheet.transactionId).toBeNull();
  });

  it('on the Save Kova reminder opens the challenge and asks the bank to clear the reminder', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const bank = startFakeBank(() => payload({ deletedActivityIds: ['reminder-1'] }));
    try {
      const { result } = renderPress(useDefaultActivityPress);
      // The async act waits for the work the press starts, so the request has reached the fake
      // bank before its operations are read.
      await act(async () =>
        result.current.press(transaction({ id: 'reminder-1', subtype: ACTIVITY_SUBTYPES.saveKovaReminder })),
      );
      // Exactly one request is expected, carrying the reminder's own id rather than its
      // relatedItemId. The connection id only has to be a string.
      expect(bank.operations()).toEqual([
        {
          id: '377ac09305ea5ca3122bcb63054d32e0939f8e5b950a6b9834861231ee6c1511',
          variables: { input: { activityId: 'reminder-1' }, connections: [expect.any(String)] },
        },
      ]);
      expect(navigate).toHaveBeenCalledWith('Modal', { screen: 'SaveKova/Challenge' });
      // The row is a transaction with a related id, which would normally open the sheet, so the
      // subtype takes precedence over the type here.
      expect(result.current.sheet.transactionId).toBeNull();
    } finally {
      // Runs even when an expectation throws, so the fake bank does not stay in place for later
      // tests.
      bank.restore();
    }
  });

  // The year is carried from the subtype into the screen name: kova_year_2021_stats_available
  // leads to KovaYear2021. The row has no related item, so the subtype alone must be enough.
  it.each([2020, 2021, 2022, 2023])('on the news of the year %i in review opens that year', year => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { result } = renderPress(useDefaultActivityPress);
    act(() =>
      result.current.press(
        transaction({ type: 'contact', subtype: `kova_year_${year}_stats_available`, relatedItemId: null }),
      ),
    );
    expect(navigate).toHaveBeenCalledWith('Modal', { screen: `KovaYear${year}` });
    expect(result.current.sheet.activityId).toBeNull();
  });
});
