/**
 * @generated SignedSource<<9ae6e994a399dd2288d4423e93c50cc5>>
 * @relayHash 35af1f9801e1636b79a9d24aec705794
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID dcc654e3fb614f82b9cf5a8b11260cf63f5af53c3d53264a9dedcf2151f8a81e

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CreatePaymentRequestInput = {
  amountInCents: number;
  contactId: string;
  giphyVideo?: GiphyVideoInput | null | undefined;
  message?: string | null | undefined;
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
export type CreatePaymentRequestMutation$variables = {
  connections: ReadonlyArray<string>;
  input: CreatePaymentRequestInput;
  scale?: number | null | undefined;
};
export type CreatePaymentRequestMutation$data = {
  readonly response: {
    readonly contactItem: {
      readonly id: string;
      readonly relatedItem: {
        readonly __typename: string;
        readonly actionedAt?: string | null | undefined;
        readonly amountInCents?: number | null | undefined;
        readonly effectiveAt?: string | null | undefined;
        readonly id: string;
        readonly message?: string | null | undefined;
        readonly requestStatus?: string | null | undefined;
        readonly sentOrReceived?: string | null | undefined;
        readonly sourceTransaction?: {
          readonly id: string;
        } | null | undefined;
        readonly statusSubtitle?: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly paymentRequest: {
      readonly actionedAt: string | null | undefined;
      readonly amountInCents: number | null | undefined;
      readonly effectiveAt: string | null | undefined;
      readonly id: string;
      readonly message: string | null | undefined;
      readonly requestStatus: string | null | undefined;
      readonly sentOrReceived: string | null | undefined;
      readonly statusSubtitle: string | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CreatePaymentRequestMutation = {
  response: CreatePaymentRequestMutation$data;
  variables: CreatePaymentRequestMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "connections"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "input"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "scale"
},
v3 = [
  {
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  },
  {
    "kind": "Variable",
    "name": "scale",
    "variableName": "scale"
  }
],
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "message",
  "storageKey": null
},
v6 = {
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
    (v5/*:: as any*/)
  ],
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sentOrReceived",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "requestStatus",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "statusSubtitle",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "effectiveAt",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "actionedAt",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "concreteType": "PaymentRequest",
  "kind": "LinkedField",
  "name": "paymentRequest",
  "plural": false,
  "selections": [
    (v7/*:: as any*/),
    (v8/*:: as any*/),
    (v9/*:: as any*/),
    (v5/*:: as any*/),
    (v10/*:: as any*/),
    (v11/*:: as any*/),
    (v12/*:: as any*/),
    (v13/*:: as any*/)
  ],
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "concreteType": "ContactItem",
  "kind": "LinkedField",
  "name": "contactItem",
  "plural": false,
  "selections": [
    (v7/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "relatedItem",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "__typename",
          "storageKey": null
        },
        (v7/*:: as any*/),
        {
          "kind": "InlineFragment",
          "selections": [
            (v8/*:: as any*/),
            (v9/*:: as any*/),
            (v5/*:: as any*/),
            (v10/*:: as any*/),
            (v11/*:: as any*/),
            (v12/*:: as any*/),
            (v13/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "RelatedCustomerTransaction",
              "kind": "LinkedField",
              "name": "sourceTransaction",
              "plural": false,
              "selections": [
                (v7/*:: as any*/)
              ],
              "storageKey": null
            }
          ],
          "type": "PaymentRequest",
          "abstractKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "CreatePaymentRequestMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v3/*:: as any*/),
        "concreteType": "CreatePaymentRequestPayload",
        "kind": "LinkedField",
        "name": "createPaymentRequest",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          (v6/*:: as any*/),
          (v14/*:: as any*/),
          (v15/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "CreatePaymentRequestMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v3/*:: as any*/),
        "concreteType": "CreatePaymentRequestPayload",
        "kind": "LinkedField",
        "name": "createPaymentRequest",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          (v6/*:: as any*/),
          (v14/*:: as any*/),
          (v15/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "filters": null,
            "handle": "appendNode",
            "key": "",
            "kind": "LinkedHandle",
            "name": "contactItem",
            "handleArgs": [
              {
                "kind": "Variable",
                "name": "connections",
                "variableName": "connections"
              },
              {
                "kind": "Literal",
                "name": "edgeTypeName",
                "value": "ContactItemEdge"
              }
            ]
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "dcc654e3fb614f82b9cf5a8b11260cf63f5af53c3d53264a9dedcf2151f8a81e",
    "metadata": {},
    "name": "CreatePaymentRequestMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "4c7661fba46200dda88bf82a18f07942";

export default node;
