/*
 * Renders a saver's five action rows over a mock Relay environment and checks their texts,
 * accessibility labels, toasts and routes. One query feeds the rows' fragments from a single
 * Target, built from SAVER plus the fields a test overrides. A press ends either in a toast or in
 * the shared `navigate` mock, whose calls `opened` flattens for comparison. StoreProbe sits beside
 * the rows and copies the auto transfer store into a mock, so a test can read what a press wrote
 * there.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { Context as AutoTransferStore, CreateAutoTransferProvider } from '#/screens/targets/CreateAutoTransferProvider';
import { collectToasts } from '#/testing/fakeBank';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { AutoCoversAction } from '../actions/AutoCoversAction';
import { AutoTransferAction } from '../actions/AutoTransferAction';
import { LockedAction } from '../actions/LockedAction';
import { RoundUpAction } from '../actions/RoundUpAction';
import { VisibilityAction } from '../actions/VisibilityAction';
import type { saverActionsTestQuery } from './__generated__/saverActionsTestQuery.graphql';

const query = graphql`
  query saverActionsTestQuery @relay_test_operation {
    customer {
      target(uuid: "uuid-1") {
        roundUpConfiguration {
          ...RoundUpAction_roundUpConfiguration
        }
        ...AutoCoversAction_target
        ...AutoTransferAction_target
        ...LockedAction_target
        ...RoundUpAction_target
        ...VisibilityAction_bankAccount
      }
    }
  }
`;

const navigate = jest.fn();
/**
 * `addListener` has to return a function, because subscribers call it to unsubscribe when they
 * unmount.
 */
const navigation = { navigate, isFocused: () => true, addListener: () => () => undefined };
/**
 * Nothing clears this mock between tests, so `store()` gives the data of the latest render that
 * reported any. Call it only after `renderRows`.
 */
const storeSeen = jest.fn();
const store = () => storeSeen.mock.lastCall?.[0];

function StoreProbe() {
  const { data } = useContext(AutoTransferStore);
  // Runs after a commit in which `data` changed, so the mock holds committed state. The arrow
  // hands back the mock's own result, which is undefined, so React sees no cleanup function.
  useEffect(() => storeSeen(data), [data]);
  return null;
}

function Rows() {
  const node = useLazyLoadQuery<saverActionsTestQuery>(query, {}).customer?.target;
  if (!node) return null;
  return (
    <>
      <AutoCoversAction target={node} />
      <LockedAction target={node} />
      <VisibilityAction bankAccount={node} />
      <RoundUpAction target={node} roundUpConfiguration={node.roundUpConfiguration} />
      <AutoTransferAction target={node} />
      <StoreProbe />
    </>
  );
}

/**
 * The resting state: unlocked, visible and with each upgrade off. Overrides are spread over it one
 * level deep, so a nested object such as `autoTransfer` is replaced whole, not merged.
 */
const SAVER = {
  id: 'saver-1',
  uuid: 'uuid-1',
  name: 'Holiday',
  iconType: ':moneybag:',
  locked: false,
  visible: true,
  unlockDelayInMinutes: 1440,
  accountCustomerType: 'INDIVIDUAL',
  autoTransferEnabled: false,
  autoTransferPaused: false,
  autoTransfer: null,
  autoCoverConfiguration: null,
  roundUpConfiguration: null,
};

/**
 * Resets `navigate` first, so calls from an earlier test can't leak into `opened`. The store
 * starts with the name of another flow, which lets a test prove that a press replaced it. With
 * `combined: false` the flag is listed as disabled; otherwise no flag is.
 */
async function renderRows(saver: object, { combined = true } = {}) {
  navigate.mockReset();
  return renderWithRelay(
    <FeatureFlagsProvider disabledFeatureFlags={combined ? [] : ['combinedSaverUpgrades']}>
      <CreateAutoTransferProvider initialState={{ targetName: 'an earlier flow' }}>
        <NavigationContext.Provider value={navigation as never}>
          <Rows />
        </NavigationContext.Provider>
      </CreateAutoTransferProvider>
    </FeatureFlagsProvider>,
    // Only the saver itself; an account round-ups go to keeps the fields the test gives it.
    { Target: context => (context.path?.includes('toAccount') ? undefined : { ...SAVER, ...saver }) },
  );
}

/**
 * Modal routes arrive as a nested navigation: an outer name, then `{ screen, params }`. The outer
 * name is dropped, leaving pairs such as `['AutoCovers', { uuid: 'uuid-1' }]`; a route opened
 * without params gives undefined in second place.
 */
const opened = () => navigate.mock.calls.map(([, { screen: route, params }]) => [route, params]);

describe('a saver’s action rows', () => {
  it.each([
    [
      'with upgrades combined, rows without state explain their feature',
      true,
      [
        'Lock Saver - Lock your saver to protect your savings from impulse spending',
        'Hide Saver - Remove temptation to spend by keeping your saver out of sight',
        'Round Ups - Send loose change to this Saver by rounding up every purchase',
        'Auto Transfer - Automate your saving by setting up a regular transfer to or from your Saver',
      ],
    ],
    ['with them apart, rows without state say nothing more', false, ['Saver is unlocked', 'Saver is visible']],
  ])('%s', async (_, combined, texts) => {
    await renderRows({}, { combined });
    for (const text of texts) {
      // A text without ' - ' is a subtitle alone, so the default makes 'Saver is unlocked' its own
      // subtitle, and the title check below is skipped.
      const [title, subtitle = text] = text.split(' - ');
      if (text.includes(' - ')) expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(subtitle.replace(/ (\S+)$/, '\u00a0$1'))).toBeTruthy();
    }
    // The state stays in the accessibility label whichever way the flag is set.
    expect(screen.getByRole('button', { name: 'Round Ups (Disabled)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Auto Transfer (Disabled)' })).toBeTruthy();
  });

  it('names where round-ups go instead, whatever the flag, and reads a boost with whole dollars', async () => {
    const elsewhere = {
      enabled: true,
      toAccount: { __typename: 'Target', id: 'saver-2', name: 'Car', iconType: ':car:' },
    };
    await renderRows({ roundUpConfiguration: elsewhere }, { combined: false });
    // `\s` also matches a no-break space, so the pattern holds for either kind around the emoji
    // and name.
    expect(screen.getByText(/^Already enabled on\s🚗\sCar$/)).toBeTruthy();
    // This time `toAccount.id` equals the rendered saver's own id, so the round-ups count as its
    // own. The boost of 100 cents reads as $1.00.
    const boosted = {
      enabled: true,
      evenDollarsEnabled: true,
      boostEnabled: true,
      boostAmountInCents: 100,
      toAccount: { __typename: 'Target', id: 'saver-1', name: 'Holiday', iconType: ':moneybag:' },
    };
    await renderRows({ roundUpConfiguration: boosted });
    expect(screen.getByRole('button', { name: 'Round Ups (Enabled)' })).toBeTruthy();
    expect(screen.getByText(/^\$1\.00 boosted with whole dollar round\sups$/)).toBeTruthy();
  });

  it('gives an auto-cover summary of spaces an empty line, not the explanation', async () => {
    // Three spaces trim to an empty string, which is still not null, so the row must not fall back
    // to its explanation.
    await renderRows({ autoCoverConfiguration: { id: 'covers-1', enabled: true, enabledSummary: '   ' } });
    expect(screen.queryByText(/immediately covered/)).toBeNull();
    fireEvent.press(screen.getByText('Auto Covers'));
    expect(opened()).toEqual([['AutoCovers', { uuid: 'uuid-1' }]]);
  });

  it.each([
    [
      'auto covers off',
      'Auto Covers',
      { autoCoverConfiguration: { id: 'c', enabled: false } },
      'Unlock Saver to enable Auto Covers',
    ],
    [
      'a paused transfer',
      'Auto Transfer',
      { autoTransferPaused: true, autoTransfer: { id: 't-1', summary: 'Paused' } },
      'Unlock Saver to resume Auto Transfer',
    ],
    ['no transfer', 'Auto Transfer', {}, 'Unlock Saver to add an Auto Transfer'],
  ])('a locked saver with %s refuses with a toast and goes nowhere', async (_, row, saver, message) => {
    // `locked` comes before the case's fields, so a case could override it; none here does.
    await renderRows({ locked: true, ...saver });
    const { toasts, stop } = collectToasts();
    fireEvent.press(screen.getByText(row));
    stop();
    // Comparing the whole list also proves that a single press raises just one toast.
    expect(toasts.map(toast => [toast.type, toast.message])).toEqual([['DEFAULT', message]]);
    expect(navigate).not.toHaveBeenCalled();
    // The row fills the store before it looks at the lock, so even a refused press must have
    // replaced the earlier flow's name.
    if (row === 'Auto Transfer') expect(store()).toMatchObject({ targetId: 'saver-1', targetName: '💰 Holiday' });
  });

  // In the first case the lock doesn't matter, because the transfer is already running. In the
  // second, `autoTransfer` stays null from SAVER, so there is no id to open settings with and the
  // row goes to the direction step.
  it.each([
    [
      'an enabled transfer of a locked saver opens its settings',
      { locked: true, autoTransferEnabled: true, autoTransfer: { id: 't-1', summary: '$5.00 weekly' } },
      ['Targets/AutoTransferSettings', { targetId: 'uuid-1', autoTransferId: 't-1' }],
    ],
    [
      'enabled without a transfer record starts a new one',
      { autoTransferEnabled: true },
      ['Targets/CreateAutoTransfer/Direction', undefined],
    ],
  ])('%s', async (_, saver, route) => {
    await renderRows(saver);
    fireEvent.press(screen.getByText('Auto Transfer'));
    expect(opened()).toEqual([route]);
    expect(store()).toMatchObject({ targetId: 'saver-1', targetName: '💰 Holiday' });
  });

  // An unlocked saver leads to the explainer, which also needs the delay and customer type; a
  // locked one needs only its uuid.
  it.each([
    [
      false,
      [
        'LockedSavers/ExplainerScreen',
        { uuid: 'uuid-1', unlockDelayInMinutes: 1440, accountCustomerType: 'INDIVIDUAL' },
      ],
    ],
    [true, ['LockedSavers/Lock', { uuid: 'uuid-1' }]],
  ])('locked %p: the lock row opens %j', async (locked, route) => {
    await renderRows({ locked });
    fireEvent.press(screen.getByText('Lock Saver'));
    expect(opened()).toEqual([route]);
    // The visible title is 'Lock Saver' in both states, so only the label tells them apart.
    expect(screen.getByRole('button', { name: locked ? 'Saver is locked' : 'Saver is unlocked' })).toBeTruthy();
  });
});
