/**
 * @generated SignedSource<<91a887d462b3852d4cdbcd3d5909bf7c>>
 * @relayHash f04e9733ca2ff29950e876b95b5e6baf
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a9129121803672e7292977f5dfc2b46e5fc19a29629b44ab7f33a369e6da0ab7

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type DeclinePaymentRequestInput = {
  giphyVideo?: GiphyVideoInput | null | undefined;
  message?: string | null | undefined;
  paymentRequestId: string;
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
export type DeclinePaymentRequestMutation$variables = {
  input: DeclinePaymentRequestInput;
};
export type DeclinePaymentRequestMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly paymentRequest: {
      readonly amountInCents: number | null | undefined;
      readonly declinedGiphyVideo: {
        readonly description: string | null | undefined;
        readonly gifUrl: string | null | undefined;
        readonly giphyId: string;
        readonly height: number;
        readonly imageUrl: string | null | undefined;
        readonly url: string;
        readonly width: number;
      } | null | undefined;
      readonly declinedMessage: string | null | undefined;
      readonly effectiveAt: string | null | undefined;
      readonly giphyVideo: {
        readonly description: string | null | undefined;
        readonly gifUrl: string | null | undefined;
        readonly giphyId: string;
        readonly height: number;
        readonly imageUrl: string | null | undefined;
        readonly url: string;
        readonly width: number;
      } | null | undefined;
      readonly id: string;
      readonly message: string | null | undefined;
      readonly requestStatus: string | null | undefined;
      readonly sentOrReceived: string | null | undefined;
      readonly statusSubtitle: string | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type DeclinePaymentRequestMutation = {
  response: DeclinePaymentRequestMutation$data;
  variables: DeclinePaymentRequestMutation$variables;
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
v2 = [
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
    "concreteType": "DeclinePaymentRequestPayload",
    "kind": "LinkedField",
    "name": "declinePaymentRequest",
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
        "concreteType": "PaymentRequest",
        "kind": "LinkedField",
        "name": "paymentRequest",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "sentOrReceived",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "amountInCents",
            "storageKey": null
          },
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "effectiveAt",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "requestStatus",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "statusSubtitle",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "declinedMessage",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "GiphyVideo",
            "kind": "LinkedField",
            "name": "giphyVideo",
            "plural": false,
            "selections": (v2/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "GiphyVideo",
            "kind": "LinkedField",
            "name": "declinedGiphyVideo",
            "plural": false,
            "selections": (v2/*:: as any*/),
            "storageKey": null
          }
        ],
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
    "name": "DeclinePaymentRequestMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DeclinePaymentRequestMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "a9129121803672e7292977f5dfc2b46e5fc19a29629b44ab7f33a369e6da0ab7",
    "metadata": {},
    "name": "DeclinePaymentRequestMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "a95b868cb0df59bfea775961fea5c699";

export default node;
