/*
 * Renders the header hints of the joint account tab on mocked Relay data and checks which of four
 * titles appear. renderHints turns a few account fields into resolvers, waits for the wallet
 * lookup to settle and returns the funding callback, while navigation and the tour mutation are
 * replaced by mocks. Those mocks are shared by the tests, so their recorded calls are cleared
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { JointAccountHeaderHintsContainer } from '../hints/JointAccountHeaderHints';

/**
 * Jest lifts jest.mock above the imports and lets a factory refer to outer variables only when
 * their names start with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockMarkTourAsSeen = jest.fn();
jest.mock('#/lib/tours/MarkTourAsSeenMutation', () => ({
  // The arrow function delays reading the mock until the mutation is called; the factory itself
  // runs during the imports, before the constant has a value.
  markTourAsSeen: (...args: unknown[]) => mockMarkTourAsSeen(...args),
}));
jest.mock('#/services/appContext/AppContext', () => ({ useAppContext: () => ({ requestAuth: jest.fn() }) }));

const VIRTUAL = {
  id: 'card-4',
  cardId: 'virtual-1',
  panReferenceId: 'V-1',
  panSuffix: '6194',
  nameOnCard: 'Alex Kovite',
  cardExpiry: '08/29',
  isVirtual: true,
  token: 'tok-1',
};
const PLASTIC = { cardId: 'plastic-1', panSuffix: '7731', releaseDate: null, isActivated: false };

type JointAccountFields = {
  fundedAccount?: boolean | null;
  cards?: { provisionableVirtualCard?: object | null; activatablePhysicalCard?: object | null } | null;
  smoothingEnabled?: boolean;
};

/**
 * Defaults replace undefined but not null. Omitting cards gives both sample cards, while cards:
 * null reaches the screen as null, and fundedAccount: null likewise stays null instead of becoming
 * false.
 */
async function renderHints({ fundedAccount = false, cards, smoothingEnabled = true }: JointAccountFields = {}) {
  const onPressFundAccount = jest.fn();
  await renderWithRelay(<JointAccountHeaderHintsContainer onPressFundAccount={onPressFundAccount} />, {
    Customer: () => ({
      mobileNumber: '+61412345678',
      tours: { jointAccountProvisioningHint: false, spendableSmoothingHint: false },
    }),
    JointAccount: () => ({
      fundedAccount,
      spendableBalanceInCents: 5000,
      customSummaryCycle: { smoothingEnabled },
      cards: cards === undefined ? { provisionableVirtualCard: VIRTUAL, activatablePhysicalCard: PLASTIC } : cards,
    }),
  });
  // The wallet answers which phone wallets take the card.
  await act(async () => {});
  return onPressFundAccount;
}

const TITLES = [
  'Fund your 2Kova account',
  'Set up Apple Pay',
  'Plastic card arrived? Activate it now',
  'Spendable Balance just got better',
];
/**
 * queryByText returns null for an absent title where getByText would throw, so a hidden hint
 * simply drops out of the list.
 */
const shownTitles = () => TITLES.filter(title => screen.queryByText(title));

beforeEach(() => jest.clearAllMocks());

describe('the 2Kova tab’s hints', () => {
  it('shows each hint in its order, and the fund hint opens the funding sheet', async () => {
    const onPressFundAccount = await renderHints();
    // The default fields meet the condition of each hint: not funded, a virtual card with a token,
    // a plastic card not yet activated, and smoothing enabled.
    expect(shownTitles()).toEqual(TITLES);
    fireEvent.press(screen.getByText('Fund your 2Kova account'));
    expect(onPressFundAccount).toHaveBeenCalledTimes(1);
  });

  it('marks the wallet tour seen before handing the card to the wallet flow', async () => {
    await renderHints();
    fireEvent.press(screen.getByText('Set up Apple Pay'));
    expect(mockMarkTourAsSeen).toHaveBeenCalledWith('jointAccountProvisioningHint');
    const [, params] = mockNavigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(params).toEqual(
      expect.objectContaining({ cardId: 'virtual-1', walletType: 'Apple', cardType: 'JointAccountVirtual' }),
    );
    // The card's token never travels in a route.
    expect(JSON.stringify(params)).not.toContain('tok-1');
  });

  // The first case switches off each hint by its own field; a null fundedAccount counts as
  // unknown, not as unfunded. The second leaves smoothing enabled and the account unfunded, so the
  // missing cards alone are enough to hide those hints too.
  it.each([
    [
      'a funding state it does not know, a card without token, an activated plastic card',
      {
        fundedAccount: null,
        cards: {
          provisionableVirtualCard: { ...VIRTUAL, token: null },
          activatablePhysicalCard: { ...PLASTIC, isActivated: true },
        },
        smoothingEnabled: false,
      },
    ],
    ['no cards at all, even though the account was never funded', { fundedAccount: false, cards: null }],
  ])('shows none for %s', async (_case, fields) => {
    await renderHints(fields);
    expect(shownTitles()).toEqual([]);
  });
});
