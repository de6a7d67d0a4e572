/*
 * Checks which picture an activity gets and what its small bubble holds: a mark, a count, a
 * person's initials or a second avatar. Icon reads the activity through a test query, and
 * renderIcon fills the store with the fields of each case, so the cases differ in data alone. The
 * last group switches animations on and changes the stored record after the first render, to tell
 * a change seen on screen from a state that was there already.
 */
import React from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { act, screen } from '@testing-library/react-native';
import { BonusPaymentIcon } from '#/components/BonusPaymentIcon/BonusPaymentIcon';
import { CakeIcon } from '#/components/CakeIcon/CakeIcon';
import { MightGetIcon } from '#/components/MightGetIcon/MightGetIcon';
import { ReferToWinIcon } from '#/components/ReferToWinIcon/ReferToWinIcon';
import { RotatingBlixIcon } from '#/components/RotatingBlixIcon/RotatingBlixIcon';
import { AnimationsProvider } from '#/components/blixy/animation/AnimationsProvider';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { ActivityIcon } from '../ActivityIcon';
import { BubbleAvatarContent } from '../BubbleAvatarContent';
import type { ActivityIconTestQuery } from './__generated__/ActivityIconTestQuery.graphql';
import { activityResolvers, performer, type ActivityFields } from './activityRecords';

let mockPlayAnimations = false;
// The getter builds the config anew on each access, so the code under test sees the current value
// of the switch although the module is loaded once. All other settings stay real.
jest.mock('#/config/BuildConfig', () => ({
  get BuildConfig() {
    return { ...jest.requireActual('#/config/BuildConfig').BuildConfig, playAnimations: mockPlayAnimations };
  },
}));

/**
 * Suspends until the record is there, and draws nothing if the node or its icon fragment is
 * missing.
 */
function Icon() {
  const data = useLazyLoadQuery<ActivityIconTestQuery>(
    graphql`
      query ActivityIconTestQuery @relay_test_operation {
        node(id: "activity") {
          ...ActivityIcon_activity @alias(as: "icon")
        }
      }
    `,
    {},
  );
  return data.node?.icon ? <ActivityIcon activity={data.node.icon} /> : null;
}

/**
 * Uses the real AnimationsProvider, so the switch in the build config decides whether animations
 * play.
 */
const renderIcon = (fields: ActivityFields) =>
  renderWithRelay(
    <AnimationsProvider>
      <Icon />
    </AnimationsProvider>,
    activityResolvers(fields),
  );

/**
 * Makes one related activity per argument; null stands for one that nobody performed. The ids come
 * from the position, not the customer, so relatedBy(7, 8, 7) gives three distinct records by two
 * people.
 */
const relatedBy = (...customerIds: Array<number | null>) =>
  customerIds.map((customerId, index) => ({
    __typename: 'Activity',
    id: `related-${index}`,
    performingCustomer: customerId === null ? null : performer(customerId, 'AB'),
  }));

/**
 * Returns the file name of the first bundled picture, recognised by "/assets/" in its path. Remote
 * pictures have no testUri and are passed over; with no match the result is undefined.
 */
function bubbleFile(): string | undefined {
  const pictures = screen
    .UNSAFE_queryAllByType(Image)
    .map(image => (image.props.source as { testUri?: string }).testUri);
  return pictures
    .find(uri => uri?.includes('/assets/'))
    ?.split('/')
    .pop();
}

describe('ActivityIcon', () => {
  it.each([
    ['a year in review, even with an avatar', { subtype: 'kova_year_2022_stats_available' }, RotatingBlixIcon],
    ['an anniversary without an avatar', { type: 'anniversary', avatar: null }, CakeIcon],
    ['an anniversary share bonus', { subtype: 'anniversary_share_bonus' }, BonusPaymentIcon],
    ['a refer-to-win bonus', { subtype: 'refer_to_win_bonus' }, ReferToWinIcon],
    ['a Mightget bonus', { subtype: 'mightget_promotion_bonus' }, MightGetIcon],
  ])('draws the promotion’s own icon for %s', async (_case, fields, icon) => {
    await renderIcon(fields);
    // The icons are memoised: the tree holds the component inside.
    expect(screen.UNSAFE_getAllByType((icon as unknown as { type: React.FC }).type)).toHaveLength(1);
    // "CC" would be the initials of the ordinary avatar. The promotion's icon has to replace it,
    // not join it.
    expect(screen.queryByText('CC')).toBeNull();
  });

  it('draws nothing without an avatar', async () => {
    const { toJSON } = await renderIcon({ avatar: null, subtype: 'something_new', type: 'something_new' });
    expect(toJSON()).toBeNull();
  });

  // The first case lists the request trait before the split one and still expects the split mark,
  // so a fixed precedence decides and not the order of the traits.
  it.each([
    [
      'the split-payment mark before the request mark',
      { traits: ['paymentRequest', 'splitPayment'] },
      'splitPayment.png',
    ],
    ['the joint-account mark', { traits: ['transferWithJointAccount'] }, 'jointAccount.png'],
    ['the request mark for a split purchase', { traits: ['splitPurchase'] }, 'paymentRequest.png'],
  ])('shows %s in the bubble', async (_case, fields, file) => {
    await renderIcon(fields);
    expect(bubbleFile()).toBe(file);
  });

  // The number of different people decides. Customers 7, 8 and 7 are two people over three
  // activities, which gives "3x" even though the item has a performer. In the last case 7, 7 and
  // null count as one person, as the null adds nobody, so the performer's initials "SL" appear. A
  // single related activity is still counted, as "1x", when the item has no performer.
  it.each([
    [
      'three related by two people, though the item has a performer',
      { performingCustomer: performer(7, 'SL'), relatedActivities: relatedBy(7, 8, 7) },
      '3x',
    ],
    ['one related and no performer', { relatedActivities: relatedBy(7) }, '1x'],
    [
      'two related by one person, and that person performed the item',
      { performingCustomer: performer(7, 'SL'), relatedActivities: relatedBy(7, 7, null) },
      'SL',
    ],
  ])('counts or names the people for %s', async (_case, fields, text) => {
    await renderIcon(fields);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [['transferwise'], 1],
    [[], 0],
  ])('with traits %j and nobody performing, shows %i international-transfer marks', async (traits, marks) => {
    await renderIcon({ traits });
    expect(screen.UNSAFE_queryAllByType(BubbleAvatarContent)).toHaveLength(marks);
  });

  it('shows the secondary avatar instead of any bubble content', async () => {
    await renderIcon({
      traits: ['splitPayment'],
      secondaryAvatar: { __typename: 'SaverIcon', emojiName: ':moneybag:' },
    });
    // The secondary avatar takes the whole bubble: its emoji is drawn, and the mark that the trait
    // would bring is not.
    expect(screen.getByText('💰')).toBeTruthy();
    expect(bubbleFile()).toBeUndefined();
  });

  it('keeps the picture off the bubble’s colour though the caller gave no picture style', async () => {
    await renderIcon({
      avatar: { __typename: 'Image', scaled: 'https://images.kova.test/cafe.png' },
      traits: ['unidentifiedMerchant'],
    });
    // Finds the merchant's picture by its address, since the bubble may draw images of its own.
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find(image => (image.props.source as { uri?: string }).uri?.includes('cafe'));
    expect(StyleSheet.flatten(picture?.props.style)?.backgroundColor).toBeUndefined();
  });
});

describe('the bubble avatar’s spring', () => {
  // The switch is shared by the whole module, so later tests would play animations if it stayed
  // on.
  afterEach(() => {
    mockPlayAnimations = false;
  });

  it('plays once an item is covered while on screen, and not for an item that arrived covered', async () => {
    mockPlayAnimations = true;
    // The spy counts the calls and still runs the real spring. It must be in place before the
    // render to catch one that starts at mount.
    const spring = jest.spyOn(Animated, 'spring');
    const saver = { __typename: 'SaverIcon', emojiName: ':moneybag:' };
    const { environment, rerender } = await renderIcon({ traits: [], secondaryAvatar: saver });
    act(() => {
      // Changes the stored record directly, as an update from the server would, while the icon
      // stays mounted. The arguments must match the query's, or another record would be looked up.
      environment.commitUpdate(store => {
        const activity = store.getRoot().getLinkedRecord('node', { id: 'activity' });
        activity?.setValue(['covered'], 'traits');
      });
    });
    expect(spring).toHaveBeenCalledTimes(1);

    // Sets the count back to zero and leaves the spy in place.
    spring.mockClear();
    // Draws the icon again from the same store, where the item is already covered. A spring here
    // would be triggered by the state itself and not by a change to it.
    rerender(
      <RelayEnvironmentProvider environment={environment}>
        <AnimationsProvider>
          <Icon />
        </AnimationsProvider>
      </RelayEnvironmentProvider>,
    );
    expect(spring).not.toHaveBeenCalled();
  });
});
