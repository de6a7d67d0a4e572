/*
 * Reads the customer's delivery address through one of two queries with the same selection, picked
 * by the flow that asks, and either returns the address or throws.
 */
import { graphql } from 'react-relay';
import { fetchQueryWithEnv } from '#/lib/graphql/fetchQueryWithEnv';
import type { ProvisionCardCustomerAddressQuery } from './__generated__/ProvisionCardCustomerAddressQuery.graphql';
import type { ProvisionCardlessPayScreenCustomerAddressQuery } from './__generated__/ProvisionCardlessPayScreenCustomerAddressQuery.graphql';

/**
 * Each level of the response can be null, so each is stripped in turn. The type comes from the
 * route query alone, so the other query must keep selecting the same fields.
 */
export type DeliveryAddress = NonNullable<
  NonNullable<NonNullable<ProvisionCardCustomerAddressQuery['response']['customer']>['cards']>['deliveryAddress']
>;

/** Where the route-based flow and the single screen each read the address the Google wallet needs. */
export type AddressSource = 'route' | 'singleScreen';

const routeQuery = graphql`
  query ProvisionCardCustomerAddressQuery {
    customer {
      cards {
        deliveryAddress {
          line1
          line2
          suburb
          state
          postcode
        }
        id
      }
      id
    }
  }
`;

const singleScreenQuery = graphql`
  query ProvisionCardlessPayScreenCustomerAddressQuery {
    customer {
      cards {
        deliveryAddress {
          line1
          line2
          suburb
          state
          postcode
        }
        id
      }
      id
    }
  }
`;

/** The card's delivery address; a customer without one can't have the card pushed to Google Pay. */
export async function fetchCustomerAddress(source: AddressSource): Promise<DeliveryAddress> {
  const data =
    source === 'route'
      ? await fetchQueryWithEnv<ProvisionCardCustomerAddressQuery>(routeQuery, {})
      : await fetchQueryWithEnv<ProvisionCardlessPayScreenCustomerAddressQuery>(singleScreenQuery, {});
  // A missing customer, missing cards and a missing address all end in the error below. Single
  // fields may still be null: an address whose `line2` is null is returned as it is.
  const address = data?.customer?.cards?.deliveryAddress;
  if (!address) throw new Error('The customer has no delivery address');
  return address;
}
