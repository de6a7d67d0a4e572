/**
 * @generated SignedSource<<2239a80f64e5da2f805e7a00442e8be9>>
 * @relayHash 0b0f8173e4fb65e10b0e2773856c093b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 62853d2689a5beb9357a50a64a1117154d1684a70d4e3ba7f8acae919bc6ec91

import { ConcreteRequest } from 'relay-runtime';
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type CreateMightgetInput = {
  accountCustomerType: string;
  clientMutationId?: string | null | undefined;
  createMethod?: string | null | undefined;
  imageBase64Data?: string | null | undefined;
  initialFromAccountId: string;
  initialTransferAmountInCents: number;
  installmentFrequency: string;
  installments: number;
  manualImage?: boolean | null | undefined;
  manualName?: boolean | null | undefined;
  manualPrice?: boolean | null | undefined;
  name: string;
  pendingMightgetId?: string | null | undefined;
  priceInCents: number;
  startAt?: string | null | undefined;
  stepUp?: StepUpInput | null | undefined;
  url: string;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type mightgetMutationsCreateMutation$variables = {
  count: number;
  input: CreateMightgetInput;
  scale?: number | null | undefined;
};
export type mightgetMutationsCreateMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly mightgets: {
        readonly edges: ReadonlyArray<{
          readonly node: {
            readonly id: string;
          } | null | undefined;
        } | null | undefined> | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly mightget: {
      readonly id: string;
    } | null | undefined;
    readonly status: string | null | undefined;
  } | null | undefined;
};
export type mightgetMutationsCreateMutation = {
  response: mightgetMutationsCreateMutation$data;
  variables: mightgetMutationsCreateMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "count"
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
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = [
  (v3/*:: as any*/)
],
v5 = [
  {
    "alias": "response",
    "args": [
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
    "concreteType": "CreateMightgetPayload",
    "kind": "LinkedField",
    "name": "createMightget",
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
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "message",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Mightget",
        "kind": "LinkedField",
        "name": "mightget",
        "plural": false,
        "selections": (v4/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": [
              {
                "kind": "Variable",
                "name": "first",
                "variableName": "count"
              }
            ],
            "concreteType": "MightgetConnection",
            "kind": "LinkedField",
            "name": "mightgets",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "MightgetEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Mightget",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": (v4/*:: as any*/),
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
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "mightgetMutationsCreateMutation",
    "selections": (v5/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "mightgetMutationsCreateMutation",
    "selections": (v5/*:: as any*/)
  },
  "params": {
    "id": "62853d2689a5beb9357a50a64a1117154d1684a70d4e3ba7f8acae919bc6ec91",
    "metadata": {},
    "name": "mightgetMutationsCreateMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "e89024bd13f2f6b0bdb99bd0be9b632d";

export default node;
