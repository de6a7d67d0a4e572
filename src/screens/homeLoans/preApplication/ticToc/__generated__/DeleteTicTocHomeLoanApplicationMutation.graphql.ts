/**
 * @generated SignedSource<<515f75265e3f012cf4541ed248efa2cc>>
 * @relayHash 074874b96542d58fe80ed3107ce3f9f9
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d070d040ef49987fffb35fbf6bb675ba0024ab6c6d63125b43ac06b4252007ba

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type DeleteTicTocHomeLoanApplicationInput = {
  ticTocHomeLoanApplicationId: string;
};
export type DeleteTicTocHomeLoanApplicationMutation$variables = {
  input: DeleteTicTocHomeLoanApplicationInput;
};
export type DeleteTicTocHomeLoanApplicationMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly ticTocHomeLoanApplication: {
        readonly id: string;
        readonly status: string | null | undefined;
        readonly url: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type DeleteTicTocHomeLoanApplicationMutation = {
  response: DeleteTicTocHomeLoanApplicationMutation$data;
  variables: DeleteTicTocHomeLoanApplicationMutation$variables;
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
  "name": "status",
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
    "concreteType": "DeleteTicTocHomeLoanApplicationPayload",
    "kind": "LinkedField",
    "name": "deleteTicTocHomeLoanApplication",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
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
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "TicTocHomeLoanApplication",
            "kind": "LinkedField",
            "name": "ticTocHomeLoanApplication",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "url",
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
    "name": "DeleteTicTocHomeLoanApplicationMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DeleteTicTocHomeLoanApplicationMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "d070d040ef49987fffb35fbf6bb675ba0024ab6c6d63125b43ac06b4252007ba",
    "metadata": {},
    "name": "DeleteTicTocHomeLoanApplicationMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "5ff5dfa89bb5290f3ce533d923e38ab4";

export default node;
