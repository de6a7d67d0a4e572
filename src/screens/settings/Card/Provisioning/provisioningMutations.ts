/*
 * Declares the mutations that take a card into a phone wallet. Starting the verification comes
 * first: its answer holds the `otpVerificationUUID` that the code check needs, and the `token` and
 * `panReferenceId` that the wallet mutations take as input. After the check, one mutation per
 * wallet fetches what that wallet needs to add the card. Each aliases its field to `response`, so
 * callers read every payload under the same name.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { ProvisionCardGoogleMutation } from './__generated__/ProvisionCardGoogleMutation.graphql';
import type { ProvisionCardInitiateOtpMutation } from './__generated__/ProvisionCardInitiateOtpMutation.graphql';
import type { ProvisionCardMutation } from './__generated__/ProvisionCardMutation.graphql';
import type { ProvisionCardSamsungMutation } from './__generated__/ProvisionCardSamsungMutation.graphql';
import type { ProvisionCardVerifyOtpMutation } from './__generated__/ProvisionCardVerifyOtpMutation.graphql';

// Each answers its payload whatever its status; the flows read `status` themselves.

export const provisionCardInitiateOtp = makeMutation<ProvisionCardInitiateOtpMutation>(graphql`
  mutation ProvisionCardInitiateOtpMutation($input: ProvisionCardInitiateOtpInput!) {
    response: provisionCardInitiateOtp(input: $input) {
      otpVerificationUUID
      provisionableCard {
        token
        panReferenceId
        id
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
 * Takes the card, the typed code and the verification's UUID. `customer` can be null, as it is in
 * the tests' answer to a wrong code, so its id can't be counted on.
 */
export const provisionCardVerifyOtp = makeMutation<ProvisionCardVerifyOtpMutation>(graphql`
  mutation ProvisionCardVerifyOtpMutation($input: ProvisionCardVerifyOtpInput!) {
    response: provisionCardVerifyOtp(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        id
      }
    }
  }
`);

/**
 * Needs `nonce`, `nonceSignatures` and `publicCertificates` besides the card and token. The three
 * values it returns are each nullable.
 */
export const provisionCard = makeMutation<ProvisionCardMutation>(graphql`
  mutation ProvisionCardMutation($input: ProvisionCardInput!) {
    response: provisionCard(input: $input) {
      encryptedPassData
      activationData
      ephemeralPublicKey
      status
      errors {
        field
        message
      }
    }
  }
`);

/**
 * The `opc` is handed on to the wallet's `pushTokenize` call, together with the address and card
 * details, once `status` is OK.
 */
export const provisionCardGoogle = makeMutation<ProvisionCardGoogleMutation>(graphql`
  mutation ProvisionCardGoogleMutation($input: ProvisionCardGoogleInput!) {
    response: provisionCardGoogle(input: $input) {
      opc
      status
      errors {
        field
        message
      }
    }
  }
`);

export const provisionCardSamsung = makeMutation<ProvisionCardSamsungMutation>(graphql`
  mutation ProvisionCardSamsungMutation($input: ProvisionCardSamsungInput!) {
    response: provisionCardSamsung(input: $input) {
      extraProvisionPayload
      status
      errors {
        field
        message
      }
    }
  }
`);
