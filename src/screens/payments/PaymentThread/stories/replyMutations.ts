/*
 * Posts a text or GIF reply to a payment and shows it before the server answers. Each mutation is
 * paired with an optimistic response in the shape of its own selection, which Relay writes to the
 * store at once and rolls back when the real answer or an error arrives. The exported functions
 * hand the answer on as it came, so checking its status and errors is left to the caller.
 */
import { graphql } from 'react-relay';
import DateFormatter from '#/lib/DateFormatter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { GiphyVideoRecord } from '#/components/GiphyDrawer/selectSuitableVersion';
import type {
  CreatePaymentGifReplyMutation,
  CreatePaymentGifReplyMutation$data,
} from './__generated__/CreatePaymentGifReplyMutation.graphql';
import type {
  CreatePaymentReplyMutation,
  CreatePaymentReplyMutation$data,
} from './__generated__/CreatePaymentReplyMutation.graphql';

/**
 * The raw response type lets the optimistic response be type-checked against the whole selection.
 * A field added here has to be added to the optimistic response as well, or Relay finds it
 * missing.
 */
const replyMutation = graphql`
  mutation CreatePaymentReplyMutation($input: CreatePaymentReplyInput!) @raw_response_type {
    response: createPaymentReply(input: $input) {
      status
      errors {
        field
        message
      }
      payment {
        id
        replyable
        reply {
          id
          message
          createdAt
        }
      }
    }
  }
`;

const gifReplyMutation = graphql`
  mutation CreatePaymentGifReplyMutation($input: CreatePaymentGifReplyInput!) @raw_response_type {
    response: createPaymentGifReply(input: $input) {
      status
      errors {
        field
        message
      }
      payment {
        id
        replyable
        reply {
          id
          message
          createdAt
          giphyVideo {
            giphyId
            description
            url
            gifUrl
            imageUrl
            height
            width
          }
        }
      }
    }
  }
`;

/** What an older app shows beside a GIF reply it cannot draw. */
export const GIF_REPLY_TEXT = 'Please update your client to see this GIF reply';

/**
 * The device's clock fills createdAt until the server's own time replaces it.
 */
const now = () => DateFormatter.toIso8601WithDeviceZone(new Date());

/**
 * The write lands on the store record whose id is paymentId. It turns replyable off together with
 * adding the reply, so the payment does not offer a second reply while the first is on its way.
 */
const commitReply = makeMutation<CreatePaymentReplyMutation>(replyMutation, input => ({
  optimisticResponse: {
    response: {
      status: 'OK',
      errors: null,
      payment: { id: input.paymentId, replyable: false, reply: { id: '', message: input.message, createdAt: now() } },
    },
  },
}));

/**
 * Optional GIF fields are filled with null because Relay reads undefined as missing data and null
 * as known to be empty: a GIF without gifUrl is written with gifUrl null.
 */
const commitGifReply = makeMutation<CreatePaymentGifReplyMutation>(gifReplyMutation, input => ({
  optimisticResponse: {
    response: {
      status: 'OK',
      errors: null,
      payment: {
        id: input.paymentId,
        replyable: false,
        reply: {
          id: '',
          message: GIF_REPLY_TEXT,
          giphyVideo: {
            ...input.giphyVideo,
            description: input.giphyVideo.description ?? null,
            gifUrl: input.giphyVideo.gifUrl ?? null,
            imageUrl: input.giphyVideo.imageUrl ?? null,
          },
          createdAt: now(),
        },
      },
    },
  },
}));

export type ReplyPayload = CreatePaymentReplyMutation$data['response'];
export type GifReplyPayload = CreatePaymentGifReplyMutation$data['response'];

/** The payment's one reply, shown at once; a refusal takes it back. */
export function createPaymentReply(input: { paymentId: string; message: string }): Promise<ReplyPayload> {
  return commitReply(input);
}

/** A GIF as the payment's one reply, shown at once; a refusal takes it back. */
export function createPaymentGifReply(input: {
  paymentId: string;
  giphyVideo: GiphyVideoRecord;
}): Promise<GifReplyPayload> {
  return commitGifReply({ ...input, giphyVideo: { ...input.giphyVideo } });
}
