/*
 * Holds the two Relay mutations that act on an existing plan: one restarts it, the other settles
 * what happens once it is decided. Both alias their server field to `response`, so callers read
 * `status` and `errors` from the same shape whichever was sent. Both are built with PAGE_SIZE as
 * `count`, which sizes the list of plans they bring back.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { PAGE_SIZE } from '../pageSizes';
import type { planMutationsDecideMutation } from './__generated__/planMutationsDecideMutation.graphql';
import type { planMutationsRestartMutation } from './__generated__/planMutationsRestartMutation.graphql';

/**
 * Asking for `id` beside the new `status` lets Relay merge the answer into the plan record already
 * in its store, so mounted screens reading that plan update without a refetch.
 */
const restart = graphql`
  mutation planMutationsRestartMutation($input: RestartMightgetInput!, $count: Int) {
    response: restartMightget(input: $input, count: $count) {
      status
      errors {
        field
        message
      }
      mightget {
        id
        status
        ...Saving_mightget
      }
      customer {
        id
        mightgets(first: $count) {
          edges {
            node {
              id
              ...MightgetItem_mightget
            }
          }
        }
      }
    }
  }
`;

const decide = graphql`
  mutation planMutationsDecideMutation($input: DecideMightgetInput!, $count: Int) {
    response: decideMightget(input: $input, count: $count) {
      status
      errors {
        field
        message
      }
      mightget {
        id
        status
        ...BoughtNotBought_mightget
      }
      customer {
        id
        mightgets(first: $count) {
          edges {
            node {
              id
              ...MightgetItem_mightget
            }
          }
        }
      }
    }
  }
`;

/** Starts a paused plan with one save; its answer brings back the first page of the index's plans. */
export const restartMightget = makeMutation<planMutationsRestartMutation>(restart, {}, { count: PAGE_SIZE });

/** Records the buy or don't-buy choice, and moves the saved money where the customer chose. */
export const decideMightget = makeMutation<planMutationsDecideMutation>(decide, {}, { count: PAGE_SIZE });
