/* eslint-disable @typescript-eslint/no-unused-expressions -- spread unmasked into its owners' records, never read alone */
import { graphql } from 'react-relay';

// What a payment method must carry to be paid with, or saved, under the device's signature: the
// contact screens, the thread and the settlement drawer ask it of the same method.
graphql`
  fragment signablePaymentMethodFragment_paymentMethod on ContactPaymentMethod {
    id
    paymentMethodType
    payeeName
    payeeDigest
    username
    payIdType
    payIdValue
    payIdValueForDisplay
    bsb
    accountNumber
    accountType
    billerCode
    customerReferenceNumber
    transferwiseRecipientId
  }
`;
