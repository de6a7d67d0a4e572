/*
 * Defines the mutations that start, cancel, submit, link and unlink a dispute. Each aliases its
 * field to `response` and selects `status` and `errors`, so a refusal arrives as data and not as a
 * failed request. Relay merges the returned records into its store by `id`, so the fields selected
 * here decide what an open screen sees change without another query.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { InitiateDisputeMutation } from './__generated__/InitiateDisputeMutation.graphql';
import type { CancelDisputeMutation } from './__generated__/CancelDisputeMutation.graphql';
import type { SubmitDisputeMutation } from './__generated__/SubmitDisputeMutation.graphql';
import type { LinkTransactionToDisputeMutation } from './__generated__/LinkTransactionToDisputeMutation.graphql';
import type { UnlinkTransactionFromDisputeMutation } from './__generated__/UnlinkTransactionFromDisputeMutation.graphql';

/**
 * `deleted` and `currentQuestion` are the fields `handleSurveyResponse` needs to choose the next
 * page: a current question q-2 opens that question, null leads to the summary.
 */
export const initiateDispute = makeMutation<InitiateDisputeMutation>(graphql`
  mutation InitiateDisputeMutation($input: InitiateDisputeInput!) {
    response: initiateDispute(input: $input) {
      status
      errors {
        field
        message
      }
      dispute {
        id
        deleted
        currentQuestion {
          id
        }
      }
    }
  }
`);

/**
 * Besides the status, this refreshes the transaction's related activities. The transaction's `id`
 * is needed for Relay to update the stored transaction.
 */
export const cancelDispute = makeMutation<CancelDisputeMutation>(graphql`
  mutation CancelDisputeMutation($input: CancelDisputeInput!) {
    response: cancelDispute(input: $input) {
      status
      dispute {
        id
        status
        transaction {
          __typename
          ... on TransactionInterface {
            relatedActivities {
              traits
              id
            }
          }
          ... on Node {
            id
          }
        }
      }
      errors {
        field
        message
      }
    }
  }
`);

/**
 * `pending` is not selected, so the store keeps its earlier value after a submit.
 */
export const submitDispute = makeMutation<SubmitDisputeMutation>(graphql`
  mutation SubmitDisputeMutation($input: SubmitDisputeInput!) {
    response: submitDispute(input: $input) {
      status
      errors {
        field
        message
      }
      dispute {
        id
        status
        completed
      }
    }
  }
`);

/**
 * Selects the dispute's own transaction but not `linkedTransactions`, so this response alone does
 * not change a stored list of links.
 */
export const linkTransactionToDispute = makeMutation<LinkTransactionToDisputeMutation>(graphql`
  mutation LinkTransactionToDisputeMutation($input: LinkTransactionToDisputeInput!) {
    response: linkTransactionToDispute(input: $input) {
      dispute {
        id
        transaction {
          __typename
          ... on TransactionInterface {
            id
          }
          ... on Node {
            id
          }
        }
      }
      status
      errors {
        field
        message
      }
    }
  }
`);

/**
 * Returns the links that remain, and Relay replaces the stored edges with them. Without this
 * selection an unlinked row would stay on the summary until the next query.
 */
export const unlinkTransactionFromDispute = makeMutation<UnlinkTransactionFromDisputeMutation>(graphql`
  mutation UnlinkTransactionFromDisputeMutation($input: UnlinkTransactionFromDisputeInput!) {
    response: unlinkTransactionFromDispute(input: $input) {
      dispute {
        id
        linkedTransactions {
          edges {
            node {
              __typename
              ... on Node {
                id
              }
              ... on TransactionInterface {
                dispute {
                  id
                }
              }
            }
          }
        }
      }
      status
      errors {
        field
        message
      }
    }
  }
`);
