import { graphql, useFragment } from 'react-relay';
import type { KovaYear2024JointAccountHint_customer$key } from './__generated__/KovaYear2024JointAccountHint_customer.graphql';

/** The 2Kova tab's year-in-review hint; it hides itself, and this year there is nothing to show. */
export function KovaYear2024JointAccountHint({ customer }: { customer: KovaYear2024JointAccountHint_customer$key }) {
  useFragment(
    graphql`
      fragment KovaYear2024JointAccountHint_customer on Customer {
        id
      }
    `,
    customer,
  );
  return null;
}
