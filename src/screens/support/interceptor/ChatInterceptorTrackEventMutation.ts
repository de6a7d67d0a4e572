import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { ChatInterceptorTrackEventMutation } from './__generated__/ChatInterceptorTrackEventMutation.graphql';

/** Tells the bank how the customer met a suggestion; the customer never hears of a failure. */
export const useChatInterceptorTrackEvent = makeUseMutation<ChatInterceptorTrackEventMutation>(graphql`
  mutation ChatInterceptorTrackEventMutation($input: ChatInterceptorTrackEventInput!) {
    response: chatInterceptorTrackEvent(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`);
