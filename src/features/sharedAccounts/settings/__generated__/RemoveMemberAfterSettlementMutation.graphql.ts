/**
 * @generated SignedSource<<c8110270bff5e55eec521f954eeecab8>>
 * @relayHash fd624c4c34d7de78d39ea74e06ea1583
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3bebc5bdf5307e91a930006b4b04adad3e3961c4d2aa8b454de6452d1d58f289

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type RemoveMemberAfterSettlementInput = {
  sharedAccountId: string;
};
export type RemoveMemberAfterSettlementMutation$variables = {
  input: RemoveMemberAfterSettlementInput;
};
export type RemoveMemberAfterSettlementMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly sharedAccount: {
      readonly id: string;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type RemoveMemberAfterSettlementMutation = {
  response: RemoveMemberAfterSettlementMutation$data;
  variables: RemoveMemberAfterSettlementMutation$variables;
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
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "RemoveMemberAfterSettlementPayload",
    "kind": "LinkedField",
    "name": "removeMemberAfterSettlement",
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
        "concreteType": "SharedAccountsGroup",
        "kind": "LinkedField",
        "name": "sharedAccount",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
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
    "name": "RemoveMemberAfterSettlementMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RemoveMemberAfterSettlementMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "3bebc5bdf5307e91a930006b4b04adad3e3961c4d2aa8b454de6452d1d58f289",
    "metadata": {},
    "name": "RemoveMemberAfterSettlementMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "6c008029a9363d0069a1ec0c51dd3212";

export default node;
