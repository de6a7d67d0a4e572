/*
 * Defines the mutations that create a plan, keep a wishlist item and change one. Each is wrapped
 * with default variables for page size or image scale, beside the input built elsewhere. The
 * answers select ids, so Relay merges the returned fields into the records it already stores. A
 * refusal can arrive as a normal answer, so `status` and `errors` are selected in all three.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { scale } from '#/lib/graphql/scale';
import type { mightgetMutationsCreateMutation } from './__generated__/mightgetMutationsCreateMutation.graphql';
import type { mightgetMutationsCreatePendingMutation } from './__generated__/mightgetMutationsCreatePendingMutation.graphql';
import type { mightgetMutationsUpdatePendingMutation } from './__generated__/mightgetMutationsUpdatePendingMutation.graphql';
import { PAGE_SIZE } from './pageSizes';

const create = graphql`
  mutation mightgetMutationsCreateMutation($input: CreateMightgetInput!, $count: Int!, $scale: Float) {
    response: createMightget(input: $input, scale: $scale) {
      status
      errors {
        field
        message
      }
      mightget {
        id
      }
      # Through the index's own fragment, so its list takes the new plan in.
      customer {
        id
        ...MightgetIndexScreen_customer @arguments(count: $count)
      }
    }
  }
`;

/**
 * `mightgetWishlistCount` is merged into the stored customer by id. The list itself brings back
 * only the ids of its first `count` items.
 */
const createPending = graphql`
  mutation mightgetMutationsCreatePendingMutation($input: CreatePendingMightgetInput!, $count: Int!, $scale: Float) {
    response: createPendingMightget(input: $input, scale: $scale) {
      status
      errors {
        field
        message
      }
      pendingMightget {
        id
      }
      customer {
        id
        mightgetWishlistCount
        mightgetWishlist(first: $count) {
          edges {
            node {
              id
            }
          }
        }
      }
    }
  }
`;

/**
 * The editable fields come back with the item's id, so components reading that item get the new
 * values without another fetch. No customer is selected, as a change neither adds nor removes an
 * item.
 */
const updatePending = graphql`
  mutation mightgetMutationsUpdatePendingMutation($input: UpdatePendingMightgetInput!, $scale: Float) {
    response: updatePendingMightget(input: $input, scale: $scale) {
      status
      errors {
        field
        message
      }
      pendingMightget {
        id
        url
        name
        priceInCents
        installments
        installmentFrequency
        accountCustomerType
        image {
          scaled
        }
      }
    }
  }
`;

/**
 * Taken from the generated variables, so once the artifacts are regenerated, a changed schema
 * input shows up as a type error where the inputs are built.
 */
export type CreateMightgetInput = mightgetMutationsCreateMutation['variables']['input'];
export type CreatePendingMightgetInput = mightgetMutationsCreatePendingMutation['variables']['input'];
export type UpdatePendingMightgetInput = mightgetMutationsUpdatePendingMutation['variables']['input'];

/** Creates a plan; its answer brings back the first page of the index's plans. */
export const createMightget = makeMutation<mightgetMutationsCreateMutation>(create, {}, { count: PAGE_SIZE, scale });

/** Keeps an item on the wishlist; its answer brings back the first page of the wishlist. */
export const createPendingMightget = makeMutation<mightgetMutationsCreatePendingMutation>(
  createPending,
  {},
  { count: PAGE_SIZE, scale },
);

/**
 * This mutation declares no `$count`, so `scale` is its only default.
 */
export const updatePendingMightget = makeMutation<mightgetMutationsUpdatePendingMutation>(updatePending, {}, { scale });
