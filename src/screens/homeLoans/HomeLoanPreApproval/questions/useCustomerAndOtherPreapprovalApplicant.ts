/*
 * Reads the signed-in customer and, for a joint home loan application, the other applicant through
 * one Relay query. The main hook splits the answer into a pair, and the second hook returns just
 * the second half of it.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';
import type {
  useCustomerAndOtherPreapprovalApplicantQuery,
  useCustomerAndOtherPreapprovalApplicantQuery$data,
} from './__generated__/useCustomerAndOtherPreapprovalApplicantQuery.graphql';

export { usePreapprovalFlow } from '#/screens/homeLoans/HomeLoanPreApprovalFlowContext';

type Customer = NonNullable<useCustomerAndOtherPreapprovalApplicantQuery$data['customer']>;
/**
 * The application is left out because the hook takes it off the customer before returning the
 * rest.
 */
export type SignedInApplicant = Omit<Customer, 'currentHomeLoanPreapprovalApplication'>;
export type OtherApplicant = NonNullable<
  NonNullable<NonNullable<Customer['currentHomeLoanPreapprovalApplication']>['otherApplicant']>['relatedCustomer']
>;

const query = graphql`
  query useCustomerAndOtherPreapprovalApplicantQuery {
    customer {
      id
      name
      username
      koviteId
      listAvatar {
        ...Avatar_avatar
      }
      currentHomeLoanPreapprovalApplication {
        id
        otherApplicant {
          relatedCustomer {
            id
            name
            username
            customerId
            listAvatar {
              ...Avatar_avatar
            }
          }
        }
      }
    }
  }
`;

/** [the signed-in customer, the other applicant or nothing]; with `refresh` the store's answer, then the bank's. */
export function useCustomerAndOtherPreapprovalApplicant(
  refresh = false,
): readonly [SignedInApplicant, OtherApplicant | null] {
  // The 'full' render policy suspends until the whole query can be read, so callers need a
  // Suspense boundary above them. Without `refresh`, a complete answer in the store means no
  // request is made.
  const { customer } = useLazyLoadQuery<useCustomerAndOtherPreapprovalApplicantQuery>(
    query,
    {},
    { fetchPolicy: refresh ? 'store-and-network' : 'store-or-network', UNSTABLE_renderPolicy: 'full' },
  );
  // A missing customer is an error, unlike a missing application or applicant, which gives null.
  if (!customer) throw new Error('The customer record is missing');
  const { currentHomeLoanPreapprovalApplication: application, ...signedIn } = customer;
  return [signedIn, application?.otherApplicant?.relatedCustomer ?? null];
}

/** The other applicant of a joint application; nothing in a solo one. */
export function useOtherPreapprovalApplicant(refresh = false): OtherApplicant | null {
  return useCustomerAndOtherPreapprovalApplicant(refresh)[1];
}
