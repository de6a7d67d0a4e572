/*
 * Tests what RelatedFeedItem draws and speaks for one related activity. renderRow turns field
 * overrides into mocked Relay data, Row loads that data through a real query and passes the
 * fragment on, and the tests then read the visible text, the accessibility label or the flattened
 * styles. The clock is fixed for the whole suite, so date text does not depend on the day of the
 * run.
 */
import React, { Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { screen } from '@testing-library/react-native';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { RelatedFeedItem, type RelatedFeedItemProps } from '../related/RelatedFeedItem';
import type { RelatedFeedItemTestQuery } from './__generated__/RelatedFeedItemTestQuery.graphql';
import { activityResolvers, performer, type ActivityFields } from './activityRecords';
import { clockFrom } from '#/testing/clock';

type RowProps = Partial<Omit<RelatedFeedItemProps, 'item'>>;

/**
 * The query needs a component of its own because useLazyLoadQuery is a hook. Props are spread
 * last, so a test overrides just the defaults it names.
 */
function Row(props: RowProps) {
  const data = useLazyLoadQuery<RelatedFeedItemTestQuery>(
    graphql`
      query RelatedFeedItemTestQuery @relay_test_operation {
        node(id: "activity") {
          ...RelatedFeedItem_item @alias(as: "item")
        }
      }
    `,
    {},
  );
  // The aliased fragment is null when the node is not of the fragment's type, so the row is drawn
  // only once there is an item to pass.
  if (!data.node?.item) return null;
  return (
    <RelatedFeedItem
      item={data.node.item}
      isLast={false}
      showPerformingCustomer={false}
      allRelatedOnSameDay={false}
      expandable={false}
      {...props}
    />
  );
}

/**
 * Fields come after the defaults, so an explicit null replaces one: amountIsCredit null removes
 * the direction while the 2000 cents stay. Left alone, the defaults are spoken as "Sam Lee
 * +$20.00".
 */
const renderRow = (fields: ActivityFields, props: RowProps = {}) =>
  renderWithRelay(
    <Row {...props} />,
    activityResolvers({ amountIsCredit: true, amountInCents: 2000, title: 'Sam Lee', ...fields }),
  );

/**
 * getByRole throws unless exactly one button is present, so this also requires the row to be a
 * single button.
 */
const label = () => screen.getByRole('button').props.accessibilityLabel as string;

describe('a related row', () => {
  clockFrom('2026-12-01T10:00:00+11:00');

  it('draws nothing at all, not even its divider, without a date', async () => {
    const { toJSON } = await renderRow({ performedAt: null });
    expect(toJSON()).toBeNull();
  });

  it('has no amount and speaks none when the direction of the money is unknown', async () => {
    await renderRow({ amountIsCredit: null });
    expect(screen.queryByText(/\$20/)).toBeNull();
    expect(label()).toBe('Sam Lee');
  });

  // The label takes the name from the title, "Sam Lee", while the visible text uses the username,
  // "sam".
  it('speaks a paid request by the one who paid, and shows them with the word "paid"', async () => {
    await renderRow({
      traits: ['splitPurchaseRequestPaid'],
      relatedCustomerId: 7,
      relatedCustomerUsername: 'sam',
      avatar: { __typename: 'ContactIcon', initials: 'SL', image: null, isIdentified: true, contactType: 'PERSON' },
    });
    expect(label()).toBe('request paid by Sam Lee +$20.00');
    expect(screen.getByText('sam paid')).toBeTruthy();
  });

  it('draws no person for a request whose avatar is not a contact’s face', async () => {
    await renderRow({
      traits: ['splitPurchaseRequestSent'],
      relatedCustomerId: 7,
      avatar: { __typename: 'SaverIcon', emojiName: ':moneybag:' },
    });
    expect(screen.queryByText(/requested/)).toBeNull();
  });

  it.each([
    [{ percentageSplit: 33, isRoundedPercentageSplit: true }, '~33%', '33%'],
    [{ percentageSplit: 50, isRoundedPercentageSplit: false }, '50%', '50%'],
  ])('shows a share’s percentage %j', async (fields, shown, spoken) => {
    // Rounding adds a tilde to the visible text only; the spoken label stays a plain "33%".
    await renderRow({ traits: ['splitPaymentItem'], ...fields });
    expect(screen.getByText(shown).props.accessibilityLabel).toBe(spoken);
  });

  it('shows the dot for a share without a percentage, and the share’s handle', async () => {
    await renderRow({ traits: ['splitPaymentItem'], relatedCustomerId: 7, relatedCustomerUsername: 'sam' });
    expect(screen.queryByText(/%/)).toBeNull();
    expect(screen.getByText('$sam')).toBeTruthy();
  });

  it.each([
    [true, '9:30am', 53],
    [false, '20 Nov, 9:30am', 120],
  ])('with all related on one day (%s) shows %s in a box %i wide', async (sameDay, text, width) => {
    await renderRow({}, { allRelatedOnSameDay: sameDay });
    // Climbs two levels from the matched text to the element that carries the width, so adding or
    // removing a wrapper in the row breaks this lookup.
    const box = screen.getByText(text).parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ width });
  });

  // showPerformingCustomer is true and a performer is supplied, so it is the covered trait that
  // keeps the name out.
  it('ends a covered row’s date with a comma and names nobody, though asked to', async () => {
    await renderRow(
      { traits: ['covered'], performingCustomer: performer(7, 'SL', 'sam') },
      { allRelatedOnSameDay: true, showPerformingCustomer: true },
    );
    expect(screen.getByText('9:30am,')).toBeTruthy();
    expect(screen.queryByText(/paid/)).toBeNull();
    expect(label()).toBe('Sam Lee +$20.00 (covered)');
  });

  // The performer is followed by "paid" by default; undoneCover leaves the bare username.
  it.each([
    [['undoneCover'], 'sam'],
    [[], 'sam paid'],
  ])('with traits %j names the performer as "%s"', async (traits, text) => {
    await renderRow({ traits, performingCustomer: performer(7, 'SL', 'sam') }, { showPerformingCustomer: true });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves out a performer with neither picture nor initials', async () => {
    // Only profileIcon is nulled, so the username is still there and its absence from the row
    // follows from the missing icon.
    await renderRow(
      { performingCustomer: { ...performer(7, 'SL', 'sam'), profileIcon: null } },
      { showPerformingCustomer: true },
    );
    expect(screen.queryByText(/sam/)).toBeNull();
  });

  it('keeps its divider and lower timeline only while it is not the last', async () => {
    // The divider has no test ID, so it is found by its left offset of 62. Keeping only nodes
    // whose type is a string counts host elements, not the components around them that carry the
    // same style.
    const dividers = () =>
      screen.UNSAFE_root.findAll(
        node => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.left === 62,
      );
    const { rerender, environment } = await renderRow({});
    expect(dividers()).toHaveLength(1);
    // rerender replaces the root element, so the provider and Suspense boundary must be given
    // again. Passing the same environment lets the row read from the store that already holds the
    // activity.
    rerender(
      <RelayEnvironmentProvider environment={environment}>
        <Suspense fallback={null}>
          <Row isLast />
        </Suspense>
      </RelayEnvironmentProvider>,
    );
    expect(dividers()).toHaveLength(0);
  });
});
