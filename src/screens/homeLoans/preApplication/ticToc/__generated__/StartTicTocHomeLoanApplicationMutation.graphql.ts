/**
 * @generated SignedSource<<44fe137411144fa1d68406439138e6a6>>
 * @relayHash e631b78cd1c6ebef33dcfa2370626451
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9b7c33b1204103c7cc9af5f280891ee3149490095fcfa0f57f84d58ac3e0d4d8

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StartTicTocHomeLoanApplicationInput = {
  accountCustomerType: string;
};
export type StartTicTocHomeLoanApplicationMutation$variables = {
  input: StartTicTocHomeLoanApplicationInput;
};
export type StartTicTocHomeLoanApplicationMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly ticTocHomeLoanApplication: {
      readonly accountCustomerType: string | null | undefined;
      readonly canGenerateExpenses: boolean | null | undefined;
      readonly id: string;
      readonly status: string | null | undefined;
      readonly url: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type StartTicTocHomeLoanApplicationMutation = {
  response: StartTicTocHomeLoanApplicationMutation$data;
  variables: StartTicTocHomeLoanApplicationMutation$variables;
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
v2 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "StartTicTocHomeLoanApplicationPayload",
    "kind": "LinkedField",
    "name": "startTicTocHomeLoanApplication",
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
        "concreteType": "TicTocHomeLoanApplication",
        "kind": "LinkedField",
        "name": "ticTocHomeLoanApplication",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          (v1/*:: as any*/),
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
            "name": "accountCustomerType",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "canGenerateExpenses",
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
    "name": "StartTicTocHomeLoanApplicationMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "StartTicTocHomeLoanApplicationMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "9b7c33b1204103c7cc9af5f280891ee3149490095fcfa0f57f84d58ac3e0d4d8",
    "metadata": {},
    "name": "StartTicTocHomeLoanApplicationMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "89a1e60644dfc92faed807d322815fd2";

export default node;
