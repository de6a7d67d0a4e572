/**
 * @generated SignedSource<<265b5101f32fe2a29440cb9371b44b4d>>
 * @relayHash 3f5dda2c6c7c49164b4d1f82d3f41276
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID bbf28e59349c88df684b025c71a60b30a34da6ecfd039389594a1dd547c3778b

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdateBackofficeKycRequestInput = {
  documentType?: string | null | undefined;
  photo?: string | null | undefined;
  purpose?: string | null | undefined;
  submit?: boolean | null | undefined;
};
export type UpdateBackofficeKYCRequestMutation$variables = {
  input: UpdateBackofficeKycRequestInput;
};
export type UpdateBackofficeKYCRequestMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly pendingAsyncBokycReview: boolean | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateBackofficeKYCRequestMutation = {
  response: UpdateBackofficeKYCRequestMutation$data;
  variables: UpdateBackofficeKYCRequestMutation$variables;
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
    "concreteType": "UpdateBackofficeKycRequestPayload",
    "kind": "LinkedField",
    "name": "updateBackofficeKycRequest",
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
            "kind": "ScalarField",
            "name": "pendingAsyncBokycReview",
            "storageKey": null
          },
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
    "name": "UpdateBackofficeKYCRequestMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateBackofficeKYCRequestMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "bbf28e59349c88df684b025c71a60b30a34da6ecfd039389594a1dd547c3778b",
    "metadata": {},
    "name": "UpdateBackofficeKYCRequestMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "f4448a39342bfca00894d81d1eae09d1";

export default node;
