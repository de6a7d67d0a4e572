/*
 * Opens the card group screen on made-up customer and joint card records and checks which group it
 * shows, what it asks the bank for and where its entries lead. Each test goes through
 * renderCardShow, which fixes the route and leaves parameters, records and the step-up prompt to
 * the test. The second group covers activating a plastic card, where the prompt's result travels
 * to the next route by reference.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CardShow } from '../CardShow';
import { takeHandOff } from '../cardHandOff';
import { cardRecord, cardsRecord, ownPlastic, renderCardScreens, STEP_UP } from './cardFixtures';

/**
 * The type takes away the two options set here, so a test cannot pass a different route or screen
 * by mistake.
 */
const renderCardShow = (options: Omit<Parameters<typeof renderCardScreens>[0], 'initialRoute' | 'screens'>) =>
  renderCardScreens({ ...options, initialRoute: 'Settings/CardShow', screens: { 'Settings/CardShow': CardShow } });

/**
 * A single record fills the active, configurable and provisionable slots below, so all three refer
 * to the same joint card.
 */
const jointDigital = cardRecord('joint-1', { isVirtual: true });
const jointCards = cardsRecord({
  currentActiveVirtualCard: jointDigital,
  configurableVirtualCard: jointDigital,
  provisionableVirtualCard: jointDigital,
});

describe('the card group screen', () => {
  it('asks afresh, joint cards included, when opened without parameters, and shows the first group', async () => {
    const { resolvedOperations } = await renderCardShow({ customerCards: cardsRecord(ownPlastic) });
    // Without parameters skipCaching is true. The 2Kova test below passes false and expects that
    // value to reach the query unchanged.
    expect(resolvedOperations[0]?.request.variables).toEqual({ skipCaching: true, skipJointAccountCards: false });
    expect(screen.getByRole('header', { name: 'Plastic Kova Card' })).toBeTruthy();
    expect(screen.getByText('Card Status')).toBeTruthy();
  });

  it('opens on the only card held, the digital one, with its switch and report, rather than the plastic order', async () => {
    const digital = cardRecord('digital-1', { isVirtual: true });
    await renderCardShow({
      customerCards: cardsRecord({
        currentActiveVirtualCard: digital,
        configurableVirtualCard: digital,
        provisionableVirtualCard: digital,
      }),
    });
    expect(screen.getByRole('header', { name: 'Digital Blix Card' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Disable Card active' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Replace Card Menu Item' })).toBeTruthy();
    // The customer has no plastic card, so a screen that simply started with the plastic group
    // would offer this order.
    expect(screen.queryByText('Order a Plastic Card')).toBeNull();
  });

  it('shows the 2Kova group a caller names, with its switch and its report entry', async () => {
    const { resolvedOperations } = await renderCardShow({
      params: { showCard: 'JointAccountVirtual', skipCaching: false },
      customerCards: cardsRecord(ownPlastic),
      jointCards,
    });
    expect(resolvedOperations[0]?.request.variables).toEqual({ skipCaching: false, skipJointAccountCards: false });
    expect(screen.getByRole('header', { name: 'Digital 2Kova Card' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Disable Card active' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Replace Card Menu Item' }));
    expect(await screen.findByText(/^Settings\/Card\/CancelVirtualCard/)).toBeTruthy();
  });

  it('moves to the group tapped in the carousel', async () => {
    // No group is named, so the screen does not open on the joint card and the tap has to bring it
    // forward.
    await renderCardShow({ customerCards: cardsRecord(ownPlastic), jointCards });
    fireEvent.press(screen.getByRole('button', { name: 'Digital 2Kova Card' }));
    expect(screen.getByRole('header', { name: 'Digital 2Kova Card' })).toBeTruthy();
  });

  it('is temporarily unavailable when the customer has no card record', async () => {
    // Naming a group does not help when the whole card record is null; the message replaces it.
    await renderCardShow({ params: { showCard: 'KovaPhysical' }, customerCards: null });
    expect(screen.getByText('Temporarily Unavailable')).toBeTruthy();
  });

  it('tells of a plastic card on its way', async () => {
    await renderCardShow({
      customerCards: cardsRecord({ activatablePhysicalCard: cardRecord('plastic-2', { isActivated: false }) }),
    });
    expect(screen.getByText('Your card is on its way')).toBeTruthy();
    expect(screen.getByText('Delivery usually takes 5-20 business days')).toBeTruthy();
  });

  it('a bought 2Kova plastic card on its way opens where it is being sent', async () => {
    // The customer also holds a plastic card of their own, so showCard is needed to reach the
    // joint group. The text matched at the end includes the JSON, which proves that cardType is
    // the only parameter sent.
    await renderCardShow({
      params: { showCard: 'JointAccountPhysical' },
      customerCards: cardsRecord(ownPlastic),
      jointCards: cardsRecord({ activatablePhysicalCard: cardRecord('joint-plastic', { isActivated: false }) }),
    });
    fireEvent.press(screen.getByRole('button', { name: /Your card is on its way/ }));
    expect(await screen.findByText('Settings/Card/Support {"cardType":"JointAccountPhysical"}')).toBeTruthy();
  });
});

describe('activating a plastic card that has arrived', () => {
  const arrivedOn = (releaseDate: string | null) =>
    cardsRecord({
      activatablePhysicalCard: cardRecord('plastic-2', { isActivated: false, panSuffix: '5307', releaseDate }),
    });

  // The deadline shown lies 240 days after the release date: 1 December 2026 leads to 29 July
  // 2027. A null date and one that cannot be parsed share the general sentence, so no broken date
  // reaches the customer.
  it.each([
    ['2026-12-01', 'Activate before 29 Jul 2027 so it doesn’t expire'],
    [null, 'This is required before it can be used'],
    ['not a date', 'This is required before it can be used'],
  ])('released on %p, it says "%s"', async (releaseDate, detail) => {
    await renderCardShow({ customerCards: arrivedOn(releaseDate) });
    expect(screen.getByText(detail)).toBeTruthy();
  });

  it('steps up and hands on only a reference to the step-up', async () => {
    const { requestAuth } = await renderCardShow({ customerCards: arrivedOn(null) });
    fireEvent.press(screen.getByRole('button', { name: /Plastic card arrived\? Activate it now/ }));
    const opened = await screen.findByText(/^Modal /);
    expect(requestAuth).toHaveBeenCalledWith({ cancellable: true });
    // Dropping the 'Modal ' prefix leaves the JSON of a nested navigation, with the inner route
    // under screen and that route's own parameters under params.
    const { screen: route, params } = JSON.parse(String(opened.props.children).slice('Modal '.length));
    expect(route).toBe('Activation/CardActivationCVVVerification');
    expect(params).toEqual({
      stepUpReference: expect.any(String),
      cardId: 'plastic-2',
      panSuffix: '5307',
      cardType: 'KovaPhysical',
      completionRoute: 'popToTop',
    });
    // The credential must not appear anywhere in the parameters, while the reference must still
    // give back the whole step-up.
    expect(JSON.stringify(params)).not.toContain(STEP_UP.credential);
    expect(takeHandOff(params.stepUpReference, 'stepUp')).toEqual({ kind: 'stepUp', stepUp: STEP_UP });
  });

  it('does nothing when the prompt is dismissed', async () => {
    await renderCardShow({ customerCards: arrivedOn(null), requestAuth: jest.fn(() => Promise.reject(undefined)) });
    fireEvent.press(screen.getByRole('button', { name: /Plastic card arrived\? Activate it now/ }));
    // An empty async act lets the rejected prompt settle. Without it the check for a missing modal
    // could pass before the screen had reacted.
    await act(async () => {});
    expect(screen.queryByText(/^Modal /)).toBeNull();
  });
});
