/**
 * @generated SignedSource<<d9ebe46228ed4d595df17524ee0d3904>>
 * @relayHash 7510367d84d530bcb8c3e04c32536f4c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8e999e364c8e25e941c472a25282d34580bd1be7e5a95264bb308b76c5aded1d

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type OutOfBandRequestInput = {
  requestId: string;
};
export type AcceptOutOfBandRequestMutation$variables = {
  input: OutOfBandRequestInput;
};
export type AcceptOutOfBandRequestMutation$data = {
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
export type AcceptOutOfBandRequestMutation = {
  response: AcceptOutOfBandRequestMutation$data;
  variables: AcceptOutOfBandRequestMutation$variables;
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
    "concreteType": "AcceptOutOfBandRequestPayload",
    "kind": "LinkedField",
    "name": "acceptOutOfBandRequest",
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
    "name": "AcceptOutOfBandRequestMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AcceptOutOfBandRequestMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "8e999e364c8e25e941c472a25282d34580bd1be7e5a95264bb308b76c5aded1d",
    "metadata": {},
    "name": "AcceptOutOfBandRequestMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "45b3216de5d03569f487805a86d623f9";

export default node;
