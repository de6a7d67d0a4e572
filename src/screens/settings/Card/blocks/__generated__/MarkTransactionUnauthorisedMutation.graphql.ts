/**
 * @generated SignedSource<<2c744f6c7878cd91b86e815c541fa38f>>
 * @relayHash 86487951992eb2adcc5eb0203a4a53a5
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 12d4b3f13019c8fda978cc1942e922110efc302f91c085df45f15af231322c99

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type MarkTransactionUnauthorisedInput = {
  cardId: string;
  unauthorisedTransactionIds: ReadonlyArray<string>;
};
export type MarkTransactionUnauthorisedMutation$variables = {
  input: MarkTransactionUnauthorisedInput;
};
export type MarkTransactionUnauthorisedMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly transactions: ReadonlyArray<{
      readonly __typename: string;
      readonly id?: string;
      readonly unauthorised: boolean | null | undefined;
    }> | null | undefined;
  } | null | undefined;
};
export type MarkTransactionUnauthorisedMutation = {
  response: MarkTransactionUnauthorisedMutation$data;
  variables: MarkTransactionUnauthorisedMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v3 = {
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
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "unauthorised",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "MarkTransactionUnauthorisedMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "MarkTransactionUnauthorisedPayload",
        "kind": "LinkedField",
        "name": "markTransactionUnauthorised",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": null,
            "kind": "LinkedField",
            "name": "transactions",
            "plural": true,
            "selections": [
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              {
                "kind": "InlineFragment",
                "selections": [
                  (v6/*:: as any*/)
                ],
                "type": "Node",
                "abstractKey": "__isNode"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MarkTransactionUnauthorisedMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "MarkTransactionUnauthorisedPayload",
        "kind": "LinkedField",
        "name": "markTransactionUnauthorised",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": null,
            "kind": "LinkedField",
            "name": "transactions",
            "plural": true,
            "selections": [
              (v4/*:: as any*/),
              {
                "kind": "TypeDiscriminator",
                "abstractKey": "__isTransactionInterface"
              },
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              {
                "kind": "TypeDiscriminator",
                "abstractKey": "__isNode"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "12d4b3f13019c8fda978cc1942e922110efc302f91c085df45f15af231322c99",
    "metadata": {},
    "name": "MarkTransactionUnauthorisedMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "9b5402410506d5f9cf9ad8b051452af8";

export default node;
