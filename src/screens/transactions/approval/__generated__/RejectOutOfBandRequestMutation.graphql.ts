/**
 * @generated SignedSource<<2b2e0853f0e1a85c9917cc5989b2c94d>>
 * @relayHash 1819fe41ec1e099e98e8ada60a7f07b8
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8a7a2113d78587b0e6aa2749c4ebed25dcbdb802e66f6d2eb772197ca38ef7b4

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type OutOfBandRequestInput = {
  requestId: string;
};
export type RejectOutOfBandRequestMutation$variables = {
  input: OutOfBandRequestInput;
};
export type RejectOutOfBandRequestMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly rsaOutOfBandRequest: {
        readonly id: string;
        readonly merchantName: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type RejectOutOfBandRequestMutation = {
  response: RejectOutOfBandRequestMutation$data;
  variables: RejectOutOfBandRequestMutation$variables;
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
  "name": "id",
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
    "concreteType": "RejectOutOfBandRequestPayload",
    "kind": "LinkedField",
    "name": "rejectOutOfBandRequest",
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
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "RSAOutOfBandRequest",
            "kind": "LinkedField",
            "name": "rsaOutOfBandRequest",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "merchantName",
                "storageKey": null
              }
            ],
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
    "name": "RejectOutOfBandRequestMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RejectOutOfBandRequestMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "8a7a2113d78587b0e6aa2749c4ebed25dcbdb802e66f6d2eb772197ca38ef7b4",
    "metadata": {},
    "name": "RejectOutOfBandRequestMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "91c9da612e0ad8dba52d5080a0fa2951";

export default node;
