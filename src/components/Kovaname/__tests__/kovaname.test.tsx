/*
 * Covers the ways a customer is named on screen: plain strings with "$username" replaced,
 * sentences with the handle drawn in place, the `Kovaname` label, and the `UsernameOrName` piece
 * beneath it. Most cases contrast a customer who has a handle with one who has just a name. Drawn
 * output is inspected through the helpers below, which walk the rendered host texts and recognise
 * a glyph by its single "$" child. One case goes through a mock Relay environment to check the
 * fragment path.
 */
import React from 'react';
import { Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { COLORS } from '#/components/blixy/tokens/colors';
import { renderWithRelay } from '#/testing/renderWithRelay';
import type { kovanameTestQuery } from './__generated__/kovanameTestQuery.graphql';
import { Kovaname, KovanameContainer } from '../Kovaname';
import RawTextWithUsername, {
  accessibilityLabelWithUsernameString,
  TitleWithOptionalUsername,
  TitleWithUsername,
  textWithUsernameString,
} from '../TextWithKovaname';
import UsernameOrName, { asString, player2 } from '../UsernameOrName';

const SAM = { username: 'sam', name: 'Sam Lee', customerId: 7 };
/**
 * The null username sends the code down its fallback to the name.
 */
const NO_HANDLE = { username: null, name: 'Jo Park', customerId: 8 };

/**
 * Matches host elements, whose type is the string "Text". A composite component has a function or
 * object as its type, so the same text is not counted twice.
 */
function hostTexts(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(node => String(node.type) === 'Text');
}

/** The dollar glyphs on screen, as the character drawn before a handle. */
function glyphs() {
  // The child must be exactly "$", so a substituted string such as "$sam" is not taken for a
  // glyph.
  return hostTexts().filter(text => text.props.children === '$');
}

/** The strings of a text run, in order, with the glyph and the runs nested in it. */
function pieces(node: ReactTestInstance): string[] {
  // Goes depth first, which keeps reading order: "$username sent you money" for Sam gives "$",
  // "sam", " sent you money".
  return node.children.flatMap(child => (typeof child === 'string' ? [child] : pieces(child)));
}

describe('username substitution in plain text', () => {
  // Columns are the text, the customer, the written result and the spoken result. The handle "$&x"
  // guards the split and join: with `String.replace`, "$&" would insert the matched placeholder,
  // and "$$" would shrink to a single "$".
  it.each([
    ['Invite $username', SAM, 'Invite $sam', 'Invite sam (kova name)'],
    ['$username declined', NO_HANDLE, 'Jo Park declined', 'Jo Park declined'],
    ['$username paid $username', SAM, '$sam paid $sam', 'sam (kova name) paid sam (kova name)'],
    ['Invite $username', null, 'Invite $username', 'Invite $username'],
    ['Invite $username', { username: null, name: null }, 'Invite $username', 'Invite $username'],
    ['Pay $username', { username: '$&x', name: 'Odd' }, 'Pay $$&x', 'Pay $&x (kova name)'],
  ])('%s for %j', (text, customer, plain, spoken) => {
    expect(textWithUsernameString(text, customer)).toBe(plain);
    expect(accessibilityLabelWithUsernameString(text, customer)).toBe(spoken);
  });

  // The dollar sign belongs to a handle alone, so Jo Park's name comes back without it even when
  // it is asked for.
  it.each([
    [null, false, undefined],
    [SAM, false, 'sam'],
    [SAM, true, '$sam'],
    [NO_HANDLE, true, 'Jo Park'],
  ])('asString(%j, %s) is %j', (customer, dollar, text) => {
    expect(asString(customer, dollar)).toBe(text);
  });

  const other = { name: 'Partner' };
  const invited = { name: 'Invitee' };
  // The joint account's customer wins over an accepted invite, and a pending invite gives nobody.
  it.each([
    [
      { jointAccount: { otherCustomer: other }, jointAccountInvite: { state: 'accepted', otherCustomer: invited } },
      other,
    ],
    [{ jointAccount: null, jointAccountInvite: { state: 'accepted', otherCustomer: invited } }, invited],
    [
      { jointAccount: { otherCustomer: null }, jointAccountInvite: { state: 'pending', otherCustomer: invited } },
      undefined,
    ],
    [{}, undefined],
  ])('player2 of %j', (accounts, expected) => {
    // `toBe` compares identity, so the very object passed in must come back, not a copy.
    expect(player2(accounts)).toBe(expected);
  });
});

describe('RawTextWithUsername and its wrappers', () => {
  // Splitting "$username" gives two empty strings with one handle between them. Those empty ends
  // must not be drawn, and a text with two placeholders gets two handles.
  it.each([
    ['$username', 1, ['sam']],
    ['$username sent you money', 1, ['sam', ' sent you money']],
    ['Paid by $username', 1, ['Paid by ', 'sam']],
    ['$username and $username', 2, ['sam', ' and ', 'sam']],
  ])('draws %s with the handle %i time(s) and no empty pieces', (text, count, strings) => {
    render(<RawTextWithUsername text={text} customer={SAM} />);
    expect(glyphs()).toHaveLength(count);
    const drawn = pieces(screen.getByLabelText(textWithUsernameString(text, SAM)));
    // Glyphs are counted separately above, so they are dropped here to leave the words.
    expect(drawn.filter(piece => piece !== '$')).toEqual(strings);
  });

  it('draws nothing without a customer', () => {
    const { toJSON } = render(<RawTextWithUsername text="Hi $username" customer={null} />);
    expect(toJSON()).toBeNull();
  });

  // The caller's glyph size of 99 loses in both rows: the size comes from the text style, or is 14
  // when the style sets none.
  it.each([
    [undefined, 14],
    [{ fontSize: 20 }, 20],
  ])('sizes the glyph for the text style %j', (style, fontSize) => {
    render(<RawTextWithUsername text="Hi $username" customer={SAM} style={style} derurProps={{ fontSize: 99 }} />);
    expect(glyphs()[0]).toHaveStyle({ fontSize });
  });

  it('colours a name that stands in for a handle like a handle, without a glyph', () => {
    render(<RawTextWithUsername text="Paid by $username" customer={NO_HANDLE} />);
    expect(glyphs()).toHaveLength(0);
    expect(screen.getByText('Jo Park')).toHaveStyle({ color: COLORS.brand.sunset });
  });

  // The title's own glyph props are set after the caller's are spread, so "bold" is replaced.
  it('draws a title’s glyph at normal weight whatever the caller asks', () => {
    render(<TitleWithUsername text="Say hi to $username" customer={SAM} derurProps={{ fontWeight: 'bold' }} />);
    expect(glyphs()[0]).toHaveStyle({ fontWeight: 'normal' });
  });

  it('draws a title without the placeholder even with no customer, and nothing with one and no customer', () => {
    render(<TitleWithOptionalUsername text="Welcome back" customer={null} />);
    // The space before the last word is expected to be non-breaking, which keeps "back" from
    // standing alone on a line.
    expect(screen.getByText('Welcome\u00a0back')).toBeTruthy();
    // With the placeholder present the text takes the path through `RawTextWithUsername`, which
    // returns null without a customer.
    screen.rerender(<TitleWithOptionalUsername text="Welcome $username" customer={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Kovaname', () => {
  it('shows the name in the handle’s colour, without a glyph, when there is no handle', () => {
    render(<Kovaname relatedCustomer={NO_HANDLE} />);
    expect(glyphs()).toHaveLength(0);
    expect(screen.getByText('Jo Park')).toHaveStyle({ color: COLORS.brand.sunset });
    expect(screen.getByLabelText('Jo Park')).toBeTruthy();
  });

  it('shows an empty label for a customer with neither handle nor name', () => {
    render(<Kovaname relatedCustomer={{ username: null, name: null, customerId: 1 }} />);
    // The search visits parents before children, so the first host text is the outer label.
    const [label] = hostTexts();
    expect(label.props.accessibilityLabel).toBe('');
    expect(pieces(label).join('')).toBe('');
  });

  // The handle's 20 points at `medium` come from the override in the size table; the other text
  // sizes come from the shared styles.
  it.each([
    ['large', 32, 28],
    ['medium', 22, 20],
    ['small', 16, 18],
    ['micro', 12, 13],
  ] as const)('at size %s draws the glyph at %i and the handle at %i points', (size, glyph, text) => {
    render(<Kovaname relatedCustomer={SAM} size={size} />);
    expect(glyphs()[0]).toHaveStyle({ fontSize: glyph });
    expect(screen.getByText('sam')).toHaveStyle({ fontSize: text });
  });

  it('takes textColor over customColor', () => {
    render(<Kovaname relatedCustomer={NO_HANDLE} customColor="red" textColor="blue" />);
    expect(screen.getByText('Jo Park')).toHaveStyle({ color: 'blue' });
  });

  it('reads a related customer through its fragment', async () => {
    function Handle() {
      const data = useLazyLoadQuery<kovanameTestQuery>(
        graphql`
          query kovanameTestQuery @relay_test_operation {
            node(id: "contact") {
              ... on Contact {
                relatedCustomer {
                  ...Kovaname_relatedCustomer
                }
              }
            }
          }
        `,
        {},
      );
      return <KovanameContainer relatedCustomer={data.node?.relatedCustomer} />;
    }
    await renderWithRelay(<Handle />, {
      // `node` has an abstract type, so the mock must name a concrete one; without "Contact" the
      // inline fragment would not match and no customer would be read.
      Node: () => ({ __typename: 'Contact' }),
      RelatedCustomer: () => ({ customerId: 3, username: 'kim', name: 'Kim Cho' }),
    });
    expect(screen.getByLabelText('kim')).toBeTruthy();
    expect(glyphs()).toHaveLength(1);
  });
});

describe('UsernameOrName', () => {
  // What counts is that the `koviteId` key is present, not its value: a null `koviteId` beside
  // customerId 4 must give a different glyph style than 4 does, while either key holding 4 alone
  // gives the same one.
  it('picks the glyph by koviteId whenever the record has that key, else by customerId', () => {
    render(<UsernameOrName customer={{ username: 'ana', name: 'Ana', koviteId: null, customerId: 4 }} />);
    const byKoviteKey = glyphs()[0].props.style;
    screen.rerender(<UsernameOrName customer={{ username: 'ana', name: 'Ana', koviteId: 4 }} />);
    const byKoviteId = glyphs()[0].props.style;
    screen.rerender(<UsernameOrName customer={{ username: 'ana', name: 'Ana', customerId: 4 }} />);
    expect(glyphs()[0].props.style).toEqual(byKoviteId);
    expect(byKoviteKey).not.toEqual(byKoviteId);
  });

  // Unwrapped, the glyph and the handle's own `Text` are siblings in a fragment, so they land
  // directly in the outer run.
  it('hands back the glyph and handle bare when asked not to wrap them', () => {
    render(
      <Text testID="outer">
        <UsernameOrName customer={SAM} wrapTextNode={false} />
      </Text>,
    );
    expect(screen.getByTestId('outer').props.children.type).toBe(UsernameOrName);
    expect(screen.getByText('sam')).toBeTruthy();
    expect(glyphs()).toHaveLength(1);
  });
});
