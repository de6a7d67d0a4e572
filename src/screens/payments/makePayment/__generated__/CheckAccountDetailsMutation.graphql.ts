/**
 * @generated SignedSource<<56bc865d1c133be80ce6568fa8b693a4>>
 * @relayHash a1e14d42cc3450a29d47ba6e5e433ede
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ce873bd5cf87e66f8eed6b78078b826e6e4715fb742bff2f96e9e6245f194768

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CheckAccountDetailsInput = {
  accountNumber: string;
  bsb: string;
  name: string;
};
export type CheckAccountDetailsMutation$variables = {
  accountNumber?: string | null | undefined;
  input: CheckAccountDetailsInput;
};
export type CheckAccountDetailsMutation$data = {
  readonly response: {
    readonly bsbDetails: {
      readonly bankIdentifier: string | null | undefined;
      readonly bankName: string | null | undefined;
      readonly bsb: string;
      readonly delayedOskoWarningText: string | null | undefined;
      readonly image: {
        readonly scaled: string | null | undefined;
      } | null | undefined;
      readonly payeeDigest: string | null | undefined;
      readonly supportsOsko: boolean;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly verificationResult: string | null | undefined;
  } | null | undefined;
};
export type CheckAccountDetailsMutation = {
  response: CheckAccountDetailsMutation$data;
  variables: CheckAccountDetailsMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "accountNumber"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "input"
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
    "concreteType": "CheckAccountDetailsPayload",
    "kind": "LinkedField",
    "name": "checkAccountDetails",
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
        "concreteType": "BsbDetails",
        "kind": "LinkedField",
        "name": "bsbDetails",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "bsb",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "bankIdentifier",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "bankName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "supportsOsko",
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
          },
          {
            "alias": null,
            "args": [
              {
                "kind": "Variable",
                "name": "accountNumber",
                "variableName": "accountNumber"
              }
            ],
            "kind": "ScalarField",
            "name": "payeeDigest",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "delayedOskoWarningText",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "verificationResult",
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
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "CheckAccountDetailsMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "CheckAccountDetailsMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "ce873bd5cf87e66f8eed6b78078b826e6e4715fb742bff2f96e9e6245f194768",
    "metadata": {},
    "name": "CheckAccountDetailsMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "2a685a18d1093f6135143c8448ad5855";

export default node;
