/*
 * These tests pin down the tilt arithmetic of the card, the sensor subscription of the rotating
 * card, and the story screen that sells the plastic card. The tilt cases call the worklets
 * directly with no rendering. The story cases share one `bank` harness: `openStory` sets the
 * answers for the story query and both mutations, renders the screen, and the test then checks
 * what is shown and which mutations were sent. Two hooks are replaced by mocks so that a single
 * table can switch between the moving and the still card.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import RegisterNode from '#/lib/deviceVerification/__generated__/RegisterDeviceForPaymentsMutation.graphql';
import TourNode from '#/lib/tours/__generated__/MarkTourAsSeenMutation.graphql';
import { inMemoryRotationSensor } from '#/native/RotationSensor';
import * as Animations from '#/components/blixy/animation/AnimationsProvider';
import StoryNode from '../__generated__/FeatureStoryQuery.graphql';
import { shineShift, tiltX, tiltY } from '../cardTilt';
import { FeatureStory } from '../FeatureStory';
import { RotatingCard } from '../RotatingCard';
import { data, startCardRoutes } from '../../__tests__/cardRouteHarness';

// The real module is kept and only `useReducedMotion` becomes a mock that a test can switch.
// `__esModule` and `default` are set so that the library's default import still resolves to the
// real one.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: jest.fn(() => false) };
});
jest.mock('#/components/blixy/animation/AnimationsProvider', () => ({
  ...jest.requireActual('#/components/blixy/animation/AnimationsProvider'),
  useAnimations: jest.fn(() => false),
}));

const bank = startCardRoutes();
const STORY = 'Settings/Card/JointAccountPlasticCard/FeatureStory';

/**
 * Builds the answer to the story query. The defaults fill in only for undefined, so passing
 * `charge: null` really produces an answer with no charge instead of falling back to the 1500 cent
 * one.
 */
function story({
  registeredForPaymentsAt = null as string | null,
  charge = { priceInCents: 1500, isComplimentary: false } as object | null,
} = {}) {
  return data({
    customer: {
      id: 'customer-1',
      mobileNumber: '0412 345 678',
      authenticatedDevice: { id: 'device-1', registeredForPaymentsAt },
      jointAccount: {
        id: 'joint-1',
        otherCustomer: { id: 'partner-1', customerId: 7, username: 'sam', name: 'Sam Kovite', profileIcon: null },
        cards: { id: 'joint-cards', cardIssueCharge: charge },
      },
    },
  });
}

/**
 * The answers for the tour and registration mutations are set for every story, even where a test
 * expects one of them not to be sent; those tests count with `bank.sent` instead.
 */
async function openStory(answer = story()) {
  bank.answer(StoryNode.params.id, answer);
  bank.answer(TourNode.params.id, data({ response: { status: 'OK', errors: null, customer: null } }));
  bank.answer(RegisterNode.params.id, data({ response: { status: 'OK', errors: null } }));
  await bank.render({ initialRoute: STORY, screens: { [STORY]: FeatureStory } as never });
}

describe('the card tilting with the phone', () => {
  // Worked through for rest: pitch 0 gives -1.5, which lies π above the low end of a range 2π +
  // 1.5 wide, so the turn is -0.8π + π × 1.6π / 7.783 = -0.484. A roll of 1 gives a turn of 0.5.
  it.each([
    ['at rest', 0, 0, -0.484366, 0, -154.18],
    ['tipped forward', 1, 0, 0.226038, 0, 71.95],
    ['rolled', 0, 1, -0.484366, 0.5, 5.0],
  ])('%s', (_case, pitch, roll, rotateX, rotateY, shift) => {
    expect(tiltX(pitch)).toBeCloseTo(rotateX, 5);
    expect(tiltY(roll)).toBeCloseTo(rotateY, 5);
    // Each radian of either turn moves the shine by 1000/π, about 318.3. Rolled, that is -154.18 +
    // 159.15 = 4.97, which passes as 5.0 because one decimal place allows a difference below 0.05.
    expect(shineShift(tiltX(pitch), tiltY(roll))).toBeCloseTo(shift, 1);
  });

  it('listens to the sensor while shown and stops when gone', () => {
    // Counts are compared with the number before rendering, so listeners held elsewhere do not
    // upset the test.
    const before = inMemoryRotationSensor.listenerCount;
    const { unmount } = render(<RotatingCard />);
    expect(inMemoryRotationSensor.listenerCount).toBe(before + 1);
    act(() => inMemoryRotationSensor.report({ pitch: 0.3, roll: -0.2 }));
    unmount();
    expect(inMemoryRotationSensor.listenerCount).toBe(before);
  });
});

describe('the plastic 2Kova card story', () => {
  // `restoreAllMocks` puts the replaced `Platform.OS` back. Both hooks are then set to false by
  // hand, so values from the last table below do not leak into another test.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.mocked(Animations.useAnimations).mockReturnValue(false);
    jest.mocked(Reanimated.useReducedMotion).mockReturnValue(false);
  });

  it('marks the tour seen after a moment and shows the price and partner', async () => {
    await openStory();
    // Checked straight after opening, this shows that the tour is not marked at once; the
    // `waitFor` below then retries until the mutation has gone out.
    expect(bank.sent(TourNode.params.id)).toHaveLength(0);
    await waitFor(() => {
      expect(bank.sent(TourNode.params.id)[0].variables.input).toMatchObject({ key: 'jointAccountPlasticCards' });
      expect(screen.getByLabelText('Cost: $15.00')).toBeTruthy();
      expect(screen.getByText('Includes reissues and replacements')).toBeTruthy();
      expect(screen.getByLabelText(/sam would need to order their own card/)).toBeTruthy();
    });
  });

  // The complimentary case keeps a price of 1500 to show that the flag wins over the amount. A
  // null label stands for the case where no cost lines are expected.
  it.each([
    ['no charge', null, null],
    ['a complimentary charge', { priceInCents: 1500, isComplimentary: true }, 'Cost: Free'],
  ])('with %s', async (_case, charge, label) => {
    await openStory(story({ charge }));
    expect(screen.getByText('2Kova Plastic')).toBeTruthy();
    if (label) expect(screen.getByLabelText(label)).toBeTruthy();
    else expect(screen.queryByText('Includes reissues and replacements')).toBeNull();
  });

  it('a registered device goes straight to the checkout and sends nothing', async () => {
    await openStory(story({ registeredForPaymentsAt: '2026-01-01T00:00:00Z' }));
    fireEvent.press(screen.getByRole('button', { name: 'Order a Plastic Card' }));
    // The expected text is the route name followed by its params as JSON, matched whole, so an
    // added, missing or reordered param fails the test.
    expect(
      await screen.findByText(
        'Settings/Card/Checkout/ConfirmDetails {"cardType":"JointAccountPhysical","doneBehaviour":"dismiss"}',
      ),
    ).toBeTruthy();
    expect(bank.sent(RegisterNode.params.id)).toHaveLength(0);
  });

  it('another device registers first, then verifies the code sent to the mobile', async () => {
    await openStory();
    fireEvent.press(screen.getByRole('button', { name: 'Order a Plastic Card' }));
    expect(
      await screen.findByText(
        'Settings/Card/JointAccountPlasticCard/VerifyDevice {"cardType":"JointAccountPhysical","doneBehaviour":"dismiss","mobileNumber":"0412 345 678"}',
      ),
    ).toBeTruthy();
    expect(bank.sent(RegisterNode.params.id)[0].variables.input).toEqual({});
  });

  // The rotating card needs all three conditions: iOS, animations on and reduced motion off. Each
  // later row breaks just one of them and must show the still card.
  it.each([
    ['ios', true, false, 'rotating-card'],
    ['android', true, false, 'still-card'],
    ['ios', false, false, 'still-card'],
    ['ios', true, true, 'still-card'],
  ] as const)('on %s with animations %s and reduced motion %s shows %s', async (os, animations, reduced, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(Animations.useAnimations).mockReturnValue(animations);
    jest.mocked(Reanimated.useReducedMotion).mockReturnValue(reduced);
    await openStory();
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});
