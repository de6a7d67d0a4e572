/*
 * Tests Avatar in three settings: with plain records passed straight in, with the spring of its
 * bubble avatar, and through its container with data from a mocked Relay store. The plain tests
 * read colours, sizes and text off the rendered tree, mostly from flattened styles. The spring
 * tests share the module-level mockPlayAnimations flag, which the mocked build config reads and
 * afterEach resets.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { act, render, screen } from '@testing-library/react-native';
import { AnimationsProvider } from '#/components/blixy/animation/AnimationsProvider';
import { renderWithRelay } from '#/testing/renderWithRelay';
import type { AvatarTestQuery } from './__generated__/AvatarTestQuery.graphql';
import AvatarContainer, { Avatar } from '../Avatar';
import type { AvatarRecord } from '../AvatarIcon';
import { drawnPictures } from './pictures';

/**
 * The name must start with "mock": Jest hoists jest.mock above the imports and rejects a factory
 * that refers to other outer variables.
 */
let mockPlayAnimations = false;
jest.mock('#/config/BuildConfig', () => ({
  // A getter reads the flag on each access, so a test can turn animations on after the modules
  // have loaded. A plain property would keep the value from when the factory ran.
  get BuildConfig() {
    return { ...jest.requireActual('#/config/BuildConfig').BuildConfig, playAnimations: mockPlayAnimations };
  },
}));

const PICTURE = 'https://images.kova.test/categories/groceries.png';

/**
 * The defaults make an identified person with initials and neither picture nor emoji. The given
 * fields are spread last, so they win over the defaults.
 */
const contact = (fields: Partial<Extract<AvatarRecord, { __typename: 'ContactIcon' }>> = {}): AvatarRecord => ({
  __typename: 'ContactIcon',
  contactType: 'PERSON',
  isIdentified: true,
  initials: 'SL',
  bankIdentifier: null,
  koviteId: null,
  swirlVariant: null,
  image: null,
  emoji: null,
  ...fields,
});

describe('Avatar', () => {
  it.each<[string, AvatarRecord | null]>([
    ['no record', null],
    ['a picture without an address', { __typename: 'Image', scaled: null }],
    ['an account icon without a name', { __typename: 'AccountIcon', iconName: null }],
    ['a member this app does not know', { __typename: '%other' }],
  ])('draws nothing for %s, but still its bubble', (_case, avatar) => {
    const { toJSON } = render(<Avatar avatar={avatar} bubbleAvatar={null} />);
    expect(toJSON()).toBeNull();
    // The same record is drawn again with bubble content, which shows that an undrawable avatar
    // does not take the bubble away with it.
    screen.rerender(<Avatar avatar={avatar} bubbleAvatar={null} bubbleContent="2" />);
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('shows only the bubble avatar when given bubble content too', () => {
    render(
      <Avatar
        avatar={contact()}
        bubbleAvatar={{ __typename: 'SaverIcon', emojiName: ':moneybag:' }}
        bubbleContent="new"
      />,
    );
    expect(screen.getByText('💰')).toBeTruthy();
    expect(screen.queryByText('new')).toBeNull();
  });

  it('shows an empty bubble text on its dark wrapper', () => {
    render(<Avatar avatar={contact()} bubbleAvatar={null} bubbleContent="" />);
    // An empty string is falsy, so a plain truthiness test on bubbleContent would lose this
    // bubble. The strict comparison leaves out Text elements that have no children at all.
    const wrappers = screen.UNSAFE_getAllByType(Text).filter(text => text.props.children === '');
    expect(wrappers).toHaveLength(1);
    expect(StyleSheet.flatten(wrappers[0].parent?.props.style)).toMatchObject({ borderRadius: 7 });
  });

  it('colours the bubble, a contact’s emoji tile and a picture’s background with the bubble colour', () => {
    const groupEmoji = contact({ emoji: ':tada:', contactType: 'SHARED_ACCOUNT' });
    render(<Avatar avatar={groupEmoji} bubbleAvatar={null} bubbleContent="1" bubbleBackgroundColor="#123456" />);
    // Only host nodes, whose type is a string, are counted. A component and the host view it
    // renders can carry the same style, which would count one background twice.
    const backgrounds = () =>
      screen.UNSAFE_root.findAll(node => typeof node.type === 'string')
        .map(node => StyleSheet.flatten(node.props.style)?.backgroundColor)
        .filter(colour => colour === '#123456');
    // One match is the bubble, the other the contact's emoji tile.
    expect(backgrounds()).toHaveLength(2);

    screen.rerender(
      <Avatar
        avatar={groupEmoji}
        bubbleAvatar={null}
        bubbleContent="1"
        bubbleBackgroundColor="#123456"
        imageStyle={{ opacity: 1 }}
      />,
    );
    // Giving an imageStyle leaves just one of the two coloured backgrounds.
    expect(backgrounds()).toHaveLength(1);

    screen.rerender(
      <Avatar avatar={{ __typename: 'Image', scaled: PICTURE }} bubbleAvatar={null} bubbleBackgroundColor="#123456" />,
    );
    // There is no bubble content or bubble avatar here, so the one match is the picture's
    // background.
    expect(backgrounds()).toHaveLength(1);
  });

  it.each(['small_fixed', 'poster'])('hands size %s to a contact’s face as "small"', size => {
    render(<Avatar avatar={contact({ initials: 'AB' })} bubbleAvatar={null} size={size} />);
    expect(StyleSheet.flatten(screen.getByText('AB').props.style).fontSize).toBeCloseTo(32 / 3);
  });

  // The expected font sizes are 0.7 of the side: 50 gives 35, 20 gives 14, and with neither width
  // nor height a side of 38 gives 26.6.
  it.each([
    [{ width: 50 }, 35],
    [{ height: 20 }, 14],
    [{}, 26.6],
  ])('sizes a saver emoji by the picture style %j for a size outside the list', (imageStyle, fontSize) => {
    render(
      <Avatar
        avatar={{ __typename: 'SaverIcon', emojiName: ':moneybag:' }}
        bubbleAvatar={null}
        size="poster"
        imageStyle={imageStyle}
      />,
    );
    // A precision of 0 accepts a difference below 0.5, which leaves room for SaverIcon rounding to
    // whole pixels.
    expect(StyleSheet.flatten(screen.getByText('💰').props.style).fontSize).toBeCloseTo(fontSize, 0);
  });

  it.each([
    ['small', 38],
    ['micro', 65],
  ])('puts a picture on a dark surface on a white %s tile of %i points', (size, side) => {
    render(<Avatar avatar={{ __typename: 'Image', scaled: PICTURE }} bubbleAvatar={null} size={size} darkBackground />);
    const tile = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#ffffff',
    );
    // findAll lists parents before their children, so the first match is the outermost white view.
    expect(StyleSheet.flatten(tile[0].props.style)).toMatchObject({ width: side, height: side, borderRadius: 3 });
  });

  it('draws an account icon by its name, for the ground it stands on', () => {
    render(
      <Avatar avatar={{ __typename: 'AccountIcon', iconName: 'joint_account' }} bubbleAvatar={null} darkBackground />,
    );
    expect(drawnPictures()).toEqual(['jointAccountDark.png']);
  });
});

describe('Avatar bubble avatar spring', () => {
  // The flag and the fake timers outlive a single test, so both are put back here; otherwise later
  // tests would run with animations on or with a stopped clock.
  afterEach(() => {
    mockPlayAnimations = false;
    jest.useRealTimers();
  });

  // Reads the current scale straight from the animated value, as it can change without a new
  // render. It relies on the bubble being the first Animated.View in the tree and on scale being
  // the first entry of its transform.
  function bubbleScale(): number {
    const bubble = screen.UNSAFE_getAllByType(Animated.View)[0];
    const [{ scale }] = StyleSheet.flatten(bubble.props.style).transform as [{ scale: { __getValue(): number } }];
    return scale.__getValue();
  }

  it('starts from nothing and springs to full size after 500 ms', () => {
    mockPlayAnimations = true;
    jest.useFakeTimers();
    const spring = jest.spyOn(Animated, 'spring');
    render(
      <AnimationsProvider>
        <Avatar
          avatar={contact()}
          bubbleAvatar={{ __typename: 'SaverIcon', emojiName: ':moneybag:' }}
          shouldAnimateBubbleAvatar
        />
      </AnimationsProvider>,
    );
    // 450 ms is still inside the 500 ms delay, so the scale must be 0. The rest of the motion is
    // checked through the arguments given to Animated.spring.
    act(() => jest.advanceTimersByTime(450));
    expect(bubbleScale()).toBe(0);
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 16, tension: 100, friction: 7, delay: 500 }),
    );
  });

  it('shows the bubble at full size at once without the spring', () => {
    // Animations are enabled here too, so the full size comes from leaving out
    // shouldAnimateBubbleAvatar and not from the build config.
    mockPlayAnimations = true;
    render(
      <AnimationsProvider>
        <Avatar avatar={contact()} bubbleAvatar={{ __typename: 'SaverIcon', emojiName: ':moneybag:' }} />
      </AnimationsProvider>,
    );
    expect(bubbleScale()).toBe(1);
  });
});

/**
 * AvatarContainer takes fragment references, which only a query that spreads its fragments can
 * supply. The test directive adds the type information the mock resolvers use. After a change to
 * the query, the Relay compiler has to regenerate its artifact.
 */
function ListAvatar() {
  const data = useLazyLoadQuery<AvatarTestQuery>(
    graphql`
      query AvatarTestQuery @relay_test_operation {
        node(id: "contact") {
          ... on Contact {
            listAvatar {
              ...Avatar_avatar
            }
            relatedCustomer {
              listAvatar {
                ...Avatar_bubbleAvatar
              }
            }
          }
        }
      }
    `,
    {},
  );
  return <AvatarContainer avatar={data.node?.listAvatar} bubbleAvatar={data.node?.relatedCustomer?.listAvatar} />;
}

describe('Avatar from the record store', () => {
  it('reads the avatar through its fragment and draws an account icon bubble avatar as an empty bubble', async () => {
    await renderWithRelay(<ListAvatar />, {
      // The node has to resolve to a Contact, or the inline fragment on that type would not match
      // and both avatars would be absent.
      Node: () => ({ __typename: 'Contact' }),
      Contact: () => ({
        listAvatar: { __typename: 'ContactIcon', initials: 'JD', isIdentified: true, koviteId: null, emoji: null },
        relatedCustomer: { listAvatar: { __typename: 'AccountIcon', iconName: 'customer_account' } },
      }),
    });
    expect(screen.getByText('JD')).toBeTruthy();
    // Avatar_bubbleAvatar selects no fields for an AccountIcon, so iconName never reaches the
    // component. No picture is drawn, yet the bubble's Animated.View remains.
    expect(drawnPictures()).toEqual([]);
    expect(screen.UNSAFE_getAllByType(Animated.View)).toHaveLength(1);
  });
});
