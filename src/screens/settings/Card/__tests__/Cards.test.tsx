/*
 * Draws the cards hub in the fixture navigator and checks what it offers for different holdings of
 * cards. Routes the test doesn't supply print their name and parameters as text, so a test proves
 * a navigation, or its absence, by searching for that text. The records come from the shared
 * fixtures and pass through one render helper, which fixes the hub as the starting route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Cards } from '../Cards';
import { cardRecord, cardsRecord, ownPlastic, renderCardScreens } from './cardFixtures';

const renderHub = (options: Omit<Parameters<typeof renderCardScreens>[0], 'initialRoute' | 'screens'>) =>
  renderCardScreens({ ...options, initialRoute: 'Settings/Card', screens: { 'Settings/Card': Cards } });

const essentials = cardRecord('essentials-1', { isVirtual: true });
/**
 * Three slots are filled, the plastic card taking two of them as active and configurable, so the
 * derived count is 3 although only two cards exist.
 */
const plasticAndEssentials = cardsRecord({ ...ownPlastic, currentActiveEssentialsSaverCard: essentials });

describe('the cards hub', () => {
  // The first row holds usable cards and turns the breaker off; the other rows leave it on and
  // differ only in the bank's data, so each cause is tested by itself.
  it.each<[string, object | null, boolean]>([
    ['the circuit breaker is off', plasticAndEssentials, false],
    ['the bank says card services are unavailable', cardsRecord(ownPlastic, { available: false }), true],
    ['the customer has no card', cardsRecord({}, { count: 0 }), true],
    ['the customer has no card record at all', null, true],
  ])('is temporarily unavailable when %s, and sends nowhere', async (_case, customerCards, cardControls) => {
    await renderHub({ customerCards, cardControls });
    expect(screen.getByText('Temporarily Unavailable')).toBeTruthy();
    expect(screen.queryByText(/^Settings\/CardShow/)).toBeNull();
  });

  // The last column is the card type expected in the route parameters. An essentials card held
  // alone still leads to the plastic card's type.
  it.each<[string, Parameters<typeof renderHub>[0], string]>([
    [
      'the digital card alone',
      { customerCards: cardsRecord({ currentActiveVirtualCard: cardRecord('digital-1', { isVirtual: true }) }) },
      'KovaVirtual',
    ],
    ['the plastic card alone', { customerCards: cardsRecord(ownPlastic) }, 'KovaPhysical'],
    [
      'an essentials card alone, managed from its saver',
      { customerCards: cardsRecord({ currentActiveEssentialsSaverCard: essentials }) },
      'KovaPhysical',
    ],
  ])('sends a customer holding %s straight to that card’s screen', async (_case, options, showCard) => {
    await renderHub(options);
    // The match is on the whole serialised text, so an added, missing or reordered parameter fails
    // the test.
    expect(
      await screen.findByText(`Settings/CardShow {"showCard":"${showCard}","skipCaching":false,"noTransition":true}`),
    ).toBeTruthy();
  });

  it('shows own cards, the orderable digital card and the essentials note, and opens the card tapped', async () => {
    await renderHub({ customerCards: plasticAndEssentials });
    expect(screen.getByText('Kova Cards')).toBeTruthy();
    // No joint record is passed, so the fixture gives a null joint account and this row must not
    // appear.
    expect(screen.queryByText('2Kova Cards')).toBeNull();
    expect(screen.getByText('Looking to manage your Essentials card?', { exact: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get a Blix Card' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Digital Essentials' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'What’s the difference?' }));
    expect(await screen.findByText('Settings/Card/Explainer {}')).toBeTruthy();
  });

  it('opens the tapped group without asking afresh', async () => {
    await renderHub({ customerCards: plasticAndEssentials });
    fireEvent.press(screen.getByRole('button', { name: 'Plastic Kova Card' }));
    // There is no noTransition here, unlike the automatic redirect for a single card.
    expect(await screen.findByText('Settings/CardShow {"showCard":"KovaPhysical","skipCaching":false}')).toBeTruthy();
  });

  it('shows the 2Kova row and a plastic card that has arrived in its mailer', async () => {
    const arrived = cardRecord('plastic-2', { isActivated: false });
    await renderHub({
      customerCards: cardsRecord({ activatablePhysicalCard: arrived, currentActiveEssentialsSaverCard: essentials }),
      jointCards: cardsRecord({ currentActiveVirtualCard: cardRecord('joint-1', { isVirtual: true }) }),
    });
    expect(screen.getByText('2Kova Cards')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Order 2Kova Plastic' })).toBeTruthy();
    expect(screen.getByTestId('card in its mailer')).toBeTruthy();
    expect(screen.getByText('Activate it')).toBeTruthy();
  });
});
