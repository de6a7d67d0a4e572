/**
 * @generated SignedSource<<db33364362fb30fa4d8ecacc8a9626ee>>
 * @relayHash 81bc553c7105a3282fedd27f2b5441c9
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c65e5745468abcf626f6955196bd721c23f64401674ee2f7220e7b60de783c8b

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CreatePaymentGifReplyInput = {
  giphyVideo: GiphyVideoInput;
  paymentId: string;
};
export type GiphyVideoInput = {
  description?: string | null | undefined;
  gifUrl?: string | null | undefined;
  giphyId: string;
  height: number;
  imageUrl?: string | null | undefined;
  url: string;
  width: number;
};
export type CreatePaymentGifReplyMutation$variables = {
  input: CreatePaymentGifReplyInput;
};
export type CreatePaymentGifReplyMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly payment: {
      readonly id: string;
      readonly reply: {
        readonly createdAt: string | null | undefined;
        readonly giphyVideo: {
          readonly description: string | null | undefined;
          readonly gifUrl: string | null | undefined;
          readonly giphyId: string;
          readonly height: number;
          readonly imageUrl: string | null | undefined;
          readonly url: string;
          readonly width: number;
        } | null | undefined;
        readonly id: string | null | undefined;
        readonly message: string | null | undefined;
      } | null | undefined;
      readonly replyable: boolean | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CreatePaymentGifReplyMutation$rawResponse = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly payment: {
      readonly id: string;
      readonly reply: {
        readonly createdAt: string | null | undefined;
        readonly giphyVideo: {
          readonly description: string | null | undefined;
          readonly gifUrl: string | null | undefined;
          readonly giphyId: string;
          readonly height: number;
          readonly imageUrl: string | null | undefined;
          readonly url: string;
          readonly width: number;
        } | null | undefined;
        readonly id: string | null | undefined;
        readonly message: string | null | undefined;
      } | null | undefined;
      readonly replyable: boolean | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CreatePaymentGifReplyMutation = {
  rawResponse: CreatePaymentGifReplyMutation$rawResponse;
  response: CreatePaymentGifReplyMutation$data;
  variables: CreatePaymentGifReplyMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "message",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "CreatePaymentGifReplyPayload",
    "kind": "LinkedField",
    "name": "createPaymentGifReply",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "status",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Error",
        "kind": "LinkedField",
        "name": "errors",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "field",
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Payment",
        "kind": "LinkedField",
        "name": "payment",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "replyable",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "PaymentReply",
            "kind": "LinkedField",
            "name": "reply",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "createdAt",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "GiphyVideo",
                "kind": "LinkedField",
                "name": "giphyVideo",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "giphyId",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "description",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "url",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "gifUrl",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "imageUrl",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "height",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "width",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "CreatePaymentGifReplyMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreatePaymentGifReplyMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "c65e5745468abcf626f6955196bd721c23f64401674ee2f7220e7b60de783c8b",
    "metadata": {},
    "name": "CreatePaymentGifReplyMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "1e7af4a546488fe0bfe335e182f26943";

export default node;
