/* eslint-disable @typescript-eslint/no-unused-expressions -- spread unmasked into its owners' records, never read alone */
import { graphql } from 'react-relay';

// What the thread shows of one item: the thread's list reads it, and the mutations that add an item ask it
// of theirs, so a new payment or request shows as the loaded ones do.
graphql`
  fragment threadItemFragment_contactItem on ContactItem {
    id
    relatedItem {
      __typename
      id
      ... on Payment {
        status
        payer {
          id
        }
        sentOrReceived
        amountInCents
        formattedForeignAmount
        message
        customerReferenceNumber
        accountCustomerType
        fromAccount {
          accountType
        }
        giphyVideo {
          giphyId
          description
          url
          imageUrl
          width
          height
        }
        frequency
        scheduledAt
        effectiveAt
        osko
        paymentType
        paymentRequestId
        sentByOtherCustomer
        performingCustomer {
          listAvatar {
            ...Avatar_avatar
          }
        }
        replyable
        reply {
          message
          giphyVideo {
            giphyId
            description
            url
            imageUrl
            width
            height
          }
        }
        clientMutationId
      }
      ... on PaymentRequest {
        sentOrReceived
        amountInCents
        message
        requestStatus
        statusSubtitle
        effectiveAt
        actionedAt
        sourceTransaction {
          id
          ...RelatedCustomerTransaction_transaction
        }
      }
      ... on ContactActivity {
        title
        subtitle
        effectiveAt
        avatar {
          ...Avatar_avatar
        }
      }
    }
  }
`;
