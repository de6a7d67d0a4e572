/**
 * @generated SignedSource<<827d9d2fff814f8345ee72adf2e35491>>
 * @relayHash 918da695d08314e3815bf57604e4f849
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID fb4761a2634ded57eb1cf78c6528c297b9074583e653bab1eab78da15b7865cd

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type DeleteIncreaseRequestInput = {
  requestId: string;
};
export type DeleteCashIncreaseRequestMutation$variables = {
  input: DeleteIncreaseRequestInput;
};
export type DeleteCashIncreaseRequestMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly limitRequest: {
      readonly id: string;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type DeleteCashIncreaseRequestMutation = {
  response: DeleteCashIncreaseRequestMutation$data;
  variables: DeleteCashIncreaseRequestMutation$variables;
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
    "concreteType": "DeleteIncreaseRequestPayload",
    "kind": "LinkedField",
    "name": "deleteIncreaseRequest",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "CashIncreaseRequest",
        "kind": "LinkedField",
        "name": "limitRequest",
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
      },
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
    "name": "DeleteCashIncreaseRequestMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DeleteCashIncreaseRequestMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "fb4761a2634ded57eb1cf78c6528c297b9074583e653bab1eab78da15b7865cd",
    "metadata": {},
    "name": "DeleteCashIncreaseRequestMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "26a9ef27992bb82ca2db66bbde08ceae";

export default node;
