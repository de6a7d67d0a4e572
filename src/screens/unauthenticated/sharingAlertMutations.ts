/*
 * Defines the hooks behind a data-sharing request: one obtains the one-time password, the other
 * declines. Both send an input object and read the result under the alias `response`, but only the
 * first selects data besides status and errors.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { DeclineOpenBankingSharingArrangementMutation } from './__generated__/DeclineOpenBankingSharingArrangementMutation.graphql';
import type { GenerateOpenBankingSharingArrangementOtpMutation } from './__generated__/GenerateOpenBankingSharingArrangementOtpMutation.graphql';

/** The one-time password that the data recipient asks for, after a step-up. */
export const useGenerateOpenBankingSharingArrangementOtp =
  makeUseMutation<GenerateOpenBankingSharingArrangementOtpMutation>(graphql`
    mutation GenerateOpenBankingSharingArrangementOtpMutation($input: GenerateOpenBankingSharingArrangementOtpInput!) {
      response: generateOpenBankingSharingArrangementOtp(input: $input) {
        status
        errors {
          field
          message
        }
        otp
        expiresIn
      }
    }
  `);

/**
 * The response does not return the arrangement, so it brings Relay no changed record; the declined
 * request disappears from the screen only through a new fetch.
 */
export const useDeclineOpenBankingSharingArrangement = makeUseMutation<DeclineOpenBankingSharingArrangementMutation>(
  graphql`
    mutation DeclineOpenBankingSharingArrangementMutation($input: DeclineOpenBankingSharingArrangementInput!) {
      response: declineOpenBankingSharingArrangement(input: $input) {
        status
        errors {
          field
          message
        }
      }
    }
  `,
);
