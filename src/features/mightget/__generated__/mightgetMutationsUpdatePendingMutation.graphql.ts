/**
 * @generated SignedSource<<fc8f61fc10abcaca2e611bd5eb21b720>>
 * @relayHash 5daf9d04b1867df7d6cb2e02d48681a0
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 719e2fa5e058015d7857d241909f731ae2e251024ec32e64efd586b67c8b2924

import { ConcreteRequest } from 'relay-runtime';
export type UpdatePendingMightgetInput = {
  accountCustomerType: string;
  installmentFrequency: string;
  installments: number;
  name: string;
  pendingMightgetId: string;
  priceInCents: number;
  url: string;
};
export type mightgetMutationsUpdatePendingMutation$variables = {
  input: UpdatePendingMightgetInput;
  scale?: number | null | undefined;
};
export type mightgetMutationsUpdatePendingMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pendingMightget: {
      readonly accountCustomerType: string | null | undefined;
      readonly id: string;
      readonly image: {
        readonly scaled: string | null | undefined;
      } | null | undefined;
      readonly installmentFrequency: string | null | undefined;
      readonly installments: number | null | undefined;
      readonly name: string | null | undefined;
      readonly priceInCents: number | null | undefined;
      readonly url: string | null | undefined;
    } | null | undefined;
    readonly status: string | null | undefined;
  } | null | undefined;
};
export type mightgetMutationsUpdatePendingMutation = {
  response: mightgetMutationsUpdatePendingMutation$data;
  variables: mightgetMutationsUpdatePendingMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "scale"
  }
],
v1 = [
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
    "concreteType": "UpdatePendingMightgetPayload",
    "kind": "LinkedField",
    "name": "updatePendingMightget",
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
        "concreteType": "PendingMightget",
        "kind": "LinkedField",
        "name": "pendingMightget",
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
            "name": "url",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "name",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "priceInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "installments",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "installmentFrequency",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "accountCustomerType",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Image",
            "kind": "LinkedField",
            "name": "image",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "scaled",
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
    "name": "mightgetMutationsUpdatePendingMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "mightgetMutationsUpdatePendingMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "719e2fa5e058015d7857d241909f731ae2e251024ec32e64efd586b67c8b2924",
    "metadata": {},
    "name": "mightgetMutationsUpdatePendingMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "a15c4dab820946069a262d80fb3485b9";

export default node;
