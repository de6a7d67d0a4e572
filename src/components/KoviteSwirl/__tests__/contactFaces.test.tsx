/*
 * Checks which face ContactIcon draws for each mix of props, the font sizes of initials, when a
 * swirl appears or moves, and the arithmetic behind the premium swirl's motion. The face tests
 * render a component and read the result through drawn, which reduces the tree to a swirl flag,
 * the first text, the picture names and an emoji flag. The motion formulas are called directly
 * with numbers, so no sensor is needed. Reduced motion is switched through a variable that the
 * mocked capabilities read.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { drawnPictures } from '#/components/AccountIcon/__tests__/pictures';
import ContactIcon, { ContactCount, type ContactIconProps } from '../ContactIcon';
import { initialsFontSize } from '../ContactInitials';
import KoviteSwirl from '../KoviteSwirl';
import RotatingKovaHighSwirl, { cloudTarget, swirlAngle } from '../RotatingKovaHighSwirl';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names start with "mock", so the prefix has to stay. The value is read on each call,
 * which lets a test change it after the module has loaded.
 */
let mockReduceMotion = false;
jest.mock('#/ClientCapabilities', () => ({
  getClientCapabilities: () => ({ reduceMotion: mockReduceMotion, screenReader: false }),
}));

const PHOTO = { scaled: 'https://images.kova.test/people/sam.png' };

type Drawn = { swirl: boolean; text: string | null; pictures: string[]; emojiTile: boolean };

/**
 * Matches host nodes by their type name, so a Text is found however deeply it is nested. The text
 * field holds only the first one found; the emoji flag looks through them all.
 */
function drawn(): Drawn {
  const texts = screen.UNSAFE_root.findAll(node => String(node.type) === 'Text');
  return {
    swirl: screen.queryByTestId('swirl') !== null,
    text: texts.length > 0 ? String(texts[0].props.children) : null,
    pictures: drawnPictures(),
    emojiTile: texts.some(text => text.props.children === '🎉'),
  };
}

describe('ContactIcon', () => {
  // Several rows give props that fit more than one branch, to pin down the order: the emoji row
  // also has an id and initials, and the person's photo must lose to the initials. Each row lists
  // only the fields that matter to it.
  it.each<[string, ContactIconProps, Partial<Drawn>]>([
    ['an emoji over a swirl', { emoji: ':tada:', koviteId: 5, initials: 'SL' }, { emojiTile: true, swirl: false }],
    [
      'a Kovite with initials',
      { koviteId: 5, initials: 'SL', contactType: 'PERSON', isIdentified: true },
      { swirl: true, text: 'SL' },
    ],
    [
      'a Kovite with a photo',
      { koviteId: 5, initials: 'SL', image: PHOTO },
      { swirl: true, text: null, pictures: ['sam.png'] },
    ],
    [
      'a person with a photo who is no Kovite',
      { contactType: 'PERSON', image: PHOTO, initials: 'SL', isIdentified: true },
      { swirl: false, text: 'SL', pictures: [] },
    ],
    [
      'an identified biller without a picture',
      { contactType: 'BILLER', isIdentified: true, initials: 'AG' },
      { text: null, pictures: ['merchant.png'] },
    ],
    [
      'an unidentified biller without a picture',
      { contactType: 'BILLER', isIdentified: false, initials: 'AG' },
      { text: '?', pictures: [] },
    ],
    [
      'a salary payer with its picture',
      { contactType: 'SALARY', image: { scaled: 'https://images.kova.test/acme.png' } },
      { pictures: ['acme.png'] },
    ],
    ['a bank', { contactType: 'FUNDING', isIdentified: true }, { pictures: ['bank.png'] }],
  ])('draws %s', (_case, props, expected) => {
    render(<ContactIcon {...props} />);
    // Fields left out of a row are not compared, but a pictures list must match in full, so an
    // empty list means that no picture was drawn.
    expect(drawn()).toMatchObject(expected);
  });

  it('draws nothing for an unidentified organisation without a picture or initials', () => {
    // Being unidentified with no image skips the organisation branch, and the missing initials
    // then return null before any frame is made.
    const { toJSON } = render(<ContactIcon contactType="BILLER" isIdentified={false} />);
    expect(toJSON()).toBeNull();
  });

  it('draws only an empty frame of the face’s size for a type without a picture and an empty address', () => {
    // The image object alone is enough to enter the organisation branch. Its empty address then
    // falls back to the type's picture, which this type lacks, so the frame stays empty.
    render(<ContactIcon contactType="SHARED_ACCOUNT" image={{ scaled: '' }} size="large" />);
    expect(drawn()).toMatchObject({ text: null, pictures: [], swirl: false });
    // At the large size the face is 40 wide and the outer frame 46, so a width of 40 singles out
    // the face.
    const square = screen.UNSAFE_root.findAll(
      node => String(node.type) === 'View' && StyleSheet.flatten(node.props.style)?.width === 40,
    );
    expect(square).toHaveLength(1);
  });

  it('puts the emoji on a dark tile when inverted, taking the icon background last', () => {
    render(<ContactIcon emoji=":tada:" inverted iconBackgroundColor={{ backgroundColor: 'purple' }} />);
    // The default small size makes the outer frame 36 wide, so a width of 40 does not match it.
    const tile = screen.UNSAFE_root.findAll(
      node => String(node.type) === 'View' && StyleSheet.flatten(node.props.style)?.width === 40,
    );
    expect(StyleSheet.flatten(tile[0].props.style).backgroundColor).toBe('purple');
  });
});

describe('ContactInitials and ContactCount', () => {
  // The rows sit around the micro limit of 18: 14 is below it and takes half, 18 itself already
  // takes a third, and an unidentified 18 gives 18 / 2.5 = 7.2.
  it.each([
    [18, false, 7.2],
    [14, true, 7],
    [18, true, 6],
    [36, true, 12],
  ])('a %i-point face, identified %s, has a font size of %d', (width, identified, fontSize) => {
    expect(initialsFontSize(width, identified)).toBeCloseTo(fontSize);
  });

  it('shows "+ 3" inside the swirl of id 1', () => {
    // No isIdentified is passed on for a count, so this also depends on initials being treated as
    // identified by default.
    render(<ContactCount count={3} size="small" />);
    expect(screen.getByText('+ 3')).toBeTruthy();
    expect(screen.getByTestId('swirl')).toBeTruthy();
  });
});

describe('KoviteSwirl', () => {
  it('draws no swirl at the bubble size, whose swirl is the face', () => {
    // Face and swirl are both 14 at this size, so the ring width is 0 and the ring is left out.
    render(<KoviteSwirl koviteId={3} size="bubble" />);
    expect(screen.queryByTestId('swirl')).toBeNull();
  });

  it('draws the same swirl for the same id, and another for another id', () => {
    // Serialises the props of the swirl's direct children, where the ring's diameter, width and
    // palette show up, so equal strings mean the same artwork.
    const ring = () =>
      JSON.stringify(
        screen.getByTestId('swirl').children.map(child => (typeof child === 'string' ? child : child.props)),
      );
    render(<KoviteSwirl koviteId={3} size="large" />);
    const first = ring();
    // Id 18 is 15 away from id 3 and is expected to give the same ring, so ids that far apart
    // share artwork. The neighbouring id 4 must differ.
    screen.rerender(<KoviteSwirl koviteId={18} size="large" />);
    expect(ring()).toBe(first);
    screen.rerender(<KoviteSwirl koviteId={4} size="large" />);
    expect(ring()).not.toBe(first);
  });

  it('moves the premium swirl only on the profile screen', async () => {
    render(<KoviteSwirl koviteId={3} swirlVariant="kovaHighEarlyAccess" size="profile" isProfileScreen />);
    // The moving swirl is loaded lazily and the plain ring shows until it arrives, so the test has
    // to wait for it.
    expect(await screen.findByTestId('kova-high-swirl')).toBeTruthy();
    // Without the profile screen flag the ring is drawn directly, so its absence can be checked at
    // once.
    screen.rerender(<KoviteSwirl koviteId={3} swirlVariant="kovaHighEarlyAccess" size="profile" />);
    expect(screen.queryByTestId('kova-high-swirl')).toBeNull();
  });
});

describe('RotatingKovaHighSwirl', () => {
  afterEach(() => {
    // The flag is shared by the whole module, so leaving it set would stop the motion in later
    // tests.
    mockReduceMotion = false;
  });

  // The reading times 1.5 less 1.5, mapped from -π - 1.5 … π onto -0.8π … 0.8π.
  it.each([
    ['the low end', -Math.PI / 1.5, 0, -0.8 * Math.PI],
    ['the high end', (Math.PI + 1.5) / 1.5, 0, 0.8 * Math.PI],
    ['the middle', 0.5, 0, 0],
    ['the low end through the fallback', 0, -Math.PI / 1.5, -0.8 * Math.PI],
  ])('turns the layers fully at %s', (_case, pitch, fallback, angle) => {
    // For the middle row, 0.5 * 1.5 - 1.5 = -0.75, halfway along the input range, gives 0. The
    // last row moves the low-end value from pitch to fallback, showing that the two are added
    // before scaling.
    expect(swirlAngle(pitch, fallback)).toBeCloseTo(angle);
  });

  // Level, both inputs are 0, a third of the way from -1 to 2, so x is -20 + 35 / 3 and y is -30 +
  // 45 / 3 = -15. A quarter roll takes the x input to -1, and a quarter pitch takes the y input to
  // 1. A fallback of 1 moves both inputs to two thirds of the way.
  it.each([
    ['level', 0, 0, 0, { x: -20 + 35 / 3, y: -15 }],
    ['rolled a quarter turn', 0, Math.PI / 2, 0, { x: -20, y: -15 }],
    ['pitched a quarter turn', Math.PI / 2, 0, 0, { x: -20 + 35 / 3, y: 0 }],
    ['level with a fallback of 1', 0, 0, 1, { x: -20 + 70 / 3, y: 0 }],
  ])('moves the clouds %s', (_case, pitch, roll, fallback, target) => {
    const { x, y } = cloudTarget(pitch, roll, fallback);
    expect(x).toBeCloseTo(target.x);
    expect(y).toBeCloseTo(target.y);
  });

  it('stands still with motion reduced: neither layer turns and the clouds stay in place', () => {
    // Set before rendering, because the component reads the capability while it renders.
    mockReduceMotion = true;
    render(<RotatingKovaHighSwirl />);
    for (const id of [
      'kova-high-swirl-upper',
      'kova-high-swirl-lower',
      'kova-high-cloud-left',
      'kova-high-cloud-right',
    ]) {
      // The still form passes no animated styles, so a transform of any kind here would mean that
      // the moving form was chosen.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).transform).toBeUndefined();
    }
  });
});
