/**
 * @generated SignedSource<<a75260341c40ffa76beabc6dc7e392f4>>
 * @relayHash 9f5bf795efe8992ae42f433e1901a2c8
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID cb63a0fa840c4df37b127e317f2d09ed6432e59cba2a2de6e48150466638b8ea

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ToggleSpendableBalanceVisibilityInput = {
  accountId?: string | null | undefined;
};
export type ToggleSpendableBalanceVisibilityMutation$variables = {
  input: ToggleSpendableBalanceVisibilityInput;
};
export type ToggleSpendableBalanceVisibilityMutation$data = {
  readonly response: {
    readonly account: {
      readonly id: string;
      readonly spendableBalanceVisible: boolean | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ToggleSpendableBalanceVisibilityMutation = {
  response: ToggleSpendableBalanceVisibilityMutation$data;
  variables: ToggleSpendableBalanceVisibilityMutation$variables;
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
  "name": "id",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "spendableBalanceVisible",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ToggleSpendableBalanceVisibilityMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "ToggleSpendableBalanceVisibilityPayload",
        "kind": "LinkedField",
        "name": "toggleSpendableBalanceVisibility",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": null,
            "kind": "LinkedField",
            "name": "account",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              (v5/*:: as any*/)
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
    "name": "ToggleSpendableBalanceVisibilityMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "ToggleSpendableBalanceVisibilityPayload",
        "kind": "LinkedField",
        "name": "toggleSpendableBalanceVisibility",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": null,
            "kind": "LinkedField",
            "name": "account",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "__typename",
                "storageKey": null
              },
              (v4/*:: as any*/),
              (v5/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "cb63a0fa840c4df37b127e317f2d09ed6432e59cba2a2de6e48150466638b8ea",
    "metadata": {},
    "name": "ToggleSpendableBalanceVisibilityMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "15f7ccee848f4777ef33f10d9a4c005f";

export default node;
