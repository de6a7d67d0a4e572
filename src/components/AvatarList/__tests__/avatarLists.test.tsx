/*
 * Renders the avatar row item and the avatar list through real Relay queries answered with mock
 * data, then checks the text and layout that come out. Two small wrapper components each run a
 * query and hand the resulting fragment refs to the component under test. The fixtures are
 * resolvers keyed by GraphQL type name, passed with the element to the awaited render helper, and
 * the assertions then read the shared `screen`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { screen } from '@testing-library/react-native';
import { renderWithRelay } from '#/testing/renderWithRelay';
import type { avatarListsTestItemQuery } from './__generated__/avatarListsTestItemQuery.graphql';
import type { avatarListsTestListQuery } from './__generated__/avatarListsTestListQuery.graphql';
import AvatarList, { type AvatarListProps } from '../AvatarList';
import AvatarListItem from '../AvatarListItem';

function Item({ currentCustomerId, showFullName }: { currentCustomerId?: number; showFullName?: boolean }) {
  // Relay requires an operation name to begin with the module name, here `avatarListsTest`.
  // Editing the query means regenerating its artifact, which also supplies the response type.
  const data = useLazyLoadQuery<avatarListsTestItemQuery>(
    graphql`
      query avatarListsTestItemQuery @relay_test_operation {
        node(id: "contact") {
          ... on Contact {
            relatedCustomer {
              ...AvatarListItem_relatedCustomer
            }
          }
        }
      }
    `,
    {},
  );
  return (
    <AvatarListItem
      relatedCustomer={data.node?.relatedCustomer}
      currentCustomerId={currentCustomerId}
      showFullName={showFullName}
      rhs={<Text>$12.00</Text>}
    />
  );
}

/**
 * `Node` has to resolve to `Contact`, or the `... on Contact` selection does not apply and
 * `relatedCustomer` is missing. The id 42 is what the tests compare with `currentCustomerId`.
 */
const customer = (username: string | null) => ({
  Node: () => ({ __typename: 'Contact' }),
  RelatedCustomer: () => ({
    customerId: 42,
    username,
    name: 'Sam Lee',
    listAvatar: {
      __typename: 'ContactIcon',
      koviteId: 42,
      initials: 'SL',
      emoji: null,
      image: null,
      isIdentified: true,
    },
  }),
});

describe('AvatarListItem', () => {
  it('reads "You" on the signed-in customer’s own row, with neither handle nor name', async () => {
    await renderWithRelay(<Item currentCustomerId={42} showFullName />, customer('sam'));
    expect(screen.getByText('You')).toBeTruthy();
    // String matches are exact and case-sensitive, so 'sam' cannot match 'Sam Lee' and the two
    // checks stay independent.
    expect(screen.queryByText('sam')).toBeNull();
    expect(screen.queryByText('Sam Lee')).toBeNull();
    expect(screen.getByText('$12.00')).toBeTruthy();
  });

  it('shows the handle and, asked, the full name under it', async () => {
    await renderWithRelay(<Item currentCustomerId={1} showFullName />, customer('sam'));
    expect(screen.getByText('sam')).toBeTruthy();
    expect(screen.getByText('Sam Lee')).toBeTruthy();
  });

  // With a null username the name takes the handle's place, so `showFullName` must not print it a
  // second time.
  it('shows a customer without a handle by name once', async () => {
    await renderWithRelay(<Item showFullName />, customer(null));
    expect(screen.getAllByText('Sam Lee')).toHaveLength(1);
  });
});

type ListProps = Pick<AvatarListProps, 'numberToDisplay' | 'reverse' | 'phoneContacts'> & { withViewer?: boolean };

/**
 * `withViewer` is taken out of the props so that it is not forwarded to `AvatarList`.
 */
function List({ withViewer = true, ...props }: ListProps) {
  const data = useLazyLoadQuery<avatarListsTestListQuery>(
    graphql`
      query avatarListsTestListQuery @relay_test_operation {
        customer {
          listAvatar {
            ...AvatarList_viewingCustomer @alias(as: "face")
          }
        }
        node(id: "contact") {
          ... on Contact {
            listAvatar {
              ...AvatarList_relatedCustomers @alias(as: "face")
            }
            relatedCustomer {
              listAvatar {
                ...AvatarList_relatedCustomers @alias(as: "face")
              }
            }
          }
        }
      }
    `,
    {},
  );
  // The null between the two related faces checks that gaps are neither drawn nor counted.
  return (
    <AvatarList
      {...props}
      size="small"
      viewingCustomer={withViewer ? data.customer?.listAvatar?.face : null}
      relatedCustomers={[data.node?.listAvatar?.face, null, data.node?.relatedCustomer?.listAvatar?.face]}
    />
  );
}

/**
 * Distinct initials per face let a test read the display order from text alone: ME for the viewer,
 * AA for the contact, BB for its related customer.
 */
const faces = {
  Node: () => ({ __typename: 'Contact' }),
  Customer: () => ({
    listAvatar: {
      __typename: 'ContactIcon',
      koviteId: 1,
      initials: 'ME',
      emoji: null,
      image: null,
      isIdentified: true,
    },
  }),
  Contact: () => ({
    listAvatar: {
      __typename: 'ContactIcon',
      koviteId: 2,
      initials: 'AA',
      emoji: null,
      image: null,
      isIdentified: true,
    },
    relatedCustomer: {
      listAvatar: {
        __typename: 'ContactIcon',
        koviteId: 3,
        initials: 'BB',
        emoji: null,
        image: null,
        isIdentified: true,
      },
    },
  }),
};

/**
 * Comparing the type with the string 'Text' keeps host elements only, so a composite wrapper does
 * not list the same text twice. Results come in tree order.
 */
function shownFaces(): string[] {
  return screen.UNSAFE_root.findAll(node => String(node.type) === 'Text').map(text => String(text.props.children));
}

describe('AvatarList', () => {
  // Three faces exist and two fit, so 3 - 2 = 1 is left for the count; the null entry would
  // otherwise make it 2.
  it('shows the viewing customer, the first related customer and "+ 1"', async () => {
    await renderWithRelay(<List numberToDisplay={2} />, faces);
    expect(shownFaces()).toEqual(['ME', 'AA', '+ 1']);
  });

  // 3 is the exact fit and 4 leaves a spare place.
  it.each([3, 4])('draws no count face when %i faces fit', async numberToDisplay => {
    await renderWithRelay(<List numberToDisplay={numberToDisplay} />, faces);
    expect(shownFaces()).toEqual(['ME', 'AA', 'BB']);
  });

  // 'Mary-Jane Smith' gives MS, so the hyphenated part adds no letter, and the null contact is
  // skipped.
  it('starts with the related customers when there is no viewing customer, then the phone contacts', async () => {
    await renderWithRelay(
      <List
        withViewer={false}
        numberToDisplay={3}
        phoneContacts={[{ isPhoneContact: true, name: 'Mary-Jane Smith' }, null]}
      />,
      faces,
    );
    expect(shownFaces()).toEqual(['AA', 'BB', 'MS']);
  });

  it('lays the row out from the right with reverse, so the viewing customer is the rightmost face', async () => {
    await renderWithRelay(<List numberToDisplay={2} reverse />, faces);
    // The first host `View` in tree order is the outermost one. Its style is flattened because it
    // may be a nested array.
    const row = screen.UNSAFE_root.findAll(node => String(node.type) === 'View')[0];
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row-reverse', marginLeft: 10 });
  });
});
